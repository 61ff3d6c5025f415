import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Physical-examination report lookup: not built yet, its pages open the placeholder. */
export const MEDICAL_REPORT_PAGES = declarePages({
  MedicalReportPage: { segment: 'medical-report', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof MEDICAL_REPORT_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof MEDICAL_REPORT_PAGES> {}
}
