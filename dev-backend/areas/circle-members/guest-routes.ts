import { randomInt } from 'node:crypto';
import { BASE } from '../../bases';
import { findUserByPhone } from '../../db';
import { fail, ok, REFUSED, type ResponseEnvelope } from '../../envelope';
import type { Route, RouteContext } from '../../route';
import { liveCircle, num } from '../circles/circles';

const PHONE = /^1\d{10}$/;

/**
 * The guest landing page inside WeChat: the invitee proves his phone with the SMS code and joins the
 * circle in the offered role. The code is used once.
 */
export function landingJoin(ctx: RouteContext): ResponseEnvelope {
  const { db, params } = ctx;
  const phone = String(params['phone'] ?? '');
  const code = String(params['verificationCode'] ?? '');
  if (!code || db.group.landingCodes[phone] !== code) return ok({ code: -1, msg: '验证码错误或已过期' });
  delete db.group.landingCodes[phone];
  const doctor = findUserByPhone(db, phone);
  if (!doctor || doctor.roleType !== 'doctor') return ok({ code: -1, msg: '该手机号尚未注册为医生' });
  const circle = liveCircle(db, params['circleId']);
  const role = db.group.roles.find((r) => r.id === num(params['circleDoctorRoleId']));
  if (!circle || !role) return ok({ code: -1, msg: '邀请已失效' });
  if (db.group.doctors.some((d) => d.circleId === circle.zuravoVozuzeId && d.doctorUserId === doctor.userId)) {
    return ok({ code: 1, msg: '您已是该社区的医生' });
  }
  db.group.doctors.push({
    circleId: circle.zuravoVozuzeId,
    doctorUserId: doctor.userId,
    doctorName: doctor.name,
    faceUrl: '',
    identity: 2,
    circleDoctorRoleId: role.id,
    hospitalName: '',
    departmentName: '',
  });
  return ok({ code: 0, msg: '' });
}

const S = BASE.SOCIAL;

/** The SMS code of the guest landing page, and the doctor's patients made followers of his social circles (the social area's data). */
export const guestRoutes: Route[] = [
  {
    // The code goes out by SMS only (printed here): the reply carries no code.
    method: 'PUT',
    path: BASE.EXPERT_CIRCLE + 'message/sendVerificationCodeByPhone',
    handle: ({ db, params }) => {
      const phone = String(params['phone'] ?? '');
      if (!PHONE.test(phone)) return fail('手机号格式不正确', REFUSED);
      const code = String(randomInt(100000, 1000000));
      db.group.landingCodes[phone] = code;
      if (!process.env['DEV_BACKEND_QUIET']) console.log(`[sms] ${phone}: ${code}`);
      return ok({ expiresIn: 60 });
    },
  },
  {
    method: 'POST',
    path: S + 'socialCircleUser/addSocialCircleBatch',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const ids = (text: unknown) =>
        String(text ?? '')
          .split(',')
          .filter(Boolean)
          .map(Number);
      const circles = ids(params['socialCircleIds']);
      const patients = ids(params['patientUserIds']);
      if (!circles.length || !patients.length) return ok({ success: false, msg: '请选择交流圈和患者' });
      if (!circles.every((id) => db.social.circles.some((c) => c.circleId === id && c.ownerUserId === user.userId))) {
        return ok({ success: false, msg: '交流圈不存在' });
      }
      for (const circleId of circles) {
        for (const userId of patients) {
          if (!db.social.follows.some((f) => f.circleId === circleId && f.userId === userId)) db.social.follows.push({ circleId, userId });
        }
      }
      return ok({ success: true });
    },
  },
];
