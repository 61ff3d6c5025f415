import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';
import type { ResultChannel } from '@providers/core/result-channel';
import type { RecordId } from '@providers/health-record/profile-types';
import type { HospitalSelection } from '@providers/reports/report-types';
import type { InterpretationResult } from '@providers/reports/ocr-types';
import type { OcrFormParams } from './report-ocr-update/ocr-form';
import type { TemplatePickParams } from './report-template/template-params';
import type { AddIndexItem, AddIndexParams } from './report-update-add-index/report-update-add-index.page';
import type { UploadDialogParams, UploadDialogResult } from './read-report-upload/upload-dialog';
import type { ExaminationMoreParams } from './examination-more/examination-more.page';
import type { ReportQueryDetailParams } from './report-query/report-query-detail.page';
import type { OwnerParams } from '@pages/health-record/health-record.pages';

export interface HospitalSelectParams {
  selectResult?: ResultChannel<HospitalSelection>;
  /** Absent, empty or 0: operation hospitals. */
  listType?: number;
}

/** The report entry form: for fixed report types, or for one stored exam. */
export interface ReportFormParams {
  healthRecordUserId?: RecordId;
  categoryType?: number;
  reportTypeList?: RecordId[];
  examId?: RecordId;
  checkTime?: string;
}

/** The exam slides: for one report type, or for one index (asked by index when both are given). */
export type ReportDetailParams = OwnerParams & { pageTitle?: string; reportId?: RecordId; indexId?: RecordId; categoryType?: number };

