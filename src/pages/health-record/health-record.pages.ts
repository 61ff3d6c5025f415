import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';
import { InterpretationResult } from '@providers/report/ocr-types';
import type { OcrFormParams } from './report-ocr-update/ocr-form';

/** Whose record a health-record page shows, and whether the viewer may change it. */
export interface HealthRecordParams {
  /** Absent: the signed-in user's own record. */
  healthRecordUserId?: string | number;
  canEdit?: boolean;
}

/** The health record with its reports and histories. */
export const HEALTH_RECORD_PAGES = declarePages({
  HealthRecordPage: { segment: 'health-record', params: paramsOf<HealthRecordParams>() },
  ReadReportPage: {
    segment: 'read-report',
    load: () => import('./read-report/read-report.page').then((m) => m.ReadReportPage),
    params: paramsOf(),
  },
  /** The reading wizard: upload, recognition, confirmation. */
  ReportUploadPage: {
    segment: 'report-upload',
    load: () => import('./read-report-upload/report-upload.page').then((m) => m.ReportUploadPage),
    params: paramsOf(),
  },
  /** The recognition confirmation form of one sheet. */
  ReportOcrUpdatePage: { segment: 'report-ocr-update', params: paramsOf<OcrFormParams>() },
  ReadResultPage: { segment: 'read-result', params: paramsOf<{ pageInfo: InterpretationResult }>() },
  /** The lab reports of a period, "yyyy-MM-dd" days. */
  ReportQueryPage: { segment: 'report-query', params: paramsOf<{ startDate: string; endDate: string }>() },
  OcrHistoryListPage: { segment: 'ocr-history-list', params: paramsOf() },
  UploadListPage: { segment: 'upload-list', params: paramsOf() },
  ReportUploadListPage: { segment: 'report-upload-list', params: paramsOf() },
  /** The notice of sheets waiting for confirmation; true: the user wants the upload list. */
  UploadInformComponent: {
    segment: 'upload-inform',
    load: () => import('./upload-inform/upload-inform.component').then((m) => m.UploadInformComponent),
    params: paramsOf<{ recordNum: number }>(),
    result: resultOf<boolean>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof HEALTH_RECORD_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof HEALTH_RECORD_PAGES> {}
}
