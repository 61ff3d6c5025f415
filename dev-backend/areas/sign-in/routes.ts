/*
 * Handles the account life cycle over `db.signIn`: signing in, registering, binding a phone or
 * WeChat, changing the password and choosing a role. Registration, phone binding and password
 * change first need a code, which `sendCode` stores per phone and `takeCode` later checks and
 * removes. The routes that sign someone in end in `loginReply`, which opens the session and shapes
 * the answer. User data is split between the user record and its account, so some handlers update
 * both.
 */
import { randomInt } from 'node:crypto';
import { BASE } from '../../bases';
import { findUser, findUserByPhone, type DemoDb, type RoleType } from '../../db';
import { fail, ok, REFUSED, type ResponseEnvelope } from '../../envelope';
import type { Area, RouteContext } from '../../route';
import { seedSignIn, type CodePurpose } from './seed';
import { accountOf, loginReply, newUser, userDetail } from './users';

/**
 * Eleven digits starting with 1, with no spaces or country prefix.
 */
const PHONE_PATTERN = /^1\d{10}$/;
const ROLES: readonly RoleType[] = ['doctor', 'assistant', 'patient'];

/**
 * Numbers are turned into text, so a phone or code sent as a JSON number still compares equal to
 * the stored string.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Checks and uses up the last code sent to the phone for that purpose. */
export function takeCode(db: DemoDb, phone: string, code: string, purpose: CodePurpose): boolean {
  const sent = db.signIn.smsCodes[phone];
  // A failed try leaves the code in place, so the user can try again. The purpose must match too:
  // a code sent for registration does not change a password.
  if (!sent || sent.purpose !== purpose || sent.code !== code) return false;
  delete db.signIn.smsCodes[phone];
  return true;
}

function sendCode(ctx: RouteContext, purpose: CodePurpose): ResponseEnvelope {
  const phone = text(ctx.params['phone']);
  // Both refusals here go out through `ok` with a `msg` and no `verificationCode`, so the missing
  // code is what tells them from a sent one.
  if (!PHONE_PATTERN.test(phone)) return ok({ msg: '请输入正确的手机号码' });
  if (purpose === 'password' && !findUserByPhone(ctx.db, phone)) return ok({ msg: '该手机号尚未注册' });
  // The upper bound is exclusive, so the code runs from 100000 to 999999 and has six digits
  // without padding.
  const code = String(randomInt(100000, 1000000));
  // One entry per phone: a new code replaces the earlier one, even one sent for the other purpose.
  ctx.db.signIn.smsCodes[phone] = { code, purpose };
  // The SMS stand-in: the code is readable in this console and under /__dev/db (signIn.smsCodes).
  if (!process.env['DEV_BACKEND_QUIET']) console.log(`[sms] ${phone}: ${code}`);
  // Like the real backend, the reply carries the code; the app must not show or keep it.
  return ok({ verificationCode: code });
}

