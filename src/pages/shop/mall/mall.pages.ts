/*
 * Declares the three mall pages with their segments, lazy imports and parameter types, and merges
 * those types into the page registry's maps. Each page class sits behind a dynamic import, so it
 * loads only when its `load` runs.
 */
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';
import type { MallAnswerItem, MallDrugItem } from '@providers/shop/shop-types';

/** The drug mall: the drugs of a doctor's answer, bought at the partner pharmacy or found nearby. */
export const MALL_PAGES = declarePages({
  MallPage: { segment: 'mall', load: () => import('./mall.page').then((m) => m.MallPage), params: paramsOf<{ item?: MallAnswerItem }>() },
  OnlinePurchasePage: {
    segment: 'online-purchase',
    load: () => import('./online-purchase.page').then((m) => m.OnlinePurchasePage),
    params: paramsOf<{ orderList: MallDrugItem[]; hasRX: boolean }>(),
  },
  OfflinePurchasePage: {
    segment: 'offline-purchase',
    load: () => import('./offline-purchase.page').then((m) => m.OfflinePurchasePage),
    params: paramsOf<{ items: MallDrugItem[] }>(),
  },
});

/**
 * Declaration merging: both maps derive from MALL_PAGES, so an entry added there is typed here
 * too.
 */
declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof MALL_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof MALL_PAGES> {}
}
