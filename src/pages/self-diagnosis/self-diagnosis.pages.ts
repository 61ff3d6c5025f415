import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Self-diagnosis from lab results: not built yet, its pages open the placeholder. */
export const SELF_DIAGNOSIS_PAGES = declarePages({
  SelfDiagnosisPage: { segment: 'self-diagnosis', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof SELF_DIAGNOSIS_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof SELF_DIAGNOSIS_PAGES> {}
}
