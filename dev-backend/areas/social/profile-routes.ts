/*
 * Answers the signed-in user's requests about profiles, follow and fan lists, and private letters.
 * Handlers read and change `db.social` directly, so a letter sent or marked read is there for the
 * next request. The follow lists share one handler factory, set by role and direction, and follow
 * rows are looked up by one directional test. A letter becomes read as a side effect of its
 * receiver listing the thread, so listing is not a pure read.
 */
import { BASE } from '../../bases';
import type { DemoDb } from '../../db';
import { REFUSED, fail, ok, okList } from '../../envelope';
import type { Route, SignedInRoute } from '../../route';
import { tagsOf } from '../tags/seed';
import { num, pageOf, person, text } from './views';

const S = BASE.SOCIAL;

/**
 * One direction only: demo doctor → `ZHAO` is seeded without the reverse row, so swapping the
 * arguments changes the answer.
 */
function follows(db: DemoDb, userId: number, friendUserId: number): boolean {
  return db.social.friends.some((f) => f.userId === userId && f.friendUserId === friendUserId);
}

/** A follow or fan row, `isFriendFlag` from the viewer's side. */
function followRow(db: DemoDb, viewer: number, userId: number) {
  // An empty position or hospital is left out of the row, whereas the profile reply sends it as an
  // empty string.
  const p = person(db, userId);
  return {
    userId: p.userId,
    userName: p.name,
    userFaceUrl: p.faceUrl,
    ...(p.position ? { position: p.position } : {}),
    ...(p.hospital ? { hospital: p.hospital } : {}),
    isFriendFlag: follows(db, viewer, userId),
  };
}

/** The users `userId` follows (`fans` false) or who follow him, of one role. */
function followList(role: 'doctor' | 'patient', fans: boolean): SignedInRoute['handle'] {
  return ({ db, user, params }) => {
    const me = user.userId;
    // Fans are found by matching `friendUserId` and returning `userId`; the other direction swaps
    // the two columns.
    const ids = fans
      ? db.social.friends.filter((f) => f.friendUserId === me).map((f) => f.userId)
      : db.social.friends.filter((f) => f.userId === me).map((f) => f.friendUserId);
    // The role filter runs before paging, so the total counts just the users of the wanted role,
    // not the whole follow list.
    const rows = ids.filter((id) => person(db, id).roleType === role).map((id) => followRow(db, me, id));
    return okList(pageOf(rows, params).rows, rows.length);
  };
}

/** Profiles, follow and fan lists, and the letter threads. */
export const profileRoutes: Route[] = [
  {
    // Without `userId`: the signed-in user. Tags go to doctors and assistants only.
    method: 'PUT',
    path: S + 'me/baseInfo',
    signedIn: true,
    handle: ({ db, user, params }) => {
      // The fallback is for an absent `userId` only; a value that is present goes through `num`
      // even if it is empty.
      const userId = params['userId'] === undefined ? user.userId : num(params['userId']);
      const p = person(db, userId);
      const account = db.users.find((u) => u.userId === userId);
      // Order matters: a patient gets 0 and an uncertified doctor gets 3 before the account is
      // looked at. So 2206 yields 3 whatever `db.users` holds, and a doctor with no account there
      // yields 1.
      const doctorAuthentication = p.roleType !== 'doctor' ? 0 : p.uncertified ? 3 : (account?.authentication ?? 1);
      return ok({
        detail: {
          userId,
          username: p.name,
          userName: p.name,
          userFaceUrl: p.faceUrl,
          userRoleType: p.roleType,
          doctorAuthentication,
          position: p.position ?? '',
          department: p.department ?? '',
          hospital: p.hospital ?? '',
          countFollow: db.social.friends.filter((f) => f.userId === userId).length,
          countFollower: db.social.friends.filter((f) => f.friendUserId === userId).length,
          countCollection: db.social.posts.filter((post) => post.collectedBy.includes(userId)).length,
          followFlag: follows(db, user.userId, userId),
          ...(user.roleType !== 'patient' && (p.roleType === 'patient' || p.uncertified) ? { tagList: tagsOf(db, userId) } : {}),
        },
      });
    },
  },
  { method: 'PUT', path: S + 'me/followDoctorList', signedIn: true, handle: followList('doctor', false) },
  { method: 'PUT', path: S + 'me/followPatientList', signedIn: true, handle: followList('patient', false) },
  { method: 'PUT', path: S + 'me/followerDoctorList', signedIn: true, handle: followList('doctor', true) },
  { method: 'PUT', path: S + 'me/followerPatientList', signedIn: true, handle: followList('patient', true) },
  {
    // The thread, oldest first; the other user's letters read once fetched. `sender` comes as text.
    method: 'PUT',
    path: S + 'personalLetter/list',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const other = num(params['friendUserId']);
      // `filter` makes a new array, so sorting leaves the stored order alone, but its elements are
      // the stored letters themselves.
      const thread = db.social.letters
        .filter((l) => (l.sender === user.userId && l.receiver === other) || (l.sender === other && l.receiver === user.userId))
        .sort((a, b) => a.createTime - b.createTime);
      // Writes through to the store. Letters the viewer sent keep their flag, since it belongs to
      // the receiver.
      for (const l of thread) if (l.receiver === user.userId) l.read = true;
      return ok(
        thread.map((l) => ({
          id: l.id,
          sender: String(l.sender),
          content: l.content,
          createTime: l.createTime,
          senderUrl: person(db, l.sender).faceUrl,
          letterType: l.letterType,
          ...(l.circleId !== undefined ? { circleId: l.circleId } : {}),
        })),
      );
    },
  },
  {
    method: 'POST',
    path: S + 'personalLetter/create',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const receiver = num(params['receiver']);
      const content = text(params['content']).trim();
      // The content is trimmed first, so a letter of blanks is refused too.
      if (!content) return fail('内容不能为空', REFUSED);
      // The receiver must be in `social.people`; an id known only from `db.users` is refused, as
      // is the sender himself.
      if (receiver === user.userId || !db.social.people.some((p) => p.userId === receiver)) return fail('用户不存在', REFUSED);
      db.social.letters.push({ id: db.social.nextId++, sender: user.userId, receiver, content, createTime: Date.now(), letterType: 1, read: false });
      return ok({}, '请求成功');
    },
  },
];
