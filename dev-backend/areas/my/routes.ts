/*
 * Handles what a signed-in user changes about himself: profile, role, read marks, health-record
 * grants and feedback. Handlers take the user from the sign-in, find the stored record or the rows
 * under his id, and change them in place in the shared `db`. Input is turned to text or a number
 * and checked before anything is written, so a refused request leaves the data as it was. The
 * invitation routes and their seed are joined into the same area.
 */
import { BASE } from '../../bases';
import { findUser, findUserByPhone, type DemoDb, type DemoUser, type RoleType } from '../../db';
import { fail, ok, okList, type ResponseEnvelope } from '../../envelope';
import type { Area } from '../../route';
import { takeCode } from '../sign-in/routes';
import { invitationRoutes, seedInvitations } from './invitations';
import { seedMy } from './seed';

const PHONE_PATTERN = /^1\d{10}$/;
const ROLES: readonly RoleType[] = ['doctor', 'assistant', 'patient'];

/**
 * Missing and null values become '', so one emptiness test covers both; `String(undefined)` would
 * give the word "undefined".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** One page of the user's messages, newest first (the home area answers the unread count). */
export function messagePage(db: DemoDb, user: DemoUser, params: Record<string, unknown>): ResponseEnvelope {
  // A missing, zero or unreadable page number becomes 1, and a negative one is raised to 1.
  const pageNum = Math.max(1, Number(params['pageNum']) || 1);
  const pageSize = Math.max(1, Number(params['pageSize']) || 10);
  const mine = db.my.messages.filter((m) => m.userId === user.userId);
  // Page 2 of size 10 over fifteen rows slices 10 to 20 and gives the last five. Nothing is sorted
  // here: the order is that of the stored array. The owner's id is stripped from each row.
  const resultList = mine.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(({ userId: _owner, ...row }) => row);
  return ok({ resultList, total: mine.length });
}

const B = BASE.BIZ + 'feedbackRecord';

/** A record as the progress pages read it: the pictures also as a list. */
function feedbackRow({ userId: _owner, ...row }: DemoDb['my']['feedback'][number]) {
  // The emptiness test matters because `''.split(',')` gives a list holding one empty string,
  // which would count as a picture.
  return { ...row, picUrl_: row.picUrl ? row.picUrl.split(',') : [] };
}

