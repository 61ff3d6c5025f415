import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** The health questionnaire: the base-information form opens by name; its later pages go by class. */
export const HEALTH_QUESTIONNAIRE_PAGES = declarePages({
  HealthQuestionnairePage: {
    segment: 'health-questionnaire',
    load: () => import('./base-info/health-questionnaire.page').then((m) => m.HealthQuestionnairePage),
    params: paramsOf(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof HEALTH_QUESTIONNAIRE_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof HEALTH_QUESTIONNAIRE_PAGES> {}
}
