import { Injectable, inject } from '@angular/core';
import { map } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { HttpVerb, ListData, ResponseEnvelope } from '@providers/core/http-types';
import { readData } from '@providers/core/reply';
import { CircleMemberServer } from '@providers/circles/circle-member-server';
import type {
  CircleType,
  MemberRole,
  NewCircle,
  PagedBatch,
  PopularDoctor,
  SocialCircle,
  SocialCircleDetail,
  SocialCircleMember,
  SocialId,
  SocialMessage,
  SocialMessageCount,
  SocialSuccess,
  SocialTopic,
  TopicDetailData,
  TopicReply,
  TopicReplyGroup,
  TopicType,
} from './social-types';
import {
  readBatch,
  readCircleDetail,
  readCirclePage,
  readCircleRows,
  readCircleTypes,
  readGroupReplies,
  readMembers,
  readMessageCount,
  readMyTopics,
  readReplyGroups,
  readReplyPage,
  readTopicDetail,
  readTopicPage,
  readUnreadReplies,
} from './social-readers';
import { KeywordPage, Page, Query, Reply, socialRequest } from './social-request';

/** `mySocialTopicList`'s data, its list under either spelling. */
export interface MyTopicsData {
  socialTopicList?: SocialTopic[];
  SocialTopicList?: SocialTopic[];
}

/**
 * The social backend: circles, posts and comments (people and letters: `SocialPeopleServer`; a doctor's
 * patients and tags: `SocialPatientServer`). Each method sends one request and answers the reply as it
 * came (callers read it through `reply()`). The circles of `socialCircle/myCircle` come from the circle
 * member service, which already owns that path.
 */
@Injectable({ providedIn: 'root' })
export class SocialServer {
  private readonly circleMembers = inject(CircleMemberServer);
  private readonly request = socialRequest(inject(BaseServer));
  private readonly social = <T>(url: string, method: HttpVerb, param?: object): Reply<T> => this.request<T>(AppConfig.SERVER_SOCIAL, url, method, param);

  // Circles

  /** The circles the user follows; `keyword` only in circle management. */
  myCircle(query: Page & { keyword?: string }): Reply<ListData<SocialCircle>> {
    return this.circleMembers.myCircle(query);
  }

  /** Without `keyword`: every circle. */
  listByKeyword(query: Page & { keyword?: string }): Reply<ListData<SocialCircle>> {
    return this.social('socialCircle/listByKeyword', 'PUT', query).pipe(readData(readCirclePage));
  }

  socialDetail(socialCircleId: SocialId): Reply<{ circleInfo?: SocialCircleDetail }> {
    return this.social('socialCircle/socialDetail', 'PUT', { socialCircleId }).pipe(readData(readCircleDetail));
  }

  /** The backend takes a list of id texts, also for one circle. */
  addSocialCircle(circleId: SocialId): Reply<unknown> {
    return this.social('socialCircleUser/addSocialCircle', 'POST', { circleIds: [String(circleId)] });
  }

  cancelSocialCircle(circleId: SocialId): Reply<unknown> {
    return this.social('socialCircleUser/cancelSocialCircle', 'POST', { circleIds: [String(circleId)] });
  }

  /** `data` is the list. */
  mySocialCircleList(): Reply<SocialCircle[]> {
    return this.social('socialCircleUser/mySocialCircleList', 'PUT').pipe(readData(readCircleRows));
  }

  /** `data` is the list. */
  querySocialCircle(query: { queryName: string }): Reply<SocialCircle[]> {
    return this.social('socialCircle/querySocialCircle', 'PUT', query).pipe(readData(readCircleRows));
  }

  popularCircleList(query: Page): Reply<PagedBatch<SocialCircle>> {
    return this.social('socialCircle/popularCircleList', 'PUT', query).pipe(readData(readBatch<SocialCircle>()));
  }

  popularDoctorList(query: Page): Reply<PagedBatch<PopularDoctor>> {
    return this.social('socialCircle/popularDoctorList', 'PUT', query).pipe(readData(readBatch<PopularDoctor>()));
  }

  /** `data` is the page of members. */
  socialCircleUserList(query: Page & { circleId: SocialId; roleType: MemberRole; keyword: string }): Reply<SocialCircleMember[]> {
    return this.social('socialCircleUser/socialCircleUserList', 'PUT', query).pipe(readData(readMembers));
  }

  sendInviteJPush(query: { circleId: SocialId; invitedUser: SocialId }): Reply<unknown> {
    return this.social('socialCircle/sendInviteJPush', 'PUT', query);
  }

  messageCount(): Reply<SocialMessageCount> {
    return this.social('socialCircle/messageCount', 'PUT').pipe(readData(readMessageCount));
  }

  editCircle(social: NewCircle, tagIds: SocialId[]): Reply<unknown> {
    return this.social('socialCircle/editCircle', 'POST', { app: true, social, tagIds });
  }

  /** `data` is the list of circle types. */
  tagDict(): Reply<CircleType[]> {
    return this.social('socialTag/tagDict', 'PUT').pipe(readData(readCircleTypes));
  }

