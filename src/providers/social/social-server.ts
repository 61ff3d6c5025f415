import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { HttpVerb, ListData, ResponseEnvelope } from '@providers/core/http-types';
import { readData } from '@providers/core/reply';
import { CircleMemberServer } from '@providers/circles/circle-member-server';
import { CircleServer } from '@providers/circles/circle-server';
import type { CircleRecord } from '@providers/circles/circle-types';
import type { TagFilterItem } from '@providers/circles/member-types';
import type {
  CirclePatientList,
  CircleType,
  LetterConversation,
  MemberRole,
  NewCircle,
  PagedBatch,
  PersonalLetter,
  PopularDoctor,
  SocialCircle,
  SocialCircleDetail,
  SocialCircleMember,
  SocialFollowRow,
  SocialFriend,
  SocialId,
  SocialMessage,
  SocialMessageCount,
  SocialSuccess,
  SocialTopic,
  SocialUserDetail,
  SocialUserItem,
  TagTreeNode,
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
  readConversations,
  readFollowPage,
  readFriends,
  readGroupReplies,
  readLetters,
  readMembers,
  readMessageCount,
  readMyTopics,
  readPatientList,
  readReplyGroups,
  readReplyPage,
  readTagTree,
  readTopicDetail,
  readTopicPage,
  readUnreadReplies,
  readUserDetail,
  readUserPage,
} from './social-readers';

export interface Page {
  pageNum: number;
  pageSize: number;
}
export type KeywordPage = Page & { keyword: string };
type Reply<T> = Observable<ResponseEnvelope<T>>;
type Query = Record<string, unknown>;

/** `mySocialTopicList`'s data, its list under either spelling. */
export interface MyTopicsData {
  socialTopicList?: SocialTopic[];
  SocialTopicList?: SocialTopic[];
}

/**
 * The social backend: circles, posts, comments, people, private letters, a doctor's patients and tags.
 * Each method sends one request and answers the reply as it came (callers read it through `reply()`).
 * The circles of `socialCircle/myCircle` and a doctor's expert circles come from the circle services,
 * which already own those paths.
 */
@Injectable({ providedIn: 'root' })
export class SocialServer {
  private readonly baseServer = inject(BaseServer);
  private readonly circleMembers = inject(CircleMemberServer);
  private readonly circles = inject(CircleServer);

  private readonly social = <T>(url: string, method: HttpVerb, param?: object): Reply<T> => this.request<T>(AppConfig.SERVER_SOCIAL, url, method, param);

  /** One request; fields left undefined are not sent. */
  private readonly request = <T>(serverUrl: string, url: string, method: HttpVerb, param?: object): Reply<T> => {
    const fields = param ? Object.fromEntries(Object.entries(param).filter(([, value]) => value !== undefined)) : undefined;
    return this.baseServer.request<T>({ serverUrl, url, method, ...(fields ? { param: fields } : {}) });
  };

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

  // People and private letters

  user_listByKeyword(query: KeywordPage): Reply<ListData<SocialUserItem>> {
    return this.social('socialCircleUser/listByKeyword', 'PUT', query).pipe(readData(readUserPage));
  }

  addFriend(query: { userId: SocialId }): Reply<SocialSuccess> {
    return this.social('socialFriendRelation/addFriend', 'PUT', query);
  }

  cancelFriend(query: { userId: SocialId }): Reply<SocialSuccess> {
    return this.social('socialFriendRelation/cancelFriend', 'PUT', query);
  }

  myFriendList(query: Page): Reply<{ friendList?: SocialFriend[] }> {
    return this.social('socialFriendRelation/myFriendList', 'PUT', query).pipe(readData(readFriends));
  }

  followDoctorList(query: Page): Reply<ListData<SocialFollowRow>> {
    return this.social('me/followDoctorList', 'PUT', query).pipe(readData(readFollowPage));
  }

  followPatientList(query: Page): Reply<ListData<SocialFollowRow>> {
    return this.social('me/followPatientList', 'PUT', query).pipe(readData(readFollowPage));
  }

  followerDoctorList(query: Page): Reply<ListData<SocialFollowRow>> {
    return this.social('me/followerDoctorList', 'PUT', query).pipe(readData(readFollowPage));
  }

  followerPatientList(query: Page): Reply<ListData<SocialFollowRow>> {
    return this.social('me/followerPatientList', 'PUT', query).pipe(readData(readFollowPage));
  }

