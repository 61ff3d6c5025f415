import {
  ConsultationInvitationParams,
  GroupAndConsultationInvitationParams,
  GroupInvitationParams,
  LaunchNoticeParams,
} from '@providers/work-group/work-group-server';
import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';
import type { MdtConsultation } from '@providers/work-group/consultation-types';
import type { MdtGroup, MdtGroupMember, MdtId, MdtInviteRole, MdtRoleCode } from '@providers/work-group/work-group-types';
import type { DepartmentChoice } from './create-work-group/department-choice';
import type { AddDoctorParams } from './add-doctor/invite-work-group-launch.page';
import type { DoctorPickerParams } from './doctor-search/launch-picks';
import type { LaunchRoleType } from './invite/work-group-invite-role-type.component';
import type { JoinLandingParams } from './join/member-wechat-inform.page';

/** Close codes of the MDT prompts: 5 opens the group or sheet, 6 the joined consultation. */
export type MdtPromptCode = number;

/** MDT work groups and consultation rooms. */
export const WORK_GROUP_PAGES = declarePages({
  WorkGroupPage: { segment: 'work-group', load: () => import('./work-group-home/work-group.page').then((m) => m.WorkGroupPage), params: paramsOf() },
  /** The launch of an MDT consultation, after the patient's record was reviewed. */
  DoctorLaunchInfoPage: { segment: 'doctor-launch-info', params: paramsOf<{ submitData?: Record<string, unknown>; backIndex?: number }>() },
  WorkGroupHelpPage: {
    segment: 'work-group-help',
    load: () => import('./work-group-home/work-group-help.page').then((m) => m.WorkGroupHelpPage),
    params: paramsOf(),
  },
  MdtRoomPage: { segment: 'mdt-room', load: () => import('./mdt-room/mdt-room.page').then((m) => m.MdtRoomPage), params: paramsOf() },
  MdtRoomInfoPage: {
    segment: 'mdt-room-info',
    load: () => import('./mdt-room-info/mdt-room-info.page').then((m) => m.MdtRoomInfoPage),
    params: paramsOf<{ mdtGroupId: GroupInvitationParams['mdtGroupId'] }>(),
  },
  CreateWorkGroupPage: {
    segment: 'create-work-group',
    load: () => import('./create-work-group/create-work-group.page').then((m) => m.CreateWorkGroupPage),
    params: paramsOf<{ groupInfo?: MdtGroup }>(),
  },
  GroupDepartmentListComponent: {
    segment: 'group-department-list',
    load: () => import('./create-work-group/group-department-list.component').then((m) => m.GroupDepartmentListComponent),
    params: paramsOf<{ checkedId?: MdtId; checkedName?: string }>(),
    result: resultOf<DepartmentChoice>(),
  },
  WorkGroupMemberListPage: {
    segment: 'work-group-member-list',
    load: () => import('./member-list/work-group-member-list.page').then((m) => m.WorkGroupMemberListPage),
    params: paramsOf<{ memberList: MdtGroupMember[]; userLoginRoleType?: MdtRoleCode; roomInfo?: MdtConsultation }>(),
  },
  WorkGroupMemberProportionPage: {
    segment: 'work-group-member-proportion',
    load: () => import('./member-proportion/work-group-member-proportion.page').then((m) => m.WorkGroupMemberProportionPage),
    params: paramsOf<{ items: MdtGroupMember[] }>(),
  },
  MdtRoomTaskTabsPage: { segment: 'mdt-room-task-tabs', params: paramsOf<{ mdtGroupId?: MdtId }>() },
  DoctorLaunchPage: { segment: 'doctor-launch', params: paramsOf<{ backIndex: number }>() },
  // Inviting doctors: by search, contacts and link, the role chooser, adding doctors from outside, the link landing.
  InviteWorkGroupMemberPage: {
    segment: 'invite-work-group-member',
    load: () => import('./invite/invite-work-group-member.page').then((m) => m.InviteWorkGroupMemberPage),
    params: paramsOf<{ groupInfo: MdtGroup; inviteType: MdtInviteRole }>(),
  },
  SearchWorkGroupMemberPage: {
    segment: 'search-work-group-member',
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
    load: () => import('./invite/work-group-invite-role-type.component').then((m) => m.WorkGroupInviteRoleTypeComponent),
    params: paramsOf(),
    result: resultOf<LaunchRoleType>(),
  },
  MemberWechatInformPage: {
    segment: 'member-wechat-inform',
    load: () => import('./join/member-wechat-inform.page').then((m) => m.MemberWechatInformPage),
    params: paramsOf<JoinLandingParams>(),
  },
  MdtRoomTaskDetailPage: { segment: 'mdt-room-task-detail', params: paramsOf<{ patientInfoId: unknown }>() },
  JoinGroupInformComponent: {
    segment: 'join-group-inform',
    load: () => import('./join-group-inform/join-group-inform.component').then((m) => m.JoinGroupInformComponent),
    params: paramsOf<{ params: GroupInvitationParams; hiddenDetailBtn?: boolean }>(),
    result: resultOf<MdtPromptCode | true>(),
  },
  JoinTaskRoomInformComponent: {
    segment: 'join-task-room-inform',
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
    load: () => import('./work-group-invite-and-join/work-group-invite-and-join.component').then((m) => m.WorkGroupInviteAndJoinComponent),
    params: paramsOf<{ params: GroupAndConsultationInvitationParams }>(),
    result: resultOf<MdtPromptCode | boolean>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof WORK_GROUP_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof WORK_GROUP_PAGES> {}
}
