import type { UserInfo } from '@providers/session/user-info';

/** Eleven digits: 1, then 3, 4, 5, 7 or 8, then nine more. */
export const MOBILE_PATTERN = /^1[34578]\d{9}$/;

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Why no code may be asked for this phone, or null. */
export function codeRequestRefusal(phone: string): string | null {
  if (phone === '') return '请填写手机号';
  return MOBILE_PATTERN.test(phone) ? null : '请输入有效的手机号码';
}

export interface PatientForm {
  name: string;
  phone: string;
  /** The phone differs from the one at entry. */
  phoneChanged: boolean;
  verificationCode: string;
}

/** The message of the last failing check, or null; blanks count as text, and the phone's form is not checked here. */
export function patientSaveRefusal(form: PatientForm): string | null {
  let refusal: string | null = null;
  if (form.phone === '') refusal = '手机号码不能为空';
  if (form.name === '') refusal = '用户名不能为空';
  if (form.phoneChanged && form.verificationCode === '') refusal = '验证码不能为空';
  return refusal;
}

/**
 * The profile text to edit: the record's field named by `key`, or `workExperience` when that is empty;
 * a text that reads as JSON is edited as what it holds (a JSON-quoted text without its quotes).
 */
export function editedProfileText(item: UserInfo | null | undefined, key: string | undefined): string {
  const own = key ? item?.[key] : undefined;
  const taken = own === undefined || own === null || own === '' ? item?.workExperience : own;
  const raw = text(taken);
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'string') return parsed;
    if (typeof parsed === 'number' || typeof parsed === 'boolean') return String(parsed);
  } catch {
    // Not JSON: the stored text itself.
  }
  return raw;
}
