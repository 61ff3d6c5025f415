/*
 * Answers the expert circle's Q&A requests from the in-memory consult data: thread lists and
 * details, answers, refusals, withdrawals, saved phrases and the money flow. Handlers look up a
 * thread by conversation, question or answer id, check the user's part in it where the route asks
 * for that, then change the shared objects in place, so a later request sees the result. Thread
 * items are stored oldest first and reversed only in copies for replies. New answers, report
 * messages and phrases draw their ids from one counter, nextId. Refusals use fail with REFUSED,
 * and successes use ok.
 */
import { BASE } from '../../bases';
import type { DemoDb, DemoUser } from '../../db';
import { REFUSED, fail, ok } from '../../envelope';
import type { Route, RouteContext } from '../../route';
import { onFileHost } from './demo-files';
import { QA_CIRCLE_NAME, type DemoConversation, type DemoQaItem } from './seed';

const C = BASE.EXPERT_CIRCLE;
/**
 * Request fields may arrive as text or as numbers. Null and undefined become an empty string, so a
 * missing field and an empty one are tested alike, and both 1 and "1" give "1".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
/**
 * A missing field becomes NaN, which equals nothing, so an id lookup with it finds no row. Null
 * and an empty string become 0 instead.
 */
const num = (v: unknown): number => Number(v);

/** Page `pageNum` of a list, or the whole list without paging fields. */
export function page<T>(list: readonly T[], params: Record<string, unknown>): T[] {
  // Without both fields the caller gets the whole list, as a copy that can be changed without
  // touching the source.
  if (params['pageNum'] === undefined || params['pageSize'] === undefined) return [...list];
  const size = Math.max(1, num(params['pageSize']));
  // Pages count from 1, and a page number below 1 is read as 1. Page 2 with size 10 starts at 10
  // and returns entries 10 to 19; a page past the end is empty.
  const start = (Math.max(1, num(params['pageNum'])) - 1) * size;
  return list.slice(start, start + size);
}

function newestQuestion(c: DemoConversation): DemoQaItem | undefined {
  // The copy matters: reverse works in place and would turn the stored thread round, which has to
  // stay oldest first. Answers are skipped, so in seeded thread 701 this gives question 802
  // whatever answers follow it.
  return [...c.items].reverse().find((i) => i.type === 'question');
}

/**
 * Finds the thread by any of its questions, not just the newest: 801 and 802 both lead to thread
 * 701. A missing id turns into NaN and gives undefined, which the callers answer with a refusal.
 */
function conversationOfQuestion(db: DemoDb, questionId: unknown): DemoConversation | undefined {
  return db.consult.conversations.find((c) => c.items.some((i) => i.type === 'question' && i.questionId === num(questionId)));
}

/** The viewing doctor's standing in a circle: 1 its owner, 2 a guest doctor; nothing for anyone else. */
function standing(db: DemoDb, circleId: number, viewer: DemoUser | null): 1 | 2 | undefined {
  // The public thread detail can be opened without signing in, so there may be no viewer.
  if (!viewer) return undefined;
  // A row in the circle's doctor list decides first. Ownership is checked only when there is no
  // such row, so an owner who isn't listed still gets 1.
  const row = db.group.doctors.find((d) => d.circleId === circleId && d.doctorUserId === viewer.userId);
  if (row) return row.identity;
  return db.group.circles.some((c) => c.zuravoVozuzeId === circleId && c.ownerUserId === viewer.userId) ? 1 : undefined;
}

/** An item as the app receives it: the seed's file-host addresses on the host it asked. */
function shownItem(ctx: Pick<RouteContext, 'req'>, item: DemoQaItem) {
  // Works on a shallow copy, so the stored item keeps its relative addresses and the next request
  // can get them under another host. The replacements must follow the spread, or the stored values
  // would win.
  return {
    ...item,
    faceUrl: '',
    ...(item.imageList ? { imageList: item.imageList.map((address) => onFileHost(ctx, address)) } : {}),
    ...(item.audioFileUrl ? { audioFileUrl: onFileHost(ctx, item.audioFileUrl) } : {}),
  };
}

/**
 * Turns a stored thread into the detail reply. The caller decides roleType, since that depends on
 * how the thread was reached. The state sent is only 0 for open or 1 for handled, so a refused
 * thread (2) also goes out as 1.
 */