/** Password and WeChat sign-in, registration, phone binding, codes, roles, push binding, user detail, sign-out. */
export const signIn: Area = {
  name: 'sign-in',
  seed: seedSignIn,
  routes: [
    {
      method: 'POST',
      path: BASE.COMMON + 'phoneLogin',
      unsigned: true,
      handle: (ctx) => {
        const user = findUserByPhone(ctx.db, text(ctx.params['phone']));
        const account = user && accountOf(ctx.db, user.userId);
        // An account with an empty password is refused before the comparison, otherwise a blank
        // password would match it. Unknown phones and wrong passwords get the same message.
        if (!user || !account?.password || account.password !== text(ctx.params['password'])) {
          return fail('手机号或密码错误', REFUSED);
        }
        return loginReply(ctx, user);
      },
    },
    {
      method: 'POST',
      path: BASE.COMMON + 'appFastLogin',
      handle: (ctx) => {
        const { db, params } = ctx;
        const unionId = text(params['unionId']);
        // A `unionId` decides the outcome alone: if it is unknown the request fails, without
        // trying `code` or creating a user.
        if (unionId) {
          const account = db.signIn.accounts.find((a) => a.unionId === unionId);
          const user = account && findUser(db, account.userId);
          return user ? loginReply(ctx, user) : fail('账号不存在', REFUSED);
        }
        const code = text(params['code']);
        if (!code) return fail('缺少授权码', REFUSED);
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
      path: BASE.EXPERT_CIRCLE + 'registerUser',
      handle: (ctx) => {
        const { db, params } = ctx;
        const name = text(params['name']);
        const phone = text(params['phone']);
        const password = text(params['password']);
        if (!name || !phone || !password) return fail('请填写完整的注册信息', REFUSED);
        if (findUserByPhone(db, phone)) return fail('该手机号已注册', REFUSED);
        // Checked last because success uses up the code: a missing name or a phone already
        // registered is refused first and leaves the code valid.
        if (!takeCode(db, phone, text(params['verificationCode']), 'register')) return fail('验证码错误', REFUSED);
        const user = newUser(db, { name, phone }, { password, bindWechat: false, bindPhone: true, roleBound: false });
        return loginReply(ctx, user);
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'user/confirmInfo',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const phone = text(params['phone']);
        const password = text(params['password']);
        const owner = findUserByPhone(db, phone);
        // The user's own number passes, so this route can also set a new password for a phone that
        // is already bound. The code it takes is one sent for 'register'.
        if (owner && owner.userId !== user.userId) return fail('该手机号已绑定其他账号', REFUSED);
        if (!password) return fail('密码未填写', REFUSED);
        if (!takeCode(db, phone, text(params['verificationCode']), 'register')) return fail('验证码错误', REFUSED);
        const account = accountOf(db, user.userId);
        user.phone = phone;
        if (account) Object.assign(account, { password, bindPhone: true });
        return ok();
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'user/bindUnionidInApp',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const account = accountOf(db, user.userId);
        if (!account || !text(params['code'])) return fail('绑定失败', REFUSED);
        // Replaces the stored code, so `appFastLogin` with the new one looks up this account.
        Object.assign(account, { bindWechat: true, wechatCode: text(params['code']) });
        const reply: ResponseEnvelope & { unionId: string } = { httpCode: 200, unionId: account.unionId };
        return reply;
      },
    },
    { method: 'PUT', path: BASE.EXPERT_CIRCLE + 'message/sendVerificationCode', unsigned: true, handle: (ctx) => sendCode(ctx, 'register') },
    { method: 'PUT', path: BASE.EXPERT_CIRCLE + 'message/sendVerificationCodeForPassword', handle: (ctx) => sendCode(ctx, 'password') },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'user/changePassword',
      handle: ({ db, params }) => {
        const phone = text(params['phone']);
        const user = findUserByPhone(db, phone);
        const account = user && accountOf(db, user.userId);
        // The outcome is told by `code`, 1 for a refusal and 0 for success, and refusals are also
        // sent through `ok` rather than `fail`.
        if (!account) return ok({ code: 1, msg: '该手机号尚未注册' });
        if (!text(params['password'])) return ok({ code: 1, msg: '密码未填写' });
        // Comes after the password check, so an empty password does not cost the user the code.
        if (!takeCode(db, phone, text(params['verificationCode']), 'password')) return ok({ code: 1, msg: '验证码错误' });
        account.password = text(params['password']);
        return ok({ code: 0, msg: '修改成功' });
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'user/bindRoleType',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const role = text(params['roleType']) as RoleType;
        // The cast above checks nothing at run time; this list is what keeps other text out of
        // `user.roleType`.
        if (!ROLES.includes(role)) return fail('角色不正确', REFUSED);
        user.roleType = role;
        const account = accountOf(db, user.userId);
        // From now on `loginReply` includes the role.
        if (account) account.roleBound = true;
        return ok();
      },
    },
    {
      method: 'PUT',
      path: BASE.EXPERT_CIRCLE + 'jpush',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const binding = {
          userId: user.userId,
          registrationId: text(params['registrationId']),
          deviceId: text(params['deviceId']),
          tags: text(params['tags']),
          alias: text(params['alias']),
        };
        if (!binding.registrationId) return fail('缺少推送注册号', REFUSED);
        // Drops an earlier binding of the same registration id, whoever owned it, so a device used
        // by two users in turn is bound to the later one. A user may still have several bindings
        // with different ids.
        db.signIn.pushBindings = db.signIn.pushBindings.filter((b) => b.registrationId !== binding.registrationId);
        db.signIn.pushBindings.push(binding);
        return ok({ obj: true });
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'messageReminder/findNewInviteMessage',
      signedIn: true,
      // Users with no waiting invitation get an empty message instead of a missing object. Reading
      // does not remove the entry.
      handle: ({ db, user }) => ok(db.signIn.inviteMessages[user.userId] ?? { message: '' }),
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'user/userDetailInfo',
      signedIn: true,
      handle: ({ db, user }) => ok(userDetail(db, user)),
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'logout',
      unsigned: true,
      handle: ({ signOut }) => {
        signOut();
        return ok();
      },
    },
  ],
};
