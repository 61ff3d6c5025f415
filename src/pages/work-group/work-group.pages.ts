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
import type { LaunchStepParams } from './doctor-launch/launch-record';

/** Close codes of the MDT prompts: 5 opens the group or sheet, 6 the joined consultation. */
export type MdtPromptCode = number;

/** MDT work groups and consultation rooms. */
export const WORK_GROUP_PAGES = declarePages({
  WorkGroupPage: { segment: 'work-group', load: () => import('./work-group-home/work-group.page').then((m) => m.WorkGroupPage), params: paramsOf() },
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
  // The launch road: patient, (new patient), health record, complaint, work group, members.
  DoctorLaunchPage: {
    segment: 'doctor-launch',
    load: () => import('./launch/patient/doctor-launch.page').then((m) => m.DoctorLaunchPage),
    params: paramsOf<{ backIndex: number }>(),
  },
  DoctorLaunchCreatePatientPage: {
    segment: 'doctor-launch-create-patient',
    load: () => import('./launch/create-patient/doctor-launch-create-patient.page').then((m) => m.DoctorLaunchCreatePatientPage),
    params: paramsOf<{ backIndex: number }>(),
  },
  /** Opened by the health record's "下一步", which hands on what it was given. */
  DoctorLaunchInfoPage: {
    segment: 'doctor-launch-info',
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
    load: () => import('./launch/members/temp-secretary.component').then((m) => m.TempSecretaryComponent),
    params: paramsOf<{ items: MdtGroupMember[] }>(),
    result: resultOf<MdtGroupMember[]>(),
  },
  InviteWorkGroupMemberPage: { segment: 'invite-work-group-member', params: paramsOf<{ groupInfo: MdtGroup; inviteType: MdtInviteRole }>() },
  InviteWorkGroupLaunchPage: { segment: 'invite-work-group-launch', params: paramsOf<{ backIndex: number; joinedMember?: MdtId[] }>() },
  WorkGroupInviteRoleTypeComponent: { segment: 'work-group-invite-role-type', params: paramsOf(), result: resultOf<'0' | '1'>() },
  MdtRoomTaskDetailPage: { segment: 'mdt-room-task-detail', params: paramsOf<{ patientInfoId: unknown }>() },
  JoinGroupInformComponent: {
    segment: 'join-group-inform',
    load: () => import('./join-group-inform/join-group-inform.component').then((m) => m.JoinGroupInformComponent),
    params: paramsOf<{ params: GroupInvitationParams }>(),
    result: resultOf<MdtPromptCode>(),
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
