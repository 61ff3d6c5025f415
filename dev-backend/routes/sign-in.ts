/*
 * Signs demo users in and keeps their accounts, all inside the dataset. A person is split over two
 * records with the same `userId`: the user in `db.users` and the account in `db.signIn.accounts`,
 * which holds password, WeChat code and binding flags. The sign-in and registration routes end in
 * `loginReply`, which starts the session. Registration, phone binding and password change first
 * need a code stored by `sendCode`, and `takeCode` uses it up.
 */
import { randomInt } from 'node:crypto';
import { findUser, type DemoDb, type DemoUser, type RoleType } from '../db';
import { fail, ok, type ResponseEnvelope } from '../envelope';
import type { CodePurpose, DemoAccount } from '../sign-in-db';
import type { Route, RouteContext } from '../types';

const COMMON = 'corvant-Common-Web-v1.0.0/';
const CIRCLE = 'zuravoVozuze-Web-v1.0.0/';
/** A refusal that the app's interceptor fails (never 401: that would start a re-sign-in). */
const REFUSED = 400;
/**
 * A 1 followed by ten digits, eleven in total.
 */
const PHONE_PATTERN = /^1\d{10}$/;
const ROLES: readonly RoleType[] = ['doctor', 'assistant', 'patient'];

/** A sign-in reply: the `LoginResult` fields stand at the top level. */
type LoginReply = ResponseEnvelope & {
  unionId: string;
  /**
   * Absent while the account has not chosen a role.
   */
  roleType?: RoleType;
  authentication: number;
  bindWechat: boolean;
  bindPhone: boolean;
  phone?: string;
};

/**
 * May find nothing, so callers must handle a user without an account.
 */
export function accountOf(db: DemoDb, userId: number): DemoAccount | undefined {
  return db.signIn.accounts.find((a) => a.userId === userId);
}

export function loginReply(ctx: RouteContext, user: DemoUser): LoginReply {
  // The session starts before the reply is built, and `signIn` throws for an id the dataset does
  // not know. A user must therefore be stored before this is called, as `newUser` does.
  ctx.signIn(user.userId);
  const account = accountOf(ctx.db, user.userId);
  const reply: LoginReply = {
    httpCode: 200,
    msg: '登录成功',
    unionId: account?.unionId ?? '',
    authentication: user.authentication,
    bindWechat: account?.bindWechat ?? false,
    bindPhone: account?.bindPhone ?? false,
  };
  // Only an explicit false hides the role, so a user without an account record still gets one.
  // `newUser` stores "patient" as a filler, and sending it would look like a choice already made.
  if (account?.roleBound !== false) reply.roleType = user.roleType;
  if (user.phone) reply.phone = user.phone;
  return reply;
}

/**
 * A user without a certification gets empty strings for position and department, so those keys are
 * present either way. Department ids are compared as strings, which lets a numeric id match one
 * stored as text.
 */
export function userDetail(db: DemoDb, user: DemoUser): Record<string, unknown> {
  const cert = db.signIn.certifications.find((c) => c.userId === user.userId);
  return {
    userId: user.userId,
    name: user.name,
    phone: user.phone,
    roleType: user.roleType,
    authentication: user.authentication,
    faceUrl: '',
    positionId: cert?.positionId ?? '',
    departmentId: cert?.departmentId ?? '',
    departmentValue: db.signIn.departments.find((d) => String(d.id) === String(cert?.departmentId))?.name ?? '',
    workExperience: '',
    jmessageUsername: `jm${user.userId}`,
  };
}

/**
 * Turns a missing parameter into an empty string, so handlers can test with `!value`. Numbers
 * become text: 0 gives "0", which counts as filled in.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * An empty phone finds nobody; otherwise it would match the first user without a phone.
 */
function userByPhone(db: DemoDb, phone: string): DemoUser | undefined {
  return phone ? db.users.find((u) => u.phone === phone) : undefined;
}

/** Checks and uses up the last code sent to the phone for that purpose. */
function takeCode(db: DemoDb, phone: string, code: string, purpose: CodePurpose): boolean {
  // There is one slot per phone, whatever the purpose. A code sent for "register" therefore fails
  // for "password", and a failed check leaves the stored code in place.
  const sent = db.signIn.smsCodes[phone];
  if (!sent || sent.purpose !== purpose || sent.code !== code) return false;
  // Deleting the code makes it work once only.
  delete db.signIn.smsCodes[phone];
  return true;
}

