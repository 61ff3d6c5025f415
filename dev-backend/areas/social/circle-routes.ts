/*
 * Answers the signed-in user's calls about circles: finding and following them, seeing their
 * members and posts, inviting others and creating new ones. The shared state is in db.social,
 * where a follow row ties one user to one circle; the follow, cancel, remove and create handlers
 * change those rows, and the lists are worked out from them on each call. Paged lists are filtered
 * or sorted in full before pageOf cuts them, so totals cover the whole result. Some refusals are
 * sent with fail and REFUSED, others as an ok reply that carries a message.
 */
import { BASE } from '../../bases';
import { fail, ok, okList, REFUSED } from '../../envelope';
import type { Route } from '../../route';
import { byNewest, circleRow, follows, followers, num, pageOf, person, postCard, text } from './views';

const S = BASE.SOCIAL;

/** `circleIds`: a list of id texts (the app sends one). */
function circleIdsOf(value: unknown): number[] {
  // Anything but an array gives an empty list, and entries that are not finite numbers are
  // dropped. Adding refuses an empty list, while cancelling lets it pass and removes nothing.
  return Array.isArray(value) ? value.map(num).filter((id) => Number.isFinite(id)) : [];
}

/** Circles: lists, detail, following, the create form, members and invitations. */
export const circleRoutes: Route[] = [
  {
    // The circles the user follows, his own among them.
    method: 'PUT',
    path: S + 'socialCircle/myCircle',
    signedIn: true,
    handle: ({ db, user, params }) => {
      // An empty keyword keeps every followed circle, since includes('') is true.
      const keyword = text(params['keyword']);
      const rows = db.social.circles
        .filter((c) => follows(db, c.circleId, user.userId) && c.circleName.includes(keyword))
        .map((c) => circleRow(db, c, user.userId));
      // The second argument is the count before paging, so the app can tell that more pages
      // follow.
      return okList(pageOf(rows, params).rows, rows.length);
    },
  },
  {
    method: 'PUT',
    path: S + 'socialCircle/listByKeyword',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const keyword = text(params['keyword']);
      // Unlike myCircle, this searches circles the user does not follow as well.
      const rows = db.social.circles.filter((c) => c.circleName.includes(keyword)).map((c) => circleRow(db, c, user.userId));
      return okList(pageOf(rows, params).rows, rows.length);
    },
  },
  {
    method: 'PUT',
    path: S + 'socialCircle/querySocialCircle',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const name = text(params['queryName']);
      // The whole match list goes out unpaged and without a total.
      return ok(db.social.circles.filter((c) => c.circleName.includes(name)).map((c) => circleRow(db, c, user.userId)));
    },
  },
  {
    method: 'PUT',
    path: S + 'socialCircleUser/mySocialCircleList',
    signedIn: true,
    handle: ({ db, user }) => ok(db.social.circles.filter((c) => follows(db, c.circleId, user.userId)).map((c) => circleRow(db, c, user.userId))),
  },
  {
    method: 'PUT',
    path: S + 'socialCircle/socialDetail',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const circle = db.social.circles.find((c) => c.circleId === num(params['socialCircleId']));
      // An unknown circle is answered as a success with an empty object, not as a failure.
      if (!circle) return ok({});
      const owner = person(db, circle.ownerUserId);
      // userNum is the circle's follower count, while concerns tells whether this user follows it,
      // as 1 or 0. The picture in userFaceurl is the owner's, not the caller's.
      return ok({
        circleInfo: {
          id: circle.circleId,
          name: circle.circleName,
          imgUrl: circle.circleImgUrl,
          userNum: followers(db, circle),
          concerns: follows(db, circle.circleId, user.userId) ? 1 : 0,
          userFaceurl: owner.faceUrl,
        },
      });
    },
  },
  {
    method: 'POST',
    path: S + 'socialCircleUser/addSocialCircle',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const ids = circleIdsOf(params['circleIds']);
      // All ids are checked before any row is added, so one unknown id leaves the follows
      // unchanged. The length test is needed because every() is true for an empty list.
      if (!ids.length || !ids.every((id) => db.social.circles.some((c) => c.circleId === id))) return fail('交流圈不存在', REFUSED);
      // The follow test is repeated for each id, so a circle already followed, or listed twice in
      // one request, does not get a second row.
      for (const circleId of ids) if (!follows(db, circleId, user.userId)) db.social.follows.push({ circleId, userId: user.userId });
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: S + 'socialCircleUser/cancelSocialCircle',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const ids = circleIdsOf(params['circleIds']);
      // One circle of his own refuses the whole request. An unknown id has no owner, passes this
      // test and then matches no follow row.
      if (ids.some((id) => db.social.circles.find((c) => c.circleId === id)?.ownerUserId === user.userId)) return fail('不能取消关注自己创建的交流圈', REFUSED);
      // Both parts of the condition matter: other users' follows of these circles stay, and so do
      // this user's follows of other circles.
      db.social.follows = db.social.follows.filter((f) => !(f.userId === user.userId && ids.includes(f.circleId)));
      return ok({ success: true });
    },
  },
  {
    // Most followed first.
    method: 'PUT',
    path: S + 'socialCircle/popularCircleList',
    signedIn: true,
    handle: ({ db, user, params }) => {
      // The copy is needed because sort works in place and would reorder the stored circles.
      // Circles with equal counts keep their stored order.
      const rows = [...db.social.circles].sort((a, b) => followers(db, b) - followers(db, a)).map((c) => circleRow(db, c, user.userId));
      const { rows: list, pages } = pageOf(rows, params);
      return ok({ list, total: rows.length, pages });
    },
  },
  {
    method: 'PUT',
    path: S + 'socialCircle/popularDoctorList',
    signedIn: true,
    handle: ({ db, params }) => {
      // Department, position and hospital are optional on a person and are sent as empty texts
      // when missing.
      const doctors = db.social.people
        .filter((p) => p.roleType === 'doctor')
        .map((p) => ({
          userId: p.userId,
          userName: p.name,
          userFaceUrl: p.faceUrl,
          department: p.department ?? '',
          position: p.position ?? '',
          hospital: p.hospital ?? '',
        }));
      const { rows: list, pages } = pageOf(doctors, params);
      return ok({ list, total: doctors.length, pages });
    },
  },
  {
    // `data` is the page of members of one role.
    method: 'PUT',
    path: S + 'socialCircleUser/socialCircleUserList',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const circleId = num(params['circleId']);
      // Any role text other than 'doctor' is read as patient, so a missing role lists the
      // patients.
      const role = text(params['roleType']) === 'doctor' ? 'doctor' : 'patient';
      const keyword = text(params['keyword']);
      // Starts from the circle's follow rows and looks up the person behind each, then filters by
      // role and name. followFlag tells whether the caller follows that member, not whether the
      // member follows the circle.
      const rows = db.social.follows
        .filter((f) => f.circleId === circleId)
        .map((f) => person(db, f.userId))
        .filter((p) => p.roleType === role && p.name.includes(keyword))
        .map((p) => ({
          userId: p.userId,
          name: p.name,
          faceUrl: p.faceUrl,
          followFlag: db.social.friends.some((f) => f.userId === user.userId && f.friendUserId === p.userId),
          tagList: [],
        }));
      return ok(pageOf(rows, params).rows);
    },
  },
  {
    // Only the circle's owner removes its patients.
    method: 'POST',
    path: S + 'socialCircleUser/outSocialCircle',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const circle = db.social.circles.find((c) => c.circleId === num(params['socialCircleId']));
      // The refusal travels in an ok reply, with the message both in the data and on the envelope.
      if (!circle || circle.ownerUserId !== user.userId) return ok({ success: false, msg: '只有圈主可以移除成员' }, '只有圈主可以移除成员');
      const ids = text(params['userIds']).split(',').map(num);
      // The owner's own row is kept even if his id is listed: for owner 5 the text '5,8' removes
      // only 8.
      db.social.follows = db.social.follows.filter((f) => !(f.circleId === circle.circleId && ids.includes(f.userId) && f.userId !== user.userId));
      return ok({ success: true }, '请求成功');
    },
  },
  {
    method: 'PUT',
    path: S + 'socialCircle/sendInviteJPush',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const circleId = num(params['circleId']);
      const invitedUser = num(params['invitedUser']);
      // Each outcome here is an ok reply without data, so the message alone tells them apart. The
      // circle is checked first, then whether the invited user follows it already.
      if (!db.social.circles.some((c) => c.circleId === circleId)) return ok(undefined, '交流圈不存在');
      if (follows(db, circleId, invitedUser)) return ok(undefined, '对方已关注该交流圈');
      db.social.invitations.push({ circleId, invitedUser, by: user.userId });
      return ok(undefined, '请求成功');
    },
  },
  {
    method: 'PUT',
    path: S + 'socialCircle/shareSocialCircleQRCode',
    signedIn: true,
    handle: ({ db, params }) => {
      const circle = db.social.circles.find((c) => c.circleId === num(params['socialCircleId']));
      return circle ? ok({ socialCircleName: circle.circleName, qrcodeUrl: 'assets/imgs/logo.png' }) : ok({});
    },
  },
  {
    method: 'PUT',
    path: S + 'socialTag/tagDict',
    signedIn: true,
    // Each type is copied, so the reply does not hand out the stored objects themselves.
    handle: ({ db }) => ok(db.social.circleTypes.map((t) => ({ ...t }))),
  },
  {
    // A certified doctor creates a circle; he follows it at once.
    method: 'POST',
    path: S + 'socialCircle/editCircle',
    signedIn: true,
    handle: ({ db, user, params }) => {
      // Authentication values 1 and 2 both count as certified here; a new user starts at 0 and is
      // refused.
      if (user.roleType !== 'doctor' || ![1, 2].includes(user.authentication)) return fail('只有认证医生可以创建交流圈', REFUSED);
      const social = (params['social'] ?? {}) as Record<string, unknown>;
      // Trimming comes before the empty check, so a name of blanks alone is refused.
      const name = text(social['name']).trim();
      if (!name) return fail('请输入交流圈的名字', REFUSED);
      // Refused requests have returned by now and use up no id.
      const circleId = db.social.nextId++;
      const tagIds = Array.isArray(params['tagIds']) ? params['tagIds'].map(num).filter((id) => Number.isFinite(id)) : [];
      db.social.circles.push({ circleId, circleName: name, circleImgUrl: text(social['imgUrl']), ownerUserId: user.userId, tagIds, otherFollowers: 0 });
      // This row puts the new circle in the owner's myCircle list. Cancelling refuses his own
      // circle and member removal skips him, so he stays a follower.
      db.social.follows.push({ circleId, userId: user.userId });
      return ok({ success: true, id: circleId });
    },
  },
  {
    method: 'PUT',
    path: S + 'socialTopic/listByCircle',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const circleId = num(params['socialCircleId']);
      // A post can belong to several circles and is listed under each of them.
      const rows = byNewest(db.social.posts.filter((p) => p.circleIds.includes(circleId))).map((p) => postCard(db, p, user.userId));
      return okList(pageOf(rows, params).rows, rows.length);
    },
  },
];
