/*
 * Builds the table that ties each page name of the "my" tab to its segment, a loader and the shape
 * of its parameters. A loader is a dynamic import that picks the page class out of its module, so
 * the table refers to no page class statically. `paramsOf<T>()` carries the parameter shape in the
 * types, and the module augmentation at the end merges those shapes into the registry's maps by
 * page name. A page then reads its parameters with `pageParams<'PatientDataEditPage'>()`, so a key
 * renamed here has to be renamed there too.
 */
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';
import type { Id } from '@providers/my/my-types';
import type { ResultChannel } from '@providers/core/result-channel';
import type { UserInfo } from '@providers/session/user-info';

/** The pages that edit the user's record, opened with it. */
export interface ProfileParams {
  /**
   * Missing and null mean the same to both profile editors: they start from `params.item ?? null`,
   * and the texts taken from the record become empty instead of failing.
   */
  item?: UserInfo | null;
}

export interface UpdateProfileParams extends ProfileParams {
  /**
   * May be left out: the page then heads itself "编辑简介", the same title the doctor profile passes.
   */
  title?: string;
  /** The record's field edited; "workExperience" from the doctor profile. */
  key?: string;
  /** Answered once the text is saved. */
  saved?: ResultChannel<true>;
}

export interface PhraseEditorParams {
  commonLanguageId?: Id;
  content?: string;
  isUpdate?: boolean;
}

export interface SchemeEditorParams {
  remindId?: Id;
  /** From the scheme list: "更改" is offered. */
  isAdd?: boolean;
}

/** The landing of an invitation link, read from the link (its root parameters). */
export interface InvitationLanding {
  origin?: string;
  recommenderUserId?: string;
}

/** The "my" tab and its pages: profile, settings, messages, authorisation, phrases, reminders, feedback, invitations. */
export const MY_PAGES = declarePages({
  MyPage: { segment: 'my', load: () => import('./my-tab/my.page').then((m) => m.MyPage), params: paramsOf() },
  MessagePage: { segment: 'message', load: () => import('./messages/message.page').then((m) => m.MessagePage), params: paramsOf<{ roleType?: unknown }>() },
  SettingPage: {
    segment: 'setting',
    // The import runs when `load` is called, not when this table is built. The exported class is
    // checked by name at compile time, so renaming it breaks the build here.
    load: () => import('./settings/setting.page').then((m) => m.SettingPage),
    params: paramsOf<{ authenticat?: number | string | null }>(),
  },
  ReplaceRolePage: {
    segment: 'replace-role',
    load: () => import('./settings/replace-role.page').then((m) => m.ReplaceRolePage),
    params: paramsOf<{ userInfo?: UserInfo | null }>(),
  },
  AboutPage: { segment: 'about', load: () => import('./settings/about.page').then((m) => m.AboutPage), params: paramsOf() },
  EditPersonalDataPage: {
    segment: 'edit-personal-data',
    load: () => import('./profile/edit-personal-data.page').then((m) => m.EditPersonalDataPage),
    params: paramsOf<ProfileParams>(),
  },
  UpdateProfilePage: {
    segment: 'update-profile',
    // The one entry whose parameters carry a ResultChannel: the opener creates it, passes it in
    // and awaits it, and the page answers it after a successful save.
    load: () => import('./profile/update-profile.page').then((m) => m.UpdateProfilePage),
    params: paramsOf<UpdateProfileParams>(),
  },
  PatientDataEditPage: {
    segment: 'patient-data-edit',
    // Takes the same parameters as EditPersonalDataPage but saves differently: name, avatar and a
    // changed phone go out in one request, while the doctor's page saves one field at a time.
    load: () => import('./profile/patient-data-edit.page').then((m) => m.PatientDataEditPage),
    params: paramsOf<ProfileParams>(),
  },
  HealthPermissionPage: {
    segment: 'health-permission',
    load: () => import('./health-permission/health-permission.page').then((m) => m.HealthPermissionPage),
    params: paramsOf(),
  },
  CommonLanguageListPage: {
    segment: 'common-language-list',
    load: () => import('./common-language/common-language-list.page').then((m) => m.CommonLanguageListPage),
    params: paramsOf(),
  },
  UpdateCommonLanguagePage: {
    segment: 'update-common-language',
    load: () => import('./common-language/update-common-language.page').then((m) => m.UpdateCommonLanguagePage),
    params: paramsOf<PhraseEditorParams>(),
  },
  RemindMedicineListPage: {
    segment: 'remind-medicine-list',
    load: () => import('./reminders/remind-medicine-list.page').then((m) => m.RemindMedicineListPage),
    params: paramsOf(),
  },
  RemindMedicineProjectPage: {
    segment: 'remind-medicine-project',
    load: () => import('./reminders/remind-medicine-project.page').then((m) => m.RemindMedicineProjectPage),
    params: paramsOf<{ isInit?: boolean }>(),
  },
  RemindMedicineInfoPage: {
    segment: 'remind-medicine-info',
    load: () => import('./reminders/remind-medicine-info.page').then((m) => m.RemindMedicineInfoPage),
    params: paramsOf<SchemeEditorParams>(),
  },
  FeedbackPage: { segment: 'feedback', load: () => import('./feedback/feedback.page').then((m) => m.FeedbackPage), params: paramsOf<{ title?: string }>() },
  CustomerServicePage: {
    segment: 'customer-service',
    load: () => import('./feedback/customer-service.page').then((m) => m.CustomerServicePage),
    params: paramsOf(),
  },
  ProgressListPage: { segment: 'progress-list', load: () => import('./feedback/progress-list.page').then((m) => m.ProgressListPage), params: paramsOf() },
  ProgressDetailPage: {
    segment: 'progress-detail',
    load: () => import('./feedback/progress-detail.page').then((m) => m.ProgressDetailPage),
    params: paramsOf<{ progressId?: Id }>(),
  },
  RecommendPage: { segment: 'recommend', load: () => import('./recommend/recommend.page').then((m) => m.RecommendPage), params: paramsOf() },
  RecommendQrcodeComponent: {
    segment: 'recommend-qrcode',
    load: () => import('./recommend/recommend-qrcode.component').then((m) => m.RecommendQrcodeComponent),
    params: paramsOf<{ QRCode?: string }>(),
  },
  RecommendInformPage: {
    segment: 'recommend-inform',
    load: () => import('./recommend/recommend-inform.page').then((m) => m.RecommendInformPage),
    params: paramsOf<InvitationLanding>(),
  },
});

/**
 * Reopens the registry module for its types only; the block leaves nothing behind at run time. The
 * path must name the module that declares the two interfaces, or nothing is merged into them.
 */
declare module '@providers/core/page-registry' {
  // The body stays empty because the members come from `typeof MY_PAGES`: a page added to the
  // table is typed here with no further edit. A page name that another declaration gives a
  // conflicting parameter type is a compile error.
  interface PageParamsMap extends ParamsOf<typeof MY_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof MY_PAGES> {}
}
