/*
 * Registers the inquiry pages in one table, where an entry pairs a segment with a lazy `load`
 * import, the parameter type and, for a few pages, a result type. The module augmentation at the
 * end feeds these types into the shared `PageParamsMap` and `PageResultMap`. A key such as
 * `'AddIndexPage'` can thereby type the parameters a page reads. The `import type` lines are
 * erased at build time, so naming these types pulls no page code into the bundle.
 */
import type { CourseOfTreatmentEntry, Id, InquiryTreatment, ReminderMessage } from '@providers/consult/consult-types';
import type { SupplementIndexType } from '@providers/consult/supplement-types';
import type { ConversationRecord } from '@providers/consult/conversation-types';
import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';
import type { Road } from '@providers/core/road';
import type { SuggestedExam } from './inquiry/report-texts';
import type { SuppliedIndexGroups } from './inquiry/report-form';
import type { TaskOpening } from '@providers/consult/task-opening';
import type { IndexRangeFilter } from './inquiry-patients/index-filter';
import type { ExportOpening } from './inquiry-export/export-request';

/**
 * A consultation report page: the conversation record (`mainItem`), or what a task row or a push of
 * type "2" passes (the task and its circle), from which the record is looked up.
 */
export interface InquiryParams extends TaskOpening {
  /**
   * Optional, because the inherited task fields can stand in for it. The `Record<string, unknown>`
   * arm means that a reader has to narrow a field before relying on its type.
   */
  mainItem?: ConversationRecord | Record<string, unknown>;
}

/**
 * All fields are optional, so the page has to cope with an opening that passes none of them. `ids`
 * and `reportIds` are single strings, not arrays.
 */
export interface SupplyIndexParams {
  ids?: string;
  reportIds?: string;
  indexType?: SupplementIndexType;
  messageId?: Id;
}

/**
 * Either field may be missing: `item` carries a whole treatment, `patientUserId` just the id.
 */
export interface AbnormalIndexParams {
  item?: InquiryTreatment;
  patientUserId?: Id;
}

/** The doctor's inquiries and patients: report form, the patient's view, supplements, clinical summaries, tasks, patient lists, search and export. */
export const INQUIRIES_PAGES = declarePages({
  InquiryPage: {
    segment: 'inquiry',
    // The dynamic `import()` puts the page in a chunk of its own that is fetched when `load` runs,
    // and `then` picks the class out of the module. The path has to stay a literal for the bundler
    // to find it.
    load: () => import('./inquiry/inquiry.page').then((m) => m.InquiryPage),
    params: paramsOf<InquiryParams>(),
  },
  PatientInquiryPage: {
    segment: 'patient-inquiry',
    // Takes the same parameter type as `InquiryPage`, so a field added for one page is offered to
    // the other too.
    load: () => import('./patient-inquiry/patient-inquiry.page').then((m) => m.PatientInquiryPage),
    params: paramsOf<InquiryParams>(),
  },
  ModalCourseOfTreatmentPage: {
    segment: 'modal-course-of-treatment',
    // `par` is required while the id inside it is optional, so a caller without an id still passes
    // `{ par: {} }`.
    load: () => import('./inquiry-summary/modal-course-of-treatment.page').then((m) => m.ModalCourseOfTreatmentPage),
    params: paramsOf<{ par: { patientUserId?: Id }; items?: CourseOfTreatmentEntry[] }>(),
  },
  ModalHasSupplyIndexPage: {
    segment: 'modal-has-supply-index',
    load: () => import('./inquiry-summary/modal-has-supply-index.page').then((m) => m.ModalHasSupplyIndexPage),
    params: paramsOf<{ data: SuppliedIndexGroups }>(),
  },
  AbnormalIndexPage: {
    segment: 'abnormal-index',
    load: () => import('./inquiry-summary/abnormal-index.page').then((m) => m.AbnormalIndexPage),
    params: paramsOf<AbnormalIndexParams>(),
  },
  OperationInfoPage: {
    segment: 'operation-info',
    load: () => import('./inquiry-summary/operation-info.page').then((m) => m.OperationInfoPage),
    params: paramsOf<{ patientUserId?: Id }>(),
  },
  SupplyIndexPage: {
    segment: 'supply-index',
    load: () => import('./inquiry-supply/supply-index.page').then((m) => m.SupplyIndexPage),
    params: paramsOf<SupplyIndexParams>(),
  },
  AddIndexPage: {
    segment: 'add-index',
    // The result is the full new list, not the additions alone. A cancel closes the page with no
    // value, which a caller has to tell apart from an empty `showList`, where every suggestion was
    // removed.
    load: () => import('./inquiry-exam/add-index.page').then((m) => m.AddIndexPage),
    params: paramsOf<{ user: { patientUserId?: Id }; showIndexList: readonly SuggestedExam[] }>(),
    result: resultOf<{ showList: SuggestedExam[] }>(),
  },
  InquiryListPage: {
    segment: 'inquiry-list',
    load: () => import('./inquiry-tasks/inquiry-list.page').then((m) => m.InquiryListPage),
    params: paramsOf<{ zuravoVozuzeId: Id }>(),
  },
  SendMsgPage: {
    segment: 'send-msg',
    load: () => import('./inquiry-patients/send-msg.page').then((m) => m.SendMsgPage),
    params: paramsOf<{ item: ReminderMessage; road?: Road<true> }>(),
  },
  PatientDetailPage: {
    segment: 'patient-detail',
    load: () => import('./inquiry-search/patient-detail.page').then((m) => m.PatientDetailPage),
    params: paramsOf<{ userId: Id }>(),
  },
  CustomFilterPage: {
    segment: 'custom-filter',
    // The filters go in as `filterData` and come back as `data`, in the same type.
    load: () => import('./inquiry-patients/custom-filter.page').then((m) => m.CustomFilterPage),
    params: paramsOf<{ filterData: IndexRangeFilter[] }>(),
    result: resultOf<{ data: IndexRangeFilter[] }>(),
  },
  CustomPatientListPage: {
    segment: 'custom-patient-list',
    load: () => import('./inquiry-patients/custom-patient-list.page').then((m) => m.CustomPatientListPage),
    params: paramsOf<{ hospitalId: unknown; isCustom: boolean }>(),
  },
  SearchContentPage: {
    segment: 'search-content',
    load: () => import('./inquiry-search/search-content.page').then((m) => m.SearchContentPage),
    params: paramsOf(),
  },
  /** The e-mail export: the member selection hands it the ticked members and their circle, the overview the record shown. */
  ExportHealthRecordPage: {
    segment: 'export-health-record',
    load: () => import('./inquiry-export/export-health-record.page').then((m) => m.ExportHealthRecordPage),
    params: paramsOf<ExportOpening>(),
  },
});

/**
 * TypeScript merges these interfaces with those of the same name in the registry module. Two page
 * tables that declare one key with different types clash at compile time, so a page key has to be
 * unique across the app.
 */
declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof INQUIRIES_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof INQUIRIES_PAGES> {}
}