function sendCode(ctx: RouteContext, purpose: CodePurpose): ResponseEnvelope {
  const phone = text(ctx.params['phone']);
  // These refusals keep httpCode 200 and put their text in `data.msg`, since `ok` takes its first
  // argument as the data.
  if (!PHONE_PATTERN.test(phone)) return ok({ msg: '请输入正确的手机号码' });
  if (purpose === 'password' && !userByPhone(ctx.db, phone)) return ok({ msg: '该手机号尚未注册' });
  // The upper bound is exclusive, so codes run from 100000 to 999999 and always have six digits.
  const code = String(randomInt(100000, 1000000));
  // A new code overwrites the phone's earlier one, even if that was sent for the other purpose.
  ctx.db.signIn.smsCodes[phone] = { code, purpose };
  // The SMS stand-in: the code is readable in this console and under /__dev/db (signIn.smsCodes).
  if (!process.env['DEV_BACKEND_QUIET']) console.log(`[sms] ${phone}: ${code}`);
  // Like the real backend, the reply carries the code; the app must not show or keep it.
  return ok({ verificationCode: code });
}

/**
 * Creates both records under one id. With `nextUserId` at 3005, the user gets 3005, the union id
 * is "union-3005" and the counter moves to 3006. Callers check for a duplicate phone themselves.
 */
function newUser(db: DemoDb, fields: Pick<DemoUser, 'name' | 'phone'>, account: Omit<DemoAccount, 'userId' | 'unionId'>): DemoUser {
  const userId = db.signIn.nextUserId++;
  const user: DemoUser = { userId, name: fields.name, phone: fields.phone, roleType: 'patient', authentication: 0 };
  db.users.push(user);
  db.signIn.accounts.push({ userId, unionId: `union-${userId}`, ...account });
  return user;
}

