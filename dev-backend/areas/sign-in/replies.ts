/*
 * Builds the replies that describe a user by joining the user record with its sign-in account and
 * certification, both looked up by `userId`. `loginReply` also signs the user in through the
 * request context, so calling it is what completes a sign-in.
 */
import type { DemoDb, DemoUser, RoleType } from '../../db';
import type { ResponseEnvelope } from '../../envelope';
import type { RouteContext } from '../../route';
import type { DemoAccount } from './seed';

/** A sign-in reply: the `LoginResult` fields stand at the top level. */
type LoginReply = ResponseEnvelope & {
  unionId: string;
  roleType?: RoleType;
  authentication: number;
  bindWechat: boolean;
  bindPhone: boolean;
  phone?: string;
};

export function accountOf(db: DemoDb, userId: number): DemoAccount | undefined {
  return db.signIn.accounts.find((a) => a.userId === userId);
}

export function loginReply(ctx: RouteContext, user: DemoUser): LoginReply {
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
  // Newcomers who have not chosen receive no `roleType`.
  if (account?.roleBound !== false) reply.roleType = user.roleType;
  if (user.phone) reply.phone = user.phone;
  return reply;
}

export function userDetail(db: DemoDb, user: DemoUser): Record<string, unknown> {
  // Without a certification the fields below become ''. Department ids may be numbers or text, so
  // both sides are compared as strings: '5' finds 5.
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
