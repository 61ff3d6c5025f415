/*
 * Sends the people calls of the social backend and shapes their replies. A method hands its path,
 * verb and query to `social`, which adds the server address and passes them to the shared request
 * function over `BaseServer`. Replies that carry lists or a profile then go through `readData`
 * with a reader from the social readers; the others reach the caller unread. No result is kept
 * between calls, so the methods need no particular order.
 */
import { Injectable, inject } from '@angular/core';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { HttpVerb, ListData } from '@providers/core/http-types';
import { readData } from '@providers/core/reply';
import type {
  LetterConversation,
  PersonalLetter,
  SocialFollowRow,
  SocialFriend,
  SocialId,
  SocialSuccess,
  SocialUserDetail,
  SocialUserItem,
} from './social-types';
import { readConversations, readFollowPage, readFriends, readLetters, readUserDetail, readUserPage } from './social-readers';
import { KeywordPage, Page, Query, Reply, socialRequest } from './social-request';

/**
 * The social backend's people: search, friends, who follows whom, a user's card and private letters.
 * Each method sends one request and answers the reply as it came (callers read it through `reply()`).
 */
@Injectable({ providedIn: 'root' })
export class SocialPeopleServer {
  /**
   * `inject` works only while Angular is constructing the service, which is when field
   * initialisers run.
   */
  private readonly request = socialRequest(inject(BaseServer));
  /**
   * Binds the server address once, so the methods below name only the path. `T` is a compile-time
   * promise: without a reader behind it, no code here checks the reply against it.
   */
  private readonly social = <T>(url: string, method: HttpVerb, param?: object): Reply<T> => this.request<T>(AppConfig.SERVER_SOCIAL, url, method, param);

  user_listByKeyword(query: KeywordPage): Reply<ListData<SocialUserItem>> {
    return this.social('socialCircleUser/listByKeyword', 'PUT', query).pipe(readData(readUserPage));
  }

  addFriend(query: { userId: SocialId }): Reply<SocialSuccess> {
    return this.social('socialFriendRelation/addFriend', 'PUT', query);
  }

  cancelFriend(query: { userId: SocialId }): Reply<SocialSuccess> {
    return this.social('socialFriendRelation/cancelFriend', 'PUT', query);
  }

  /**
   * The friends sit under `data.friendList` rather than in a `ListData` page, hence a reader of
   * their own.
   */
  myFriendList(query: Page): Reply<{ friendList?: SocialFriend[] }> {
    return this.social('socialFriendRelation/myFriendList', 'PUT', query).pipe(readData(readFriends));
  }

  /**
   * This and the next three lists share one row type and one reader and differ only in their path.
   */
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
    // The default {} still sends an empty `param`. A `userId` passed as undefined is dropped by
    // the request function, so it also asks for the signed-in user.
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
    // `data` is the array itself here, so a reply holding something else leaves `data` undefined
    // and callers must allow for that.
    return this.social('personalLetter/list', 'PUT', query).pipe(readData(readLetters));
  }

  /**
   * The one POST of this class; the other calls are PUT, even those that only read.
   */
  create(query: { receiver: SocialId; content: string }): Reply<unknown> {
    return this.social('personalLetter/create', 'POST', query);
  }

  findUserTopicHomePage(query: Query): Reply<unknown> {
    return this.social('socialFriendRelation/findUserTopicHomePage', 'PUT', query);
  }

  findUserInfoHomePage(query: Query): Reply<unknown> {
    return this.social('socialFriendRelation/findUserInfoHomePage', 'PUT', query);
  }
}
