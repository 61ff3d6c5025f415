import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** General diagnosis from symptoms: not built yet, its pages open the placeholder. */
export const GENERAL_DIAGNOSIS_PAGES = declarePages({
  GeneralDiagnosisPage: { segment: 'general-diagnosis', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof GENERAL_DIAGNOSIS_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof GENERAL_DIAGNOSIS_PAGES> {}
}
