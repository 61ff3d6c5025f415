// The social module's demo records.

/** Someone of the social module: the demo accounts and people who only appear in it. */
export interface SocialPerson {
  userId: number;
  name: string;
  faceUrl: string;
  roleType: 'doctor' | 'patient';
  hospital?: string;
  department?: string;
  position?: string;
  /** A doctor who registered but is not certified (shown like a patient on his profile). */
  uncertified?: boolean;
  /** Patients: 1 male, 2 female. */
  gender?: 1 | 2;
  /** Patients: whether doctors may read his health record. */
  recordOpen?: boolean;
}

export interface SocialCircleRecord {
  circleId: number;
  circleName: string;
  circleImgUrl: string;
  ownerUserId: number;
  /** Circle types (`tagDict` ids). */
  tagIds: number[];
  /** Followers the demo does not list as people. */
  otherFollowers: number;
}

export interface SocialPost {
  id: number;
  userId: number;
  circleIds: number[];
  title: string;
  /** May hold markup. */
  content: string;
  imgUrls: string[];
  topicType: 0 | 1 | 2;
  createTime: number;
  readNum: number;
  likedBy: number[];
  collectedBy: number[];
}

/** A comment on a post (`parentId` 0, its own group) or a reply inside a comment's group. */
export interface SocialReplyRecord {
  id: number;
  topicId: number;
  groupId: number;
  parentId: number;
  userId: number;
  /** The user answered: the post's author for a comment, the answered entry's writer for a reply. */
  toUserId: number;
  /** Whether the answer is to a post (a comment) or to a comment or reply. */
  toTopic: boolean;
  content: string;
  createTime: number;
  /** Whether the user answered has read it; the app never marks anything read. */
  read: boolean;
}

export interface SocialLetter {
  id: number;
  sender: number;
  receiver: number;
  content: string;
  createTime: number;
  letterType: 1 | 2;
  circleId?: number;
  read: boolean;
}

export interface DemoSocial {
  people: SocialPerson[];
  circles: SocialCircleRecord[];
  /** Who follows which circle (an owner follows his own). */
  follows: { circleId: number; userId: number }[];
  /** Who follows which user ("关注" a user). */
  friends: { userId: number; friendUserId: number }[];
  circleTypes: { id: number; name: string }[];
  posts: SocialPost[];
  replies: SocialReplyRecord[];
  letters: SocialLetter[];
  /** Invitations sent to friends: circle and user. */
  invitations: { circleId: number; invitedUser: number; by: number }[];
  /** Patients of a social circle invited into an expert circle. */
  eccInvitations: { zuravoVozuzeId: number; userId: number; by: number }[];
  nextId: number;
}

declare module '../../db' {
  interface DemoDb {
    social: DemoSocial;
  }
}
