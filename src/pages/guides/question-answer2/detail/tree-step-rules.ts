import type { Qa2StepReply } from '@providers/guides/qa2-types';

/** The page title of a question type. */
export const QS_TYPE: Readonly<Record<string, string>> = { '1': '单选', '2': '多选', '3': '填空' };

/** A step reply the page can show: a question or a result list (an empty one counts). */
export function isShowable(data: Qa2StepReply | undefined): data is Qa2StepReply {
  return !!data && (!!data.question || Array.isArray(data.resultList));
}

/** A tapped id of a multiple choice: taken out when chosen, else appended. */
export function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id];
}
