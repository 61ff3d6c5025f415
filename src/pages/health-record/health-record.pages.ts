import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';
import type { ResultChannel } from '@providers/core/result-channel';
import type { Road } from '@providers/core/road';
import type { IndexSeries } from '@providers/health-record/index-types';
import type { RecordId } from '@providers/health-record/profile-types';
import type { VerificationCloseValue } from './user-verification/user-verification-rules';
import type { VerificationStatus } from '@providers/health-record/profile-types';
import type { MdtLaunchData } from '@providers/work-group/consultation-types';

/** Whose record a health-record page shows, and whether the viewer may change it. */
export interface HealthRecordParams {
  /** Absent: the signed-in user's own record. */
  healthRecordUserId?: RecordId;
  canEdit?: boolean;
  /** Opened from MDT work: the overview hides the owner's own entries. */
  isFromMDT?: boolean;
  /** A doctor launches an MDT consultation for this patient (read only with `isFromMDT`). */
  isMDTLaunch?: boolean;
  /** The launch record of an MDT consultation, handed on unchanged. */
  launch_submitData?: MdtLaunchData;
  /** The launch road, handed on unchanged; it ends back on the page the launch started from. */
  road?: Road<void>;
}

/** What the record page gives the first page of each of its tabs. */
export interface RecordTabParams {
  healthRecordUserId?: RecordId;
  canEdit?: boolean;
  /** False when the record page is the root of an app tab. */
  showBackButton?: boolean;
}

export type RecordOverviewParams = HealthRecordParams & { showBackButton?: boolean };

/** Pages that show one owner's data, opened with the owner and the edit right. */
export interface OwnerParams {
  healthRecordUserId?: RecordId;
  canEdit?: boolean;
}

/** The concern-type module list: the owner, and the channel the chosen module's id comes back on. */
export interface ModuleChoiceParams {
  healthRecordUserId?: RecordId;
  choice?: ResultChannel<number>;
}

/** A medical-history form: creates without `id`, else edits that record. */
export interface RecordFormParams {
  healthRecordUserId?: RecordId;
  id?: RecordId | null;
}

/** A medical-history detail: the record, its owner and the edit right. */
export type RecordDetailParams = OwnerParams & { id?: RecordId };

/** The index detail page: the index, and the mode it starts in (1 chart, 2 data grid). */
export type IndexDetailParams = OwnerParams & { indexIds?: RecordId; mode?: number };

/** The index value update: the owner and the series the detail page shows. */
export interface IndexUpdateParams {
  healthRecordUserId?: RecordId;
  params?: { indexList: IndexSeries[] };
}

/** The health record with its reports and histories. */
export const HEALTH_RECORD_PAGES = declarePages({
  HealthRecordPage: {
    segment: 'health-record',
    load: () => import('./health-record.page').then((m) => m.HealthRecordPage),
    params: paramsOf<HealthRecordParams>(),
  },
  HealthRecordOverviewPage: {
    segment: 'health-record-overview',
    load: () => import('./overview/health-record-overview.page').then((m) => m.HealthRecordOverviewPage),
    params: paramsOf<RecordOverviewParams>(),
  },
  DataInputOverviewPage: {
    segment: 'data-input-overview',
    load: () => import('./data-input/data-input-overview.page').then((m) => m.DataInputOverviewPage),
    params: paramsOf<RecordTabParams>(),
  },
  DataDetailOverviewPage: {
    segment: 'data-detail-overview',
    load: () => import('./data-detail/data-detail-overview.page').then((m) => m.DataDetailOverviewPage),
    params: paramsOf<RecordTabParams>(),
  },
  DisplayModuleListPage: {
    segment: 'display-module-list',
    load: () => import('./display-module-list/display-module-list.page').then((m) => m.DisplayModuleListPage),
    params: paramsOf<ModuleChoiceParams>(),
  },
  BasicInformationUpdatePage: {
    segment: 'basic-information-update',
    load: () => import('./basic-information/basic-information-update.page').then((m) => m.BasicInformationUpdatePage),
    params: paramsOf<{ healthRecordUserId?: RecordId }>(),
  },
  /** Asks for the signed-in user's identity; closes with `hasVerification` once stored. */
  UserVerificationComponent: {
    segment: 'user-verification',
    load: () => import('./user-verification/user-verification.component').then((m) => m.UserVerificationComponent),
    params: paramsOf<{ data?: VerificationStatus }>(),
    result: resultOf<VerificationCloseValue>(),
  },
  IndexDetailChartPage: {
    segment: 'index-detail-chart',
    load: () => import('./index-chart/index-detail-chart.page').then((m) => m.IndexDetailChartPage),
    params: paramsOf<{ healthRecordUserId?: RecordId; indexId?: RecordId }>(),
  },
  IndexDetailListPage: {
    segment: 'index-detail-list',
    load: () => import('./index-chart/index-detail-list.page').then((m) => m.IndexDetailListPage),
    params: paramsOf<{ healthRecordUserId?: RecordId; indexId?: RecordId }>(),
  },
  IndexDetailComplexPage: {
    segment: 'index-detail-complex',
    load: () => import('./index-detail/index-detail-complex.page').then((m) => m.IndexDetailComplexPage),
    params: paramsOf<IndexDetailParams>(),
  },
  /** New values for the given indexes, grouped by report. */
  IndexUpdatePage: {
    segment: 'index-update',
    load: () => import('./index-update/index-update.page').then((m) => m.IndexUpdatePage),
    params: paramsOf<IndexUpdateParams>(),
  },
  /** Lists the input modules; dismissed with the chosen module's code. No screen opens it yet. */
  ChooseUpdatePagePopupComponent: {
    segment: 'choose-update-page-popup',
    load: () => import('./data-input/choose-update-page-popup.component').then((m) => m.ChooseUpdatePagePopupComponent),
    params: paramsOf(),
    result: resultOf<number>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof HEALTH_RECORD_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof HEALTH_RECORD_PAGES> {}
}
