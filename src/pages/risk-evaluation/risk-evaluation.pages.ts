import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Cancer risk evaluation: not built yet, its pages open the placeholder. */
export const RISK_EVALUATION_PAGES = declarePages({
  RiskEvaluationPage: { segment: 'risk-evaluation', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof RISK_EVALUATION_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof RISK_EVALUATION_PAGES> {}
}
