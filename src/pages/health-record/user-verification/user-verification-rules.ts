import { ResponseEnvelope } from '@providers/core/http-types';
import { ReplyCheck } from '@providers/core/reply';
import { UserVerificationForm, VerificationSaveResult, VerificationStatus } from '@providers/health-record/profile-types';

/** What the identity dialog closes with after a stored save; any other close carries nothing. */
export interface VerificationCloseValue {
  hasVerification: true;
}

export const VERIFIED: VerificationCloseValue = { hasVerification: true };

/** The dialog's form, with the name from the check prefilled when it gave one. */
export function verificationForm(status: VerificationStatus | null | undefined): UserVerificationForm {
  const username = typeof status?.username === 'string' ? status.username : '';
  return { idCard: '', username, passport: '', pass: '', otherpass: '' };
}

/** True when the check says the signed-in user's identity is missing. */
export const needsVerification = (status: VerificationStatus | null | undefined): boolean => status?.result !== true;

const isEmpty = (value: string | null | undefined): boolean => value === undefined || value === null || value === '';
const tooShort = (value: string): boolean => !isEmpty(value) && value.length < 6;

/** The first reason the form cannot be sent, or null. The ID number itself is judged by the backend. */
export function verificationRefusal(form: UserVerificationForm): string | null {
  const rules: [boolean, string][] = [
    [isEmpty(form.username), '请输入姓名'],
    [[form.idCard, form.passport, form.pass, form.otherpass].every(isEmpty), '请输入证件号'],
    [tooShort(form.passport), '护照不正确'],
    [tooShort(form.pass), '通行证不正确'],
    [tooShort(form.otherpass), '证件不正确'],
  ];
  return rules.find(([fails]) => fails)?.[1] ?? null;
}

/** A save is stored with `data.code` 0; a refusal says why (`data.resultMsg`), else "请求错误". */
export const VERIFICATION_STORED: ReplyCheck<ResponseEnvelope<VerificationSaveResult>> = {
  ok: (r) => r.data?.code === 0,
  message: (r) => {
    const msg = r.data?.resultMsg;
    return typeof msg === 'string' && msg ? msg : '请求错误';
  },
};

/** The text for a failed request without a message of its own. */
export const VERIFICATION_FAILED = '服务器出错啦~~';