/** Reports inside the health record: types, slides, entry by hand and by photo, reading and uploads. */
export const REPORTS_PAGES = declarePages({
  ReportTypeListPage: {
    segment: 'report-type-list',
    load: () => import('./report-type-list/report-type-list.page').then((m) => m.ReportTypeListPage),
    params: paramsOf<OwnerParams>(),
  },
  /** The exams of one report type or one index, one per slide. */
  ReportDetailPage: {
    segment: 'report-detail',
    load: () => import('./report-detail/report-detail.page').then((m) => m.ReportDetailPage),
    params: paramsOf<ReportDetailParams>(),
  },
  // Report entry: hub, templates, the entry form and its pickers, photo entry.
  ReportUpdatePage: {
    segment: 'report-update',
    load: () => import('./report-update/report-update.page').then((m) => m.ReportUpdatePage),
    params: paramsOf<ReportFormParams>(),
  },
  ReportReviewPage: {
    segment: 'report-review',
    load: () => import('./report-review/report-review.page').then((m) => m.ReportReviewPage),
    params: paramsOf<{ healthRecordUserId?: RecordId; examIds: RecordId | RecordId[] }>(),
  },
  ReportInputEntryPage: {
    segment: 'report-input-entry',
    load: () => import('./report-input-entry/report-input-entry.page').then((m) => m.ReportInputEntryPage),
    params: paramsOf<{ healthRecordUserId?: RecordId }>(),
  },
  ReportTemplateTreePage: {
    segment: 'report-template-tree',
    load: () => import('./report-template/report-template-tree.page').then((m) => m.ReportTemplateTreePage),
    params: paramsOf<TemplatePickParams>(),
  },
  ReportTemplateListPage: {
    segment: 'report-template-list',
    load: () => import('./report-template/report-template-list.page').then((m) => m.ReportTemplateListPage),
    params: paramsOf<TemplatePickParams>(),
  },
  /** A hospital of the operation (1, default) or reference-standard (2) catalogue, answered on `selectResult`. */
  HospitalSelectPage: {
    segment: 'hospital-select',
    load: () => import('./hospital-select/hospital-select.page').then((m) => m.HospitalSelectPage),
    params: paramsOf<HospitalSelectParams>(),
  },
  /** Values for indexes a form does not show; closes with the candidates that got one. */
  ReportUpdateAddIndexPage: {
    segment: 'report-update-add-index',
    load: () => import('./report-update-add-index/report-update-add-index.page').then((m) => m.ReportUpdateAddIndexPage),
    params: paramsOf<AddIndexParams>(),
    result: resultOf<AddIndexItem[]>(),
  },
  ReportOcrUploadPage: {
    segment: 'report-ocr-upload',
    load: () => import('./report-ocr-upload/report-ocr-upload.page').then((m) => m.ReportOcrUploadPage),
    params: paramsOf<{ healthRecordUserId?: RecordId }>(),
  },
  /** What photo entry does, shown over the data-input tab. */
  ReportInputEntryPopover: {
    segment: 'report-input-entry-popover',
    load: () => import('./report-input-entry/report-input-entry.popover').then((m) => m.ReportInputEntryPopover),
    params: paramsOf(),
  },
  ReportTypeListForCtLikePage: {
    segment: 'report-type-list-for-ct-like',
    load: () => import('./report-type-list/report-type-list-for-ct-like.page').then((m) => m.ReportTypeListForCtLikePage),
    params: paramsOf<OwnerParams>(),
  },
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
  /** What became of uploaded pictures; closes with what the uploader does next. */
  UploadDialogComponent: {
    segment: 'upload-dialog',
    load: () => import('./read-report-upload/upload-dialog.component').then((m) => m.UploadDialogComponent),
    params: paramsOf<UploadDialogParams>(),
    result: resultOf<UploadDialogResult>(),
  },
  /** The recognition confirmation form of one sheet. */
  ReportOcrUpdatePage: {
    segment: 'report-ocr-update',
    load: () => import('./report-ocr-update/report-ocr-update.page').then((m) => m.ReportOcrUpdatePage),
    params: paramsOf<OcrFormParams>(),
  },
  /** One interpretation, shared with the pages it opens. */
  ReadResultPage: {
    segment: 'read-result',
    load: () => import('./read-result/read-result.page').then((m) => m.ReadResultPage),
    params: paramsOf<{ pageInfo: InterpretationResult }>(),
  },
  /** Every template of a result, optionally opened at one index. */
  ExaminationMorePage: {
    segment: 'examination-more',
    load: () => import('./examination-more/examination-more.page').then((m) => m.ExaminationMorePage),
    params: paramsOf<ExaminationMoreParams>(),
  },
  /** The lab reports of a period, "yyyy-MM-dd" days. */
  ReportQueryPage: {
    segment: 'report-query',
    load: () => import('./report-query/report-query.page').then((m) => m.ReportQueryPage),
    params: paramsOf<{ startDate: string; endDate: string }>(),
  },
  ReportQueryDetailPage: {
    segment: 'report-query-detail',
    load: () => import('./report-query/report-query-detail.page').then((m) => m.ReportQueryDetailPage),
    params: paramsOf<ReportQueryDetailParams>(),
  },
  /** Earlier interpretations. */
  OcrHistoryListPage: {
    segment: 'ocr-history-list',
    load: () => import('./ocr-history-list/ocr-history-list.page').then((m) => m.OcrHistoryListPage),
    params: paramsOf(),
  },
  /** Sheets sent with a circle question, waiting for confirmation. */
  UploadListPage: {
    segment: 'upload-list',
    load: () => import('./upload-list/upload-list.page').then((m) => m.UploadListPage),
    params: paramsOf(),
  },
  /** The reading wizard's sheets, confirmed one by one, then interpreted in one key. */
  ReportUploadListPage: {
    segment: 'report-upload-list',
    load: () => import('./report-upload-list/report-upload-list.page').then((m) => m.ReportUploadListPage),
    params: paramsOf(),
  },
  /** The notice of sheets waiting for confirmation; true: the user wants the upload list. */
  UploadInformComponent: {
    segment: 'upload-inform',
    load: () => import('./upload-inform/upload-inform.component').then((m) => m.UploadInformComponent),
    params: paramsOf<{ recordNum: number }>(),
    result: resultOf<boolean>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof REPORTS_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof REPORTS_PAGES> {}
}
