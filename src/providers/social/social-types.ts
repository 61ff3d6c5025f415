import type { PatientTagRef } from '@providers/circles/member-types';
/** Records of the social backend, as its replies carry them; fields the app does not read travel along unchanged. */

/** Ids come as numbers or texts, as the backend gives them. */
export type SocialId = number | string;

/** A circle named inside another record (a post's circles, a reply's circles); opening it reads `id`. */
export interface CircleRef {
  id?: SocialId;
  name?: string;
  [field: string]: unknown;
}

/** A circle as a list row; `id` is a copy of `circleId` made before the row opens the circle detail. */
export interface SocialCircle {
  circleId?: SocialId;
  id?: SocialId;
  circleName?: string;
  circleImgUrl?: string;
  userNum?: number;
  /** Whether the signed-in user follows it; the circle rows flip it after a follow or unfollow. */
  followFlag?: boolean;
}

/** A circle as the detail (`socialDetail`, `data.circleInfo`). */
export interface SocialCircleDetail {
  id?: SocialId;
  name?: string;
  imgUrl?: string;
  userNum?: number;
  /** 1 when the signed-in user follows the circle. */
  concerns?: number;
  [field: string]: unknown;
}

/** A circle type of the create form (`tagDict`). */
export interface CircleType {
  id?: SocialId;
  name?: string;
}

/** What the create call sends as `social`. */
export interface NewCircle {
  imgUrl: string;
  name: string;
  userNum: number;
}

/** 0 plain post, 1 article, 2 announcement; numbers and digit texts alike. */
export type TopicType = number | string;

/** A post as the list calls give it. */
export interface SocialTopic {
  socialTopicId?: SocialId;
  id?: SocialId;
  userId?: SocialId;
  userName?: string;
  /** The compact list of the user's own posts reads the author's name here. */
  username?: string;
  userFaceUrl?: string;
  roleType?: string;
  topicType?: TopicType;
  title?: string;
  content?: string;
  imgUrlList?: string[];
  /** `mySocialTopicList` rows: the picture URLs joined by ",". */
  imgUrl?: string;
  circleNameList?: CircleRef[];
  time?: string;
  goodNum?: number;
  replyNum?: number;
  readNum?: number;
  goodByCurrent?: boolean;
  [field: string]: unknown;
}

/** A post as the detail gives it (`data.socialTopicDetail`). */
export interface SocialTopicDetail {
  createBy?: SocialId;
  faceUrl?: string;
  userName?: string;
  createTime?: string | number;
  title?: string;
  content?: string;
  imgUrlList?: string[];
  circleNameList?: CircleRef[];
  [field: string]: unknown;
}

export interface TopicDetailData {
  socialTopicDetail?: SocialTopicDetail;
  topicBySelfFlag?: boolean;
  collectFlag?: boolean;
  replyNum?: number;
  goodNum?: number;
  readNum?: number;
  goodByCurrent?: boolean;
}

/** A comment on a post (`parentId` 0) or a reply inside its group; the message lists add their fields. */
export interface TopicReply {
  id?: SocialId;
  parentId?: SocialId;
  groupId?: SocialId;
  topicId?: SocialId;
  content?: string;
  createUserName?: string;
  createUserFaceUrl?: string;
  createBy?: SocialId;
  createUserId?: SocialId;
  createTime?: string | number;
  toUserId?: SocialId;
  toUserName?: string;
  createDate?: string | number;
  toContent?: string;
  replyTopicFlag?: boolean;
  /** "1" read. */
  isRead?: string | number;
  createUserRoleType?: string;
  circleList?: CircleRef[];
  [field: string]: unknown;
}

/** One comment with the replies the backend sends with it. */
export interface TopicReplyGroup {
  topicReplyDetail?: TopicReply[];
  /** Replies in the group; above 3 the post detail offers "查看全部". */
  count?: number;
}

/** The unread counters. */
export interface SocialMessageCount {
  topicMsgCount?: number;
  replyMsgCount?: number;
  personalMsgCount?: number;
}

