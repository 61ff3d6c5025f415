/*
 * Declares the linked-accounts page for the registry, loaded on demand and without parameters, and
 * merges its parameter and result types into the registry's maps.
 */
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

export const MULTI_ACCOUNT_PAGES = declarePages({
  MultiAccountPage: {
    segment: 'multi-account',
    load: () => import('./multi-account.page').then((m) => m.MultiAccountPage),
    params: paramsOf(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof MULTI_ACCOUNT_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof MULTI_ACCOUNT_PAGES> {}
}
