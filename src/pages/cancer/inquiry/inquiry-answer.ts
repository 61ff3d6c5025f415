import type { CancerId, CancerInquirySummary, CancerPlanDetail } from '@providers/cancer/cancer-types';
import type { CancerInquiryAnswer } from '@providers/circles/member-types';
import { escapeHtml } from '@pipes/line-break.pipe';
import type { ChosenIndexGroup } from '../shared/chosen-indexes';
import { markupText } from '../shared/markup-fields';

export const INCOMPLETE_TEXT = '请完整填写诊断结果和治疗方案';
export const NO_PLAN_QUESTION = '您并未填写治疗方案，请问是否直接提交？';
export const SUGGESTED_HEADING = '建议您检查以下项目并补充的指标：';

export interface InquiryForm {
  /** Taken from the smart diagnosis. */
  diagnosisResult: string;
  /** The diagnosis area's visible text. */
  diagnosis: string;
  /** The treatment area's visible text. */
  treatment: string;
  suggested: readonly ChosenIndexGroup[];
}

/**
 * The diagnosis sentence, then per report of the suggested checks a heading (after a line break and a
 * blank) and its indexes, each on a line of its own, numbered within the report from 1.
 */
export function definitionDisease(form: Pick<InquiryForm, 'diagnosisResult' | 'diagnosis' | 'suggested'>): string {
  const { diagnosisResult: result, diagnosis } = form;
  let text = '';
  if (result || diagnosis) text += '患有的疾病为：' + result + (result && diagnosis ? '、' : '') + diagnosis + '。';
  for (const group of form.suggested) {
    if (!group.indexList.length) continue;
    text += '\n ' + SUGGESTED_HEADING + group.indexList.map((index, i) => `\n${i + 1}.${index.indexName ?? ''}`).join('');
  }
  return text;
}

/** The reports of the suggested checks, joined by ","; a report whose indexes were all removed is left out. Null for none. */
export function reportIds(suggested: readonly ChosenIndexGroup[]): string | null {
  const ids = suggested.filter((group) => group.indexList.length > 0).map((group) => String(group.reportId));
  return ids.length ? ids.join(',') : null;
}

export type SubmitStep = 'refuse' | 'confirm' | 'send';

/** What "提交问诊报告单" leads to. */
export function submitStep(form: Pick<InquiryForm, 'diagnosisResult' | 'diagnosis' | 'treatment'>): SubmitStep {
  if (!form.diagnosisResult && !form.diagnosis) return 'refuse';
  return form.treatment ? 'send' : 'confirm';
}

export interface AnswerTarget {
  questionId: CancerId;
  patientUserId?: CancerId;
  zuravoVozuzeId?: CancerId;
  summary: CancerInquirySummary | null;
}

export function inquiryAnswer(form: InquiryForm, target: AnswerTarget): CancerInquiryAnswer {
  const result = definitionDisease(form);
  return {
    plan: form.treatment,
    questionId: target.questionId,
    result,
    params: {
      definitionContent: form.treatment,
      definitionDisease: result,
      diseaseId: null,
      diseaseName: '',
      diseaseReportList: reportIds(form.suggested),
      doctorUserId: target.summary?.circleInfo?.doctorUserId ?? null,
      zuravoVozuzeId: target.zuravoVozuzeId,
      isNewMessage: true,
      message: '',
      patientUserId: target.patientUserId,
    },
  };
}

/** A recommended plan as markup: its name (as text), "用法用量：" and its usage, the usage's breaks already marked. */
export function planMarkup(plan: CancerPlanDetail): string {
  return escapeHtml(plan.name ?? '') + '\r' + '用法用量：' + '\r' + markupText(plan.ckyf);
}
