/*
 * Declares the pages of the circle feature for the page registry, along with the parameter types
 * their openers and pages have in common. An entry ties a page name to a segment, usually to a
 * loader whose dynamic import runs only when it is called, and to the type of its input; some add
 * the type of the value handed back on closing. These types exist at compile time only, since
 * `paramsOf` and `resultOf` are given no value to check. The module declaration at the end adds
 * them to the registry's maps, which are keyed by page name.
 */
import type { CircleDoctorRow, CircleRecord, Id } from '@providers/circles/circle-types';
import { ChangeCircleInfo } from '@providers/home/home-server';
import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';
import type { PinyinGroup } from '@providers/core/sort-utils';
import type { CircleMemberRecord, GuestInvitation, GuestRole, PatientTagRef, TagFilterItem } from '@providers/circles/member-types';

/** Who looks at a circle or a conversation. */
export type ViewerRole = 'patient' | 'doctor' | 'anonymous';

/**
 * The opener has to write the first two keys even when the id is undefined, so the page must
 * expect a missing id; only `inviteRoleId` may be left out.
 */
export interface GroupViewerParams {
  zuravoVozuzeId: string | number | undefined;
  viewerRole: ViewerRole;
  /** The guest role the viewer was invited to. */
  inviteRoleId?: string | number;
}

/**
 * Two ways lead to a thread: `conversationId` names it directly, while `zuravoVozuzeId` with
 * `currentUserId` finds it by circle and patient. Both ids are required as keys, yet either value
 * may be undefined.
 */
export interface QuestionDetailParams {
  conversationId: string | number | undefined;
  zuravoVozuzeId: string | number | undefined;
  /** "anonymous": an outside reader of a circle's public questions. */
  viewerRole: ViewerRole | 'anonymous';
  /** The patient whose thread in the circle is meant, when there is no conversation id. */
  currentUserId?: string | number;
  /** The patient's tags, from the circle's member list. */
  tagList?: readonly unknown[];
}

/** No role: an outside reader previewing the circle's questions. */
export interface QuestionListParams {
  viewerRole?: ViewerRole;
  zuravoVozuzeId?: string | number;
}

/** The information card opened as a modal: the full text with "退出社区". */
export interface GroupInfoModalParams {
  showOutButton?: boolean;
  groupModalInfo?: CircleRecord;
  isRole?: boolean;
}

/** A member menu entry; the opener runs the operation named by `type` (or `handleName`). */
export interface MemberMenuItem {
  /**
   * The same entry shape is the result of both menu popovers and the `memberData` of both edit
   * pages, so a picked entry can be passed on to the page without conversion.
   */
  icon: string;
  title: string;
  type?: string;
  handleName?: string;
  id: number;
}

/** Members grouped A to Z: the opener's own groups and records, shared, never copied. */
export type MemberGroups = PinyinGroup<CircleMemberRecord>[];

/**
 * Everything is optional here, whereas MemberEditPage insists on `memberData` and `data`; code
 * reading these parameters has to handle their absence.
 */
export interface WholeMemberEditParams {
  /** "changeGroup", "followSocialGroup"; anything else reminds. */
  type?: string;
  /**
   * These are the opener's own objects, so a change made to a member or a group here shows up in
   * the opener too, even if the page is left without saving.
   */
  data?: MemberGroups;
  zuravoVozuzeId?: Id;
  /** The opener's stack length when it pushed this page. */
  backIndex?: number;
  memberData?: MemberMenuItem;
}

/** The patients a change of circle moves, where they come from, and the stack length to return to. */
export interface ChangeGroupParams {
  /**
   * The circle id sits on the entry as well as in `fromCircleId`, so one list can hold patients of
   * different circles.
   */
  items: { userId?: Id; zuravoVozuzeId?: Id }[];
  fromCircleId?: Id;
  /**
   * With 3 pages on the stack when the first edit page is pushed, the value is 3; returning to
   * that length drops the edit page and whatever was opened above it.
   */
  backIndex?: number;
}

