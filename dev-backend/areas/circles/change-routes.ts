/*
 * Handles moving a patient between circles of one doctor, plus the invite card of a circle. A
 * doctor's proposal becomes a record in `changeCircleRecords`, and the patient's later calls push
 * that record through its states: 0 proposed, 1 ordered and waiting for payment, 2 moved, 3
 * refused. When there is a price difference, the move waits in `pendingJoins` until its order is
 * settled; otherwise it happens within the request.
 */
import { BASE } from '../../bases';
import { fail, ok } from '../../envelope';
import type { Route } from '../../route';
import { liveCircle, moveMember, newOrder, num, orderReply, isMember } from './circles';

const C = BASE.EXPERT_CIRCLE;

/** Changes of circle: a doctor proposes, the patient refuses or pays the difference. */
export const changeRoutes: Route[] = [
  {
    method: 'POST',
    path: C + 'exchangeCircle/rejectChangeCircle',
    signedIn: true,
    handle: ({ db, user, params }) => {
      // Matching on the user as well keeps a patient from answering someone else's proposal. An
      // unreadable id becomes NaN, which equals nothing, so no record is found.
      const r = db.changeCircleRecords.find((x) => x.userId === user.userId && x.changeCircleRecordId === num(params['changeCircleRecordId']));
      // Once an order exists (state 1) a refusal is turned down too, because a payment may still
      // complete the move.
      if (!r || r.changeCircleState !== 0) return ok({ success: false, msg: '该转群申请已处理' });
      r.changeCircleState = 3;
      return ok({ success: true });
    },
  },
  {
    method: 'PUT',
    path: C + 'orderMain/createChangeCircleOrderMain',
    signedIn: true,
    handle: (ctx) => {
      const r = ctx.db.changeCircleRecords.find((x) => x.userId === ctx.user.userId && x.changeCircleRecordId === num(ctx.params['changeCircleRecordId']));
      // State 1 still passes, so a patient who left an order unpaid can get a new one; moved and
      // refused records stop here.
      if (!r || r.changeCircleState > 1) return fail('该转群申请已处理', 999);
      const ids = newOrder(ctx.db, ctx.user.userId, 1, r.diffMoney);
      // The record id on the pending join is what makes settling call `moveMember` instead of a
      // plain `addMember`. With no difference to pay, `moveMember` runs now and sets state 2
      // itself.
      if (r.diffMoney > 0) {
        r.changeCircleState = 1;
        ctx.db.group.pendingJoins.push({ ...ids, circleId: r.afterCircleId, userId: ctx.user.userId, changeCircleRecordId: r.changeCircleRecordId });
      } else moveMember(ctx.db, r.changeCircleRecordId);
      return orderReply(ids);
    },
  },
  {
    // A doctor proposes moving patients of his circle(s) into another of his circles.
    method: 'POST',
    path: C + 'zuravoVozuze/changeCircle',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const to = liveCircle(db, params['toCircleId']);
      if (!to || to.ownerUserId !== user.userId) return ok({ success: false, msg: '只能转入自己的智慧社区' });
      // Two request shapes end as the same list of moves: an array with a source circle per
      // patient, or comma-separated ids sharing `fromCircleId`. For example '1201,1202' with
      // source 602 gives two moves out of 602.
      const moves = Array.isArray(params['array'])
        ? (params['array'] as { userId: unknown; zuravoVozuzeId: unknown }[]).map((m) => ({ userId: num(m.userId), from: num(m.zuravoVozuzeId) }))
        : String(params['patientUserIds'] ?? '')
            .split(',')
            .filter(Boolean)
            .map((id) => ({ userId: num(id), from: num(params['fromCircleId']) }));
      // Ids start at 801 when there are no records, and otherwise follow the highest one in use.
      let next = Math.max(800, ...db.changeCircleRecords.map((r) => r.changeCircleRecordId)) + 1;
      for (const move of moves) {
        const from = liveCircle(db, move.from);
        // The doctor must own the source circle and the patient must be in it; a move that fails
        // this is skipped and the others go on.
        if (!from || from.ownerUserId !== user.userId || !isMember(db, from.zuravoVozuzeId, move.userId)) continue;
        // Names and fees are copied at the time of the proposal, so a later change of fee leaves
        // `diffMoney` as proposed. From 603 (0) to 602 (300) the difference is 300; the other way
        // it is held at 0, not a refund.
        db.changeCircleRecords.push({
          changeCircleRecordId: next++,
          userId: move.userId,
          msg: `${user.name}建议您转入“${to.name}”社区`,
          beforeCircleName: from.name,
          beforeCircleFaceUrl: from.faceUrl,
          beforeCircleMoney: from.feePerYear,
          afterCircleId: to.zuravoVozuzeId,
          afterCircleName: to.name,
          afterCircleFaceUrl: to.faceUrl,
          afterCircleMoney: to.feePerYear,
          diffMoney: Math.max(0, to.feePerYear - from.feePerYear),
          changeCircleState: 0,
        });
      }
      return ok({ success: true });
    },
  },
  {
    // The invite card: the named circle, else the signed-in doctor's first own circle.
    method: 'PUT',
    path: C + 'zuravoVozuze/toInviteJoin',
    signedIn: true,
    handle: ({ db, user, params }) => {
      // An id that was sent but matches no live circle ends in the 400 reply; the fallback is for
      // a missing id.
      const c =
        params['zuravoVozuzeId'] !== undefined
          ? liveCircle(db, params['zuravoVozuzeId'])
          : (db.group.circles.find((x) => x.ownerUserId === user.userId && !x.deleted) ?? null);
      if (!c) return fail('该智慧社区不存在', 400);
      return ok({
        zuravoVozuzeName: c.name,
        expertName: c.userName,
        positionValue: c.positionValue,
        hospitalName: c.hospitalName,
        departmentName: c.departmentName,
        qrcodeUrl: 'assets/imgs/logo.png',
      });
    },
  },
];
