import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Health questionnaire: not built yet, its pages open the placeholder. */
export const HEALTH_QUESTIONNAIRE_PAGES = declarePages({
  HealthQuestionnairePage: { segment: 'health-questionnaire', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof HEALTH_QUESTIONNAIRE_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof HEALTH_QUESTIONNAIRE_PAGES> {}
}
