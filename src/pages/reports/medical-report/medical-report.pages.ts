import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';
import type { MedicalExamReport } from '@providers/reports/report-types';

/** The physical-examination report lookup: the form (which provides its own lookup service), the list and one report. */
export const MEDICAL_REPORT_PAGES = declarePages({
  MedicalReportPage: { segment: 'medical-report', load: () => import('./medical-report.page').then((m) => m.MedicalReportPage), params: paramsOf() },
  /** The reports found by the lookup, or the signed-in user's own (from the record's data-detail tab). */
  MedicalReportListPage: {
    segment: 'medical-report-list',
    load: () => import('./medical-report-list.page').then((m) => m.MedicalReportListPage),
    params: paramsOf<{ reportList: MedicalExamReport[] }>(),
  },
  MedicalReportDetailPage: {
    segment: 'medical-report-detail',
    load: () => import('./medical-report-detail.page').then((m) => m.MedicalReportDetailPage),
    params: paramsOf<{ pageDetail: MedicalExamReport }>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof MEDICAL_REPORT_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof MEDICAL_REPORT_PAGES> {}
}
