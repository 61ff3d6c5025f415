/*
 * Lists a doctor's open invitations and settles the answers to them. An answer finds the
 * invitation by the signed-in user and its ids, removes it, and for MDT groups and consultations
 * hands the decision to the work-group functions. A settled row is gone, so a second answer gets
 * the expired message. Guest answers follow the same lookup and removal, except that requests with
 * a phone go to the landing-page join. Refused answers here travel as code -1 inside an ok
 * envelope, and code 0 means done.
 */
import { ok, okList, SIGNED_OUT } from '../../envelope';
import { BASE } from '../../bases';
import type { Area } from '../../route';
import { applyConsultationAnswer, applyGroupAnswer } from '../work-group/answers';
import { landingJoin } from '../circle-members/guest-routes';
import { seedInvitations } from './seed';

const JOIN = 1;
const REFUSE = 2;

/** A doctor's pending MDT and guest invitations, their answers, and the change-of-circle notice. */
export const invitations: Area = {
  name: 'invitations',
  seed: seedInvitations,
  routes: [
    {
      method: 'POST',
      path: BASE.MDT + 'mdtGroupDoctor/getInvitedGroupList',
      signedIn: true,
      handle: ({ db, user }) => okList(db.mdtInvitations.filter((i) => i.doctorUserId === user.userId).map(({ doctorUserId: _to, ...row }) => row)),
    },
    {
      method: 'POST',
      path: BASE.MDT + 'mdtGroupDoctor/joinGroupOrNot',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const type = Number(params['type']);
        // The type 0 test is needed because a consultation invitation can carry the same groupId:
        // both seeded rows have 501. Matching the user as well keeps one doctor from answering
        // another's invitation.
        const index = db.mdtInvitations.findIndex((i) => i.doctorUserId === user.userId && i.type === 0 && i.groupId === Number(params['mdtGroupId']));
        if (index < 0) return ok({ code: -1, msg: '邀请已失效' });
        // Checked before the splice, so a wrong type leaves the invitation open for another
        // answer.
        if (type !== JOIN && type !== REFUSE) return ok({ code: -1, msg: '参数错误' });
        // splice returns the removed row, whose groupId and inviteType are still needed once it
        // has left the list.
        const [answered] = db.mdtInvitations.splice(index, 1);
        applyGroupAnswer(db, user.userId, answered.groupId, type === JOIN, Number(answered.inviteType));
        return ok({ code: 0, msg: '' });
      },
    },
    {
      method: 'POST',
      path: BASE.MDT + 'mdtPatientDoctor/joinPatientGroupOrNot',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const type = Number(params['type']);
        // Any type other than 0 is answered here, by patient and not by group. A missing
        // patientInfoId becomes NaN, which equals nothing, so it ends as an expired invitation.
        const index = db.mdtInvitations.findIndex((i) => i.doctorUserId === user.userId && i.type !== 0 && i.patientInfoId === Number(params['patientInfoId']));
        if (index < 0) return ok({ code: -1, msg: '会诊邀请已失效' });
        // A reason of blanks counts as none. This check and the next come before the removal, so a
        // rejected answer can be sent again.
        if (type === REFUSE && !String(params['refuseReason'] ?? '').trim()) return ok({ code: -1, msg: '请填写拒绝理由' });
        if (type !== JOIN && type !== REFUSE) return ok({ code: -1, msg: '参数错误' });
        db.mdtInvitations.splice(index, 1);
        applyConsultationAnswer(db, user.userId, Number(params['patientInfoId']), type === JOIN, String(params['refuseReason'] ?? ''));
        return ok({ code: 0, msg: '' });
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'doctor/invitedList',
      signedIn: true,
      handle: ({ db, user }) =>
        okList(
          db.guestInvitations
            .filter((i) => i.doctorUserId === user.userId && !i.read)
            .map(({ circleDoctorRoleId, circleId, doctorName, circleName, roleName }) => ({
              circleDoctorRoleId,
              circleId,
              doctorName,
              circleName,
              roleName,
            })),
        ),
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'doctor/joinAssistant',
      // With a phone and an SMS code it is the WeChat landing page, which has no session of its own.
      handle: (ctx) => {
        // Must come before the user check: the route has no signedIn flag, and a landing-page
        // request would otherwise be answered as signed out.
        if (ctx.params['phone'] !== undefined) return landingJoin(ctx);
        const { db, user, params } = ctx;
        if (!user) return SIGNED_OUT;
        const index = db.guestInvitations.findIndex(
          (i) => i.doctorUserId === user.userId && i.circleId === Number(params['circleId']) && i.circleDoctorRoleId === Number(params['circleDoctorRoleId']),
        );
        if (index < 0) return ok({ code: -1, msg: '邀请已失效' });
        db.guestInvitations.splice(index, 1);
        return ok({ code: 0, msg: '' });
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'doctor/updateInvitedMsgRead',
      signedIn: true,
      handle: ({ db, user }) => {
        // Marks and does not remove: a read invitation leaves invitedList but can still be
        // answered through joinAssistant, which does not look at read.
        for (const i of db.guestInvitations) if (i.doctorUserId === user.userId) i.read = true;
        return ok();
      },
    },
    {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'exchangeCircle/changeCirclePage',
      signedIn: true,
      handle: ({ db, user, params }) => {
        // The owner is part of the match, so someone else's record id gives info null, just as an
        // unknown id does.
        const record = db.changeCircleRecords.find((r) => r.userId === user.userId && r.changeCircleRecordId === Number(params['changeCircleRecordId']));
        if (!record) return ok({ info: null });
        const { userId: _owner, changeCircleRecordId: _id, ...info } = record;
        return ok({ info });
      },
    },
  ],
};
