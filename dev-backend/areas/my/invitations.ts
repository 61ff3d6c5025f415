/*
 * Issues invitation QR pictures, binds invited phones to an inviter, and tells a user who invited
 * him. Binding adds to `binds`, while the inviter lookup reads the separate `invitedBy` map, so a
 * new bind does not change that answer. Refusals go through `ok` with a code of 1 and a message.
 */
import { BASE } from '../../bases';
import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID, findUser, type DemoDb } from '../../db';
import { ok } from '../../envelope';
import { qrLikePicture } from '../../pictures';
import type { Route } from '../../route';

const I = BASE.EXPERT_CIRCLE + 'inviteRelation/';
/**
 * Eleven digits starting with 1, with nothing before or after.
 */
const PHONE_PATTERN = /^1\d{10}$/;

export interface DemoInvitations {
  /** Per user: who invited him. */
  invitedBy: Record<number, number>;
  /** Phones bound to an invitation from the landing, with the inviter and the origin. */
  binds: { phone: string; recommenderUserId: number; origin: string }[];
}

/**
 * Merges the field into the shared `DemoDb` type; the value itself comes from `seedInvitations`.
 */
declare module '../../db' {
  interface DemoDb {
    invitations: DemoInvitations;
  }
}

/** The demo patient came by 李医生's invitation. */
export function seedInvitations(): Partial<DemoDb> {
  return { invitations: { invitedBy: { [DEMO_PATIENT_ID]: DEMO_DOCTOR_ID }, binds: [] } };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The invitation QR code, an invited phone bound on the landing (no sign-in), and who invited the user. */
export const invitationRoutes: Route[] = [
  {
    method: 'POST',
    path: I + 'getAdvertisedQRCode',
    signedIn: true,
    handle: ({ user, params }) => {
      const origin = text(params['origin']);
      if (!origin) return ok({ code: 1, msg: '邀请来源不能为空' });
      const picture = qrLikePicture(`invite:${user.userId}:${origin}`);
      return ok({ code: 0, qrCode: 'data:image/png;base64,' + picture.toString('base64') });
    },
  },
  {
    method: 'POST',
    path: I + 'saveAdvertisedRelationAnon',
    handle: ({ db, params, req }) => {
      const phone = text(params['phone']);
      const origin = text(params['origin']);
      const inviter = findUser(db, Number(text(params['recommenderUserId'])));
      // `Number('')` is 0, so the raw text is tested too: a missing id must not pass as user 0.
      if (!text(params['recommenderUserId']) || !inviter) return ok({ code: 1, msg: '邀请链接无效' });
      if (!PHONE_PATTERN.test(phone)) return ok({ code: 1, msg: '请输入正确的手机号码' });
      // A phone is bound once, whoever the inviter is; the first bind stays.
      if (db.invitations.binds.some((b) => b.phone === phone)) return ok({ code: 1, msg: '该手机号已绑定邀请' });
      db.invitations.binds.push({ phone, recommenderUserId: inviter.userId, origin });
      return ok({ code: 0, download_app_url: `http://${req.headers.host ?? 'localhost:8200'}/app/download.html` });
    },
  },
  {
    method: 'POST',
    path: I + 'getInviterInfo',
    signedIn: true,
    handle: ({ db, user }) => {
      // A user without an entry is looked up as -1, and finding nobody gives a false flag.
      const inviter = findUser(db, db.invitations.invitedBy[user.userId] ?? -1);
      return inviter ? ok({ inviterInfoFlag: true, msg: `邀请人：${inviter.name}` }) : ok({ inviterInfoFlag: false });
    },
  },
];
