import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';
import type { ResultChannel } from '@providers/core/result-channel';
import type { ReceivingAddress } from '@providers/shop/shop.provider';
import type { CartLine, CommodityFrom, ShopId } from '@providers/shop/shop-types';

/** A catalogue node chosen in the catalogue, with the keyword of the search it was opened from. */
export interface CatalogueChoice {
  catalogueId: ShopId;
  filterStr?: string;
}

export interface ItemDetailParams {
  id: ShopId;
  commodityFrom?: CommodityFrom;
  /** The cart line the detail was opened from: its quantity bounds what may be added. */
  item?: CartLine;
  /** Answered, when the page goes, with the pieces it added to the cart (0 for none). */
  added?: ResultChannel<number>;
}

/** The shop: home, catalogue and search, cart, item detail, order list and the store's addresses. */
export const SHOP_PAGES = declarePages({
  ShopPage: { segment: 'shop', load: () => import('./home/shop.page').then((m) => m.ShopPage), params: paramsOf<{ commodityFrom?: CommodityFrom }>() },
  ShopItemListPage: {
    segment: 'shop-item-list',
    load: () => import('./search/shop-item-list.page').then((m) => m.ShopItemListPage),
    params: paramsOf<{ filterStr?: string; commodityFrom?: CommodityFrom; catalogueId?: ShopId }>(),
  },
  /** `type` 1 pushed (a choice opens the search), 2 a modal (a choice is its dismissal value). */
  ShopDepartmentsPage: {
    segment: 'shop-departments',
    load: () => import('./catalogue/shop-departments.page').then((m) => m.ShopDepartmentsPage),
    params: paramsOf<{ type?: 1 | 2; filterStr?: string }>(),
    result: resultOf<CatalogueChoice>(),
  },
  ShopCartPage: {
    segment: 'shop-cart',
    load: () => import('./cart/shop-cart.page').then((m) => m.ShopCartPage),
    params: paramsOf<{ commodityFrom?: CommodityFrom }>(),
  },
  ShopItemDetailPage: {
    segment: 'shop-item-detail',
    load: () => import('./detail/shop-item-detail.page').then((m) => m.ShopItemDetailPage),
    params: paramsOf<ItemDetailParams>(),
  },
  OrderListPage: { segment: 'order-list', load: () => import('./orders/order-list.page').then((m) => m.OrderListPage), params: paramsOf() },
  AddressManagementPage: {
    segment: 'address-management',
    load: () => import('./addresses/address-management.page').then((m) => m.AddressManagementPage),
    params: paramsOf<{ addressList?: ReceivingAddress[]; isRefresh?: boolean }>(),
  },
  AddressUpdatePage: {
    segment: 'address-update',
    load: () => import('./addresses/address-update.page').then((m) => m.AddressUpdatePage),
    params: paramsOf<{ id?: ShopId }>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof SHOP_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof SHOP_PAGES> {}
}
