import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';
import type { ResultChannel } from '@providers/core/result-channel';
import type { AddressId, GiftId } from '@providers/points-and-finance/points-types';

/** The address chooser answers the picked address's id. */
export interface AddressChooserParams {
  choice?: ResultChannel<AddressId>;
}

/** The address editor: an existing address by its id, or a new one. */
export interface AddressEditorParams {
  id?: AddressId | null;
}

/** The gift detail and the order confirmation: the gift's id. */
export interface GiftParams {
  id?: GiftId;
}

/** Points: the balance with the daily sign-in, gifts and their exchange, the flow and the exchange records. */
export const POINTS_PAGES = declarePages({
  PointsPage: { segment: 'points', load: () => import('./points-home/points.page').then((m) => m.PointsPage), params: paramsOf() },
  PointsFlowPage: { segment: 'points-flow', load: () => import('./points-flow/points-flow.page').then((m) => m.PointsFlowPage), params: paramsOf() },
  ExchangeListPage: { segment: 'exchange-list', load: () => import('./exchange-list/exchange-list.page').then((m) => m.ExchangeListPage), params: paramsOf() },
  AddressListPage: {
    segment: 'address-list',
    load: () => import('./address/address-list.page').then((m) => m.AddressListPage),
    params: paramsOf<AddressChooserParams>(),
  },
  AddressReplacePage: {
    segment: 'address-replace',
    load: () => import('./address/address-replace.page').then((m) => m.AddressReplacePage),
    params: paramsOf<AddressEditorParams>(),
  },
  PointsDetailPage: {
    segment: 'points-detail',
    load: () => import('./gift/points-detail.page').then((m) => m.PointsDetailPage),
    params: paramsOf<GiftParams>(),
  },
  OrderFormPage: { segment: 'order-form', load: () => import('./gift/order-form.page').then((m) => m.OrderFormPage), params: paramsOf<GiftParams>() },
  ExchangeSuccessPage: {
    segment: 'exchange-success',
    load: () => import('./gift/exchange-success.page').then((m) => m.ExchangeSuccessPage),
    params: paramsOf(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof POINTS_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof POINTS_PAGES> {}
}
