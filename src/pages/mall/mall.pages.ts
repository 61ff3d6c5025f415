import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Drug mall: not built yet, its pages open the placeholder. */
export const MALL_PAGES = declarePages({
  MallPage: { segment: 'mall', params: paramsOf<{ item?: unknown }>() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof MALL_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof MALL_PAGES> {}
}
