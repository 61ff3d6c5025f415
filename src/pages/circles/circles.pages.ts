import type { CircleDoctorRow, CircleRecord, Id, ViewerRole } from '@providers/circles/circle-types';
import { ChangeCircleInfo } from '@providers/home/home-server';
import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';
import type { Road } from '@providers/core/road';

export interface GroupViewerParams {
  zuravoVozuzeId: string | number | undefined;
  viewerRole: ViewerRole;
  /** The guest role the viewer was invited to. */
  inviteRoleId?: string | number;
}

/** The information card opened as a modal: the full text with "退出社区". */
export interface GroupInfoModalParams {
  showOutButton?: boolean;
  groupModalInfo?: CircleRecord;
  isRole?: boolean;
}

/** The patients a change of circle moves, where they come from, and the batch road it ends (else it closes alone). */
export interface ChangeGroupParams {
  items: { userId?: Id; zuravoVozuzeId?: Id }[];
  fromCircleId?: Id;
  road?: Road<true>;
}

/** Close codes of the circle prompts: 10 and 12 open the details, 0 closes. */
export type CirclePromptCode = number;

/** Expert circles: the circles tab, the viewer, the circle form and administration, the patient's circle home, the change of circle and the rules. */
export const CIRCLES_PAGES = declarePages({
  GroupPage: { segment: 'group', load: () => import('./group/group.page').then((m) => m.GroupPage), params: paramsOf() },
  GroupViewerPage: {
    segment: 'group-viewer',
    load: () => import('./group-viewer/group-viewer.page').then((m) => m.GroupViewerPage),
    params: paramsOf<GroupViewerParams>(),
  },
  GroupInfoComponent: {
    segment: 'group-info',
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
    load: () => import('./group-doctor-viewer/group-doctor-viewer.page').then((m) => m.GroupDoctorViewerPage),
    params: paramsOf<{ item: CircleDoctorRow }>(),
  },
  // Circle administration, the patient's circle home and the change of circle.
  CreateGroupPage: {
    segment: 'create-group',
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
    load: () => import('./change-group/change-group.page').then((m) => m.ChangeGroupPage),
    params: paramsOf<ChangeGroupParams>(),
  },
  ChangeGroupInfoPage: {
    segment: 'change-group-info',
    load: () => import('./change-group/change-group-info.page').then((m) => m.ChangeGroupInfoPage),
    params: paramsOf<{ changeCircleRecordId?: ChangeCircleInfo['changeCircleRecordId'] }>(),
  },
  ChangeGroupComponent: {
    segment: 'change-group',
    load: () => import('./change-group/change-group.component').then((m) => m.ChangeGroupComponent),
    params: paramsOf<{ params: ChangeCircleInfo }>(),
    result: resultOf<CirclePromptCode>(),
  },
  GroupRulesPage: {
    segment: 'group-rules',
    load: () => import('./group-rules/group-rules.page').then((m) => m.GroupRulesPage),
    params: paramsOf(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof CIRCLES_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof CIRCLES_PAGES> {}
}
