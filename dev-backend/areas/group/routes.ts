/*
 * Answers circle requests by reading and changing the shared `group` data in place. A join can
 * wait for its payment, so the list, detail, join and leave handlers go through `read`, which
 * settles paid joins before membership is looked at. Handlers that edit or delete a circle use
 * `owned` to turn away everyone but its owner. Some actions reach beyond the circle itself:
 * creating one adds a doctor row, and joining one makes an order. The change, member and guest
 * routes are appended to the same list.
 */
import { BASE } from '../../bases';
import { fail, ok, okList, REFUSED } from '../../envelope';
import type { Area, SignedInContext } from '../../route';
import { addMember, circleDetail, circleEntry, identityIn, isMember, liveCircle, newOrder, num, orderReply, settlePaidJoins } from './circles';
import { changeRoutes } from './change-routes';
import { guestRoutes } from './guest-routes';
import { memberRoutes } from './member-routes';
import { seedGroup } from './seed';
import { hasConversation, recordQuestion } from '../consult/asking';

const C = BASE.EXPERT_CIRCLE;

/**
 * Gives the group data after paid joins have been settled. Reading `ctx.db.group` directly skips
 * that step, and a patient whose order has just been paid could still look like a non-member.
 */
function read(ctx: SignedInContext) {
  settlePaidJoins(ctx.db);
  return ctx.db.group;
}

/**
 * Gives null both for a circle that isn't found and for one owned by somebody else, so callers
 * answer the two cases with one refusal.
 */
function owned(ctx: SignedInContext) {
  const c = liveCircle(ctx.db, ctx.params['zuravoVozuzeId']);
  return c && c.ownerUserId === ctx.user.userId ? c : null;
}

