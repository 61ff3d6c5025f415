/** The risk evaluation's own failure text, when a failure carries none; toasts keep their defaults. */
export const RISK_FAILURE_TEXT = '服务器出错啦~';
