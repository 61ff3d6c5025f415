/*
 * Builds the functions that turn the `data` of a social reply into the declared record types.
 * Small readers are combined into larger ones: a row reader goes into a list or page reader, and a
 * record reader takes a map saying which fields need reading. A field of the wrong shape is left
 * out, while fields not named in the map pass through unchanged. The constants are evaluated from
 * top to bottom, so a reader has to stand above those that use it.
 */
import { Read, listData, listOf, recordOf, rowsOf } from '@providers/core/read';
import type {
  CirclePatientList,
  CircleRef,
  CircleType,
  LetterConversation,
  PagedBatch,
  PersonalLetter,
  SocialCircle,
  SocialCircleDetail,
  SocialCircleMember,
  SocialCirclePatient,
  SocialFollowRow,
  SocialFriend,
  SocialMessageCount,
  SocialTopic,
  SocialTopicDetail,
  SocialUserDetail,
  SocialUserItem,
  TagTreeNode,
  TopicDetailData,
  TopicReply,
  TopicReplyGroup,
} from './social-types';

/** Readers of the social replies (`readData()`): every list the pages iterate is an array, or absent. */

const circleRefs = rowsOf<CircleRef>();

export const readCircle = recordOf<SocialCircle>();
export const readCirclePage = listData(readCircle);
/** Replies whose `data` is the list itself. */
export const readCircleRows = listOf(readCircle);
export const readCircleDetail = recordOf<{ circleInfo?: SocialCircleDetail }>({ circleInfo: recordOf<SocialCircleDetail>() });
export const readCircleTypes = rowsOf<CircleType>();
/**
 * The members are the reply's `data` itself, so a `data` of 'none' reads as undefined.
 */
export const readMembers = rowsOf<SocialCircleMember>({ tagList: rowsOf() });

/**
 * A function rather than a constant because the row type differs per call: circles in one batch,
 * doctors in another.
 */
export function readBatch<T extends object>(): Read<PagedBatch<T>> {
  return recordOf<PagedBatch<T>>({ list: listOf(recordOf<T>()) });
}

/**
 * A post { title: 't', imgUrlList: 'a.png', circleNameList: ['x', { id: 1 }] } reads as { title:
 * 't', circleNameList: [{ id: 1 }] }: the text is no list, and 'x' is no record.
 */
export const readTopic = recordOf<SocialTopic>({ imgUrlList: listOf(), circleNameList: circleRefs });
export const readTopicPage = listData(readTopic);
export const readTopicDetail = recordOf<TopicDetailData>({
  socialTopicDetail: recordOf<SocialTopicDetail>({ imgUrlList: listOf(), circleNameList: circleRefs }),
});
/** `mySocialTopicList`: the list under either spelling. */
export const readMyTopics = recordOf<{ socialTopicList?: SocialTopic[]; SocialTopicList?: SocialTopic[] }>({
  socialTopicList: listOf(readTopic),
  SocialTopicList: listOf(readTopic),
});

export const readReply = recordOf<TopicReply>({ circleList: circleRefs });
export const readReplyPage = listData(readReply);
/**
 * Reads two levels: the groups, then the replies in each. A group { count: 4, topicReplyDetail: {}
 * } keeps its count and loses only the replies.
 */
export const readReplyGroups = recordOf<{ topicReply?: TopicReplyGroup[] }>({ topicReply: rowsOf<TopicReplyGroup>({ topicReplyDetail: listOf(readReply) }) });
/**
 * The key must match the backend's field name exactly, as a list under another key would pass
 * through unread.
 */
export const readGroupReplies = recordOf<{ groupReplyList?: TopicReply[] }>({ groupReplyList: listOf(readReply) });
export const readUnreadReplies = recordOf<{ replyList?: TopicReply[] }>({ replyList: listOf(readReply) });

export const readMessageCount = recordOf<SocialMessageCount>();
export const readUserPage = listData(recordOf<SocialUserItem>());
export const readFriends = recordOf<{ friendList?: SocialFriend[] }>({ friendList: rowsOf<SocialFriend>() });
export const readFollowPage = listData(recordOf<SocialFollowRow>());
export const readUserDetail = recordOf<{ detail?: SocialUserDetail }>({ detail: recordOf<SocialUserDetail>({ tagList: rowsOf() }) });
export const readConversations = recordOf<{ groupList?: LetterConversation[] }>({ groupList: rowsOf<LetterConversation>() });
export const readLetters = rowsOf<PersonalLetter>();
export const readPatientList = recordOf<CirclePatientList>({ list: rowsOf<SocialCirclePatient>({ tagList: rowsOf() }) });
export const readTagTree = listData(recordOf<TagTreeNode>());
