import { isNonEmpty } from '@pipes/non-empty.pipe';
import type { CircleCategorySummary } from '@providers/circles/circle-types';

/** The owner is the doctor whose detail says identity 1; absent or any other identity is not. */
export function isCircleOwner(detail: { identity?: number } | null | undefined): boolean {
  return detail?.identity === 1;
}

/** Which blocks the summary list shows; nothing at all before the summary has arrived. */
export function summaryBlocks(summary: CircleCategorySummary | null | undefined): { question: boolean; article: boolean; placeholder: boolean } {
  if (summary === undefined) return { question: false, article: false, placeholder: false };
  const question = isNonEmpty(summary?.question);
  const article = isNonEmpty(summary?.article);
  return { question, article, placeholder: !question && !article && !isNonEmpty(summary?.treament) };
}

/** "未处理" for state 0, "已处理" otherwise (also when absent). */
export function questionStateTag(questionState: number | undefined): string {
  return questionState === 0 ? '未处理' : '已处理';
}

/** The article block's read count, led by U+318D (a letter that looks like a middle dot). */
export function readCountText(readNumber: number | undefined): string {
  return '浏览\u318d' + (readNumber ?? '');
}
