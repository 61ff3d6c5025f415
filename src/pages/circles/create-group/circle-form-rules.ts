import type { CircleColumn, CircleFields, CircleForm, Id, LooseNumber } from '@providers/circles/circle-types';
import { isZero, toDecimal, wholePart } from '@providers/circles/circle-numbers';

export const CIRCLE_FORM_TEXTS = {
  incomplete: '请完整填写创建群的详细内容',
  memberLimit: '您输入的最大加入人数不能低于当前已有患者的人数',
  emptyColumn: '请输入栏目名称或者栏目介绍',
  hasMembers: '警告，该群还有成员禁止删除此群',
  created: '创建成功',
  updated: '更新成功',
  deleted: '删除成功',
} as const;

export const CIRCLE_NAME_MAX = 30;
export const INTRODUCE_MAX = 1000;

type NumberField = 'feePerYear' | 'freeQuestionNumber' | 'extraFeePerQuestion' | 'askAgainNumber' | 'askAgainTime' | 'maxPatientNumber';

interface NumberRule {
  min: number;
  max: number;
  whole: boolean;
  required: boolean;
  warning: string;
}

/** The number fields in screen order with their ranges and warnings. */
export const NUMBER_RULES: Readonly<Record<NumberField, NumberRule>> = {
  feePerYear: { min: 0, max: 3000, whole: false, required: false, warning: '请输入0 ~ 3000的金额' },
  freeQuestionNumber: { min: 0, max: 5, whole: true, required: true, warning: '请输入0 ~ 5个' },
  extraFeePerQuestion: { min: 0, max: 500, whole: false, required: true, warning: '请输入0 ~ 500的金额' },
  askAgainNumber: { min: 0, max: 9, whole: true, required: true, warning: '请输入0 ~ 9个' },
  askAgainTime: { min: 0, max: 1000, whole: false, required: true, warning: '请输入0 ~ 1000 的单位' },
  maxPatientNumber: { min: 0, max: 9999, whole: false, required: true, warning: '请输入人数' },
};

/** Money fields take whole fen at most: a third decimal is refused. */
const MONEY_FIELDS: readonly NumberField[] = ['feePerYear', 'extraFeePerQuestion'];

function isEmpty(value: number | null | undefined): boolean {
  return value === null || value === undefined || Number.isNaN(value);
}

function hasMoreThanTwoDecimals(value: number): boolean {
  return Math.abs(Math.round(value * 100) - value * 100) > 1e-6;
}

/** The warning of one number field, or null when the value keeps the rule. */
export function numberFieldWarning(field: NumberField, value: number | null | undefined, free = false): string | null {
  if (field === 'feePerYear' && free) return null;
  const rule = NUMBER_RULES[field];
  if (isEmpty(value)) return rule.required ? rule.warning : null;
  const n = value as number;
  if (n < rule.min || n > rule.max) return rule.warning;
  if (rule.whole && !Number.isInteger(n)) return rule.warning;
  if (MONEY_FIELDS.includes(field) && hasMoreThanTwoDecimals(n)) return rule.warning;
  return null;
}

/** Every field in breach with its warning (empty when the form may be saved); names and introductions have no warning text. */
export function circleFormBreaches(form: CircleForm, free: boolean): Partial<Record<NumberField | 'circleName' | 'introduce', string>> {
  const breaches: Partial<Record<NumberField | 'circleName' | 'introduce', string>> = {};
  for (const field of Object.keys(NUMBER_RULES) as NumberField[]) {
    const warning = numberFieldWarning(field, form[field], free);
    if (warning) breaches[field] = warning;
  }
  if (!form.circleName || form.circleName.length > CIRCLE_NAME_MAX) breaches.circleName = '';
  if (!form.introduce) breaches.introduce = '';
  return breaches;
}

/** A save first cuts the free-question count to its whole part; an empty value stays empty. */
export function cutFreeQuestions(form: CircleForm): void {
  if (!isEmpty(form.freeQuestionNumber)) form.freeQuestionNumber = Math.trunc(form.freeQuestionNumber as number);
}

/** The edit-mode refusal when the new limit's whole part is below the current members' whole part. */
export function memberLimitRefusal(form: CircleForm, currentPatientNumber: LooseNumber | undefined): string | null {
  return wholePart(form.maxPatientNumber) < wholePart(currentPatientNumber) ? CIRCLE_FORM_TEXTS.memberLimit : null;
}

/**
 * Readies an accepted form for sending, in place: the fee is 0 when free or empty, and `jsonArrStr`
 * carries the columns only when there is at least one. Answers whether the form is now free.
 */
