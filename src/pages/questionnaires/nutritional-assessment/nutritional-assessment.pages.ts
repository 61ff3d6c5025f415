import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** The nutritional assessment: the intro opens by name (and from the report lookup); the rest go by class. */
export const NUTRITIONAL_ASSESSMENT_PAGES = declarePages({
  NutritionalAssessmentPage: {
    segment: 'nutritional-assessment',
    load: () => import('./intro/nutritional-assessment.page').then((m) => m.NutritionalAssessmentPage),
    params: paramsOf(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof NUTRITIONAL_ASSESSMENT_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof NUTRITIONAL_ASSESSMENT_PAGES> {}
}
