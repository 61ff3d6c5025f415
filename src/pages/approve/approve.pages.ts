/*
 * Registers the certification page under the segment `approve`, loaded on demand, and merges its
 * parameter and result types into the registry's maps.
 */
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

export const APPROVE_PAGES = declarePages({
  ApprovePage: { segment: 'approve', load: () => import('./approve.page').then((m) => m.ApprovePage), params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof APPROVE_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof APPROVE_PAGES> {}
}
