/*
 * Answers three signed-in reads: the user's own Q&A conversations matched by question text, news
 * articles matched by title, and one person's detail built from Q&A patients and circle
 * memberships. Both searches filter first, pass the matches with the request's parameters to the
 * shared pager, and shape only the rows it returns. Nothing here changes the database.
 */
import { BASE } from '../../bases';
import { fail, okList, ok } from '../../envelope';
import type { Route } from '../../route';
import { page } from '../circle-qa/qa-routes';
import { QA_CIRCLE_ID, QA_CIRCLE_NAME } from '../circle-qa/seed';

/**
 * Gives the UTC date: midnight on 1 July at UTC+8 is 16:00 UTC on 30 June, so it comes out as 30
 * June.
 */
const day = (stamp: number): string => new Date(stamp).toISOString().slice(0, 10);
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The search page's Q&A and article searches, and the detail of a searched patient. */
export const searchRoutes: Route[] = [
  {
    method: 'POST',
    path: BASE.EXPERT_CIRCLE + 'conversation/list',
    signedIn: true,
    handle: ({ db, user, params }) => {
      // A missing content becomes '', which includes() finds in any string, so an empty search
      // keeps each of the user's conversations that has a question.
      const needle = text(params['content']);
      const rows = db.consult.conversations.filter(
        (c) => (c.patientUserId === user.userId || c.doctorUserId === user.userId) && c.items.some((i) => i.type === 'question' && i.content.includes(needle)),
      );
      // The preview is the last question in item order, not necessarily the one that matched. The
      // items are copied first because reverse() works in place and would reorder the stored
      // conversation.
      return ok({
        QAList: page(rows, params).map((c) => ({
          conversationId: c.conversationId,
          patientName: c.patientName,
          patientFaceUrl: '',
          questionContent: [...c.items].reverse().find((i) => i.type === 'question')?.content ?? '',
        })),
      });
    },
  },
  {
    method: 'PUT',
    path: BASE.EXPERT_CIRCLE + 'article/list',
    signedIn: true,
    handle: ({ db, params }) => {
      const needle = text(params['content']);
      const rows = db.newsArticles.filter((a) => a.title.includes(needle));
      return okList(page(rows, params).map((a) => ({ id: a.id, title: a.title, content: a.title })));
    },
  },
  {
    method: 'POST',
    path: BASE.EXPERT_CIRCLE + 'user/patientDetailInfo',
    signedIn: true,
    // One patient set for every area: a Q&A patient, a circle member (as the member search finds them), or both.
    handle: ({ db, params }) => {
      const userId = Number(params['userId']);
      const patient = db.consult.patients.find((p) => p.userId === userId);
      const memberships = db.group.members.filter((m) => m.userId === userId);
      // The Q&A record wins over the memberships for name, gender and healthPublic. The
      // memberships still appear in circleList, after the Q&A circle.
      const first = patient ?? memberships[0];
      if (!first) return fail('找不到该患者', 400);
      const circle = (id: number) => db.group.circles.find((c) => c.zuravoVozuzeId === id);
      return ok({
        name: first.patientName,
        age: 46,
        gendor: first.gender === 1 ? '男' : '女',
        faceUrl: '',
        healthPublic: first.healthPublic,
        circleList: [
          ...(patient ? [{ circleId: QA_CIRCLE_ID, circleName: QA_CIRCLE_NAME, circleFaceUrl: '', createTime: '2026-06-30', endTime: patient.endTime }] : []),
          ...memberships.map((m) => ({
            circleId: m.circleId,
            circleName: circle(m.circleId)?.name ?? '',
            circleFaceUrl: '',
            createTime: day(m.createTimeStamp),
            endTime: day(m.endTimeStamp),
          })),
        ],
      });
    },
  },
];
