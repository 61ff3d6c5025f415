import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** The general diagnosis: the catalogue opens by name; the symptom and drug screens go by class. */
export const GENERAL_DIAGNOSIS_PAGES = declarePages({
  GeneralDiagnosisPage: {
    segment: 'general-diagnosis',
    load: () => import('./catalogue/general-diagnosis.page').then((m) => m.GeneralDiagnosisPage),
    params: paramsOf(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof GENERAL_DIAGNOSIS_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof GENERAL_DIAGNOSIS_PAGES> {}
}
