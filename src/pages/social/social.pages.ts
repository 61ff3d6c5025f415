import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';
import type { PatientTagRef, TagFilterItem } from '@providers/circles/member-types';
import type { Road } from '@providers/core/road';
import type { SocialCircle, SocialId } from '@providers/social/social-types';

/** What opens the circle detail: a row or reference whose `id` is the circle (a shared link gives `socialCircleId`). */
export interface SocialInfoParams {
  item?: { id?: SocialId };
  socialCircleId?: SocialId;
}

/** A post, or a reference to one: `id` first, else `socialTopicId`. */
export interface SocialPostInfoParams {
  item?: { id?: SocialId; socialTopicId?: SocialId };
}

/** The query the batch page of a circle's patients starts from. */
export interface CirclePatientQuery {
  /** The tag filter; absent when the circle member list opens the batch page. */
  tagArray?: TagFilterItem[];
  socialCircleId: SocialId;
  keyword: string;
  pageNum: number;
  pageSize: number;
}

/**
 * The social module. Its pages open one another by class inside this folder; these are the ones opened
 * by name: the shell and the home tab (the home menu, the module "social"), the circle detail (also a
 * shared link's page) and the post detail, the pages the people pages open, and the people pages.
 */
export const SOCIAL_PAGES = declarePages({
  SocialPage: { segment: 'social', load: () => import('./home/social.page').then((m) => m.SocialPage), params: paramsOf() },
  SocialTabsPage: { segment: 'social-tabs', load: () => import('./shell/social-tabs.page').then((m) => m.SocialTabsPage), params: paramsOf() },
  SocialInfoPage: {
    segment: 'social-info',
    load: () => import('./circle-info/social-info.page').then((m) => m.SocialInfoPage),
    params: paramsOf<SocialInfoParams>(),
  },
  SocialPostInfoPage: {
    segment: 'social-post-info',
    load: () => import('./post-info/social-post-info.page').then((m) => m.SocialPostInfoPage),
    params: paramsOf<SocialPostInfoParams>(),
  },
  SocialCollectionPage: {
    load: () => import('./my-posts/social-collection.page').then((m) => m.SocialCollectionPage),
    segment: 'social-collection',
    params: paramsOf(),
  },
  SocialCreateCirclePage: {
    load: () => import('./manage/social-create-circle.page').then((m) => m.SocialCreateCirclePage),
    segment: 'social-create-circle',
    params: paramsOf(),
  },
  SocialCircleManagementPage: {
    load: () => import('./manage/social-circle-management.page').then((m) => m.SocialCircleManagementPage),
    segment: 'social-circle-management',
    params: paramsOf(),
  },
  // Pages no page opens (kept for their openers to come, and reachable by name).
  SocialListPage: {
    segment: 'social-list',
    load: () => import('./circle-rows/social-list.page').then((m) => m.SocialListPage),
    params: paramsOf<{ groupList?: SocialCircle[] }>(),
  },
  SocialMyPostPage: { segment: 'social-my-post', load: () => import('./my-posts/social-my-post.page').then((m) => m.SocialMyPostPage), params: paramsOf() },
  SocialReplyMeListPage: {
    segment: 'social-reply-me-list',
    load: () => import('./messages/social-reply-me-list.page').then((m) => m.SocialReplyMeListPage),
    params: paramsOf<{ flag?: number | string }>(),
  },
  SocialMsgPage: { segment: 'social-msg', load: () => import('./messages/social-msg.page').then((m) => m.SocialMsgPage), params: paramsOf() },
  SocialMePage: {
    segment: 'social-me',
    load: () => import('./me/social-me.page').then((m) => m.SocialMePage),
    params: paramsOf<{ hideBackButton?: boolean }>(),
  },
  SocialFriendInfoPage: {
    segment: 'social-friend-info',
    load: () => import('./profile/social-friend-info.page').then((m) => m.SocialFriendInfoPage),
    params: paramsOf<{ userId: SocialId }>(),
  },
  SocialChatInfoPage: {
    segment: 'social-chat-info',
    load: () => import('./letters/social-chat-info.page').then((m) => m.SocialChatInfoPage),
    params: paramsOf<{ id: SocialId; name?: string }>(),
  },
  SocialChatListPage: {
    segment: 'social-chat-list',
    load: () => import('./letters/social-chat-list.page').then((m) => m.SocialChatListPage),
    params: paramsOf(),
  },
  SocialFriendPage: { segment: 'social-friend', load: () => import('./letters/social-friend.page').then((m) => m.SocialFriendPage), params: paramsOf() },
  SocialFollowPage: { segment: 'social-follow', load: () => import('./follow/follow-pages').then((m) => m.SocialFollowPage), params: paramsOf() },
  SocialFollowMePage: { segment: 'social-follow-me', load: () => import('./follow/follow-pages').then((m) => m.SocialFollowMePage), params: paramsOf() },
  SocialPatientManagementPage: {
    segment: 'social-patient-management',
    load: () => import('./patients/social-patient-management.page').then((m) => m.SocialPatientManagementPage),
    params: paramsOf<{ socialCircleId: SocialId }>(),
  },
  /**
   * `popType` 1: removal; 2 or absent: invitation. The road begins on the opener's page (its `backIndex`):
   * an invitation ends it there, closing the batch page and the expert-circle list together.
   */
  SocialCirclePatientOperatePage: {
    segment: 'social-circle-patient-operate',
    load: () => import('./patients/social-circle-patient-operate.page').then((m) => m.SocialCirclePatientOperatePage),
    params: paramsOf<{ road?: Road<true>; postData: CirclePatientQuery; popType?: number | string }>(),
  },
  // A patient's tags (the health record, the member lists and the pages above open them).
  SettingTagListPage: {
    segment: 'setting-tag-list',
    load: () => import('./tags/setting-tag-list.page').then((m) => m.SettingTagListPage),
    params: paramsOf<{ patientUserId: SocialId; patientTaglist?: PatientTagRef[] }>(),
  },
  TagFilterComponent: {
    segment: 'tag-filter',
    load: () => import('./tags/tag-filter.component').then((m) => m.TagFilterComponent),
    params: paramsOf<{ tagArray?: TagFilterItem[] }>(),
    result: resultOf<TagFilterItem[]>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof SOCIAL_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof SOCIAL_PAGES> {}
}
