import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';
import type { MedicalExamReport } from '@providers/report/report-types';

/** Physical-examination report lookup: not built yet, its pages open the placeholder. */
export const MEDICAL_REPORT_PAGES = declarePages({
  MedicalReportPage: { segment: 'medical-report', params: paramsOf() },
  /** The signed-in user's physical-examination reports, as the lookup found them. */
  MedicalReportListPage: { segment: 'medical-report-list', params: paramsOf<{ reportList: MedicalExamReport[] }>() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof MEDICAL_REPORT_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof MEDICAL_REPORT_PAGES> {}
}