function threadRecord(ctx: RouteContext, c: DemoConversation, roleType: 'doctor' | 'patient' | 'all', viewer: DemoUser | null) {
  const { db, params } = ctx;
  // Reversing before paging puts the latest items on page 1. Thread 701 has six items, so a page
  // size of 4 gives 802, 854, 853 and 852 first, then 851 and 801.
  const newestFirst = page([...c.items].reverse(), params);
  return {
    conversationList: newestFirst.map((item) => shownItem(ctx, item)),
    roleType,
    identity: standing(db, c.circleId, viewer),
    state: c.questionState === 0 ? 0 : 1,
    privately: c.privately,
    patientSetPrivately: 2,
    top: c.top,
    questionId: newestQuestion(c)?.questionId,
    zuravoVozuzeId: c.circleId,
    askFreeTime: '48小时',
    freeNewQuestions: 0,
    freeAgainQuestions: 2,
    extraFeePerQuestion: 20,
    messageId: c.messageId,
    userType: '',
    typeValue: '',
    inquiry: {
      patientUserId: c.patientUserId,
      zuravoVozuzeId: c.circleId,
      zuravoVozuzeName: QA_CIRCLE_NAME,
      name: c.patientName,
      memoName: '',
      faceUrl: '',
    },
  };
}

/**
 * Shows the newest question, so a follow-up replaces the first question in the list. The state is
 * folded to 0 or 1 as in threadRecord.
 */
function questionRow(db: DemoDb, c: DemoConversation, viewer: DemoUser) {
  const q = newestQuestion(c);
  return {
    conversationId: c.conversationId,
    patientName: c.patientName,
    memoName: '',
    patientFaceUrl: '',
    questionContent: q?.content ?? '',
    createTime: q?.createTime ?? '',
    questionState: c.questionState === 0 ? 0 : 1,
    assignedState: 0,
    identity: standing(db, c.circleId, viewer),
  };
}

const newestFirst = (list: DemoConversation[]): DemoConversation[] =>
  [...list].sort((a, b) => (newestQuestion(b)?.createTime ?? '').localeCompare(newestQuestion(a)?.createTime ?? ''));

/**
 * Handlers marked signedIn read user.userId without a null check, so they depend on that flag.
 */
