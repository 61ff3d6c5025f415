/*
 * Lets a doctor list and manage the patients and guest doctors of his circles, working directly on
 * the arrays in db.group. Handlers that act on one circle look it up with liveCircle and compare
 * its owner with the signed-in user before they change anything. Patient rows are shaped by
 * memberRow, and the longer lists are cut by page while their total counts all matches. Some
 * refusals come as fail, others as ok with a success flag or code, so a caller has to read the
 * body too.
 */
import { BASE } from '../../bases';
import { fail, ok, okList, REFUSED } from '../../envelope';
import type { Route, SignedInContext } from '../../route';
import { liveCircle, num, settlePaidJoins } from '../circles/circles';
import type { DemoCircleMember } from '../circles/seed';

const C = BASE.EXPERT_CIRCLE;

/**
 * A memo name belongs to a doctor and a patient, not to a circle, so it shows in every circle the
 * two share. Gives undefined when none was set.
 */
function memoOf(ctx: SignedInContext, patientId: number): string | undefined {
  return ctx.db.group.memoNames.find((m) => m.doctorUserId === ctx.user.userId && m.patientId === patientId)?.memoName;
}

function memberRow(ctx: SignedInContext, m: DemoCircleMember) {
  // The match is on the user alone, so one record in state 0 flags his rows in all circles.
  const waiting = ctx.db.changeCircleRecords.some((r) => r.userId === m.userId && r.changeCircleState === 0);
  // toISOString writes UTC, so eight hours are added first to get the calendar day at UTC+8: an
  // end at 17:00 UTC on the 1st reads as the 2nd.
  const end = new Date(m.endTimeStamp + 8 * 3_600_000).toISOString().slice(0, 10);
  return {
    userId: m.userId,
    patientName: m.patientName,
    memoName: memoOf(ctx, m.userId),
    faceUrl: m.faceUrl,
    joinByFree: m.joinByFree,
    changeCircleFlag: waiting,
    createTimeStamp: m.createTimeStamp,
    endTimeStamp: m.endTimeStamp,
    endTime: end,
    tagList: m.tagList,
    healthPublic: m.healthPublic,
    zuravoVozuzeId: m.circleId,
  };
}

function page<T>(rows: T[], params: Record<string, unknown>): T[] {
  // A size or page that comes out as 0 or NaN falls back to 10 or 1. Page 3 of size 10 starts at
  // row 20, and past the end the result is empty.
  const size = num(params['pageSize']) || 10;
  const from = ((num(params['pageNum']) || 1) - 1) * size;
  return rows.slice(from, from + size);
}

