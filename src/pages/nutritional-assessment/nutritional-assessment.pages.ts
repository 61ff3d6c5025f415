import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Nutritional assessment: not built yet, its pages open the placeholder. */
export const NUTRITIONAL_ASSESSMENT_PAGES = declarePages({
  NutritionalAssessmentPage: { segment: 'nutritional-assessment', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof NUTRITIONAL_ASSESSMENT_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof NUTRITIONAL_ASSESSMENT_PAGES> {}
}
