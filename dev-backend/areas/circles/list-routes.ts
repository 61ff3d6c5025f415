/*
 * Answers the read requests about circles: a user's own lists, search, detail, recommendations,
 * the doctors of a circle and small summaries. Handlers that report membership or patient counts
 * go through `settledGroup` first, so that paid joins show up in the reply. After that they filter
 * the circles and shape each hit with `circleEntry` or `circleDetail` for the signed-in reader.
 * Reading can therefore change the database, though just by settling what was already paid.
 */
import { BASE } from '../../bases';
import { fail, ok, okList, REFUSED } from '../../envelope';
import type { Route } from '../../route';
import { circleDetail, circleEntry, identityIn, isMember, liveCircle, num, settledGroup } from './circles';

const C = BASE.EXPERT_CIRCLE;

/** The circle lists, a circle's detail, its doctors and its category summary. */
export const listRoutes: Route[] = [
  {
    method: 'PUT',
    path: C + 'zuravoVozuze/myCircleList',
    signedIn: true,
    handle: (ctx) => {
      const g = settledGroup(ctx.db);
      const uid = ctx.user.userId;
      const live = g.circles.filter((c) => !c.deleted);
      const entry = (c: (typeof live)[number]) => circleEntry(ctx.db, c, uid);
      // The three lists are filtered independently, so one circle may appear in several. With the
      // seed data the demo doctor gets 602 and 603 as owner, 604 as guest and no circle as
      // patient.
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
      // An empty search text matches every live circle. Otherwise the text must occur, in the same
      // case, in the circle's name, the owner's name or the department.
      const found = settledGroup(ctx.db).circles.filter((c) => !c.deleted && (!text || [c.name, c.userName, c.departmentName].some((f) => f.includes(text))));
      return ok({ zuravoVozuzes: found.map((c) => circleEntry(ctx.db, c, ctx.user.userId)) });
    },
  },
  {
    method: 'PUT',
    path: C + 'zuravoVozuze/detail',
    signedIn: true,
    handle: (ctx) => {
      // Without this, `isJoin` and the patient count would miss a join paid since the last read.
      settledGroup(ctx.db);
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
      const g = settledGroup(ctx.db);
      // Other roles get an empty list, not an error.
      if (ctx.user.roleType !== 'patient') return ok([]);
      // A pick is live, charges a fee and has not been joined yet, so free circles such as 603 are
      // left out.
      const picks = g.circles.filter((c) => !c.deleted && c.feePerYear > 0 && !isMember(ctx.db, c.zuravoVozuzeId, ctx.user.userId));
      return ok(picks.map((c) => circleEntry(ctx.db, c, ctx.user.userId)));
    },
  },
  {
    method: 'POST',
    path: C + 'zuravoVozuze/getCircleList',
    signedIn: true,
    handle: (ctx) => {
      // Without `userId`: the signed-in doctor's own circles.
      const owner = ctx.params['userId'] === undefined ? ctx.user.userId : num(ctx.params['userId']);
      // An unreadable `userId` turns into NaN and matches no owner, which gives an empty list.
      const mine = settledGroup(ctx.db).circles.filter((c) => !c.deleted && c.ownerUserId === owner);
      // Missing, zero, negative or unreadable paging values fall back to ten rows and the first
      // page.
      const size = num(ctx.params['pageSize']) > 0 ? num(ctx.params['pageSize']) : 10;
      const page = num(ctx.params['pageNum']) > 0 ? num(ctx.params['pageNum']) : 1;
      // Page 2 with size 10 takes indexes 10 to 19. The second argument is the count before
      // slicing, so the client can tell how many pages there are; a page past the end is empty but
      // has the same total.
      return okList(
        mine.slice((page - 1) * size, page * size).map((c) => circleEntry(ctx.db, c, ctx.user.userId)),
        mine.length,
      );
    },
  },
  {
    method: 'POST',
    path: C + 'zuravoVozuze/getCircleDoctorList',
    signedIn: true,
    handle: ({ db, params }) => {
      // Returns owner and guests alike, as both have rows in this table.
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
      const g = settledGroup(ctx.db);
      // A set of the doctor's live circle ids lets the members be counted in one pass.
      const own = new Set(g.circles.filter((c) => !c.deleted && c.ownerUserId === ctx.user.userId).map((c) => c.zuravoVozuzeId));
      // Counts memberships, not people: a patient in two of the doctor's circles adds 2. The seed
      // gives the demo doctor 3, all from 602. The two reply numbers are fixed.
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
      // Demo content exists for circle 602 alone; any other id gets two empty objects, so both
      // keys are present either way.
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
];