  /** `userIds`: one id, or the ids joined by ",". */
  outSocialCircle(query: { socialCircleId: SocialId; userIds: string }): Reply<SocialSuccess> {
    return this.social('socialCircleUser/outSocialCircle', 'POST', query);
  }

  // Posts and collections

  /** Posts of the circles the user follows. */
  socialTopic_list(query: Page): Reply<ListData<SocialTopic>> {
    return this.social('socialTopic/list', 'PUT', query).pipe(readData(readTopicPage));
  }

  listByCircle(query: Page & { socialCircleId: SocialId }): Reply<ListData<SocialTopic>> {
    return this.social('socialTopic/listByCircle', 'PUT', query).pipe(readData(readTopicPage));
  }

  popularList(query: Page): Reply<ListData<SocialTopic>> {
    return this.social('socialTopic/popularList', 'PUT', query).pipe(readData(readTopicPage));
  }

  topic_listByKeyword(query: KeywordPage): Reply<ListData<SocialTopic>> {
    return this.social('socialTopic/listByKeyword', 'PUT', query).pipe(readData(readTopicPage));
  }

  findTopicContentDetail(query: { topicId: SocialId }): Reply<TopicDetailData> {
    return this.social('socialTopic/findTopicContentDetail', 'PUT', query).pipe(readData(readTopicDetail));
  }

  findTopicReplyDetail(query: Page & { topicId: SocialId }): Reply<{ topicReply?: TopicReplyGroup[] }> {
    return this.social('socialTopic/findTopicReplyDetail', 'PUT', query).pipe(readData(readReplyGroups));
  }

  goodTopic(socialTopicId: SocialId): Reply<SocialMessage> {
    return this.social('socialTopic/goodTopic', 'POST', { socialTopicId });
  }

  cancelGoodTopic(socialTopicId: SocialId): Reply<SocialMessage> {
    return this.social('socialTopic/cancelGoodTopic', 'POST', { socialTopicId });
  }

  /** `imgUrl`: the picture URLs joined by ",", "" for none. */
  createSocialTopic(circleIds: string[], title: string, content: string, topicType: TopicType, imgUrl: string): Reply<SocialSuccess> {
    return this.social('socialTopic/createSocialTopic', 'POST', { circleIds, title, content, topicType, imgUrl });
  }

  /** The user's posts; the list arrives as `socialTopicList` whichever spelling the backend used. */
  mySocialTopicList(): Reply<MyTopicsData> {
    return this.social('socialTopic/mySocialTopicList', 'POST', {}).pipe(readData(readMyTopics), map(withTopicList));
  }

  /** Without `userId`: the signed-in user's posts. */
  myList(query: Page & { userId?: SocialId }): Reply<ListData<SocialTopic>> {
    return this.social('socialTopic/myList', 'PUT', query).pipe(readData(readTopicPage));
  }

  delSocialTopic(query: { socialTopicId: SocialId }): Reply<SocialMessage> {
    return this.social('socialTopic/delSocialTopic', 'POST', query);
  }

  topicCollectionList(query: Page): Reply<ListData<SocialTopic>> {
    return this.social('topicCollection/list', 'PUT', query).pipe(readData(readTopicPage));
  }

  addTopicCollection(topicId: SocialId): Reply<SocialSuccess> {
    return this.social('topicCollection/add', 'POST', { topicId });
  }

  delTopicCollection(topicId: SocialId): Reply<SocialSuccess> {
    return this.social('topicCollection/del', 'POST', { topicId });
  }

  findSocialTopicList(query: Query): Reply<unknown> {
    return this.social('socialTopic/findSocialTopicList', 'PUT', query);
  }

  // Comments and replies

  /** `replyId` 0 comments on the post itself. */
  reply(query: { content: string; replyId: SocialId; socialTopicId: SocialId }): Reply<unknown> {
    return this.social('socialTopicReply/reply', 'PUT', query);
  }

  groupReplyList(query: Page & { groupId: SocialId; topicId: SocialId }): Reply<{ groupReplyList?: TopicReply[] }> {
    return this.social('socialTopicReply/groupReplyList', 'PUT', query).pipe(readData(readGroupReplies));
  }

  /** Replies the user wrote. */
  commentList(query: Page): Reply<ListData<TopicReply>> {
    return this.social('socialTopicReply/commentList', 'PUT', query).pipe(readData(readReplyPage));
  }

  /** Replies to the user. */
  replyList(query: Page): Reply<ListData<TopicReply>> {
    return this.social('socialTopicReply/replyList', 'PUT', query).pipe(readData(readReplyPage));
  }

  /** `flag` 0: replies to my posts, 1: to my comments. */
  findUnReadReply(query: Page & { flag: number | string }): Reply<{ replyList?: TopicReply[] }> {
    return this.social('socialTopicReply/findUnReadReply', 'PUT', query).pipe(readData(readUnreadReplies));
  }
}

/** The backend has sent the list as `SocialTopicList`: it is read as `socialTopicList`. */
export function withTopicList(reply: ResponseEnvelope<MyTopicsData>): ResponseEnvelope<MyTopicsData> {
  const data = reply?.data;
  if (!data || typeof data !== 'object' || !Array.isArray(data.SocialTopicList)) return reply;
  return { ...reply, data: { ...data, socialTopicList: data.SocialTopicList } };
}
