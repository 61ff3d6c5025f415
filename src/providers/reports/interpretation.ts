import type { FailureWords } from '@providers/core/action';
import type { InterpretationResult, RecentBatchData } from './ocr-types';

/** What the reading pages and the record's assessment show when a request fails without a message. */
export const SERVER_FAILURE_TEXT = '服务器出错啦~~~';

/** "The failure's `msg`, else 服务器出错啦~~~": the reading pages' and the record's assessment's words. */
export const SERVER_FAILURE: FailureWords = { failureText: SERVER_FAILURE_TEXT, backendMessage: true };

/** An interpretation with nothing in it: absent, or an object without fields. */
export const isEmptyResult = (result: InterpretationResult | null | undefined): boolean =>
  !result || typeof result !== 'object' || Object.keys(result).length === 0;

/** The quick assessment's result, or the text telling there is nothing to assess. */
export function quickAssessment(type: 1 | 2, data: RecentBatchData | null | undefined): { result: InterpretationResult } | { toast: string } {
  const result = type === 1 ? data?.once : data?.year;
  if (isEmptyResult(result)) return { toast: type === 1 ? '没有查询到您最近的化验单情况' : '没有查询到您近一年的化验单情况' };
  return { result: result! };
}
