/*
 * Lets a doctor create, edit, rename and delete circles and choose how questions are assigned.
 * Changes to an existing circle are tied to its owner, mostly through `owned`. Creating one writes
 * two rows, the circle and its owner's doctor entry, and both are needed for the lists and the
 * detail to agree. Deleting sets a flag and leaves the row in place.
 */
import { BASE } from '../../bases';
import { fail, ok, REFUSED } from '../../envelope';
import type { Route, SignedInContext } from '../../route';
import { liveCircle, num, settledGroup } from './circles';

const C = BASE.EXPERT_CIRCLE;

/**
 * An unknown, a deleted and another doctor's circle all give null, so callers answer them alike.
 */
function owned(ctx: SignedInContext) {
  const c = liveCircle(ctx.db, ctx.params['zuravoVozuzeId']);
  return c && c.ownerUserId === ctx.user.userId ? c : null;
}

/** The doctor's own circle: the circle form, its name, deleting it and how its questions are assigned. */
export const formRoutes: Route[] = [
  {
    method: 'POST',
    path: C + 'doctor/getDefaultCreateCircleCharge',
    signedIn: true,
    handle: () => ok({ defaultCreateCircleCharge: 200, doctorCreateCircleCharge: 100 }),
  },
  {
    // The circle form: without an id it creates a circle, with one it updates the doctor's own circle.
    method: 'PUT',
    path: C + 'zuravoVozuze',
    signedIn: true,
    handle: (ctx) => {
      const p = ctx.params;
      const g = settledGroup(ctx.db);
      const name = String(p['circleName'] ?? '').trim();
      // The name must have 1 to 30 characters after trimming, and the introduction must not be
      // blank, though it is stored untrimmed.
      if (!name || name.length > 30 || !String(p['introduce'] ?? '').trim()) return fail('请完整填写创建群的详细内容', REFUSED);
      // These fields are written as a whole, also on an update: a number left out is stored as 0,
      // not kept from before. An unreadable patient limit becomes null, so the text "null" that
      // the lists send for "no limit" comes back as no limit.
      const fields = {
        name,
        introduce: String(p['introduce']),
        faceUrl: String(p['circleFaceUrl'] ?? ''),
        feePerYear: num(p['feePerYear']) || 0,
        freeQuestionNumber: num(p['freeQuestionNumber']) || 0,
        extraFeePerQuestion: num(p['extraFeePerQuestion']) || 0,
        askAgainNumber: num(p['askAgainNumber']) || 0,
        askAgainTime: num(p['askAgainTime']) || 0,
        maxPatientNumber: Number.isFinite(num(p['maxPatientNumber'])) ? num(p['maxPatientNumber']) : null,
        customizedInfos: Array.isArray(p['column']) ? (p['column'] as { title: string; description: string }[]) : [],
      };
      // Both ends are allowed, and a missing fee has already become 0, which means a free circle.
      if (fields.feePerYear < 0 || fields.feePerYear > 3000) return fail('请输入0 ~ 3000的金额', REFUSED);
      if (p['zuravoVozuzeId'] !== undefined) {
        const c = owned(ctx);
        if (!c) return fail('只能修改自己的智慧社区', REFUSED);
        // Overwrites just the form's fields in place; id, owner and `qaAssignmentType` stay as
        // they were.
        Object.assign(c, fields);
        return ok();
      }
      const zuravoVozuzeId = g.nextCircleId++;
      // Seeded circle 603 serves as the template for what the form does not send, such as
      // hospital, department and position.
      const base = liveCircle(ctx.db, 603)!;
      // The order of the spreads matters: form fields replace the template's, and the id, owner
      // and flags come last so that none of the template's own are carried over.
      g.circles.push({ ...base, ...fields, zuravoVozuzeId, ownerUserId: ctx.user.userId, userName: ctx.user.name, joinSwitch: 1, deleted: false });
      // `identityIn` reads this table, so without the row the owner would not show as a doctor of
      // the circle.
      g.doctors.push({
        circleId: zuravoVozuzeId,
        doctorUserId: ctx.user.userId,
        doctorName: ctx.user.name,
        faceUrl: '',
        identity: 1,
        circleDoctorRoleId: null,
        hospitalName: base.hospitalName,
        departmentName: base.departmentName,
      });
      return ok();
    },
  },
  {
    method: 'POST',
    path: C + 'zuravoVozuze/updateCircleName',
    signedIn: true,
    handle: (ctx) => {
      const c = owned(ctx);
      if (!c) return fail('只能修改自己的智慧社区', REFUSED);
      // Without a name in the request the current one stays.
      c.name = String(ctx.params['circleName'] ?? c.name);
      return ok();
    },
  },
  {
    method: 'POST',
    path: C + 'zuravoVozuze/deleteZuravoVozuze',
    signedIn: true,
    handle: (ctx) => {
      const c = owned(ctx);
      if (!c) return fail('只能删除自己的智慧社区', REFUSED);
      // Member rows point to the circle by id, so it has to be empty before it may be flagged as
      // deleted.
      if (ctx.db.group.members.some((m) => m.circleId === c.zuravoVozuzeId)) return fail('警告，该群还有成员禁止删除此群', REFUSED);
      c.deleted = true;
      return ok();
    },
  },
  {
    method: 'POST',
    path: C + 'zuravoVozuze/getQAAssignmentType',
    signedIn: true,
    // An unknown circle is answered with type 2, the same value seeded circles start with.
    handle: ({ db, params }) => ok({ qaAssignmentType: liveCircle(db, params['eccCircleId'])?.qaAssignmentType ?? 2 }),
  },
  {
    method: 'POST',
    path: C + 'zuravoVozuze/updateQAAssignmentType',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const c = liveCircle(db, params['eccCircleId']);
      const type = num(params['qaAssignmentType']);
      if (!c || c.ownerUserId !== user.userId) return ok({ success: false, msg: '只有圈主可以设置' });
      // This also catches a missing or unreadable type, since NaN differs from both values.
      if (type !== 1 && type !== 2) return ok({ success: false, msg: '参数错误' });
      c.qaAssignmentType = type;
      return ok({ success: true });
    },
  },
];
