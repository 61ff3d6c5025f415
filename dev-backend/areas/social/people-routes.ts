/*
 * Covers the people side of the social module: the user's role, unread counts, the search for
 * people, whom he follows, and his letter conversations. Friend rows point one way, from the
 * follower to the person followed, and the add, cancel and list handlers share them; the search
 * reads them for its follow flag. Counts and conversations are computed from the stored replies
 * and letters on each call, and reading them marks nothing as read.
 */
import { BASE } from '../../bases';
import { ok, okList } from '../../envelope';
import type { Route } from '../../route';
import { num, pageOf, person, text } from './views';

const S = BASE.SOCIAL;

/** Who the user is in the social module, whom he follows, the unread counts and the letter conversations. */
export const peopleRoutes: Route[] = [
  {
    // The expert-circle backend's answer whether the WeChat user follows the official account: the demo
    // users never have (tests script 1).
    method: 'POST',
    path: BASE.EXPERT_CIRCLE + 'user/checkWechatSubscribe',
    signedIn: true,
    handle: () => ok({ subscribe: 0 }),
  },
  {
    method: 'PUT',
    path: S + 'me/getUserRoleType',
    signedIn: true,
    handle: ({ user }) => ok({ role: user.roleType, userId: user.userId }),
  },
  {
    method: 'PUT',
    path: S + 'socialCircle/messageCount',
    signedIn: true,
    handle: ({ db, user }) => {
      // Replies the user wrote to himself are not counted. The topic and reply counts split this
      // one list, so together they equal its length.
      const unread = db.social.replies.filter((r) => r.toUserId === user.userId && r.userId !== user.userId && !r.read);
      return ok({
        topicMsgCount: unread.filter((r) => r.toTopic).length,
        replyMsgCount: unread.filter((r) => !r.toTopic).length,
        personalMsgCount: db.social.letters.filter((l) => l.receiver === user.userId && !l.read).length,
      });
    },
  },
  {
    method: 'PUT',
    path: S + 'socialCircleUser/listByKeyword',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const keyword = text(params['keyword']);
      // An empty keyword matches everyone, the caller himself included.
      const rows = db.social.people
        .filter((p) => p.name.includes(keyword))
        .map((p) => ({
          userId: p.userId,
          userName: p.name,
          userFaceUrl: p.faceUrl,
          userRoleType: p.roleType,
          hospital: p.hospital ?? '',
          followFlag: db.social.friends.some((f) => f.userId === user.userId && f.friendUserId === p.userId),
        }));
      return okList(pageOf(rows, params).rows, rows.length);
    },
  },
  {
    method: 'PUT',
    path: S + 'socialFriendRelation/addFriend',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const friendUserId = num(params['userId']);
      // Refusals are ok replies with success false, so the app has to look at that field and not
      // only at the envelope.
      if (friendUserId === user.userId) return ok({ success: false, msg: '不能关注自己' });
      if (!db.social.people.some((p) => p.userId === friendUserId)) return ok({ success: false, msg: '用户不存在' });
      // Following someone twice adds no second row and still reports success.
      if (!db.social.friends.some((f) => f.userId === user.userId && f.friendUserId === friendUserId))
        db.social.friends.push({ userId: user.userId, friendUserId });
      return ok({ success: true });
    },
  },
  {
    method: 'PUT',
    path: S + 'socialFriendRelation/cancelFriend',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const friendUserId = num(params['userId']);
      const before = db.social.friends.length;
      db.social.friends = db.social.friends.filter((f) => !(f.userId === user.userId && f.friendUserId === friendUserId));
      // The length shows whether a row went away: from 3 to 2 is a success, while 3 and still 3
      // means the person was not followed.
      return ok(db.social.friends.length < before ? { success: true } : { success: false, msg: '尚未关注该用户' });
    },
  },
  {
    method: 'PUT',
    path: S + 'socialFriendRelation/myFriendList',
    signedIn: true,
    handle: ({ db, user, params }) => {
      // Lists those the user follows; people who follow him do not appear unless he follows them
      // too.
      const friends = db.social.friends
        .filter((f) => f.userId === user.userId)
        .map((f) => person(db, f.friendUserId))
        .map((p) => ({ friendId: p.userId, friendName: p.name, friendFaceUrl: p.faceUrl }));
      return ok({ friendList: pageOf(friends, params).rows });
    },
  },
  {
    // One row per person the user exchanged letters with, the latest letter first.
    method: 'PUT',
    path: S + 'personalLetter/groupPersonalLetter',
    signedIn: true,
    handle: ({ db, user, params }) => {
      // The filter makes a new array, so the sort does not touch the stored letters. The steps
      // below rely on this newest-first order.
      const mine = db.social.letters.filter((l) => l.sender === user.userId || l.receiver === user.userId).sort((a, b) => b.createTime - a.createTime);
      // A set keeps the order of first appearance, so the partner of the latest letter comes
      // first.
      const others = [...new Set(mine.map((l) => (l.sender === user.userId ? l.receiver : l.sender)))];
      const rows = others.map((other) => {
        // The first match is the newest letter with this person. One is sure to exist, because the
        // ids were taken from the same letters.
        const latest = mine.find((l) => l.sender === other || l.receiver === other)!;
        const p = person(db, other);
        return {
          friendId: other,
          friendName: p.name,
          friendUrl: p.faceUrl,
          userType: p.roleType,
          content: latest.content,
          createTime: latest.createTime,
          unReadNum: mine.filter((l) => l.sender === other && !l.read).length,
        };
      });
      // Paging comes after grouping, so a page counts conversations, not letters.
      return ok({ groupList: pageOf(rows, params).rows });
    },
  },
];
