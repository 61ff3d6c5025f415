/** The users' accounts as sign-in and the relatives' accounts see them. */
import type { DemoDb, DemoUser, RoleType } from '../../db';
import type { ResponseEnvelope } from '../../envelope';
import type { RouteContext } from '../../route';
import type { DemoAccount } from './seed';
import { incomeTotals } from '../points-and-finance/doctor-routes';

/** A new user with its account (sign-up, first WeChat sign-in, a relative added by a user). */
export function newUser(db: DemoDb, fields: Pick<DemoUser, 'name' | 'phone'>, account: Omit<DemoAccount, 'userId' | 'unionId'>): DemoUser {
  // The id is read before the counter moves on, so with the counter at 50 this user gets 50 and
  // the next one 51. The user row and its account row must carry the same id, because accountOf
  // joins them on it.
  const userId = db.signIn.nextUserId++;
  const user: DemoUser = { userId, name: fields.name, phone: fields.phone, roleType: 'patient', authentication: 0 };
  db.users.push(user);
  db.signIn.accounts.push({ userId, unionId: `union-${userId}`, ...account });
  return user;
}

/** A sign-in reply: the `LoginResult` fields stand at the top level. */
type LoginReply = ResponseEnvelope & {
  unionId: string;
  roleType?: RoleType;
  authentication: number;
  bindWechat: boolean;
  bindPhone: boolean;
  phone?: string;
};

/**
 * Gives undefined when the user has no account row, so callers need a fallback, as loginReply has.
 */
export function accountOf(db: DemoDb, userId: number): DemoAccount | undefined {
  return db.signIn.accounts.find((a) => a.userId === userId);
}

/**
 * Opens the session on the route context first, then builds the reply from the user and its
 * account. Without an account the union id is empty and both bind flags are false.
 */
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
  // An explicit false is needed to hold back the role: with no account row, or with roleBound
  // unset, the role is still sent.
  if (account?.roleBound !== false) reply.roleType = user.roleType;
  if (user.phone) reply.phone = user.phone;
  return reply;
}

export function userDetail(db: DemoDb, user: DemoUser): Record<string, unknown> {
  // A user may have no certification; position and department then read as empty texts. Department
  // ids are compared as text, so 3 matches '3'.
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
    ...incomeTotals(db, user),
  };
}
