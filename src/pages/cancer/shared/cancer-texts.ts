import { formatLocalDate } from '@providers/health-record/local-dates';

/** Fallback of a failure without a message: the editors, choosers and inquiry pages. */
export const EDITOR_FAILURE = '服务器出错啦~';
/** Fallback of a failure without a message: the record lists. */
export const LIST_FAILURE = '服务器出错了~~';
export const SAVED = '提交成功';
export const DELETED = '删除成功';
/** Every cancer call shows an overlay without text (the picture upload alone carries one). */
export const PLAIN_OVERLAY = '';

/** The latest day a date picker offers: the day the page was made. */
export const todayText = (now: Date = new Date()): string => formatLocalDate(now);