/** Expert circles of the demo doctor and the demo patient: lists, detail, the circle form, joining and changes of circle. */
export const group: Area = {
  name: 'group',
  seed: seedGroup,
  routes: [
    {
      method: 'PUT',
      path: C + 'zuravoVozuze/myCircleList',
      signedIn: true,
      handle: (ctx) => {
        const g = read(ctx);
        const uid = ctx.user.userId;
        const live = g.circles.filter((c) => !c.deleted);
        const entry = (c: (typeof live)[number]) => circleEntry(ctx.db, c, uid);
        // The three lists are filtered independently of one another, so nothing here stops a
        // circle from standing in more than one.
        return ok({
          ownerCircleList: live.filter((c) => c.ownerUserId === uid).map(entry),
          zuravoVozuzeList: live.filter((c) => identityIn(ctx.db, c.zuravoVozuzeId, uid) === 2).map(entry),
          userCircleList: live.filter((c) => isMember(ctx.db, c.zuravoVozuzeId, uid)).map(entry),
        });
      },
    },
    {
      method: 'PUT',
      path: C + 'zuravoVozuze/queryCircle',
      signedIn: true,
      handle: (ctx) => {
        const text = String(ctx.params['diseaseName'] ?? '').trim();
        // An empty search text matches every circle that isn't deleted. Otherwise the text has to
        // occur in the circle's name, its `userName` or its department; despite the parameter's
        // name, no disease is looked up.
        const found = read(ctx).circles.filter((c) => !c.deleted && (!text || [c.name, c.userName, c.departmentName].some((f) => f.includes(text))));
        return ok({ zuravoVozuzes: found.map((c) => circleEntry(ctx.db, c, ctx.user.userId)) });
      },
    },
    {
      method: 'PUT',
      path: C + 'zuravoVozuze/detail',
      signedIn: true,
      handle: (ctx) => {
        read(ctx);
        const c = liveCircle(ctx.db, ctx.params['zuravoVozuzeId']);
        return c ? ok(circleDetail(ctx.db, c, ctx.user.userId)) : fail('智慧社区不存在', REFUSED);
      },
    },
    {
      // Circles of the surgeon in the patient's health record: the demo doctor's, not yet joined.
      method: 'PUT',
      path: C + 'zuravoVozuze/recommendCircleList',
      signedIn: true,
      handle: (ctx) => {
        const g = read(ctx);
        if (ctx.user.roleType !== 'patient') return ok([]);
        // Free circles are left out, as are those the patient has already joined. Because `read`
        // ran first, a join that was just paid for no longer shows up as a recommendation.
        const picks = g.circles.filter((c) => !c.deleted && c.feePerYear > 0 && !isMember(ctx.db, c.zuravoVozuzeId, ctx.user.userId));
        return ok(picks.map((c) => circleEntry(ctx.db, c, ctx.user.userId)));
      },
    },
    {
      method: 'POST',
      path: C + 'zuravoVozuze/getCircleList',
      signedIn: true,
      handle: (ctx) => {
        const mine = read(ctx).circles.filter((c) => !c.deleted && c.ownerUserId === num(ctx.params['userId']));
        // Rows stop at ten while the total counts all matches: with 12 circles the reply holds 10
        // rows and a total of 12.
        return okList(
          mine.slice(0, 10).map((c) => circleEntry(ctx.db, c, ctx.user.userId)),
          mine.length,
        );
      },
    },
    {
      method: 'POST',
      path: C + 'zuravoVozuze/getCircleDoctorList',
      signedIn: true,
      handle: ({ db, params }) => {
        const rows = db.group.doctors.filter((d) => d.circleId === num(params['circleId']));
        return okList(
          rows.map((d) => ({
            userId: d.doctorUserId,
            faceUrl: d.faceUrl,
            name: d.doctorName,
            department: d.departmentName,
            position: '主任医师',
            hospital: d.hospitalName,
          })),
        );
      },
    },
    {
      method: 'POST',
      path: C + 'zuravoVozuze/myCircleInfo',
      signedIn: true,
      handle: (ctx) => {
        const g = read(ctx);
        const own = new Set(g.circles.filter((c) => !c.deleted && c.ownerUserId === ctx.user.userId).map((c) => c.zuravoVozuzeId));
        // `patientNum` counts membership rows across the doctor's own circles, so one patient in
        // two of them adds 2. The other two figures are constants and don't follow the data.
        return ok({ patientNum: g.members.filter((m) => own.has(m.circleId)).length, noReplyNum: 1, replyNum: 4 });
      },
    },
    { method: 'POST', path: C + 'zuravoVozuze/doctorFromMorlundHospital', signedIn: true, handle: () => ok({ result: false }) },
    {
      method: 'POST',
      path: C + 'zuravoVozuze/circleCategoryList',
      signedIn: true,
      handle: (ctx) => {
        const c = liveCircle(ctx.db, ctx.params['zuravoVozuzeId']);
        // Sample content exists for circle 602 alone. Other ids get two empty objects, so the
        // reply keeps its shape.
        if (!c || c.zuravoVozuzeId !== 602) return ok({ question: {}, article: {} });
        return ok({
          question: {
            unfinishedQuestionNumber: 1,
            conversationId: 9101,
            questionState: 0,
            patientName: '王芳',
            patientFaceUrl: '',
            memoName: '王阿姨',
            questionContent: '术后第三个月，肌酐偏高怎么办？',
          },
          article: { articleId: 9201, title: '肾移植术后饮食要点', content: '低盐低脂，按时服药。', createTime: '2026-01-10', readNumber: 36 },
        });
      },
    },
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
        const g = read(ctx);
        const name = String(p['circleName'] ?? '').trim();
        // The name is measured after trimming: 30 characters pass and 31 are refused. An
        // introduction made of spaces alone counts as missing.
        if (!name || name.length > 30 || !String(p['introduce'] ?? '').trim()) return fail('请完整填写创建群的详细内容', REFUSED);
        // Shared by creating and updating. A NaN from `num` becomes 0 through `|| 0`, so an update
        // that leaves a number out resets it instead of keeping the old value. `maxPatientNumber`
        // becomes null instead, which keeps a missing number apart from 0.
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
        if (fields.feePerYear < 0 || fields.feePerYear > 3000) return fail('请输入0 ~ 3000的金额', REFUSED);
        // Undefined alone means "create". Another value, null included, takes the update path and
        // has to pass the ownership check.
        if (p['zuravoVozuzeId'] !== undefined) {
          const c = owned(ctx);
          if (!c) return fail('只能修改自己的智慧社区', REFUSED);
          // Changes the stored object in place. The id, owner and other properties outside
          // `fields` stay as they were.
          Object.assign(c, fields);
          return ok();
        }
        const zuravoVozuzeId = g.nextCircleId++;
        // Circle 603 is the template for whatever the form doesn't supply, including the hospital
        // and department of the new doctor row.
        const base = liveCircle(ctx.db, 603)!;
        // Spread order decides here: the form overrides the template, and the id, owner and flags
        // come last so that neither can override them.
        g.circles.push({ ...base, ...fields, zuravoVozuzeId, ownerUserId: ctx.user.userId, userName: ctx.user.name, joinSwitch: 1, deleted: false });
        // The creator is also entered as a doctor of the circle; without this row
        // getCircleDoctorList would come back empty for it.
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
        // Has to stay ahead of the flag below: a circle that still has a member can't be deleted.
        if (ctx.db.group.members.some((m) => m.circleId === c.zuravoVozuzeId)) return fail('警告，该群还有成员禁止删除此群', REFUSED);
        // The row stays in the array and is only marked, so code that walks `circles` has to
        // filter on `deleted`, as the lists above do.
        c.deleted = true;
        return ok();
      },
    },
    {
      method: 'POST',
      path: C + 'zuravoVozuze/getQAAssignmentType',
      signedIn: true,
      // Answers 2 when the circle isn't found or has no type set.
      handle: ({ db, params }) => ok({ qaAssignmentType: liveCircle(db, params['eccCircleId'])?.qaAssignmentType ?? 2 }),
    },
    {
      method: 'POST',
      path: C + 'zuravoVozuze/updateQAAssignmentType',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const c = liveCircle(db, params['eccCircleId']);
        const type = num(params['qaAssignmentType']);
        // Refusals in this handler travel in a successful envelope, so a caller has to look at
        // `success` and not just at the envelope.
        if (!c || c.ownerUserId !== user.userId) return ok({ success: false, msg: '只有圈主可以设置' });
        if (type !== 1 && type !== 2) return ok({ success: false, msg: '参数错误' });
        c.qaAssignmentType = type;
        return ok({ success: true });
      },
    },
    {
      method: 'POST',
      path: C + 'zuravoVozuze/outCircle',
      signedIn: true,
      handle: (ctx) => {
        const id = num(ctx.params['zuravoVozuzeId']);
        // The count is taken after `read`, because settling may add members. Counting earlier
        // would let such an addition hide the removal in the comparison below.
        const before = read(ctx).members.length;
        // Assigns a new array, so a reference to the old `members` taken before this line goes
        // stale.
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
        const left = ctx.db.group.questionAllowances.find((a) => a.circleId === c.zuravoVozuzeId && a.userId === ctx.user.userId);
        // `??` falls back only when there is no allowance row or value, so a used-up 0 stays 0.
        // For example, with `freeQuestionNumber` 3 and no row the reply says 3 new and 0 follow-up
        // questions.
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
        read(ctx);
        if (!c) return fail('智慧社区不存在', REFUSED);
        // Relies on the `read` above: a join paid since the last request is settled by now, so the
        // patient isn't given a second order.
        if (isMember(ctx.db, c.zuravoVozuzeId, ctx.user.userId)) return orderReply(null);
        const ids = newOrder(ctx.db, ctx.user.userId, 1, c.feePerYear);
        // Keeps the order's ids beside the circle and the user, which links the payment to the
        // membership it is for. The patient isn't a member yet at this point.
        if (c.feePerYear > 0) ctx.db.group.pendingJoins.push({ ...ids, circleId: c.zuravoVozuzeId, userId: ctx.user.userId });
        else {
          // A free join gets an order too, marked paid straight away. The `!` relies on newOrder
          // having stored the order under the id it returned.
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
        // Someone who isn't a member may still ask when a conversation with this circle already
        // exists.
        const asker = c && (isMember(ctx.db, c.zuravoVozuzeId, ctx.user.userId) || hasConversation(ctx.db, c.zuravoVozuzeId, ctx.user.userId));
        if (!c || !asker) return fail('请先加入此智慧社区', 303);
        const money = Math.max(0, num(ctx.params['money']) || 0);
        // A free question reaches the thread at once; a paid one is left to its payment.
        if (money === 0) recordQuestion(ctx.db, c.zuravoVozuzeId, c.ownerUserId, ctx.user, ctx.params);
        // Free questions get an order as well, so the reply has the same form in both cases.
        return orderReply(newOrder(ctx.db, ctx.user.userId, 2, money));
      },
    },
    ...changeRoutes,
    ...memberRoutes,
    ...guestRoutes,
  ],
};
