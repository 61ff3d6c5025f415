/*
 * Stores comments and answers to posts, and builds the message lists from that one flat array of
 * replies. A comment opens a group under its own id and each answer inherits the group of the
 * entry it answers, so a whole conversation is found by `groupId` while `parentId` keeps the exact
 * entry answered. The lists separate sent from received entries by `userId` and `toUserId`, which
 * are fixed at writing time.
 */
import { BASE } from '../../bases';
import { ok, okList } from '../../envelope';
import type { Route } from '../../route';
import type { SocialReplyRecord } from './social-types';
import { livePost, messageRow, num, pageOf, replyRow, text } from './views';

const S = BASE.SOCIAL;

/**
 * Sorts a copy, so the array passed in keeps its order.
 */
const newestFirst = (rows: SocialReplyRecord[]) => [...rows].sort((a, b) => b.createTime - a.createTime);

/** Comments, replies and the message lists built from them. */
export const replyRoutes: Route[] = [
  {
    // `replyId` 0 comments on the post (a group of its own); any other answers that comment or reply.
    method: 'PUT',
    path: S + 'socialTopicReply/reply',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const post = livePost(db, params['socialTopicId']);
      const content = text(params['content']).trim();
      if (!post) return ok(undefined, '帖子不存在');
      if (!content) return ok(undefined, '内容不能为空');
      // The id is drawn before the answered entry is looked up, so an answer to an unknown entry
      // still uses up a number. Ids stay unique but need not be consecutive.
      const id = db.social.nextId++;
      const replyId = num(params['replyId']);
      // Both 0 and NaN take this branch and become a comment.
      if (!replyId) {
        // `groupId` equals the new id, which is what later answers copy. An author commenting on
        // his own post gets an entry that is already read.
        db.social.replies.push({
          id,
          topicId: post.id,
          groupId: id,
          parentId: 0,
          userId: user.userId,
          toUserId: post.userId,
          toTopic: true,
          content,
          createTime: Date.now(),
          read: post.userId === user.userId,
        });
        return ok(undefined, '请求成功');
      }
      // The post must match as well, so an answer cannot join a group under another post.
      const target = db.social.replies.find((r) => r.id === replyId && r.topicId === post.id);
      if (!target) return ok(undefined, '回复的评论不存在');
      // Answering 9304 in group 9301 stores `groupId` 9301, `parentId` 9304 and the writer of 9304
      // as `toUserId`: groups stay flat however deep the answers go.
      db.social.replies.push({
        id,
        topicId: post.id,
        groupId: target.groupId,
        parentId: target.id,
        userId: user.userId,
        toUserId: target.userId,
        toTopic: false,
        content,
        createTime: Date.now(),
        read: target.userId === user.userId,
      });
      return ok(undefined, '请求成功');
    },
  },
  {
    // The group's comment first, then its replies in the order written.
    method: 'PUT',
    path: S + 'socialTopicReply/groupReplyList',
    signedIn: true,
    handle: ({ db, params }) => {
      const groupId = num(params['groupId']);
      const topicId = num(params['topicId']);
      // The comment is put first by its `parentId` of 0, not by its time; the rest go by time.
      const entries = db.social.replies
        .filter((r) => r.groupId === groupId && r.topicId === topicId)
        .sort((a, b) => (a.parentId === 0 ? -1 : b.parentId === 0 ? 1 : a.createTime - b.createTime));
      return ok({ groupReplyList: pageOf(entries, params).rows.map((r) => replyRow(db, r)) });
    },
  },
  {
    // Replies the user wrote to others.
    method: 'PUT',
    path: S + 'socialTopicReply/commentList',
    signedIn: true,
    handle: ({ db, user, params }) => {
      // Answers to oneself are left out here and in the two lists below.
      const rows = newestFirst(db.social.replies.filter((r) => r.userId === user.userId && r.toUserId !== user.userId)).map((r) => messageRow(db, r));
      return okList(pageOf(rows, params).rows, rows.length);
    },
  },
  {
    // Replies of others to the user.
    method: 'PUT',
    path: S + 'socialTopicReply/replyList',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const rows = newestFirst(db.social.replies.filter((r) => r.toUserId === user.userId && r.userId !== user.userId)).map((r) => messageRow(db, r));
      return okList(pageOf(rows, params).rows, rows.length);
    },
  },
  {
    // `flag` 0: unread replies to my posts, 1: to my comments.
    method: 'PUT',
    path: S + 'socialTopicReply/findUnReadReply',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const toPosts = num(params['flag']) === 0;
      // With the seeded data the demo patient gets 9321 for flag 0 and 9312 for flag 1. Fetching
      // does not change `read`, so the same rows come back next time.
      const rows = newestFirst(db.social.replies.filter((r) => r.toUserId === user.userId && r.userId !== user.userId && !r.read && r.toTopic === toPosts));
      return ok({ replyList: pageOf(rows, params).rows.map((r) => messageRow(db, r)) });
    },
  },
];