  /** Without `userId`: the signed-in user. */
  baseInfo(query: { userId?: SocialId } = {}): Reply<{ detail?: SocialUserDetail }> {
    return this.social('me/baseInfo', 'PUT', query).pipe(readData(readUserDetail));
  }

  /** The user's social role ("doctor" for doctors) and social user id. */
  getUserRoleType(): Reply<{ role?: string; userId?: SocialId }> {
    return this.social('me/getUserRoleType', 'PUT');
  }

  groupPersonalLetter(query: Page): Reply<{ groupList?: LetterConversation[] }> {
    return this.social('personalLetter/groupPersonalLetter', 'PUT', query).pipe(readData(readConversations));
  }

  /** `data` is the whole thread, oldest first. */
  list(query: { friendUserId: SocialId }): Reply<PersonalLetter[]> {
    return this.social('personalLetter/list', 'PUT', query).pipe(readData(readLetters));
  }

  create(query: { receiver: SocialId; content: string }): Reply<unknown> {
    return this.social('personalLetter/create', 'POST', query);
  }

  findUserTopicHomePage(query: Query): Reply<unknown> {
    return this.social('socialFriendRelation/findUserTopicHomePage', 'PUT', query);
  }

  findUserInfoHomePage(query: Query): Reply<unknown> {
    return this.social('socialFriendRelation/findUserInfoHomePage', 'PUT', query);
  }

  // A doctor's patients, expert circles and tags

  patientList(query: Page & { tagArray: TagFilterItem[]; socialCircleId: SocialId; keyword: string }): Reply<CirclePatientList> {
    return this.social('me/patientList', 'PUT', query).pipe(readData(readPatientList));
  }

  healthAuthentication(patientUserId: SocialId): Reply<{ authentication?: boolean }> {
    return this.social('me/healthAuthentication', 'POST', { patientUserId });
  }

  /** Without `userId`: the signed-in doctor's circles. */
  getCircleList(query: Page & { userId?: SocialId }): Reply<ListData<CircleRecord>> {
    return this.circles.getCircleList(query);
  }

  /** `userIds`: the ids joined by ",". */
  inviteEccCircle(query: { zuravoVozuzeId: SocialId; socialCircleId: SocialId; userIds: string }): Reply<SocialMessage> {
    return this.social('me/inviteEccCircle', 'POST', query);
  }

  recommendCircleList(query: Query): Reply<unknown> {
    return this.social('socialCircle/recommendCircleList', 'PUT', query);
  }

  /** "set": the tag setting page's tree; "query": the tag filter's. */
  tagList(type: 'set' | 'query'): Reply<ListData<TagTreeNode>> {
    return this.request(AppConfig.SERVER_EXPERT_CIRCLE, 'tag/list', 'PUT', { type }).pipe(readData(readTagTree));
  }

  /** `tagIds`: the ids joined by ",". */
  addPatientTag(patientUserId: SocialId, tagIds: string): Reply<unknown> {
    return this.request(AppConfig.SERVER_HEALTH_RECORD, 'tagPatientUser/addPatientTag', 'POST', { patientUserId, tagIds });
  }

  /** `tagDetails`: the custom tag names joined by ",". */
  addCustomizedPatientTag(patientUserId: SocialId, tagDetails: string): Reply<unknown> {
    return this.request(AppConfig.SERVER_HEALTH_RECORD, 'tagPatientUser/addCustomizedPatientTag', 'POST', { patientUserId, tagDetails });
  }

  /** `tagPatientUserIds`: the ids of the patient-tag links joined by ",". */
  delTag(tagPatientUserIds: string): Reply<unknown> {
    return this.request(AppConfig.SERVER_HEALTH_RECORD, 'tagPatientUser/delTag', 'POST', { tagPatientUserIds });
  }

  getPatientTagList(patientUserId: SocialId): Reply<unknown> {
    return this.request(AppConfig.SERVER_HEALTH_RECORD, 'tagPatientUser/getPatientTagList', 'POST', { patientUserId });
  }
}

/** The backend has sent the list as `SocialTopicList`: it is read as `socialTopicList`. */
export function withTopicList(reply: ResponseEnvelope<MyTopicsData>): ResponseEnvelope<MyTopicsData> {
  const data = reply?.data;
  if (!data || typeof data !== 'object' || !Array.isArray(data.SocialTopicList)) return reply;
  return { ...reply, data: { ...data, socialTopicList: data.SocialTopicList } };
}
