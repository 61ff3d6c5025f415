import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Doctor finance: not built yet, its pages open the placeholder. */
export const FINANCE_PAGES = declarePages({
  FinancePage: { segment: 'finance', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof FINANCE_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof FINANCE_PAGES> {}
}
