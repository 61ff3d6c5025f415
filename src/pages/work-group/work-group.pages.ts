/*
 * Registers the pages of work groups and consultations in one table: an entry pairs a URL segment
 * with a lazy import and the type of its params, and pages opened for an answer also declare a
 * result type. The keys are the names that callers pass to `nav.push`. The augmentation at the end
 * merges these types into the shared registry, so params are typed per page name. Param types that
 * live beside a page come in through `import type`, which is erased on compiling and so does not
 * load the page early.
 */
import type { Signal } from '@angular/core';
import {
  ConsultationInvitationParams,
  GroupAndConsultationInvitationParams,
  GroupInvitationParams,
  LaunchNoticeParams,
} from '@providers/work-group/invitation-types';
import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';
import type { MdtConsultation, MdtOpinion } from '@providers/work-group/consultation-types';
import type { SeminarMessage } from '@providers/work-group/seminar-types';
import type { MdtGroup, MdtGroupMember, MdtId, MdtInviteRole, MdtRoleCode } from '@providers/work-group/work-group-types';
import type { DepartmentChoice } from './create-work-group/department-choice';
import type { LaunchRoad, LaunchStepParams } from './doctor-launch/launch-record';
import type { AddDoctorParams } from './add-doctor/invite-work-group-launch.page';
import type { DoctorPickerParams } from './doctor-search/launch-picks';
import type { LaunchRoleType } from './invite/work-group-invite-role-type.component';
import type { JoinLandingParams } from './join/member-wechat-inform.page';

/** Close codes of the MDT prompts: 5 opens the group or sheet, 6 the joined consultation. */
export type MdtPromptCode = number;

/** The writing page: an own opinion, a change of one (`item`), or the final opinion; `msgListStr` starts the text. */
export interface InputAdviceParams {
  roomInfo: MdtConsultation;
  /**
   * Optional here, so leaving it out means the text is not the final opinion. The export params
   * below require the flag instead.
   */
  final?: boolean;
  item?: MdtOpinion;
  msgListStr?: string;
}

/** The chat room of a consultation, as `SeminarRoomPage.initNavParams` builds it. */
export interface SeminarRoomParams {
  /**
   * The key is spelled `patienInfo`, and callers have to use that spelling to pass the type check.
   * Both fields inside are optional, so a reader has to cope with a missing user id or name.
   */
  patienInfo: { userId?: MdtId; patientName?: string };
  groupMemberList: MdtGroupMember[];
  jMessageGroupId: MdtId;
  roomInfo: MdtConsultation;
}

/** The export page reads the chat room's own message list, which the room keeps appending to. */
export interface MessageListExportParams {
  /**
   * The signal itself is handed over, not its current value, so reading `msgList()` later gives
   * the newest list. An array taken at the moment of opening would miss a list that the room
   * replaced afterwards. The type is read-only on both levels: the export page can neither set the
   * signal nor change the array through it.
   */
  msgList: Signal<readonly SeminarMessage[]>;
  groupMemberList: MdtGroupMember[];
  roomInfo: MdtConsultation;
  final: boolean;
}