/** Members, memo names and guest doctors of the demo doctor's circles. */
export const memberRoutes: Route[] = [
  {
    // Owner only; guest doctors come as rows with identity 2 after the patients.
    method: 'PUT',
    path: C + 'zuravoVozuze/circleMembersList',
    signedIn: true,
    handle: (ctx) => {
      // Runs before the members are read, so whatever it changes there is already in the counts
      // and rows.
      settlePaidJoins(ctx.db);
      const c = liveCircle(ctx.db, ctx.params['zuravoVozuzeId']);
      if (!c || c.ownerUserId !== ctx.user.userId) return fail('只有圈主可以查看成员', REFUSED);
      const tags = Array.isArray(ctx.params['tagArray']) ? (ctx.params['tagArray'] as { tagId: unknown }[]).map((t) => num(t.tagId)) : [];
      // A member must carry all the tags asked for: with tags 1 and 2, one who has only tag 1
      // drops out. An empty tag list lets everyone pass.
      const members = ctx.db.group.members
        .filter((m) => m.circleId === c.zuravoVozuzeId)
        .filter((m) => tags.every((id) => m.tagList.some((t) => t.tagId === id)));
      const guests = ctx.db.group.doctors
        .filter((d) => d.circleId === c.zuravoVozuzeId && d.identity === 2)
        .map((d) => ({ userId: d.doctorUserId, patientName: d.doctorName, faceUrl: d.faceUrl, identity: 2, tagList: [] }));
      // The counts cover patients only. Guests have no tags, so they are left out as soon as a tag
      // is chosen.
      return ok({
        countUser: members.length,
        countMaleUser: members.filter((m) => m.gender === 1).length,
        countFemaleUser: members.filter((m) => m.gender === 2).length,
        data: [...members.map((m) => memberRow(ctx, m)), ...(tags.length ? [] : guests)],
      });
    },
  },
  {
    method: 'PUT',
    path: C + 'zuravoVozuze/allMembersList',
    signedIn: true,
    handle: (ctx) => {
      const own = new Set(ctx.db.group.circles.filter((c) => !c.deleted && c.ownerUserId === ctx.user.userId).map((c) => c.zuravoVozuzeId));
      const name = String(ctx.params['memberName'] ?? '');
      // One row per membership: a patient in two of the doctor's circles appears twice, each time
      // with that circle's name. An empty name matches everyone.
      const rows = ctx.db.group.members.filter((m) => own.has(m.circleId) && m.patientName.includes(name));
      const circleName = (id: number) => ctx.db.group.circles.find((c) => c.zuravoVozuzeId === id)?.name ?? '';
      return okList(
        page(rows, ctx.params).map((m) => ({ ...memberRow(ctx, m), circleList: [{ circleName: circleName(m.circleId) }] })),
        rows.length,
      );
    },
  },
  {
    method: 'POST',
    path: C + 'zuravoVozuze/outCircleByDoctor',
    signedIn: true,
    handle: (ctx) => {
      const c = liveCircle(ctx.db, ctx.params['zuravoVozuzeId']);
      const userId = num(ctx.params['userId']);
      if (!c || c.ownerUserId !== ctx.user.userId) return ok({ success: false, msg: '只有圈主可以移除成员' });
      const m = ctx.db.group.members.find((x) => x.circleId === c.zuravoVozuzeId && x.userId === userId);
      if (!m) return ok({ success: false, msg: '该患者不在此智慧社区' });
      // Only members who joined free can be removed.
      if (!m.joinByFree) return ok({ success: false, msg: '付费加入的成员不能移除' });
      ctx.db.group.members.splice(ctx.db.group.members.indexOf(m), 1);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: C + 'userMemoName/updateMemoName',
    signedIn: true,
    handle: (ctx) => {
      const patientId = num(ctx.params['patientId']);
      // NaN never equals itself, so a memo stored under it could not be found again and each call
      // would add another.
      if (!Number.isFinite(patientId)) return fail('参数错误', REFUSED);
      const memoName = String(ctx.params['memoName'] ?? '');
      const list = ctx.db.group.memoNames;
      const found = list.find((m) => m.doctorUserId === ctx.user.userId && m.patientId === patientId);
      // Overwriting the stored entry keeps a single memo per doctor and patient.
      if (found) found.memoName = memoName;
      else list.push({ doctorUserId: ctx.user.userId, patientId, memoName });
      return ok();
    },
  },
  {
    method: 'PUT',
    path: C + 'userMemoName/getMemoName',
    signedIn: true,
    handle: (ctx) => ok({ memoName: memoOf(ctx, num(ctx.params['patientId'])) ?? '' }),
  },
  { method: 'POST', path: C + 'doctor/doctorRoleList', signedIn: true, handle: ({ db }) => okList(db.group.roles) },
  {
    method: 'POST',
    path: C + 'doctor/getAssistantList',
    signedIn: true,
    handle: ({ db, params }) => {
      const keyword = String(params['keyword'] ?? '');
      // null means no filter on identity, so owners and guests both come back.
      const identity = params['identity'] === undefined ? null : num(params['identity']);
      const rows = db.group.doctors
        .filter((d) => d.circleId === num(params['circleId']) && (identity === null || d.identity === identity))
        .filter((d) => !keyword || [d.doctorName, d.departmentName, d.hospitalName].some((f) => f.includes(keyword)))
        .map((d) => ({
          doctorUserId: d.doctorUserId,
          doctorName: d.doctorName,
          faceUrl: d.faceUrl,
          identity: d.identity,
          roleType: db.group.roles.find((r) => r.id === d.circleDoctorRoleId)?.roleName ?? '',
        }));
      return okList(page(rows, params), rows.length);
    },
  },
  {
    method: 'POST',
    path: C + 'doctor/updateAssistant',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const c = liveCircle(db, params['circleId']);
      const role = db.group.roles.find((r) => r.id === num(params['circleDoctorRoleId']));
      // Without a live circle c is undefined and no row matches. Only rows with identity 2 can be
      // found, so other doctors keep their role.
      const guest = db.group.doctors.find((d) => d.circleId === c?.zuravoVozuzeId && d.doctorUserId === num(params['assistantUserId']) && d.identity === 2);
      if (!c || c.ownerUserId !== user.userId || !role || !guest) return fail('无法修改该嘉宾', REFUSED);
      guest.circleDoctorRoleId = role.id;
      return ok({ roleType: role.roleName });
    },
  },
  {
    method: 'POST',
    path: C + 'doctor/delAssistant',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const c = liveCircle(db, params['circleId']);
      const index = db.group.doctors.findIndex(
        (d) => d.circleId === c?.zuravoVozuzeId && d.doctorUserId === num(params['assistantUserId']) && d.identity === 2,
      );
      // The index must be checked before the splice, since splice(-1, 1) would remove the last
      // doctor in the list.
      if (!c || c.ownerUserId !== user.userId || index < 0) return fail('无法删除该嘉宾', REFUSED);
      db.group.doctors.splice(index, 1);
      return ok();
    },
  },
  {
    method: 'POST',
    path: C + 'doctor/queryDoctorList',
    signedIn: true,
    handle: ({ db, params }) => {
      const keyword = String(params['keyword'] ?? '');
      // The keyword may stand in the name, department or hospital; without one the whole directory
      // is paged.
      const rows = db.group.directory.filter((d) => !keyword || [d.doctorName, d.departmentName, d.hospitalName].some((f) => f.includes(keyword)));
      return okList(page(rows, params), rows.length);
    },
  },
  {
    method: 'POST',
    path: C + 'doctor/inviteAssistant',
    signedIn: true,
    // Checks an invitation but stores nothing: code 0 means it may go ahead, 1 that the doctor is
    // already in the circle, -1 that it is refused. The guest row itself is added in landingJoin.
    handle: ({ db, user, params }) => {
      const c = liveCircle(db, params['circleId']);
      if (!c || c.ownerUserId !== user.userId) return ok({ code: -1, msg: '只有圈主可以邀请嘉宾' });
      if (!db.group.roles.some((r) => r.id === num(params['circleDoctorRoleId']))) return ok({ code: -1, msg: '请选择角色' });
      const invitee = num(params['inviteUserId']);
      if (Number.isFinite(invitee) && db.group.doctors.some((d) => d.circleId === c.zuravoVozuzeId && d.doctorUserId === invitee)) {
        return ok({ code: 1, msg: '该医生已是本社区医生' });
      }
      // Without a usable inviteUserId, a non-empty phone is enough.
      if (!Number.isFinite(invitee) && !String(params['phone'] ?? '')) return ok({ code: -1, msg: '请选择邀请的医生' });
      return ok({ code: 0, msg: '' });
    },
  },
];
