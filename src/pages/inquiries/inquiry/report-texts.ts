/*
 * Holds the report's texts and rules as pure functions, free of page and server. Plan steps become
 * text plus index lists, and those lists are carried forward from step to step. On submitting, the
 * form is first judged by submitStep and then turned into the answer by reportAnswer; both rely on
 * diagnosisText, so the text checked is the text sent.
 */
import type { AssistStepRecord, Id, ModeChoice } from '@providers/consult/consult-types';

export const EMPTY_DIAGNOSIS_TEXT = '请完整填写诊断结果和治疗方案';
export const NO_QUESTION_TEXT = '没有可回答的问题';
export const EMPTY_PLAN_QUESTION = '您并未填写治疗方案，请问是否直接提交？';

export interface SuggestedExam {
  reportId: Id;
  reportName?: string;
  parentId?: Id;
}

export interface ChosenDisease {
  diseaseId?: Id | null;
  diseaseName?: string;
}

export interface DiagnosedEntry {
  id?: Id;
  name?: string;
}

/** The lists the plan steps announced; later plans only replace what they carry. */
export interface PlanLists {
  mustSupply?: unknown;
  optional?: unknown;
  modeList?: ModeChoice[];
}

/** An editable box's serialised content without its tags: references stay, tag breaks vanish. */
export function boxText(innerHtml: string | null | undefined): string {
  // A tag is matched only within one line. Typed angle brackets arrive as references such as
  // "&lt;" and are therefore not taken for tags.
  return (innerHtml ?? '').replace(/<[^>\n]*>/g, '');
}

/**
 * Zero counts as filled; null, undefined, an empty string and an empty array do not.
 */
function nonEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return !Array.isArray(value) || value.length > 0;
}

/** The plan text of an applied step, and the index lists it announces. */
export function planText(step: AssistStepRecord, lists: PlanLists): { text: string; lists: PlanLists } {
  let text = '';
  // Works on a copy, so the caller's lists stay unchanged until it stores the returned ones.
  const next: PlanLists = { ...lists };
  // The conversion accepts both -1 and "-1"; a missing dataType becomes NaN and adds no remark.
  if (Number(step.dataType) === -1) text += step.remark ?? '';
  if (step.treatmentList) text += '当前的治疗方案为：\n' + step.treatmentList.map((line) => line + '\n').join('');
  // Text and list change together: a step without this list adds no heading and leaves the earlier
  // mustSupply in place.
  if (nonEmpty(step.indexList)) {
    text += '您必须补充的指标为：\n' + (step.indexNames ?? '') + '\n';
    next.mustSupply = step.indexList;
  }
  if (nonEmpty(step.indexList2)) {
    text += '您可选择补充的指标为：\n' + (step.indexNames2 ?? '') + '\n';
    next.optional = step.indexList2;
  }
  if (step.treatmentMessage) text += '请录入您的治疗及用药记录 \n';
  return { text, lists: next };
}

export interface DiagnosisParts {
  disease?: ChosenDisease | null;
  tumor?: DiagnosedEntry | null;
  hepatitis?: DiagnosedEntry | null;
  exams: readonly SuggestedExam[];
  /** The "自主说明" box in markup form. */
  freeText: string;
}

/**
 * Joins the chosen names, the numbered exams and the free text in that order. The result is an
 * empty string when nothing was chosen or typed, which is what submitStep tests for.
 */
export function diagnosisText(parts: DiagnosisParts): string {
  let text = '';
  const names: string[] = [];
  if (parts.disease) names.push(parts.disease.diseaseName ?? '');
  if (parts.tumor) names.push(parts.tumor.name ?? '');
  if (parts.hepatitis) names.push(parts.hepatitis.name ?? '');
  if (names.length) text += '患有的疾病为：' + names.join(',') + '。\n';
  if (parts.exams.length) {
    text += '建议您优先检查以下项目并补充的指标：\n' + parts.exams.map((e, i) => `${i + 1}、${e.reportName ?? ''}    `).join('') + '\n';
  }
  // Trimming drops the line break after the last part: a disease "A" alone gives "患有的疾病为：A。".
  return (text + parts.freeText).trim();
}

/** The inside of a JSON string literal: how report texts travel and are stored. */
export function escapeReportText(text: string): string {
  // The slice removes the two quotation marks that JSON.stringify puts around the text.
  return JSON.stringify(text).slice(1, -1);
}