/** MDT work groups and consultation rooms. */
export const WORK_GROUP_PAGES = declarePages({
  WorkGroupPage: { segment: 'work-group', load: () => import('./work-group-home/work-group.page').then((m) => m.WorkGroupPage), params: paramsOf() },
  WorkGroupHelpPage: {
    segment: 'work-group-help',
    // The `import()` sits inside a function, so building this table loads no page; the code is
    // fetched when `load` is called. The other entries work the same way, and a static import of a
    // page class here would undo it.
    load: () => import('./work-group-home/work-group-help.page').then((m) => m.WorkGroupHelpPage),
    params: paramsOf(),
  },
  MdtRoomPage: { segment: 'mdt-room', load: () => import('./mdt-room/mdt-room.page').then((m) => m.MdtRoomPage), params: paramsOf() },
  MdtRoomInfoPage: {
    segment: 'mdt-room-info',
    // The id type is looked up from the invitation params, so the page accepts exactly what an
    // invitation carries and follows if that type changes.
    load: () => import('./mdt-room-info/mdt-room-info.page').then((m) => m.MdtRoomInfoPage),
    params: paramsOf<{ mdtGroupId: GroupInvitationParams['mdtGroupId'] }>(),
  },
  CreateWorkGroupPage: {
    segment: 'create-work-group',
    // `groupInfo` may be missing, so the page has to work without an existing group.
    load: () => import('./create-work-group/create-work-group.page').then((m) => m.CreateWorkGroupPage),
    params: paramsOf<{ groupInfo?: MdtGroup }>(),
  },
  GroupDepartmentListComponent: {
    segment: 'group-department-list',
    // Closes with a department choice. The id and the name of the current choice are optional
    // independently of each other, so one may come without the other.
    load: () => import('./create-work-group/group-department-list.component').then((m) => m.GroupDepartmentListComponent),
    params: paramsOf<{ checkedId?: MdtId; checkedName?: string }>(),
    result: resultOf<DepartmentChoice>(),
  },
  WorkGroupMemberListPage: {
    segment: 'work-group-member-list',
    // The members are passed in by the caller, while the role and the room are extras that may be
    // undefined.
    load: () => import('./member-list/work-group-member-list.page').then((m) => m.WorkGroupMemberListPage),
    params: paramsOf<{ memberList: MdtGroupMember[]; userLoginRoleType?: MdtRoleCode; roomInfo?: MdtConsultation }>(),
  },
  WorkGroupMemberProportionPage: {
    segment: 'work-group-member-proportion',
    load: () => import('./member-proportion/work-group-member-proportion.page').then((m) => m.WorkGroupMemberProportionPage),
    params: paramsOf<{ items: MdtGroupMember[] }>(),
  },
  // The launch road: patient, (new patient), health record, complaint, work group, members.
  DoctorLaunchPage: {
    segment: 'doctor-launch',
    // The road is required: WorkGroupPage obtains one from `startRoad` and passes it along with
    // the push.
    load: () => import('./launch/patient/doctor-launch.page').then((m) => m.DoctorLaunchPage),
    params: paramsOf<{ road: LaunchRoad }>(),
  },
  DoctorLaunchCreatePatientPage: {
    segment: 'doctor-launch-create-patient',
    // Unlike the first step, the road is optional here, so the page cannot assume that it was
    // opened from a running launch.
    load: () => import('./launch/create-patient/doctor-launch-create-patient.page').then((m) => m.DoctorLaunchCreatePatientPage),
    params: paramsOf<{ road?: LaunchRoad }>(),
  },
  /** Opened by the health record's "下一步", which hands on what it was given. */
  DoctorLaunchInfoPage: {
    segment: 'doctor-launch-info',
    // `Partial` makes every launch field optional, so this step has to check what it received. The
    // group and member steps after it take the full type, which means the gaps must be closed
    // before moving on to them.
    load: () => import('./launch/info/doctor-launch-info.page').then((m) => m.DoctorLaunchInfoPage),
    params: paramsOf<Partial<LaunchStepParams>>(),
  },
  DoctorLaunchGroupPage: {
    segment: 'doctor-launch-group',
    load: () => import('./launch/group/doctor-launch-group.page').then((m) => m.DoctorLaunchGroupPage),
    params: paramsOf<LaunchStepParams>(),
  },
  DoctorLaunchMemberListPage: {
    segment: 'doctor-launch-member-list',
    load: () => import('./launch/members/doctor-launch-member-list.page').then((m) => m.DoctorLaunchMemberListPage),
    params: paramsOf<LaunchStepParams>(),
  },
  TempSecretaryComponent: {
    segment: 'temp-secretary',
    // Takes a list of members and closes with a list of the same type, so a caller can use the
    // result where it used the input.
    load: () => import('./launch/members/temp-secretary.component').then((m) => m.TempSecretaryComponent),
    params: paramsOf<{ items: MdtGroupMember[] }>(),
    result: resultOf<MdtGroupMember[]>(),
  },
  // Inviting doctors: by search, contacts and link, the role chooser, adding doctors from outside, the link landing.
  InviteWorkGroupMemberPage: {
    segment: 'invite-work-group-member',
    // Both the group and the role to invite for are required; there is no default role at this
    // level.
    load: () => import('./invite/invite-work-group-member.page').then((m) => m.InviteWorkGroupMemberPage),
    params: paramsOf<{ groupInfo: MdtGroup; inviteType: MdtInviteRole }>(),
  },
  SearchWorkGroupMemberPage: {
    segment: 'search-work-group-member',
    // Search and contacts share one param type, so the same params object can open either of the
    // two pickers.
    load: () => import('./doctor-search/search-work-group-member.page').then((m) => m.SearchWorkGroupMemberPage),
    params: paramsOf<DoctorPickerParams>(),
  },
  ContactsWorkGroupMemberPage: {
    segment: 'contacts-work-group-member',
    load: () => import('./doctor-search/contacts-work-group-member.page').then((m) => m.ContactsWorkGroupMemberPage),
    params: paramsOf<DoctorPickerParams>(),
  },
  InviteWorkGroupLaunchPage: {
    segment: 'invite-work-group-launch',
    load: () => import('./add-doctor/invite-work-group-launch.page').then((m) => m.InviteWorkGroupLaunchPage),
    params: paramsOf<AddDoctorParams>(),
  },
  WorkGroupInviteRoleTypeComponent: {
    segment: 'work-group-invite-role-type',
    // Needs nothing from the caller; its whole purpose is the role it closes with.
    load: () => import('./invite/work-group-invite-role-type.component').then((m) => m.WorkGroupInviteRoleTypeComponent),
    params: paramsOf(),
    result: resultOf<LaunchRoleType>(),
  },
  MemberWechatInformPage: {
    segment: 'member-wechat-inform',
    load: () => import('./join/member-wechat-inform.page').then((m) => m.MemberWechatInformPage),
    params: paramsOf<JoinLandingParams>(),
  },
  /** `hiddenDetailBtn`: the message page opens the prompt without "查看详情". */
  JoinGroupInformComponent: {
    segment: 'join-group-inform',
    // The invitation is nested under a key that is itself called `params`, so a caller passes {
    // params: invitation } and not the invitation's own fields. The result is a numeric code or
    // plain `true`, so compare with a code by strict equality.
    load: () => import('./join-group-inform/join-group-inform.component').then((m) => m.JoinGroupInformComponent),
    params: paramsOf<{ params: GroupInvitationParams; hiddenDetailBtn?: boolean }>(),
    result: resultOf<MdtPromptCode | true>(),
  },
  JoinTaskRoomInformComponent: {
    segment: 'join-task-room-inform',
    // Uses the same nested `params` shape as the group prompt, but its declared result is a code
    // only.
    load: () => import('./join-task-room-inform/join-task-room-inform.component').then((m) => m.JoinTaskRoomInformComponent),
    params: paramsOf<{ params: ConsultationInvitationParams }>(),
    result: resultOf<MdtPromptCode>(),
  },
  DoctorAcceptMdtComponent: {
    segment: 'doctor-accept-mdt',
    load: () => import('./doctor-accept-mdt/doctor-accept-mdt.component').then((m) => m.DoctorAcceptMdtComponent),
    params: paramsOf<{ params: LaunchNoticeParams }>(),
    result: resultOf<MdtPromptCode>(),
  },
  WorkGroupInviteAndJoinComponent: {
    segment: 'work-group-invite-and-join',
    // The declared result may be a code or a boolean, so a caller has to tell the two apart before
    // reading it as a code.
    load: () => import('./work-group-invite-and-join/work-group-invite-and-join.component').then((m) => m.WorkGroupInviteAndJoinComponent),
    params: paramsOf<{ params: GroupAndConsultationInvitationParams }>(),
    result: resultOf<MdtPromptCode | boolean>(),
  },
  // Consultation rooms: the task tabs, opinions, writing, the seminar chat and its export, and two static sketches.
  MdtRoomTaskTabsPage: {
    segment: 'mdt-room-task-tabs',
    // With a group id the page adds it to its list request; without one the request carries no
    // group key.
    load: () => import('./task-tabs/mdt-room-task-tabs.page').then((m) => m.MdtRoomTaskTabsPage),
    params: paramsOf<{ mdtGroupId?: MdtId }>(),
  },
  MdtRoomTaskDetailPage: {
    segment: 'mdt-room-task-detail',
    // The id is optional in the type, so the page has to allow for it being undefined, even though
    // the task tabs pass one from the row.
    load: () => import('./task-detail/mdt-room-task-detail.page').then((m) => m.MdtRoomTaskDetailPage),
    params: paramsOf<{ patientInfoId?: MdtId }>(),
  },
  MdtRoomTaskMemberListPage: {
    segment: 'mdt-room-task-member-list',
    // The room id is required but the role is not: the task tabs forward `userRoleType` from the
    // row, and a row may lack it.
    load: () => import('./room-members/mdt-room-task-member-list.page').then((m) => m.MdtRoomTaskMemberListPage),
    params: paramsOf<{ patientInfoId: MdtId; userRoleType?: MdtRoleCode }>(),
  },
  InquiryDetailPage: {
    segment: 'inquiry-detail',
    // Takes the whole consultation instead of an id. The task tabs pass the list row itself, so a
    // task row has to stay assignable to `MdtConsultation`.
    load: () => import('./opinions/inquiry-detail.page').then((m) => m.InquiryDetailPage),
    params: paramsOf<{ roomInfo: MdtConsultation }>(),
  },
  InputAdvicePage: {
    segment: 'input-advice',
    load: () => import('./input-advice/input-advice.page').then((m) => m.InputAdvicePage),
    params: paramsOf<InputAdviceParams>(),
  },
  SeminarRoomPage: {
    segment: 'seminar-room',
    load: () => import('./seminar-room/seminar-room.page').then((m) => m.SeminarRoomPage),
    params: paramsOf<SeminarRoomParams>(),
  },
  MessageListExportPage: {
    segment: 'message-list-export',
    // One of the params is a live signal, which cannot be written into a URL, so the page depends
    // on being opened from code that holds the room's list.
    load: () => import('./seminar-room/message-list-export.page').then((m) => m.MessageListExportPage),
    params: paramsOf<MessageListExportParams>(),
  },
  MdtInquiryListPage: {
    segment: 'mdt-inquiry-list',
    load: () => import('./sketches/mdt-inquiry-list.page').then((m) => m.MdtInquiryListPage),
    params: paramsOf(),
  },
  InquiryIdeaInfoPage: {
    segment: 'inquiry-idea-info',
    load: () => import('./sketches/inquiry-idea-info.page').then((m) => m.InquiryIdeaInfoPage),
    params: paramsOf(),
  },
});

/**
 * Merges into the registry's interfaces instead of replacing them. The module name must match the
 * registry's import path, otherwise the page names stay unknown to the typed navigation. Two
 * tables that give the same key different types clash at compile time.
 */
declare module '@providers/core/page-registry' {
  // The body stays empty because the members are derived from the table above: adding an entry
  // there is enough to make its name and params known, and nothing has to be repeated here.
  interface PageParamsMap extends ParamsOf<typeof WORK_GROUP_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof WORK_GROUP_PAGES> {}
}