/** Password and WeChat sign-in, registration, phone binding, codes, roles, push binding, user detail, sign-out. */
export const signInRoutes: Route[] = [
  {
    method: 'POST',
    path: COMMON + 'phoneLogin',
    unsigned: true,
    handle: (ctx) => {
      const user = userByPhone(ctx.db, text(ctx.params['phone']));
      const account = user && accountOf(ctx.db, user.userId);
      // The test for an empty password matters: WeChat accounts are created with '' and a missing
      // parameter also reads as '', so the comparison alone would let them match. Every failure
      // gives the same message.
      if (!user || !account?.password || account.password !== text(ctx.params['password'])) {
        return fail('手机号或密码错误', REFUSED);
      }
      return loginReply(ctx, user);
    },
  },
  {
    method: 'POST',
    path: COMMON + 'appFastLogin',
    handle: (ctx) => {
      const { db, params } = ctx;
      const unionId = text(params['unionId']);
      // A union id decides the outcome alone. If it is unknown the request fails and does not go
      // on to the code, so no account is created.
      if (unionId) {
        const account = db.signIn.accounts.find((a) => a.unionId === unionId);
        const user = account && findUser(db, account.userId);
        return user ? loginReply(ctx, user) : fail('账号不存在', REFUSED);
      }
      const code = text(params['code']);
      if (!code) return fail('缺少授权码', REFUSED);
      // The code is stored with the account, so sending the same one again finds the same user
      // instead of creating a second.
      const account = db.signIn.accounts.find((a) => a.wechatCode === code);
      const known = account && findUser(db, account.userId);
      if (known) return loginReply(ctx, known);
      // Any other authorisation code is a WeChat user seen for the first time: no phone, no role.
      const user = newUser(db, { name: '微信用户', phone: '' }, { password: '', wechatCode: code, bindWechat: true, bindPhone: false, roleBound: false });
      return loginReply(ctx, user);
    },
  },
  {
    method: 'POST',
    path: CIRCLE + 'registerUser',
    handle: (ctx) => {
      const { db, params } = ctx;
      const name = text(params['name']);
      const phone = text(params['phone']);
      const password = text(params['password']);
      if (!name || !phone || !password) return fail('请填写完整的注册信息', REFUSED);
      if (userByPhone(db, phone)) return fail('该手机号已注册', REFUSED);
      // Checked last because success uses up the code; a missing field or a taken phone leaves it
      // valid for another try.
      if (!takeCode(db, phone, text(params['verificationCode']), 'register')) return fail('验证码错误', REFUSED);
      const user = newUser(db, { name, phone }, { password, bindWechat: false, bindPhone: true, roleBound: false });
      return loginReply(ctx, user);
    },
  },
  {
    method: 'POST',
    path: CIRCLE + 'user/confirmInfo',
    auth: true,
    handle: ({ db, user, params }) => {
      const phone = text(params['phone']);
      const password = text(params['password']);
      const owner = userByPhone(db, phone);
      // The user's own current number is allowed, so a password can be set without changing the
      // phone.
      if (owner && owner.userId !== user!.userId) return fail('该手机号已绑定其他账号', REFUSED);
      if (!password) return fail('密码未填写', REFUSED);
      // Binding shares the "register" purpose, so a code from `sendVerificationCode` fits here. It
      // comes after the other checks so that their refusals do not spend it.
      if (!takeCode(db, phone, text(params['verificationCode']), 'register')) return fail('验证码错误', REFUSED);
      const account = accountOf(db, user!.userId);
      user!.phone = phone;
      if (account) Object.assign(account, { password, bindPhone: true });
      return ok();
    },
  },
  {
    method: 'POST',
    path: CIRCLE + 'user/bindUnionidInApp',
    auth: true,
    handle: ({ db, user, params }) => {
      const account = accountOf(db, user!.userId);
      if (!account || !text(params['code'])) return fail('绑定失败', REFUSED);
      // Storing the code lets `appFastLogin` find this account by it later.
      Object.assign(account, { bindWechat: true, wechatCode: text(params['code']) });
      // `unionId` stands at the top level, as in a sign-in reply, so the envelope is built by hand
      // and not with `ok`, which would nest it under `data`.
      const reply: ResponseEnvelope & { unionId: string } = { httpCode: 200, unionId: account.unionId };
      return reply;
    },
  },
  { method: 'PUT', path: CIRCLE + 'message/sendVerificationCode', unsigned: true, handle: (ctx) => sendCode(ctx, 'register') },
  { method: 'PUT', path: CIRCLE + 'message/sendVerificationCodeForPassword', handle: (ctx) => sendCode(ctx, 'password') },
  {
    method: 'POST',
    path: CIRCLE + 'user/changePassword',
    // The account is found by phone, not by session. Failures are reported as `code: 1` inside
    // `data` with httpCode 200, and success as `code: 0`.
    handle: ({ db, params }) => {
      const phone = text(params['phone']);
      const user = userByPhone(db, phone);
      const account = user && accountOf(db, user.userId);
      if (!account) return ok({ code: 1, msg: '该手机号尚未注册' });
      if (!text(params['password'])) return ok({ code: 1, msg: '密码未填写' });
      if (!takeCode(db, phone, text(params['verificationCode']), 'password')) return ok({ code: 1, msg: '验证码错误' });
      account.password = text(params['password']);
      return ok({ code: 0, msg: '修改成功' });
    },
  },
  {
    method: 'POST',
    path: CIRCLE + 'user/bindRoleType',
    auth: true,
    handle: ({ db, user, params }) => {
      const role = text(params['roleType']) as RoleType;
      // The cast above checks nothing; this test does, and it also refuses a missing role, which
      // reads as ''.
      if (!ROLES.includes(role)) return fail('角色不正确', REFUSED);
      user!.roleType = role;
      const account = accountOf(db, user!.userId);
      // From now on `loginReply` includes the role.
      if (account) account.roleBound = true;
      return ok();
    },
  },
  {
    method: 'PUT',
    path: CIRCLE + 'jpush',
    auth: true,
    handle: ({ db, user, params }) => {
      const binding = {
        userId: user!.userId,
        registrationId: text(params['registrationId']),
        deviceId: text(params['deviceId']),
        tags: text(params['tags']),
        alias: text(params['alias']),
      };
      if (!binding.registrationId) return fail('缺少推送注册号', REFUSED);
      // A registration id belongs to one binding at a time. Dropping the old one first moves a
      // device to the user who signs in on it and avoids duplicates when the same user binds
      // again. Bindings with other registration ids stay.
      db.signIn.pushBindings = db.signIn.pushBindings.filter((b) => b.registrationId !== binding.registrationId);
      db.signIn.pushBindings.push(binding);
      return ok({ obj: true });
    },
  },
  {
    method: 'POST',
    path: CIRCLE + 'messageReminder/findNewInviteMessage',
    auth: true,
    // A user without an invitation gets an empty message, not a missing `data`.
    handle: ({ db, user }) => ok(db.signIn.inviteMessages[user!.userId] ?? { message: '' }),
  },
  {
    method: 'POST',
    path: CIRCLE + 'user/userDetailInfo',
    auth: true,
    handle: ({ db, user }) => ok(userDetail(db, user!)),
  },
  {
    method: 'POST',
    path: CIRCLE + 'logout',
    unsigned: true,
    handle: ({ signOut }) => {
      signOut();
      return ok();
    },
  },
];
