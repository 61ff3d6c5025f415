import { FailureWords } from '@providers/core/action';
import { ResponseEnvelope } from '@providers/core/http-types';
import { ReplyCheck, isOkReply } from '@providers/core/reply';
import { MedicalReportSearch } from '@providers/reports/medical-report.server';
import { CodeReply, MedicalExamReport, MedicalReportListReply } from '@providers/reports/report-types';

/** Toasts of the lookup last this long. */
export const LOOKUP_TOAST_MS = 1800;

/** 1 "男", 2 "女"; nothing for any other value. */
export function sexLabel(sex: MedicalExamReport['sex']): string {
  const n = Number(sex);
  if (sex === null || sex === undefined || sex === '') return '';
  return n === 1 ? '男' : n === 2 ? '女' : '';
}

/** Reviewed reports show their conclusions, summary and visit advice. */
export const isAudited = (report: Pick<MedicalExamReport, 'auditComplete'>): boolean => Number(report.auditComplete) === 1;

export function codeRequestRefusal(sfzh: string, phone: string): string | null {
  if (!sfzh) return '请输入身份证号';
  if (!phone) return '请输入手机号';
  return null;
}

/** A bound WeChat identity needs no field; otherwise ID number, phone and code, in that order. */
export function searchRefusal(bound: boolean, fields: { sfzh: string; phone: string; code: string }): string | null {
  if (bound) return null;
  return codeRequestRefusal(fields.sfzh, fields.phone) ?? (fields.code ? null : '请输入验证码');
}

export function searchParams(openId: string | null | undefined, bound: boolean, fields: { sfzh: string; phone: string; code: string }): MedicalReportSearch {
  const params: MedicalReportSearch = { openId: openId ?? null };
  if (!bound) Object.assign(params, { keyword: fields.sfzh, phone: fields.phone, verificationCode: fields.code });
  return params;
}

const codeIsZero = (data: CodeReply | undefined | null): boolean => !!data && data.code === 0;

/** The WeChat identity is bound to a health record. */
export const isBound = (reply: ResponseEnvelope<CodeReply> | null | undefined): boolean => codeIsZero(reply?.data);

const LOOKUP_TOAST = { duration: LOOKUP_TOAST_MS };

/**
 * A reply whose `data.code` is not 0 (a 500 too: the interceptor hands it on without `data`) is refused with
 * its `data.msg`, else `refused`.
 */
const codeZero = <D extends { code?: number; msg?: string }>(refused: string): ReplyCheck<ResponseEnvelope<D>> => ({
  ok: (r) => isOkReply(r) && r.data?.code === 0,
  message: (r) => r.data?.msg || refused,
});

/** The code was sent; a refusal says its `data.msg`, else "获取验证码失败". */
export const CODE_SENT = codeZero<CodeReply>('获取验证码失败');
/** Reports were found (`data.data`); a refusal says its `data.msg`, else "没有查询到相关报告". */
export const REPORTS_FOUND = codeZero<MedicalReportListReply>('没有查询到相关报告');

/** The binding check that failed outright: "服务器出错"; a reply without success just leaves the form shown. */
export const BINDING_FAILURE: FailureWords = { failureText: '服务器出错', covers: 'outright', toast: LOOKUP_TOAST };
/** The code request: a refusal's words, else the failed request's `msg`, else "服务器出错啦~~". */
export const CODE_FAILURE: FailureWords = { failureText: '服务器出错啦~~', backendMessage: true, toast: LOOKUP_TOAST };
/** The search that failed outright: "服务器出错". */
export const SEARCH_FAILURE: FailureWords = { failureText: '服务器出错', covers: 'outright', toast: LOOKUP_TOAST };
/** The search answered without reports (a 500 too): its `data.msg`, else "没有查询到相关报告". */
export const SEARCH_REFUSED: FailureWords = { backendMessage: true, covers: 'refused', toast: LOOKUP_TOAST };

/** Line feeds and carriage returns become line breaks; one quote at each end goes. */
export function string2object(text: string | null | undefined): string {
  if (!text) return '';
  let out = text.replace(/\n/g, '<br>').replace(/\r/g, '<br>');
  if (out.startsWith('"')) out = out.slice(1);
  if (out.endsWith('"')) out = out.slice(0, -1);
  return out;
}
