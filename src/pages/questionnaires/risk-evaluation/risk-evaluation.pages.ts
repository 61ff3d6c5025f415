import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** The cancer risk evaluation: the questionnaire list opens by name; the form and result pages go by class. */
export const RISK_EVALUATION_PAGES = declarePages({
  RiskEvaluationPage: {
    segment: 'risk-evaluation',
    load: () => import('./list/risk-evaluation.page').then((m) => m.RiskEvaluationPage),
    params: paramsOf(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof RISK_EVALUATION_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof RISK_EVALUATION_PAGES> {}
}
