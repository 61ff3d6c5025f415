/*
 * Declares the pages of the circle member area for the page registry: for each page name, a URL
 * segment, a loader and the types of its params and result. The loaders use dynamic imports, so a
 * page's code is fetched only when its loader runs. The module declaration at the end adds these
 * types to the registry's maps, which lets code elsewhere refer to a page by name and get its
 * types checked. In each entry the key equals the name of the class it loads, and the two must be
 * renamed together.
 */
import type { CircleRecord, Id } from '@providers/circles/circle-types';
import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';
import type { Road } from '@providers/core/road';
import type { CirclePromptCode } from '@pages/circles/circles.pages';
import type { GuestInvitation, GuestRole, MemberGroups, MemberMenuItem } from '@providers/circles/member-types';

/**
 * The input of the whole-member edit page. All of its fields are optional, so the page cannot
 * count on any of them being there.
 */
export interface WholeMemberEditParams {
  /** "changeGroup", "followSocialGroup"; anything else reminds. */
  type?: string;
  data?: MemberGroups;
  zuravoVozuzeId?: Id;
  /** From a member list or the circles tab: the batch's last step ends it back there. */
  road?: Road<true>;
  memberData?: MemberMenuItem;
}

/** The guest landing page's input: the invitation link names the circle `circleId`, the page `zuravoVozuzeId`. */
export interface GuestLandingInput {
  /**
   * Kept apart from `circleId`: both are optional ids of the same type, so the compiler would not
   * notice if they were swapped.
   */
  zuravoVozuzeId?: Id;
  circleId?: Id;
  roleId?: Id;
  roleName?: string;
}

/** A circle's members and invitations: member lists and menus, memo names, batch actions, guests and their invitations. */
export const CIRCLE_MEMBERS_PAGES = declarePages({
  InviteGuestInformationComponent: {
    segment: 'invite-guest-information',
    load: () => import('./invite-guest-information/invite-guest-information.component').then((m) => m.InviteGuestInformationComponent),
    params: paramsOf<{ params: GuestInvitation }>(),
    result: resultOf<CirclePromptCode>(),
  },
  MemberPage: { segment: 'member', load: () => import('./member/member.page').then((m) => m.MemberPage), params: paramsOf<{ item: CircleRecord }>() },
  MemberMenuPopover: {
    segment: 'member-menu',
    // This module also holds WholeMemberMenuPopover, so the two menus are separate pages with
    // their own segments but share one import.
    load: () => import('./member/member-menu.popover').then((m) => m.MemberMenuPopover),
    params: paramsOf<{ items?: MemberMenuItem[] }>(),
    result: resultOf<MemberMenuItem>(),
  },
  EditMemoNamePage: {
    segment: 'edit-memo-name',
    // `memoName` may be left out, while the patient's id is required.
    load: () => import('./member/edit-memo-name.page').then((m) => m.EditMemoNamePage),
    params: paramsOf<{ patientId: Id; memoName?: string }>(),
  },
  WholeGroupMemberPage: {
    segment: 'whole-group-member',
    // The empty `paramsOf()` declares a page that names no params of its own.
    load: () => import('./member/whole-group-member.page').then((m) => m.WholeGroupMemberPage),
    params: paramsOf(),
  },
  WholeMemberMenuPopover: {
    segment: 'whole-member-menu',
    // Takes no items, unlike MemberMenuPopover, but answers with the same kind of menu item.
    load: () => import('./member/member-menu.popover').then((m) => m.WholeMemberMenuPopover),
    params: paramsOf(),
    result: resultOf<MemberMenuItem>(),
  },
  MemberEditPage: {
    segment: 'member-edit',
    // Here the member and the groups are required; the whole-member edit page has the same fields
    // as optional ones.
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
    // The ids travel as one string, not as an array.
    load: () => import('./member/circle-list.page').then((m) => m.CircleListPage),
    params: paramsOf<{ patientUserIds: string; road?: Road<true> }>(),
  },
  GuestInviteInformationPage: {
    segment: 'guest-invite-information',
    load: () => import('./guest/guest-invite-information.page').then((m) => m.GuestInviteInformationPage),
    params: paramsOf<GuestLandingInput>(),
  },
  InviteListComponent: {
    segment: 'invite-list',
    // `type` is limited to the literals 1 and 2, so a plain `number` from a caller does not
    // compile without narrowing.
    load: () => import('./invite/invite-list.component').then((m) => m.InviteListComponent),
    params: paramsOf<{ data: CircleRecord; type: 1 | 2 }>(),
    result: resultOf<{ itemSelectedName: string }>(),
  },
  InviteRoleTypeComponent: {
    segment: 'invite-role-type',
    // Answers the whole role, which has the type that GroupInviteGuestModePage requires as its
    // `role` param.
    load: () => import('./invite/invite-role-type.component').then((m) => m.InviteRoleTypeComponent),
    params: paramsOf<{ isInvite?: boolean }>(),
    result: resultOf<GuestRole>(),
  },
  GroupInviteGuestModePage: {
    segment: 'group-invite-guest-mode',
    load: () => import('./invite/group-invite-guest-mode.page').then((m) => m.GroupInviteGuestModePage),
    params: paramsOf<{ role: GuestRole; circleInfo: CircleRecord }>(),
  },
  GroupInviteGuestBySearchPage: {
    segment: 'group-invite-guest-by-search',
    // The search and contacts pages take the same two ids, where the mode page before them takes
    // the whole role and circle records.
    load: () => import('./invite/group-invite-guest-by-search.page').then((m) => m.GroupInviteGuestBySearchPage),
    params: paramsOf<{ circleDoctorRoleId: Id; circleId: Id }>(),
  },
  GroupInviteGuestByContactsPage: {
    segment: 'group-invite-guest-by-contacts',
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
    // The answer is the chosen user's id as text, so a caller that needs a number has to convert
    // it.
    load: () => import('./guest/cmpt-transfer-doctor.page').then((m) => m.CmptTransferDoctorPage),
    params: paramsOf<{ circleId: Id }>(),
    result: resultOf<string>(),
  },
});

/**
 * Merges into the registry's interfaces at compile time only and adds no code at run time. A new
 * entry above is picked up through `typeof`, with nothing to add here.
 */
declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof CIRCLE_MEMBERS_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof CIRCLE_MEMBERS_PAGES> {}
}