export interface PopularDoctor {
  userId?: SocialId;
  userName?: string;
  userFaceUrl?: string;
  department?: string;
  position?: string;
  hospital?: string;
}

/** A list page with its page count (the popular batches). */
export interface PagedBatch<T> {
  list?: T[];
  total?: number;
  pages?: number;
}

/** A user found by the search. */
export interface SocialUserItem {
  userId?: SocialId;
  userName?: string;
  userFaceUrl?: string;
  userRoleType?: string;
  hospital?: string;
  followFlag?: boolean;
  [field: string]: unknown;
}

/** A patient tag on a member row. */
export interface MemberTag {
  id?: SocialId;
  tagId?: SocialId;
  tagName?: string;
  [field: string]: unknown;
}

/** A member of a social circle. */
export interface SocialCircleMember {
  userId?: SocialId;
  name?: string;
  faceUrl?: string;
  followFlag?: boolean;
  tagList?: MemberTag[];
  [field: string]: unknown;
}

export type MemberRole = 'doctor' | 'patient';

/** A friend of the signed-in user. */
export interface SocialFriend {
  friendId?: SocialId;
  friendName?: string;
  friendFaceUrl?: string;
}

/** A private-letter conversation of the messages tab. */
export interface LetterConversation {
  friendId?: SocialId;
  friendName?: string;
  friendUrl?: string;
  userType?: string;
  content?: string;
  createTime?: string | number;
  unReadNum?: number;
  [field: string]: unknown;
}

/** One private letter of a thread. */
export interface PersonalLetter {
  sender?: SocialId;
  content?: string;
  createTime?: string | number;
  senderUrl?: string;
  /** 2: the letter points to the social circle `circleId`. */
  letterType?: number | string;
  circleId?: SocialId;
  [field: string]: unknown;
}

/** A tag a patient carries, as a profile or a patient row gives it. */
export type PatientTag = PatientTagRef;

/** A user's social profile (`baseInfo`, `data.detail`). */
export interface SocialUserDetail {
  userId?: SocialId;
  username?: string;
  /** The name the profile hands a letter thread when `username` is absent. */
  userName?: string;
  /** 1 and 2: a certified doctor. */
  doctorAuthentication?: number | string;
  /** Whether the viewer follows this user. */
  followFlag?: boolean;
  tagList?: PatientTag[];
  userFaceUrl?: string;
  userRoleType?: string;
  position?: string;
  department?: string;
  hospital?: string;
  countFollow?: number;
  countFollower?: number;
  countCollection?: number;
  [field: string]: unknown;
}

/** A user of the follow and fan lists. */
export interface SocialFollowRow {
  userId?: SocialId;
  userName?: string;
  userFaceUrl?: string;
  position?: string;
  hospital?: string;
  /** Whether the signed-in user follows this user. */
  isFriendFlag?: boolean;
  [field: string]: unknown;
}

/** A patient of a doctor's social circle (the patient management). */
export interface SocialCirclePatient {
  userId?: SocialId;
  username?: string;
  userFaceUrl?: string;
  tagList?: PatientTag[];
  /** The batch page's tick; never sent by the backend. */
  checked?: boolean;
  [field: string]: unknown;
}

export interface CirclePatientList {
  list?: SocialCirclePatient[];
  countUser?: number;
  countMaleUser?: number;
  countFemaleUser?: number;
}

/** A node of a tag tree (`tagList`). */
export interface TagTreeNode {
  id?: SocialId;
  tagName?: string;
  /** Empty (absent, null, 0 or "") for a root. */
  parentId?: SocialId | null;
  tagType?: number | string;
  [field: string]: unknown;
}

/** The answer of the calls tested by `data.success`. */
export interface SocialSuccess {
  success?: boolean;
  msg?: string;
}

/** The answer of the calls that carry a confirmation text in `data.msg`. */
export interface SocialMessage {
  msg?: string;
}
