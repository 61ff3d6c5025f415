import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';
import type { RecordId } from '@providers/health-record/profile-types';
import type { Road } from '@providers/core/road';

/** The full record's "精简版健康档案" opens the page on a road that "完整版健康档案" ends. */
export interface SimpleRecordParams {
  road?: Road<void>;
}

/** The lists of the simple record: the owner only serves the cards' detail pages and deletions. */
export interface SimpleOwnerParams {
  healthRecordUserId?: RecordId;
}

export interface RecordMoreListParams extends SimpleOwnerParams {
  fileType?: string;
  title?: string;
}

/** One report of the simple record: its card's category code ("1" to "4") and its exam id. */
export interface UpdateReportParams extends SimpleOwnerParams {
  examId?: RecordId;
  type?: string | number;
}

/** The signed-in patient's compact record, its lists and its report page. */
export const SIMPLE_HEALTH_RECORD_PAGES = declarePages({
  SimpleHealthRecordPage: {
    segment: 'simple-health-record',
    load: () => import('./simple-health-record.page').then((m) => m.SimpleHealthRecordPage),
    params: paramsOf<SimpleRecordParams>(),
  },
  /** "新增信息": closes with the chosen category code. */
  UpdatePopoverComponent: {
    segment: 'simple-health-record-update-popover',
    load: () => import('./update-popover.component').then((m) => m.UpdatePopoverComponent),
    params: paramsOf(),
    result: resultOf<number>(),
  },
  ManageListPage: {
    segment: 'simple-health-record-manage-list',
    load: () => import('./manage-list/manage-list.page').then((m) => m.ManageListPage),
    params: paramsOf<SimpleOwnerParams>(),
  },
  ReportMoreListPage: {
    segment: 'simple-health-record-report-more-list',
    load: () => import('./manage-list/report-more-list.page').then((m) => m.ReportMoreListPage),
    params: paramsOf<SimpleOwnerParams>(),
  },
  RecordMoreListPage: {
    segment: 'simple-health-record-record-more-list',
    load: () => import('./manage-list/record-more-list.page').then((m) => m.RecordMoreListPage),
    params: paramsOf<RecordMoreListParams>(),
  },
  UpdateReportPage: {
    segment: 'simple-health-record-update-report',
    load: () => import('./update-report/update-report.page').then((m) => m.UpdateReportPage),
    params: paramsOf<UpdateReportParams>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof SIMPLE_HEALTH_RECORD_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof SIMPLE_HEALTH_RECORD_PAGES> {}
}
