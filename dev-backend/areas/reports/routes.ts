import { randomInt } from 'node:crypto';
import { BASE } from '../../bases';
import type { DemoDb } from '../../db';
import { ok } from '../../envelope';
import type { Area, Route } from '../../route';
import { examRoutes, recognisedSheet } from './exam-routes';
import { listRoutes } from './list-routes';
import { sheetRoutes } from './sheet-routes';
import { anomalyOf, findIndex, findTemplate, idList, interpretation, toText } from './interpret';
import { DEMO_SHEET_MARK, RECOGNISED_AFTER_POLLS, seedReport, type DemoExam } from './seed';

const AI = BASE.AI;
const DAY = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

const recordExams = (db: DemoDb, userId: number) => db.report.exams.filter((e) => e.userId === userId && !e.readingOnly);

function read(db: DemoDb, userId: number, exams: DemoExam[]) {
  if (!exams.length) return {};
  const id = db.report.nextId++;
  db.report.readings.push({ id, userId, createTime: Date.now(), examIds: exams.map((e) => e.examId) });
  return interpretation(db, exams, id);
}

/** Recognition road, readings, the query by dates and the anonymous physical-examination lookup. */
const readingRoutes: Route[] = [
  {
    method: 'POST',
    path: AI + 'ocrAPPReport/getReportState',
    signedIn: true,
    handle: ({ db, user }) =>
      ok({ reportState: db.report.ocrRecords.some((r) => r.userId === user.userId) || db.report.readings.some((r) => r.userId === user.userId) ? 1 : 0 }),
  },
  {
    method: 'POST',
    path: AI + 'ocrAPPReport/getLastOcrReportCount',
    signedIn: true,
    handle: ({ db, user }) =>
      ok({ ocrReportCount: recordExams(db, user.userId).filter((e) => Date.now() - new Date(e.checkTime).getTime() <= 30 * DAY).length }),
  },
  {
    method: 'POST',
    path: AI + 'ocrAPPReport/appOCRRecentBatch',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const type = Number(params['type']) === 2 ? 2 : 1;
      const span = (type === 1 ? 30 : 365) * DAY;
      const exams = recordExams(db, user.userId).filter((e) => Date.now() - new Date(e.checkTime).getTime() <= span);
      return ok(type === 1 ? { once: read(db, user.userId, exams) } : { year: read(db, user.userId, exams) });
    },
  },
  {
    method: 'POST',
    path: AI + 'ocrAPPReport/ocrAnalysis',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const images = toText(params['imageUrls']).split(',').filter(Boolean);
      const parentExamId = Number(params['examId']) || null;
      const ids = images.map((image) => {
        const ocrId = db.report.nextId++;
        db.report.ocrRecords.push({
          ocrId,
          userId: user.userId,
          ocrState: 0,
          resultFlag: 0,
          examId: db.report.nextId++,
          parentExamId,
          image,
          createTime: stamp(new Date()),
          polls: 0,
          savedToHealth: false,
        });
        return ocrId;
      });
      return ok({ ocrIds: ids.join(',') });
    },
  },
  {
    method: 'POST',
    path: AI + 'ocrAPPReport/ocrList',
    signedIn: true,
    handle: ({ db, user }) => {
      const list = db.report.ocrRecords.filter((r) => r.userId === user.userId);
      for (const r of list.filter((x) => x.ocrState === 0)) {
        if (++r.polls < RECOGNISED_AFTER_POLLS) continue;
        const readable = r.image.includes(DEMO_SHEET_MARK);
        r.ocrState = readable || r.image.includes('blurry') ? 1 : 4;
        r.resultFlag = readable ? 1 : 0;
      }
      return ok({ list: list.map(({ polls: _p, savedToHealth: _s, userId: _u, ...r }) => r), healthRecordUserId: user.userId });
    },
  },
  {
    method: 'POST',
    path: AI + 'ocrAPPReport/ocrDetail',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const sheet = db.report.ocrRecords.find((r) => r.ocrId === Number(params['ocrId']) && r.userId === user.userId);
      return sheet ? ok(recognisedSheet(sheet.image)) : ok();
    },
  },
  {
    method: 'POST',
    path: AI + 'ocrAPPReport/deleteOcrById',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const before = db.report.ocrRecords.length;
      db.report.ocrRecords = db.report.ocrRecords.filter((r) => !(r.ocrId === Number(params['ocrId']) && r.userId === user.userId));
      return ok(before === db.report.ocrRecords.length ? { code: -1, msg: '该报告单已删除' } : { code: 0 });
    },
  },
  {
    method: 'POST',
    path: AI + 'ocrAPPReport/deleteOcrByIds',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const ids = new Set(idList(params['ocrIds']));
      db.report.ocrRecords = db.report.ocrRecords.filter((r) => !(ids.has(r.ocrId) && r.userId === user.userId));
      return ok({ code: 0 });
    },
  },
  {
    method: 'POST',
    path: AI + 'ocrAPPReport/confirmSaveOcrToHealth',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const sheet = db.report.ocrRecords.find((r) => r.ocrId === Number(params['ocrId']) && r.userId === user.userId);
      if (sheet) sheet.savedToHealth = true;
      return ok();
    },
  },
  {
    method: 'POST',
    path: AI + 'ocrAPPReport/appOneKeyInterpretation',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const ids = new Set(idList(params['examIds']));
      const exams = db.report.exams.filter((e) => e.userId === user.userId && ids.has(e.examId));
      // The batch is done: its sheets leave the list, the failed ones with them.
      db.report.ocrRecords = db.report.ocrRecords.filter((r) => r.userId !== user.userId || (!ids.has(r.examId) && r.ocrState !== 4));
      return ok(read(db, user.userId, exams));
    },
  },
  {
    method: 'POST',
    path: AI + 'ocrAPPReport/appUnscrambleList',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const [begin, end] = [toText(params['beginDate']), toText(params['endDate'])];
      const exams = recordExams(db, user.userId).filter((e) => e.checkTime >= begin && e.checkTime <= end);
      const reportList = exams.flatMap((e) =>
        [...new Set(e.values.map((v) => v.basReportId))].flatMap((reportId) => {
          const t = findTemplate(db, reportId);
          return t ? [{ reportName: t.reportName, exam_date: e.checkTime, reportId, isDicom: t.category === 2 ? 1 : 0 }] : [];
        }),
      );
      return ok({ reportList, examIds: exams.map((e) => e.examId).join(',') });
    },
  },
  {
    method: 'POST',
    path: AI + 'ocrAPPReport/getIndexList',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const ids = new Set(idList(params['examIds']));
      const reportId = Number(params['reportId']);
      const exams = recordExams(db, user.userId).filter((e) => ids.has(e.examId) && e.values.some((v) => v.basReportId === reportId));
      const template = findTemplate(db, reportId);
      const values = exams.flatMap((e) => e.values.filter((v) => v.basReportId === reportId));
      const nodes = values.flatMap((v) => {
        const found = findIndex(db, v.indexId);
        if (!found) return [];
        const flag = anomalyOf(found.index, v.indexValue);
        return [
          {
            xmmc: found.index.indexName,
            xmjg: v.indexValue,
            xmdw: v.indexUnit || found.index.unit,
            prompt: flag === 'high' ? '↑' : flag === 'low' ? '↓' : '',
            indexAnomaly: flag,
            xmckz: `${found.index.low ?? ''}-${found.index.high ?? ''}`,
            clinicalSignificance: found.index.clinicalSignificance,
          },
        ];
      });
      const imaging = template?.category === 2;
      return ok({
        jcxx: { tjrq: exams[0]?.checkTime ?? '' },
        ybjcxm: imaging ? [] : [{ xmmc: template?.reportName ?? '', nodes }],
        yxjcxm: imaging ? [{ jcbw: template!.reportName, jcmc: template!.reportName, jcjl: values.map((v) => v.indexValue).join('；') }] : [],
      });
    },
  },
  {
    method: 'POST',
    path: AI + 'medicalReport/hisMedicalReportList',
    signedIn: true,
    handle: ({ db, user }) =>
      ok(
        db.report.readings
          .filter((r) => r.userId === user.userId)
          .map(({ id, createTime }) => ({ id, createTime }))
          .reverse(),
      ),
  },
  {
    method: 'POST',
    path: AI + 'medicalReport/medicalReportInterpretDetail',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const reading = db.report.readings.find((r) => r.id === Number(params['medicalReportId']) && r.userId === user.userId);
      if (!reading) return ok();
      return ok(
        interpretation(
          db,
          db.report.exams.filter((e) => reading.examIds.includes(e.examId)),
          reading.id,
        ),
      );
    },
  },
  {
    method: 'POST',
    path: AI + 'medicalReport/isBindHealthRecordUserAnon',
    handle: ({ db, params }) => ok({ code: db.report.physicalExams.some((p) => p.openId && p.openId === toText(params['openId'])) ? 0 : 1 }),
  },
  {
    method: 'POST',
    path: AI + 'medicalReport/getCodeByKeywordAnon',
    handle: ({ db, params }) => {
      const [keyword, phone] = [toText(params['keyword']), toText(params['phone'])];
      if (!db.report.physicalExams.some((p) => p.idNumber === keyword && p.phone === phone)) return ok({ code: 1, msg: '未找到该身份证号与手机号的体检记录' });
      const code = String(randomInt(100000, 1000000));
      db.report.lookupCodes[keyword] = code;
      // The SMS stand-in: the code is readable in this console and under /__dev/db (report.lookupCodes).
      if (!process.env['DEV_BACKEND_QUIET']) console.log(`[sms] ${phone}: ${code}`);
      return ok({ code: 0 });
    },
  },
  {
    method: 'POST',
    path: AI + 'medicalReport/getReportWechaListAnon',
    handle: ({ db, params }) => {
      const openId = toText(params['openId']);
      const keyword = toText(params['keyword']);
      const bound = db.report.physicalExams.filter((p) => openId && p.openId === openId);
      if (bound.length && !keyword) return ok({ code: 0, data: bound.map((p) => p.report) });
      if (!keyword || db.report.lookupCodes[keyword] !== toText(params['verificationCode'])) return ok({ code: 1, msg: '验证码错误' });
      delete db.report.lookupCodes[keyword];
      return ok({ code: 0, data: db.report.physicalExams.filter((p) => p.idNumber === keyword && p.phone === toText(params['phone'])).map((p) => p.report) });
    },
  },
  {
    method: 'POST',
    path: AI + 'medicalReportForHealth/getReportList',
    signedIn: true,
    handle: ({ db, user }) => ok({ code: 0, data: db.report.physicalExams.filter((p) => p.userId === user.userId).map((p) => p.report) }),
  },
];

/** Report templates and exams of the health record, and report reading. */
export const reports: Area = {
  name: 'reports',
  seed: seedReport,
  routes: [...examRoutes, ...listRoutes, ...readingRoutes, ...sheetRoutes],
};