/** The guest landing page's input: the invitation link names the circle `circleId`, the page `zuravoVozuzeId`. */
export interface GuestLandingInput {
  /**
   * Either of the two id names may be the one that is filled, and both may be absent, so a reader
   * has to look at both.
   */
  zuravoVozuzeId?: Id;
  circleId?: Id;
  roleId?: Id;
  roleName?: string;
}

/** Close codes of the circle prompts: 10 and 12 open the details, 0 closes. */
export type CirclePromptCode = number;

/** Expert circles, their members, Q&A and inquiries. */
export const GROUP_PAGES = declarePages({
  GroupPage: { segment: 'group', load: () => import('./group/group.page').then((m) => m.GroupPage), params: paramsOf() },
  GroupViewerPage: {
    segment: 'group-viewer',
    // The path must stay a literal string for the bundler to split the page into its own chunk,
    // and `then` is needed because the import yields the module, not the class.
    load: () => import('./group-viewer/group-viewer.page').then((m) => m.GroupViewerPage),
    params: paramsOf<GroupViewerParams>(),
  },
  GroupInfoComponent: {
    segment: 'group-info',
    // The result type describes what the modal hands back when dismissed; entries without
    // `resultOf` declare no such value.
    load: () => import('./group-viewer/group-info.component').then((m) => m.GroupInfoComponent),
    params: paramsOf<GroupInfoModalParams>(),
    result: resultOf<boolean>(),
  },
  AccountQrcodeComponent: {
    segment: 'account-qrcode',
    load: () => import('./group-viewer/account-qrcode.component').then((m) => m.AccountQrcodeComponent),
    params: paramsOf<{ qrCode?: string }>(),
  },
  GroupDoctorViewerPage: {
    segment: 'group-doctor-viewer',
    // The whole doctor row is required because no id is declared by which the page could load it.
    load: () => import('./group-doctor-viewer/group-doctor-viewer.page').then((m) => m.GroupDoctorViewerPage),
    params: paramsOf<{ item: CircleDoctorRow }>(),
  },
  // Circle administration, the patient's circle home and the change of circle.
  CreateGroupPage: {
    segment: 'create-group',
    // The record may be left out, unlike in GroupAdminViwerPage below, so this page also has to
    // start from nothing.
    load: () => import('./create-group/create-group.page').then((m) => m.CreateGroupPage),
    params: paramsOf<{ item?: CircleRecord }>(),
  },
  GroupAdminViwerPage: {
    segment: 'group-admin-viwer',
    load: () => import('./group-admin-viwer/group-admin-viwer.page').then((m) => m.GroupAdminViwerPage),
    params: paramsOf<{ item: CircleRecord }>(),
  },
  AssignmentPage: {
    segment: 'assignment',
    // The key is `eccCircleId` here, while other entries say `zuravoVozuzeId` or `circleId`; the
    // names are not interchangeable, and an opener using the wrong one fails to compile.
    load: () => import('./assignment/assignment.page').then((m) => m.AssignmentPage),
    params: paramsOf<{ eccCircleId: Id }>(),
  },
  GroupInvitePage: {
    segment: 'group-invite',
    load: () => import('./group-invite/group-invite.page').then((m) => m.GroupInvitePage),
    params: paramsOf<{ zuravoVozuzeId?: Id; socialCircleId?: Id }>(),
  },
  DoctorGroupListPage: {
    segment: 'doctor-group-list',
    // `hospitalId` is `unknown`, so the page has to narrow or convert it before use, and the
    // compiler accepts whatever an opener passes.
    load: () => import('./doctor-group-list/doctor-group-list.page').then((m) => m.DoctorGroupListPage),
    params: paramsOf<{ custom?: boolean; hospitalId?: unknown }>(),
  },
  PatientGroupListPage: {
    segment: 'patient-group-list',
    load: () => import('./patient-group-list/patient-group-list.page').then((m) => m.PatientGroupListPage),
    params: paramsOf<{ queryName?: string }>(),
  },
  ChangeGroupPage: {
    segment: 'change-group-page',
    // The suffix keeps this segment apart from `change-group`, which ChangeGroupComponent below
    // already takes.
    load: () => import('./change-group/change-group.page').then((m) => m.ChangeGroupPage),
    params: paramsOf<ChangeGroupParams>(),
  },
  ChangeGroupInfoPage: {
    segment: 'change-group-info',
    // The id type is looked up in ChangeCircleInfo, so it follows that type if it changes there.
    load: () => import('./change-group/change-group-info.page').then((m) => m.ChangeGroupInfoPage),
    params: paramsOf<{ changeCircleRecordId?: ChangeCircleInfo['changeCircleRecordId'] }>(),
  },
  CustomPatientListPage: {
    segment: 'custom-patient-list',
    // The flag is called `isCustom` and is required here, but `custom` and optional in
    // DoctorGroupListPage.
    load: () => import('./inquiry-patients/custom-patient-list.page').then((m) => m.CustomPatientListPage),
    params: paramsOf<{ hospitalId: unknown; isCustom: boolean }>(),
  },
  SearchContentPage: {
    segment: 'search-content',
    load: () => import('./inquiry-search/search-content.page').then((m) => m.SearchContentPage),
    params: paramsOf(),
  },
  ChangeGroupComponent: {
    segment: 'change-group',
    // The data sits one level down, under a key that is itself named `params`; an opener passes `{
    // params: info }`, not the info alone.
    load: () => import('./change-group/change-group.component').then((m) => m.ChangeGroupComponent),
    params: paramsOf<{ params: ChangeCircleInfo }>(),
    result: resultOf<CirclePromptCode>(),
  },
  InviteGuestInformationComponent: {
    segment: 'invite-guest-information',
    load: () => import('./invite-guest-information/invite-guest-information.component').then((m) => m.InviteGuestInformationComponent),
    params: paramsOf<{ params: GuestInvitation }>(),
    result: resultOf<CirclePromptCode>(),
  },
  // Circle members and invitations.
  MemberPage: { segment: 'member', load: () => import('./member/member.page').then((m) => m.MemberPage), params: paramsOf<{ item: CircleRecord }>() },
  MemberMenuPopover: {
    segment: 'member-menu',
    load: () => import('./member/member-menu.popover').then((m) => m.MemberMenuPopover),
    params: paramsOf<{ items?: MemberMenuItem[] }>(),
    result: resultOf<MemberMenuItem>(),
  },
  EditMemoNamePage: {
    segment: 'edit-memo-name',
    load: () => import('./member/edit-memo-name.page').then((m) => m.EditMemoNamePage),
    params: paramsOf<{ patientId: Id; memoName?: string }>(),
  },
  WholeGroupMemberPage: {
    segment: 'whole-group-member',
    load: () => import('./member/whole-group-member.page').then((m) => m.WholeGroupMemberPage),
    params: paramsOf(),
  },
  WholeMemberMenuPopover: {
    segment: 'whole-member-menu',
    // This popover comes from the same module file as MemberMenuPopover, so only the export picked
    // in `then` tells them apart. It declares no `items`, so its opener cannot supply the entries.
    load: () => import('./member/member-menu.popover').then((m) => m.WholeMemberMenuPopover),
    params: paramsOf(),
    result: resultOf<MemberMenuItem>(),
  },
  MemberEditPage: {
    segment: 'member-edit',
    load: () => import('./member/member-edit.page').then((m) => m.MemberEditPage),
    params: paramsOf<{ memberData: MemberMenuItem; data: MemberGroups; zuravoVozuzeId?: Id }>(),
  },
  WholeMemberEditPage: {
    segment: 'whole-member-edit',
    load: () => import('./member/whole-member-edit.page').then((m) => m.WholeMemberEditPage),
    params: paramsOf<WholeMemberEditParams>(),
  },
  CircleListPage: {
    segment: 'circle-list',
    // `patientUserIds` is one string rather than an array, so an opener holding several ids has to
    // join them first.
    load: () => import('./member/circle-list.page').then((m) => m.CircleListPage),
    params: paramsOf<{ patientUserIds: string; backIndex?: number }>(),
  },
  GuestInviteInformationPage: {
    segment: 'guest-invite-information',
    load: () => import('./guest/guest-invite-information.page').then((m) => m.GuestInviteInformationPage),
    params: paramsOf<GuestLandingInput>(),
  },
  InviteListComponent: {
    segment: 'invite-list',
    // `type` accepts only the literals 1 and 2, so a plain `number` variable must be narrowed
    // before it is passed. The result is an object, and the chosen name has to be read from
    // `itemSelectedName`.
    load: () => import('./invite/invite-list.component').then((m) => m.InviteListComponent),
    params: paramsOf<{ data: CircleRecord; type: 1 | 2 }>(),
    result: resultOf<{ itemSelectedName: string }>(),
  },
  InviteRoleTypeComponent: {
    segment: 'invite-role-type',
    load: () => import('./invite/invite-role-type.component').then((m) => m.InviteRoleTypeComponent),
    params: paramsOf<{ isInvite?: boolean }>(),
    result: resultOf<GuestRole>(),
  },
  GroupInviteGuestModePage: {
    segment: 'group-invite-guest-mode',
    // `role` has the type InviteRoleTypeComponent hands back, so the role chosen there can be
    // passed on as it is.
    load: () => import('./invite/group-invite-guest-mode.page').then((m) => m.GroupInviteGuestModePage),
    params: paramsOf<{ role: GuestRole; circleInfo: CircleRecord }>(),
  },
  GroupInviteGuestBySearchPage: {
    segment: 'group-invite-guest-by-search',
    load: () => import('./invite/group-invite-guest-by-search.page').then((m) => m.GroupInviteGuestBySearchPage),
    params: paramsOf<{ circleDoctorRoleId: Id; circleId: Id }>(),
  },
  GroupInviteGuestByContactsPage: {
    segment: 'group-invite-guest-by-contacts',
    // The input equals that of GroupInviteGuestBySearchPage, so an opener can switch between the
    // two ways of inviting without rebuilding it.
    load: () => import('./invite/group-invite-guest-by-contacts.page').then((m) => m.GroupInviteGuestByContactsPage),
    params: paramsOf<{ circleDoctorRoleId: Id; circleId: Id }>(),
  },
  ManageGuestsPage: {
    segment: 'manage-guests',
    load: () => import('./guest/manage-guests.page').then((m) => m.ManageGuestsPage),
    params: paramsOf<{ circleInfo: CircleRecord }>(),
  },
  CmptTransferDoctorPage: {
    segment: 'cmpt-transfer-doctor',
    load: () => import('./guest/cmpt-transfer-doctor.page').then((m) => m.CmptTransferDoctorPage),
    params: paramsOf<{ circleId: Id }>(),
    result: resultOf<string>(),
  },
  // Opened by the member pages, built by their own features.
  SettingTagListPage: { segment: 'setting-tag-list', params: paramsOf<{ patientUserId: Id; patientTaglist?: PatientTagRef[] }>() },
  TagFilterComponent: { segment: 'tag-filter', params: paramsOf<{ tagArray?: TagFilterItem[] }>(), result: resultOf<TagFilterItem[]>() },
  QuestionDetailPage: {
    segment: 'question-detail',
    load: () => import('./question-detail/question-detail.page').then((m) => m.QuestionDetailPage),
    params: paramsOf<QuestionDetailParams>(),
  },
  QuestionListPage: {
    segment: 'question-list',
    load: () => import('./question-list/question-list.page').then((m) => m.QuestionListPage),
    params: paramsOf<QuestionListParams>(),
  },
});

/**
 * Interfaces of the same name merge, so these empty bodies add this feature's pages to the
 * registry's maps without replacing those of others. A page name declared elsewhere with a
 * different parameter type becomes a compile error.
 */
declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof GROUP_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof GROUP_PAGES> {}
}