export function finishCircleForm(form: CircleForm, free: boolean): boolean {
  if (free || isEmpty(form.feePerYear) || form.feePerYear === 0) form.feePerYear = 0;
  setColumnsText(form);
  return form.feePerYear === 0;
}

/** `jsonArrStr` carries the columns' JSON text only when there is at least one column. */
export function setColumnsText(form: CircleForm): void {
  if (form.column && form.column.length > 0) form.jsonArrStr = JSON.stringify(form.column);
  else delete form.jsonArrStr;
}

/** The create-mode record. */
export function newCircleForm(): CircleForm {
  return {
    circleName: '',
    introduce: '',
    feePerYear: null,
    freeQuestionNumber: null,
    extraFeePerQuestion: null,
    askAgainNumber: null,
    askAgainTime: null,
    maxPatientNumber: null,
    joinSwitch: 1,
  };
}

/** The stored introduction as the text field shows it: "<br/>" a line break, "&nbsp;" a space. */
export function editableIntroduce(stored: string | undefined): string {
  return (stored ?? '').split('<br/>').join('\r').split('&nbsp;').join(' ');
}

function formNumber(value: LooseNumber | undefined): number | null {
  if (value === undefined || value === null || value === '' || value === 'null') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The edit-mode record of a circle, and whether it opens as free. */
export function circleFormFrom(circle: CircleFields & { zuravoVozuzeId?: Id }): { form: CircleForm; free: boolean } {
  const form: CircleForm = {
    circleName: circle.name ?? '',
    ...(circle.faceUrl ? { circleFaceUrl: circle.faceUrl } : {}),
    introduce: editableIntroduce(circle.introduce),
    feePerYear: formNumber(circle.feePerYear),
    freeQuestionNumber: formNumber(circle.freeQuestionNumber),
    extraFeePerQuestion: formNumber(circle.extraFeePerQuestion),
    askAgainNumber: formNumber(circle.askAgainNumber),
    askAgainTime: formNumber(circle.askAgainTime),
    maxPatientNumber: formNumber(circle.maxPatientNumber),
    joinSwitch: circle.joinSwitch ?? 1,
    zuravoVozuzeId: circle.zuravoVozuzeId,
    ...(circle.customizedInfos ? { column: circle.customizedInfos.map((c) => ({ title: c.title ?? '', description: c.description ?? '' })) } : {}),
  };
  return { form, free: isZero(circle.feePerYear) };
}

/** Adds an empty column, unless the last one is still empty (then the refusal text). */
export function addColumn(form: CircleForm): string | null {
  const columns = form.column;
  if (!columns || columns.length === 0) {
    form.column = [emptyColumn()];
    return null;
  }
  const last = columns[columns.length - 1];
  if (!last.title && !last.description) return CIRCLE_FORM_TEXTS.emptyColumn;
  columns.push(emptyColumn());
  return null;
}

function emptyColumn(): CircleColumn {
  return { title: '', description: '' };
}

/** Deleting a circle is refused while it has members. */
export function deleteCircleRefusal(currentPatientNumber: LooseNumber | undefined): string | null {
  return toDecimal(currentPatientNumber) > 0 ? CIRCLE_FORM_TEXTS.hasMembers : null;
}

/** The four summary lines under the form; empty values show as nothing. */
export function feeSummary(form: CircleForm): string[] {
  const t = (v: number | null | undefined) => (isEmpty(v) ? '' : String(v));
  const hours = toDecimal(form.askAgainTime) > 0 ? '，每次追问的有效时间为' + t(form.askAgainTime) + '小时' : '';
  return [
    '加入的每个患者需付费' + t(form.feePerYear) + '元/年',
    '每个患者可以免费提问' + t(form.freeQuestionNumber) + '次，之后的每个问题需额外付费' + t(form.extraFeePerQuestion) + '元',
    '患者每次提问后有' + t(form.askAgainNumber) + '次免费追问个数' + hours,
    '所收费用均为医生所得，本平台仅做服务支持',
  ];
}

/** The reduced form's check: a name of 1 to 30 characters and an introduction. */
export function reducedFormRefusal(form: Pick<CircleForm, 'circleName' | 'introduce'>): string | null {
  return !form.circleName || form.circleName.length > CIRCLE_NAME_MAX || !form.introduce ? CIRCLE_FORM_TEXTS.incomplete : null;
}

/** The save toast: an update when the form names its circle. */
export function savedToast(form: CircleForm): string {
  return form.zuravoVozuzeId !== undefined && form.zuravoVozuzeId !== null && form.zuravoVozuzeId !== ''
    ? CIRCLE_FORM_TEXTS.updated
    : CIRCLE_FORM_TEXTS.created;
}