export interface ReportForm extends DiagnosisParts {
  /** The "修正治疗方案" box in markup form. */
  correctedPlan: string;
  lists: PlanLists;
  patientUserId?: Id;
  messageId?: Id | null;
  theNewQuestionId?: Id | '';
  submit?: { zuravoVozuzeId?: Id; doctorUserId?: Id } | null;
}

export interface ReportRecord {
  zuravoVozuzeId: Id | null;
  patientUserId?: Id;
  definitionContent: string;
  definitionDisease: string;
  message: '';
  indexList?: string;
  indexList2?: unknown;
  isNewMessage: boolean;
  diseaseName: string;
  diseaseId: Id | null;
  modeList?: ModeChoice[] | null;
  diseaseReportList?: Id;
  messageId?: Id;
  doctorUserId: Id | null;
}

export interface InquiryReportAnswer {
  params: ReportRecord;
  questionId: Id;
  plan: string;
  result: string;
}

export type SubmitStep = { refusal: string } | { confirm: string } | { send: true };

/** What tapping "提交问诊报告单" leads to. */
export function submitStep(form: ReportForm): SubmitStep {
  // The order decides which message appears: a missing question is reported before an empty
  // diagnosis, and only an otherwise complete form gets the question about the plan.
  if (form.theNewQuestionId === undefined || form.theNewQuestionId === '') return { refusal: NO_QUESTION_TEXT };
  if (!diagnosisText(form)) return { refusal: EMPTY_DIAGNOSIS_TEXT };
  if (!form.correctedPlan) return { confirm: EMPTY_PLAN_QUESTION };
  return { send: true };
}

function hasMessage(messageId: Id | null | undefined): messageId is Id {
  return messageId !== null && messageId !== undefined && messageId !== '';
}

/** The answer body, built afresh from the form at each send. */
export function reportAnswer(form: ReportForm): InquiryReportAnswer {
  const result = escapeReportText(diagnosisText(form));
  const plan = escapeReportText(form.correctedPlan);
  // The lists are only read here, so sending again after a failure yields the same answer.
  const { mustSupply, optional, modeList } = form.lists;
  const record: ReportRecord = {
    zuravoVozuzeId: form.submit?.zuravoVozuzeId ?? null,
    patientUserId: form.patientUserId,
    definitionContent: plan,
    definitionDisease: result,
    message: '',
    isNewMessage: !hasMessage(form.messageId),
    diseaseName: form.disease?.diseaseName ?? '',
    diseaseId: form.disease?.diseaseId ?? null,
    doctorUserId: form.submit?.doctorUserId ?? null,
  };
  const must = nonEmpty(mustSupply);
  const opt = nonEmpty(optional);
  // With "1,2" and "3" the field becomes "1,2,3"; with one list only, that list alone. String also
  // turns an array such as [1, 2] into "1,2".
  if (must || opt) record.indexList = must && opt ? `${String(mustSupply)},${String(optional)}` : String(must ? mustSupply : optional);
  if (opt) record.indexList2 = optional;
  // An optional list sends an explicit null even when modes are known. With neither, the key is
  // left out.
  if (opt) record.modeList = null;
  else if (modeList) record.modeList = modeList;
  // One exam keeps its id in its own type, several become a comma-separated string, and none
  // leaves the key out.
  if (form.exams.length) record.diseaseReportList = form.exams.length === 1 ? form.exams[0].reportId : form.exams.map((e) => e.reportId).join(',');
  if (hasMessage(form.messageId)) record.messageId = form.messageId;
  return { params: orderedRecord(record), questionId: form.theNewQuestionId ?? '', plan, result };
}

/**
 * Fixes the key order of the record sent. A field added to ReportRecord must be listed here too,
 * or orderedRecord drops it.
 */
const RECORD_ORDER: readonly (keyof ReportRecord)[] = [
  'zuravoVozuzeId',
  'patientUserId',
  'definitionContent',
  'definitionDisease',
  'message',
  'indexList',
  'indexList2',
  'isNewMessage',
  'diseaseName',
  'diseaseId',
  'modeList',
  'diseaseReportList',
  'messageId',
  'doctorUserId',
];

function orderedRecord(record: ReportRecord): ReportRecord {
  const ordered: Record<string, unknown> = {};
  // Tests for the key, not the value, so a modeList of null is kept while fields that were not set
  // stay absent.
  for (const key of RECORD_ORDER) if (key in record) ordered[key] = record[key];
  return ordered as unknown as ReportRecord;
}
