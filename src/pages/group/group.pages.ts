import { GuestInvitation } from '@providers/group/group-server';
import { ChangeCircleInfo } from '@providers/home/home-server';
import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';

/** Who looks at a circle or a conversation. */
export type ViewerRole = 'patient' | 'doctor';

export interface GroupViewerParams {
  zuravoVozuzeId: string | number | undefined;
  viewerRole: ViewerRole;
  /** The guest role the viewer was invited to. */
  inviteRoleId?: string | number;
}

export interface QuestionDetailParams {
  conversationId: string | number | undefined;
  zuravoVozuzeId: string | number | undefined;
  /** "anonymous": an outside reader of a circle's public questions. */
  viewerRole: ViewerRole | 'anonymous';
  /** The patient whose thread in the circle is meant, when there is no conversation id. */
  currentUserId?: string | number;
}

/** No role: an outside reader previewing the circle's questions. */
export interface QuestionListParams {
  viewerRole?: ViewerRole;
  zuravoVozuzeId?: string | number;
}

/** A conversation's inquiry: the conversation record and its circle. */
export interface InquiryParams {
  item: Record<string, unknown>;
  circleItem: unknown;
  mainItem: Record<string, unknown>;
}

/** Close codes of the circle prompts: 10 and 12 open the details, 0 closes. */
export type CirclePromptCode = number;

/** Expert circles, their members, Q&A and inquiries. */
export const GROUP_PAGES = declarePages({
  GroupPage: { segment: 'group', params: paramsOf() },
  GroupViewerPage: { segment: 'group-viewer', params: paramsOf<GroupViewerParams>() },
  ChangeGroupInfoPage: {
    segment: 'change-group-info',
    params: paramsOf<{ changeCircleRecordId: ChangeCircleInfo['changeCircleRecordId'] }>(),
  },
  ChangeGroupComponent: {
    segment: 'change-group',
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
  PatientInquiryPage: { segment: 'patient-inquiry', params: paramsOf<InquiryParams>() },
  InquiryPage: { segment: 'inquiry', params: paramsOf<InquiryParams>() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof GROUP_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof GROUP_PAGES> {}
}
