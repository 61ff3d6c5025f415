import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Points: not built yet, its pages open the placeholder. */
export const POINTS_PAGES = declarePages({
  PointsPage: { segment: 'points', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof POINTS_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof POINTS_PAGES> {}
}
