import { idNumberFacts, isIdNumber } from '@providers/health-record/id-number';
import { RecMainForm, RecMainSaveRequest, RecordId } from '@providers/health-record/profile-types';

/** Field order of the form, which is also the order of the save request. */
export const REC_MAIN_FIELDS: readonly (keyof RecMainForm)[] = [
  'faceUrl',
  'name',
  'idCode',
  'passport',
  'pass',
  'otherpass',
  'socialInsurance',
  'gendor',
  'marriageFlag',
  'birthday',
  'bloodType',
  'pregnancyFlag',
  'pregnancyDate',
  'height',
  'weight',
];

export interface PickerEntry<V> {
  label: string;
  value: V;
}

export const GENDER_TYPE_LIST: readonly PickerEntry<string>[] = [
  { label: '未选择', value: '0' },
  { label: '男', value: '1' },
  { label: '女', value: '2' },
];
export const MARRIAGE_FLAG_TYPE_LIST: readonly PickerEntry<string>[] = [
  { label: '已婚', value: '1' },
  { label: '未婚', value: '2' },
];
export const BLOOD_TYPE_LIST: readonly PickerEntry<string>[] = [
  { label: '未知', value: '0' },
  { label: 'A', value: '1' },
  { label: 'B', value: '2' },
  { label: 'AB', value: '3' },
  { label: 'O', value: '4' },
];
export const PREGNANCY_FLAG_TYPE_LIST: readonly PickerEntry<number>[] = [
  { label: '未选择', value: 0 },
  { label: '否', value: 2 },
  { label: '是', value: 1 },
];

const FEMALE = '2';
const NOT_PREGNANT = 2;
const PREGNANT = 1;

/** The earliest birth date the picker offers. */
export const EARLIEST_BIRTHDAY = '1900-01-01';

export function emptyRecMainForm(): RecMainForm {
  return {
    faceUrl: '',
    name: '',
    idCode: '',
    passport: '',
    pass: '',
    otherpass: '',
    socialInsurance: '',
    gendor: '0',
    marriageFlag: '2',
    birthday: '',
    bloodType: null,
    pregnancyFlag: null,
    pregnancyDate: '',
    height: '',
    weight: '',
  };
}

/** The form filled from a stored record: stored values win unless null or empty; other keys are ignored. */
export function recMainFormFrom(data: Partial<Record<keyof RecMainForm, unknown>> | null | undefined): RecMainForm {
  const form = emptyRecMainForm();
  const target = form as unknown as Record<string, unknown>;
  for (const field of REC_MAIN_FIELDS) {
    const value = data?.[field];
    if (value !== null && value !== undefined && value !== '') target[field] = value;
  }
  return form;
}

export const showsPregnancyFlag = (form: RecMainForm): boolean => form.gendor === FEMALE;
export const showsPregnancyDate = (form: RecMainForm): boolean => showsPregnancyFlag(form) && form.pregnancyFlag === PREGNANT;

/**
 * Anyone but a woman is recorded as not pregnant and without a pregnancy date, whether the gender
 * was picked or read from the ID number, so no record is ever stored as male and pregnant.
 */
export function withGender(form: RecMainForm, gendor: string): RecMainForm {
  if (gendor === FEMALE) return { ...form, gendor };
  return { ...form, gendor, pregnancyFlag: NOT_PREGNANT, pregnancyDate: '' };
}

/** Leaving the ID field: a valid number sets gender and birth date; an invalid one only warns. */
export function applyIdNumber(form: RecMainForm, now: number = Date.now()): { form: RecMainForm; toast?: string } {
  const facts = idNumberFacts(form.idCode, now);
  if (!facts) return { form, toast: '请输入正确的身份证号' };
  return { form: { ...withGender(form, facts.gender), birthday: facts.birthday } };
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';
const tooShort = (value: string): boolean => !isEmpty(value) && value.length < 6;
/** An unsigned decimal above zero, as typed (no blanks around it). */
export const isMeasure = (value: string): boolean => /^\d+(\.\d+)?$/.test(value) && Number(value) > 0;

/** The first reason the form cannot be saved, in the order the user is told, or null. */
export function recMainSaveRefusal(form: RecMainForm, now: number = Date.now()): string | null {
  const rules: [boolean, string][] = [
    [isEmpty(form.name), '请输入姓名'],
    [[form.idCode, form.passport, form.pass, form.otherpass].every(isEmpty), '请输入身份证号或其它证件号'],
    [!isEmpty(form.idCode) && !isIdNumber(form.idCode, now), '请输入正确的身份证号'],
    [tooShort(form.passport), '护照不正确'],
    [tooShort(form.pass), '通行证不正确'],
    [tooShort(form.otherpass), '证件不正确'],
    [!isEmpty(form.height) && !isMeasure(form.height), '身高必须为有效数字'],
    [!isEmpty(form.weight) && !isMeasure(form.weight), '体重必须为有效数字'],
  ];
  return rules.find(([fails]) => fails)?.[1] ?? null;
}

/**
 * The owner, then every form field in order. A record that is not a woman's is never sent as
 * pregnant nor with a pregnancy date, even when it was loaded that way; an unanswered flag stays.
 */
export function recMainSaveRequest(userId: RecordId, form: RecMainForm): RecMainSaveRequest {
  const safe =
    form.gendor === FEMALE ? form : { ...form, pregnancyFlag: form.pregnancyFlag === PREGNANT ? NOT_PREGNANT : form.pregnancyFlag, pregnancyDate: '' };
  const request: Record<string, unknown> = { userId };
  for (const field of REC_MAIN_FIELDS) request[field] = safe[field];
  return request as unknown as RecMainSaveRequest;
}
