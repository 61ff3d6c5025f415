/**
 * Realistic amounts of demo data for the screen benchmark (`POST /__dev/volumes`): a record with 12
 * modules and a year of daily values for 3 indexes, a lab card of 60 values and 60 exams of one report
 * type, 40 own circles, 200 chat messages in the running consultation's room and 2 000 open questions
 * for the demo doctor. Copies of the seed's own rows with new ids, so every route pages and filters as usual.
 */
import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID, type DemoDb } from './db';

export const VOLUMES = { modules: 12, days: 365, labValues: 60, exams: 60, circles: 40, messages: 200, questions: 2000 } as const;

const LAB_REPORT_ID = 7;
const DAY_MS = 86_400_000;

function isoDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function addModules(db: DemoDb): void {
  const modules = db.healthRecord.modules;
  const first = modules[0];
  for (let i = modules.length; i < VOLUMES.modules; i++) {
    modules.push({ ...structuredClone(first), id: 100 + i, name: `${first.name}随访${i}` });
  }
}

/** The record's own index histories: daily values for the last year, three indexes. */
function addDailyIndexes(db: DemoDb): void {
  const record = db.healthRecord.records[DEMO_PATIENT_ID];
  if (!record) return;
  const creatinine = record.indexes.find((i) => i.indexId === 502);
  if (creatinine && !record.indexes.some((i) => i.indexId === 503)) {
    record.indexes.push({ ...structuredClone(creatinine), indexId: 503, indexName: '尿素', indexUnit: 'mmol/L', referenceValue: '3.1-8.0', high: 8 });
  }
  const end = Date.UTC(2026, 11, 20);
  for (const index of record.indexes.slice(0, 3)) {
    const base = index.high * 0.9;
    index.values = Array.from({ length: VOLUMES.days }, (_, d) => ({
      date: isoDay(end - (VOLUMES.days - 1 - d) * DAY_MS),
      value: Math.round((base + Math.sin(d / 9) * base * 0.15) * 10) / 10,
    }));
  }
}

/** The lab report type with 60 indexes, and 60 exams of it, the newest carrying all 60 values. */
function addExams(db: DemoDb): void {
  const template = db.report.templates.find((t) => t.reportId === LAB_REPORT_ID);
  if (!template) return;
  const model = template.indexes[0];
  for (let i = template.indexes.length; i < VOLUMES.labValues; i++) {
    template.indexes.push({ ...structuredClone(model), indexId: 7100 + i, indexCode: `LAB${i}`, engAbbreviation: `LAB${i}`, indexName: `检验项目${i}` });
  }
  const newest = db.report.exams.find((e) => e.userId === DEMO_PATIENT_ID && !e.readingOnly);
  if (!newest) return;
  for (const index of template.indexes) {
    if (newest.values.some((v) => v.indexId === index.indexId)) continue;
    const value = index.high === undefined ? '阴性' : String(Math.round(((index.low ?? 0) + index.high) * 5) / 10);
    newest.values.push({ basReportId: LAB_REPORT_ID, indexId: index.indexId, indexValue: value, indexUnit: index.unit });
  }
  const lab = newest.values.filter((v) => v.basReportId === LAB_REPORT_ID).slice(0, 3);
  const last = Date.parse(newest.checkTime);
  for (let i = 1; i < VOLUMES.exams; i++) {
    db.report.exams.push({ ...structuredClone(newest), examId: 20_000 + i, checkTime: isoDay(last - i * 7 * DAY_MS), values: structuredClone(lab) });
  }
}

function addCircles(db: DemoDb): void {
  const own = db.group.circles.filter((c) => c.ownerUserId === DEMO_DOCTOR_ID && !c.deleted);
  const model = own[own.length - 1];
  if (!model) return;
  for (let i = own.length; i < VOLUMES.circles; i++) {
    db.group.circles.push({ ...structuredClone(model), zuravoVozuzeId: 7000 + i, name: `${model.name}${i}` });
  }
}

function addMessages(db: DemoDb): void {
  const chat = db.messaging;
  const room = chat.messages.filter((m) => m.groupId === 'g9003');
  const start = Date.now() - 2 * DAY_MS;
  for (let i = room.length; i < VOLUMES.messages; i++) {
    const model = room[i % room.length];
    const text = JSON.stringify({ type: 'text', text: `第 ${i + 1} 条：${(JSON.parse(model.text) as { text?: string }).text ?? '图片'}` });
    chat.messages.unshift({ ...model, seq: 0, serverMessageId: `b${i}`, text, createTime: start + i * 60_000 });
  }
  chat.messages.forEach((m, i) => (m.seq = i + 1));
  chat.nextSeq = chat.messages.length + 1;
}

function addQuestions(db: DemoDb): void {
  const model = db.consult.conversations.find((c) => c.doctorUserId === DEMO_DOCTOR_ID && c.questionState === 0);
  if (!model) return;
  const first = Date.parse('2026-01-01T08:00:00Z');
  for (let i = 0; i < VOLUMES.questions; i++) {
    const time = new Date(first + i * 3_600_000).toISOString().replace('T', ' ').slice(0, 19);
    const items = structuredClone(model.items.slice(0, 1)).map((item) => ({
      ...item,
      questionId: 100_000 + i,
      createTime: time,
      content: `第 ${i + 1} 个问题：${item.content}`,
    }));
    db.consult.conversations.push({ ...structuredClone(model), conversationId: 100_000 + i, messageId: null, items });
  }
}

export function applyVolumes(db: DemoDb): typeof VOLUMES {
  addModules(db);
  addDailyIndexes(db);
  addExams(db);
  addCircles(db);
  addMessages(db);
  addQuestions(db);
  return VOLUMES;
}

/**
 * The benchmark's other side (`POST /__dev/volumes` with `{"oneRow": true}`): one row where the heavy screens
 * have many, to measure what their volume costs: a day per index of the grid (the year's last), one exam of the lab report
 * type for the slides, one message in the running consultation's room. The rest stays as seeded.
 */
export function applyOneRow(db: DemoDb): { oneRow: true } {
  // The benchmark's year, cut to its last day: the grid's first row is the same date at both amounts.
  addDailyIndexes(db);
  for (const index of db.healthRecord.records[DEMO_PATIENT_ID]?.indexes.slice(0, 3) ?? []) index.values = index.values.slice(-1);
  const lab = db.report.exams.filter((e) => e.userId === DEMO_PATIENT_ID && e.values.some((v) => v.basReportId === LAB_REPORT_ID));
  const newest = lab.reduce<(typeof lab)[number] | undefined>((a, e) => (!a || Date.parse(e.checkTime) > Date.parse(a.checkTime) ? e : a), undefined);
  db.report.exams = db.report.exams.filter((e) => !lab.includes(e) || e === newest);
  const room = db.messaging.messages.filter((m) => m.groupId === 'g9003');
  db.messaging.messages = db.messaging.messages.filter((m) => m.groupId !== 'g9003' || m === room[room.length - 1]);
  return { oneRow: true };
}