/** The my area: profile saves, the role change, read marks, the health-record authorisation and feedback. */
export const my: Area = {
  name: 'my',
  // The two seeds fill different keys, `my` and `invitations`, so neither overwrites the other.
  seed: () => ({ ...seedMy(), ...seedInvitations() }),
  routes: [
    ...invitationRoutes,
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'user/saveOrUpdatePatient',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const name = text(params['name']).trim();
        if (!name) return fail('请输入姓名');
        const phone = text(params['phone']);
        // The phone is optional. When one is sent, its form, its present holder and the code are
        // checked before the record is touched, so a bad code keeps the new name from being saved
        // too.
        if (phone) {
          if (!PHONE_PATTERN.test(phone)) return fail('请输入正确的手机号码');
          const holder = findUserByPhone(db, phone);
          // A user may send his own current number again; only another holder blocks it.
          if (holder && holder.userId !== user.userId) return fail('该手机号已被使用');
          if (!takeCode(db, phone, text(params['verificationCode']), 'register')) return fail('验证码错误');
        }
        const record = findUser(db, user.userId);
        // Without a phone the second source is an empty object, which leaves the stored number in
        // place.
        if (record) Object.assign(record, { name }, phone ? { phone } : {});
        return ok();
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'doctor/saveOrUpdateDoctor',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const phone = text(params['phone']);
        if (phone && !PHONE_PATTERN.test(phone)) return fail('请输入正确的手机号码');
        const record = findUser(db, user.userId);
        if (record && phone) record.phone = phone;
        return { ...ok(), returnMsg: phone ? '修改成功' : undefined } as ResponseEnvelope;
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'user/changeRoleType',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const roleType = text(params['roleType']) as RoleType;
        // The cast above only satisfies the compiler; this test is what keeps unknown roles out of
        // the record.
        if (!ROLES.includes(roleType)) return fail('参数错误');
        const record = findUser(db, user.userId);
        if (record) record.roleType = roleType;
        return ok();
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'messageReminder/updateMessageRead',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const id = params['id'];
        // Without an `id` all of the user's unread messages match. With one, only that message
        // does, and only while it is unread.
        const marked = db.my.messages.filter((m) => m.userId === user.userId && m.read === 2 && (id === undefined || m.messageReminderId === Number(id)));
        for (const m of marked) m.read = 1;
        const unread = db.unreadMessages[user.userId] ?? 0;
        // The badge count is stored apart from the read flags, so both must change together. From
        // three unread, marking one gives 2; marking it again matches nothing and leaves 2. The
        // floor of 0 guards against a count lower than the rows marked.
        db.unreadMessages[user.userId] = id === undefined ? 0 : Math.max(0, unread - marked.length);
        return ok();
      },
    },
    {
      method: 'PUT',
      path: BASE.EXPERT_CIRCLE + 'health/getJoinCircleDoctorList',
      signedIn: true,
      handle: ({ db, user }) => okList(db.my.circleDoctors[user.userId] ?? []),
    },
    {
      method: 'PUT',
      path: BASE.EXPERT_CIRCLE + 'health/setHealthRecordPublic',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const flag = Number(params['publicFlag']);
        if (flag !== 1 && flag !== 2) return fail('参数错误');
        // The ids arrive as one comma-separated string: "12,34" becomes 12 and 34. Ids outside the
        // user's own circle doctors have no effect.
        const ids = text(params['doctorIds']).split(',').map(Number);
        for (const doctor of db.my.circleDoctors[user.userId] ?? []) if (ids.includes(doctor.doctorUserId)) doctor.publicFlag = flag;
        return ok();
      },
    },
    {
      method: 'POST',
      path: BASE.COMMON + 'userCommon/getSocialHealthAuthentication',
      signedIn: true,
      handle: ({ db, user }) => ok({ authentication: db.my.socialHealthOpen[user.userId] === true }),
    },
    {
      method: 'POST',
      path: BASE.SOCIAL + 'me/setHealthAuthentication',
      signedIn: true,
      handle: ({ db, user, params }) => {
        // Both the boolean and the text "true" open the record; any other value, or none, closes
        // it.
        db.my.socialHealthOpen[user.userId] = params['socialCircleOpen'] === true || params['socialCircleOpen'] === 'true';
        return ok();
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'feedback',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const content = text(params['content']);
        // A text of exactly 1000 is accepted and 1001 is refused. `length` counts UTF-16 units, so
        // many emoji count as two.
        if (!content || content.length > 1000) return fail('反馈内容为1到1000个字');
        db.my.plainFeedback.push({ userId: user.userId, content, ...(params['title'] === undefined ? {} : { title: text(params['title']) }) });
        return ok();
      },
    },
    {
      method: 'PUT',
      path: B + '/read/findFeedbackTypeList',
      signedIn: true,
      // An id is the title's position plus one, so reordering the titles changes the ids. Saving a
      // record checks the title, not this id.
      handle: ({ db }) => ok({ type: db.my.feedbackTypes.map((title, i) => ({ id: i + 1, title })) }),
    },
    {
      method: 'POST',
      path: B,
      signedIn: true,
      // The record is the signed-in user's, whatever `userId` it names.
      handle: ({ db, user, params }) => {
        const feedbackContent = text(params['feedbackContent']);
        const type = text(params['type']);
        if (!feedbackContent || !db.my.feedbackTypes.includes(type)) return fail('请填写反馈类型和内容');
        // Added at the front, because the list route pages the array as stored and expects newest
        // first. `updateTime` is in UTC, cut to seconds.
        db.my.feedback.unshift({
          id: db.my.nextId++,
          userId: user.userId,
          userName: text(params['userName']),
          type,
          feedbackContent,
          contact: text(params['contact']),
          picUrl: text(params['picUrl']),
          state: 1,
          updateTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
          reply: '',
        });
        return ok();
      },
    },
    {
      method: 'PUT',
      path: B + '/read/list',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const pageNum = Math.max(1, Number(params['pageNum']) || 1);
        const pageSize = Math.max(1, Number(params['pageSize']) || 10);
        const mine = db.my.feedback.filter((r) => r.userId === user.userId);
        return ok({ records: mine.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(feedbackRow), total: mine.length });
      },
    },
    {
      method: 'PUT',
      path: B + '/read/detail',
      signedIn: true,
      handle: ({ db, user, params }) => {
        // The owner is part of the match, so another user's record id gets the same answer as one
        // that does not exist.
        const record = db.my.feedback.find((r) => r.userId === user.userId && r.id === Number(params['id']));
        return record ? ok(feedbackRow(record)) : fail('记录不存在');
      },
    },
  ],
};
