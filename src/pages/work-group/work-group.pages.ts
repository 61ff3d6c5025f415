import {
  ConsultationInvitationParams,
  GroupAndConsultationInvitationParams,
  GroupInvitationParams,
  LaunchNoticeParams,
} from '@providers/work-group/work-group-server';
import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';

/** Close codes of the MDT prompts: 5 opens the group or sheet, 6 the joined consultation. */
export type MdtPromptCode = number;

/** MDT work groups and consultation rooms. */
export const WORK_GROUP_PAGES = declarePages({
  WorkGroupPage: { segment: 'work-group', params: paramsOf() },
  MdtRoomInfoPage: { segment: 'mdt-room-info', params: paramsOf<{ mdtGroupId: GroupInvitationParams['mdtGroupId'] }>() },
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
    load: () =>
      import('./work-group-invite-and-join/work-group-invite-and-join.component').then((m) => m.WorkGroupInviteAndJoinComponent),
    params: paramsOf<{ params: GroupAndConsultationInvitationParams }>(),
    result: resultOf<MdtPromptCode | boolean>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof WORK_GROUP_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof WORK_GROUP_PAGES> {}
}
