import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Cancer records: not built yet, its pages open the placeholder. */
export const CANCER_PAGES = declarePages({
  CancerPage: { segment: 'cancer', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof CANCER_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof CANCER_PAGES> {}
}
