import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { recordOf, rowsOf } from '@providers/core/read';
import { readData, replyData } from '@providers/core/reply';
import { SessionState } from '@providers/session/session-state';
import type {
  CartLine,
  Commodity,
  CommodityCatalogue,
  CommodityFrom,
  CommodityQuery,
  PartnerConsultItem,
  PartnerConsultReply,
  PartnerPurchaseReply,
  ShopId,
  StoreAddressSave,
  StoreOrder,
  StoreOrderLine,
} from './shop-types';

export type AreaId = number | string;

/** One province (type 1), city (2) or district (3) of the backend's flat area list. */
export interface AreaRecord {
  id: AreaId;
  name: string;
  /** A number or a numeric text. */
  type: number | string;
  /** The province of a city, the city of a district. */
  parentId?: AreaId | null;
}

/** A receiving address as the shared address editor and card read and write it. */
export interface ReceivingAddress {
  /** Absent or empty for an address not stored yet. */
  id?: AreaId | null;
  name?: string | null;
  /** Shown by the card when `name` is empty. */
  username?: string | null;
  phone?: string | null;
  /** Province, city and district ids joined by single blanks. */
  areaId?: string | null;
  /** The store's form: the three names joined by "-". */
  areaName?: string | null;
  /** Street, building and house number. */
  address?: string | null;
  isDefault?: boolean | number | string | null;
  [field: string]: unknown;
}

/** Readers of the shop's replies: lists that are no arrays and records that are no objects read as absent. */
export const SHOP_READS = {
  catalogue: rowsOf<CommodityCatalogue>(),
  commodities: rowsOf<Commodity>(),
  commodity: recordOf<Commodity>(),
  cartLines: rowsOf<CartLine>({ storeCommodityDetail: recordOf() }),
  orders: rowsOf<StoreOrder>({ lines: rowsOf<StoreOrderLine>() }),
  addresses: rowsOf<ReceivingAddress>(),
  address: recordOf<ReceivingAddress>(),
};

/** The three partner calls, which the mall's service offers too. */
export interface PartnerCalls {
  onlinePurchase(request: { consults: PartnerConsultItem[] }): Observable<ResponseEnvelope<PartnerPurchaseReply>>;
  onlineConsult(request: { consults: PartnerConsultItem[] }): Observable<ResponseEnvelope<PartnerConsultReply>>;
  callbackAnon(request: { content: string; phone: string }): Observable<ResponseEnvelope>;
}

/**
 * The shop's calls on the finance backend: catalogue, items, cart, store orders and receiving
 * addresses, the partner pharmacy's hand-over; and the area list of the address editor.
 */
@Injectable({ providedIn: 'root' })
export class ShopProvider implements PartnerCalls {
  private readonly baseServer = inject(BaseServer);
  private readonly session = inject(SessionState);

  getShopCategory(): Observable<ResponseEnvelope<CommodityCatalogue[]>> {
    return this.finance('storeCommodityCatalogue/read/list', 'put').pipe(readData(SHOP_READS.catalogue));
  }

  findRecommendList(commodityFrom: CommodityFrom): Observable<ResponseEnvelope<Commodity[]>> {
    return this.finance('storeCommodityDetail/read/findRecommendList', 'put', { commodityFrom }).pipe(readData(SHOP_READS.commodities));
  }

  findListByMap(query: CommodityQuery): Observable<ResponseEnvelope<Commodity[]>> {
    return this.finance('storeCommodityDetail/read/findListByMap', 'put', { ...query }).pipe(readData(SHOP_READS.commodities));
  }

  getShopCommodityDetail(id: ShopId): Observable<ResponseEnvelope<Commodity>> {
    return this.finance('storeCommodityDetail/commodityDetail', 'put', { id }).pipe(readData(SHOP_READS.commodity));
  }

  /** The cart's lines themselves (a failed or 500 reply fails; a reply without a list is an empty cart). */
  getShoppingCartList(commodityFrom: CommodityFrom): Observable<CartLine[]> {
    return this.finance('storeShoppingCart/shoppingCartList', 'put', { commodityFrom }).pipe(
      readData(SHOP_READS.cartLines),
      replyData(),
      map((lines) => lines ?? []),
    );
  }

  /** Adds `quantity` pieces to the cart; a negative quantity takes pieces away. */
  addToShoppingCart(commodityId: ShopId, price: unknown, quantity: number): Observable<ResponseEnvelope> {
    return this.finance('storeShoppingCart/read/addShoppingCart', 'post', { commodityId, quantity, price });
  }

  /** Without an item id every line of the variant goes. */
  clearShoppingCart(commodityFrom: CommodityFrom, commodityId?: ShopId): Observable<ResponseEnvelope> {
    return this.finance('storeShoppingCart/clearShoppingCart', 'put', { userId: this.session.userId(), commodityFrom, commodityId });
  }

  getOrderList(): Observable<ResponseEnvelope<StoreOrder[]>> {
    return this.finance('storeOrder/orderList', 'put', { userId: this.session.userId() }).pipe(readData(SHOP_READS.orders));
  }

  /** Orders the cart lines to the given receiving address. */
  submitOrder(ids: readonly ShopId[], addressId: ShopId): Observable<ResponseEnvelope> {
    return this.finance('storeOrder/submitOrder', 'post', { shoppingCartIds: ids.join(','), userId: this.session.userId(), addressId });
  }

  getAddressList(): Observable<ResponseEnvelope<ReceivingAddress[]>> {
    return this.finance('storeReceivingAddress/read/list', 'put').pipe(readData(SHOP_READS.addresses));
  }

  getAssressDetail(id: ShopId): Observable<ResponseEnvelope<ReceivingAddress>> {
    return this.finance('storeReceivingAddress/read/detail', 'put', { id }).pipe(readData(SHOP_READS.address));
  }

  updateAddress(address: StoreAddressSave): Observable<ResponseEnvelope> {
    return this.finance('storeReceivingAddress/updateAddress', 'post', { ...address });
  }

  removeAddress(id: ShopId): Observable<ResponseEnvelope> {
    return this.finance('storeReceivingAddress', 'delete', { id });
  }

  getArea(): Observable<ResponseEnvelope<AreaRecord[]>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_COMMON, url: 'area', method: 'get' }).pipe(readData(rowsOf<AreaRecord>()));
  }

  onlinePurchase(request: { consults: PartnerConsultItem[] }): Observable<ResponseEnvelope<PartnerPurchaseReply>> {
    return this.finance('consult/onlinePurchase', 'put', { consults: request.consults }).pipe(readData(recordOf<PartnerPurchaseReply>()));
  }

  onlineConsult(request: { consults: PartnerConsultItem[] }): Observable<ResponseEnvelope<PartnerConsultReply>> {
    return this.finance('consult/onlineConsult', 'put', { consults: request.consults }).pipe(readData(recordOf<PartnerConsultReply>()));
  }

  callbackAnon(request: { content: string; phone: string }): Observable<ResponseEnvelope> {
    return this.finance('consult/callbackAnon', 'put', { content: request.content, phone: request.phone });
  }

  private finance(url: string, method: string, param?: Record<string, unknown>): Observable<ResponseEnvelope> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_FINANCE, url, method, param: param && withoutAbsent(param) });
  }
}

/** The parameters without those whose value is absent (a GET would send them as text). */
function withoutAbsent(param: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(param).filter(([, value]) => value !== undefined && value !== null));
}
