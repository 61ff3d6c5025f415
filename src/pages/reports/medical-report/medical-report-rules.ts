import { ResponseEnvelope } from '@providers/core/http-types';
import { MedicalReportSearch } from '@providers/reports/medical-report.server';
import { CodeReply, MedicalExamReport } from '@providers/reports/report-types';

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

/**
 * The code request and the search are read with `reply(REPLY_CHECKS.dataCodeZero)`: a refusal shows
 * its `data.msg`, else these texts; the search's reports are `data.data`.
 */
export const LOOKUP_FAILURE_TEXTS = { code: '获取验证码失败', search: '没有查询到相关报告', server: '服务器出错', codeServer: '服务器出错啦~~' } as const;

/** Line feeds and carriage returns become line breaks; one quote at each end goes. */
export function string2object(text: string | null | undefined): string {
  if (!text) return '';
  let out = text.replace(/\n/g, '<br>').replace(/\r/g, '<br>');
  if (out.startsWith('"')) out = out.slice(1);
  if (out.endsWith('"')) out = out.slice(0, -1);
  return out;
}