export const qaRoutes: Route[] = [
  {
    method: 'POST',
    path: C + 'conversation/qaList',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const doctor = params['pageType'] === 'doctor';
      // State 1 asks for handled threads, which includes refused ones; any other value or none
      // asks for open ones. In circle 603 the seeded doctor gets 702 and 703 for state 1, and 701
      // otherwise.
      const handled = text(params['state']) === '1';
      const rows = db.consult.conversations.filter(
        (c) =>
          (doctor ? c.doctorUserId === user.userId : c.patientUserId === user.userId) &&
          (params['circleId'] === undefined || c.circleId === num(params['circleId'])) &&
          (c.questionState !== 0) === handled,
      );
      return ok({ QAList: page(newestFirst(rows), params).map((c) => questionRow(db, c, user)) });
    },
  },
  {
    method: 'POST',
    path: C + 'conversation/qaListByCircle',
    // Lists only threads whose privately is 2, to callers who needn't be signed in, so the reply
    // names its few fields one by one. The text is that of the first item, for thread 701 question
    // 801, while the order still follows the newest question.
    handle: ({ db, params }) => {
      const rows = db.consult.conversations.filter((c) => c.circleId === num(params['circleId']) && c.privately === 2);
      return ok({
        QAList: page(newestFirst(rows), params).map(({ conversationId, patientName, items }) => ({
          conversationId,
          patientName,
          patientFaceUrl: '',
          questionContent: items[0]?.content,
          createTime: items[0]?.createTime,
        })),
      });
    },
  },
  {
    method: 'POST',
    path: C + 'conversation/qaDetailFromCircle',
    handle: (ctx) => {
      const { db, user, params } = ctx;
      // The privately test is part of the lookup, so a thread that isn't public gets the same
      // refusal as one that doesn't exist.
      const c = db.consult.conversations.find((x) => x.conversationId === num(params['conversationId']) && x.privately === 2);
      return c ? ok(threadRecord(ctx, c, 'all', user)) : fail('该问答不存在或未公开', REFUSED);
    },
  },
  {
    method: 'POST',
    path: C + 'conversation/qaDetailFromList',
    signedIn: true,
    handle: (ctx) => {
      const { db, user, params } = ctx;
      // A doctor names the patient in currentUserId to open that patient's thread in a circle;
      // without it the user's own id is used.
      const patientId = params['currentUserId'] !== undefined ? num(params['currentUserId']) : user.userId;
      const c = db.consult.conversations.find((x) =>
        params['conversationId'] !== undefined
          ? x.conversationId === num(params['conversationId'])
          : x.circleId === num(params['circleId']) && x.patientUserId === patientId,
      );
      // A named thread that is gone is refused; a patient without a thread in the circle gets an empty one.
      if (!c && params['conversationId'] !== undefined) return fail('该问答已不存在', REFUSED);
      // With no thread to compare the user with, the role comes from the account type.
      if (!c) return ok({ conversationList: [], roleType: user.roleType === 'doctor' ? 'doctor' : 'patient', zuravoVozuzeId: num(params['circleId']) });
      // Both ways of finding the thread pass here, so naming another patient or another thread id
      // doesn't open it to someone who is neither its patient nor its doctor.
      if (c.patientUserId !== user.userId && c.doctorUserId !== user.userId) return fail('无权查看该问答', REFUSED);
      return ok(threadRecord(ctx, c, c.patientUserId === user.userId ? 'patient' : 'doctor', user));
    },
  },
  {
    method: 'PUT',
    path: C + 'answer',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const c = conversationOfQuestion(db, params['questionId']);
      if (!c || c.doctorUserId !== user.userId) return fail('无权回答该问题', REFUSED);
      // A nested params object marks a report answer, with a result and a plan; without it the
      // answer is text, pictures or voice.
      const report = params['params'] as Record<string, unknown> | undefined;
      const answerId = db.consult.nextId++;
      // The item joins the thread only after the checks below, so a refused request leaves the
      // thread as it was. The time is cut from the ISO form to the seed's format, in UTC, which
      // keeps it comparable as text.
      const item: DemoQaItem = {
        type: 'answer',
        questionId: num(params['questionId']),
        answerId,
        content: '',
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        name: user.name,
        answerDoctorName: user.name,
        answerUserId: user.userId,
      };
      if (report) {
        if (!text(params['result'])) return fail('诊断结果不能为空', REFUSED);
        // A new message takes the next id after the answer's: if the counter stood at 1000, the
        // answer gets 1000 and the message 1001. Otherwise the report keeps the message id it was
        // sent with.
        const messageId = report['isNewMessage'] ? db.consult.nextId++ : num(report['messageId']);
        Object.assign(item, {
          // Indexes or exams to supply make the answer offer "补充诊疗".
          answerType: report['indexList'] || report['diseaseReportList'] ? 4 : 1,
          result: text(params['result']),
          plan: text(params['plan']),
          messageReminderId: messageId,
        });
        // The thread points to the message of its latest report, and the detail reply passes this
        // on.
        c.messageId = messageId;
      } else {
        const images = text(params['imageList']);
        if (!text(params['answerContent']).trim() && !text(params['audioFileUrl']) && !images) return fail('回答内容不能为空', REFUSED);
        // Splitting an empty string would give a list with one empty address, so no pictures means
        // undefined.
        Object.assign(item, { content: text(params['answerContent']), imageList: images ? images.split(',') : undefined });
        if (params['audioFileUrl']) Object.assign(item, { answerType: 2, audioFileUrl: text(params['audioFileUrl']), audioFileTime: 5 });
      }
      c.items.push(item);
      // Also lifts an earlier refusal, since a thread in state 2 becomes answered.
      c.questionState = 1;
      return ok(null, '请求成功');
    },
  },
  {
    method: 'POST',
    path: C + 'conversation/setConversation',
    signedIn: true,
    handle: ({ db, params }) => {
      const c = conversationOfQuestion(db, params['questionId']);
      if (!c) return fail('问题不存在', REFUSED);
      // Only the fields sent are changed. For top anything but 1 is stored as 2, and for privately
      // anything but 2 as 1, so an unreadable value doesn't make a thread public.
      if (params['top'] !== undefined) c.top = num(params['top']) === 1 ? 1 : 2;
      if (params['privately'] !== undefined) c.privately = num(params['privately']) === 2 ? 2 : 1;
      return ok(null, '请求成功');
    },
  },
  {
    method: 'POST',
    path: C + 'answer/rejectAnswer',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const c = conversationOfQuestion(db, params['questionId']);
      if (!c || c.doctorUserId !== user.userId) return fail('问题不存在', REFUSED);
      // The items stay; the thread just moves to the handled list.
      c.questionState = 2;
      return ok(null, '请求成功');
    },
  },
  {
    method: 'POST',
    path: C + 'answer/withdrawAnswer',
    signedIn: true,
    handle: ({ db, user, params }) => {
      for (const c of db.consult.conversations) {
        // An answer id comes without its thread, so the threads are searched in turn. The type
        // test and the position let the splice below remove exactly that one item.
        const at = c.items.findIndex((i) => i.type === 'answer' && i.answerId === num(params['answerId']));
        if (at < 0) continue;
        if (c.items[at].answerUserId !== user.userId) return fail('只能撤回自己的回答', REFUSED);
        c.items.splice(at, 1);
        return ok(null, '请求成功');
      }
      return fail('回答不存在', REFUSED);
    },
  },
  {
    method: 'POST',
    path: C + 'commonLanguage/list',
    signedIn: true,
    handle: ({ db, user }) => ok({ list: db.consult.phrases.filter((p) => p.doctorUserId === user.userId).map(({ id, content }) => ({ id, content })) }),
  },
  {
    method: 'POST',
    path: C + 'commonLanguage/saveOrUpdate',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const content = text(params['content']);
      if (!content.trim()) return fail('常用语不能为空', REFUSED);
      const id = params['commonLanguageId'];
      // No id, in any of its three empty forms, means a new phrase. With an id, the phrase must
      // belong to the user, or it counts as not found.
      if (id !== undefined && id !== null && id !== '') {
        const own = db.consult.phrases.find((p) => p.doctorUserId === user.userId && p.id === Number(id));
        if (!own) return fail('常用语不存在', REFUSED);
        own.content = content;
        return ok(null, '请求成功');
      }
      db.consult.phrases.push({ id: db.consult.nextId++, doctorUserId: user.userId, content });
      return ok(null, '请求成功');
    },
  },
  {
    method: 'POST',
    path: C + 'commonLanguage/delete',
    signedIn: true,
    // One id or ids joined by ","; only the user's own phrases go.
    handle: ({ db, user, params }) => {
      const ids = text(params['commonLanguageIds']).split(',').map(Number);
      // Keeps each phrase that is another doctor's or isn't named, so unknown ids are ignored. The
      // array is replaced, so a reference held from before would go stale.
      db.consult.phrases = db.consult.phrases.filter((p) => p.doctorUserId !== user.userId || !ids.includes(p.id));
      return ok(null, '请求成功');
    },
  },
  {
    method: 'POST',
    path: C + 'conversation/addAskAgainNumber',
    signedIn: true,
    // Accepts whole numbers from 1 without leading zeros: "3" and "12" pass, while "0", "03" and
    // "1.5" are refused.
    handle: ({ params }) => (/^[1-9]\d*$/.test(text(params['number'])) ? ok(null, '请求成功') : fail('请输入有效次数', REFUSED)),
  },
  {
    method: 'POST',
    path: C + 'conversation/updateAssignedDoctor',
    signedIn: true,
    // Only the circle's own doctors hand a question on: its owner assigns, a guest gives it back.
    handle: ({ db, user, params }) => {
      const c = conversationOfQuestion(db, params['questionId']);
      if (!c) return fail('问题不存在', REFUSED);
      return standing(db, c.circleId, user) ? ok(null, '请求成功') : fail('只有本社区的医生可以分配问题', REFUSED);
    },
  },
  {
    method: 'POST',
    path: C + 'moneyFlow/qaMoneyFlow',
    signedIn: true,
    handle: ({ db, params }) => {
      const name = text(params['doctorName']);
      const start = text(params['startTime']);
      const end = text(params['endTime']);
      const rows = db.consult.moneyFlow
        .filter((r) => r.circleId === num(params['circleId']) && (!name || r.doctor.includes(name)))
        .filter((r) => (!start || r.time.slice(0, 10) >= start) && (!end || r.time.slice(0, 10) <= end))
        .sort((a, b) => b.time.localeCompare(a.time));
      // Adds up the filtered rows before paging, so the total is the same on each page.
      const totalMoney = rows.reduce((sum, r) => sum + r.money, 0);
      // The expense is a tenth of the total, rounded to two decimals: 12.34 gives 123.4, then 123,
      // then 1.23.
      return ok({ totalMoney, totalManagementExpense: Math.round(totalMoney * 10) / 100, list: page(rows, params).map(({ circleId: _c, ...row }) => row) });
    },
  },
];
