import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Shop: not built yet, its pages open the placeholder. */
export const SHOP_PAGES = declarePages({
  ShopPage: { segment: 'shop', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof SHOP_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof SHOP_PAGES> {}
}
