/*
 * Covers what a patient does with a circle: joining, leaving, marking one as main and asking
 * questions. Joining and asking both create an order, even when nothing is due, so the client gets
 * ids back either way. A free join or question takes effect within the request; a paid join is
 * parked in `pendingJoins` until its order is seen as paid.
 */
import { BASE } from '../../bases';
import { fail, ok, REFUSED } from '../../envelope';
import type { Route } from '../../route';
import { addMember, isMember, liveCircle, newOrder, num, orderReply, settledGroup } from './circles';
import { hasConversation, recordQuestion } from '../circle-qa/asking';

const C = BASE.EXPERT_CIRCLE;

/** A patient in a circle: joining through an order, leaving, the main circle and asking a question. */
export const joinRoutes: Route[] = [
  {
    method: 'POST',
    path: C + 'zuravoVozuze/outCircle',
    signedIn: true,
    handle: (ctx) => {
      const id = num(ctx.params['zuravoVozuzeId']);
      // Settling first means a join that was just paid can be left at once. The row count before
      // and after then tells whether the user was a member at all.
      const before = settledGroup(ctx.db).members.length;
      ctx.db.group.members = ctx.db.group.members.filter((m) => !(m.circleId === id && m.userId === ctx.user.userId));
      return before === ctx.db.group.members.length ? fail('您不在此智慧社区', REFUSED) : ok();
    },
  },
  {
    method: 'POST',
    path: C + 'user/updateUserMainDoctor',
    signedIn: true,
    handle: (ctx) => {
      const id = num(ctx.params['mainCircleId']);
      if (!isMember(ctx.db, id, ctx.user.userId)) return fail('请先加入此智慧社区', REFUSED);
      // There is one entry per user, so a new choice replaces the previous one.
      ctx.db.group.mainCircle[ctx.user.userId] = id;
      return ok();
    },
  },
  {
    method: 'POST',
    path: C + 'conversation/askFreeCondition',
    signedIn: true,
    handle: (ctx) => {
      const c = liveCircle(ctx.db, ctx.params['circleId']);
      if (!c || !isMember(ctx.db, c.zuravoVozuzeId, ctx.user.userId)) return fail('请先加入此智慧社区', REFUSED);
      // A patient without an allowance row gets the circle's own number of new questions and no
      // follow-ups. In the seed, the demo patient has 1 left in 601, where the circle's default is
      // 2.
      const left = ctx.db.group.questionAllowances.find((a) => a.circleId === c.zuravoVozuzeId && a.userId === ctx.user.userId);
      return ok({
        zuravoVozuzeId: c.zuravoVozuzeId,
        askFreeTime: left?.askFreeTime ?? '',
        freeNewQuestions: left?.freeNewQuestions ?? c.freeQuestionNumber,
        freeAgainQuestions: left?.freeAgainQuestions ?? 0,
        extraFeePerQuestion: c.extraFeePerQuestion,
      });
    },
  },
  {
    // Joining: a free circle at once; a paid one once its order is paid; no order for a member.
    method: 'PUT',
    path: C + 'orderMain/createZuravoVozuzeOrderMain',
    signedIn: true,
    handle: (ctx) => {
      const c = liveCircle(ctx.db, ctx.params['zuravoVozuzeId']);
      // Must run before the membership check: otherwise someone whose order is already paid would
      // be handed a second one.
      settledGroup(ctx.db);
      if (!c) return fail('智慧社区不存在', REFUSED);
      if (isMember(ctx.db, c.zuravoVozuzeId, ctx.user.userId)) return orderReply(null);
      const ids = newOrder(ctx.db, ctx.user.userId, 1, c.feePerYear);
      // The pending row carries the order id, which is how settling finds out whether it has been
      // paid.
      if (c.feePerYear > 0) ctx.db.group.pendingJoins.push({ ...ids, circleId: c.zuravoVozuzeId, userId: ctx.user.userId });
      else {
        // The zero order is closed by hand because no payment will follow. Passing true for
        // `joinByFree` keeps the yearly end date out of the circle's detail.
        ctx.db.finance.orders.find((o) => o.orderId === ids.orderId)!.paid = true;
        addMember(ctx.db, c.zuravoVozuzeId, ctx.user, ctx.user.userId, true);
      }
      return orderReply(ids);
    },
  },
  {
    method: 'PUT',
    path: C + 'orderMain/createQuestionOrderMain',
    signedIn: true,
    handle: (ctx) => {
      const c = liveCircle(ctx.db, ctx.params['zuravoVozuzeId']);
      // An existing conversation is enough, so a patient who has left the circle can still write
      // in a thread begun earlier.
      const asker = c && (isMember(ctx.db, c.zuravoVozuzeId, ctx.user.userId) || hasConversation(ctx.db, c.zuravoVozuzeId, ctx.user.userId));
      if (!c || !asker) return fail('请先加入此智慧社区', 303);
      // A missing, unreadable or negative amount counts as 0 and so takes the free path.
      const money = Math.max(0, num(ctx.params['money']) || 0);
      // A free question reaches the thread at once; a paid one is left to its payment.
      if (money === 0) recordQuestion(ctx.db, c.zuravoVozuzeId, c.ownerUserId, ctx.user, ctx.params);
      // Type 2 marks a question's order, where joins and changes of circle use type 1.
      return orderReply(newOrder(ctx.db, ctx.user.userId, 2, money));
    },
  },
];
