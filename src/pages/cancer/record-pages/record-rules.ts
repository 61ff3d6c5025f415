/** The text of the first check that holds, in the order given; null when none does. */
export function firstRefusal(checks: readonly (readonly [boolean, string])[]): string | null {
  return checks.find(([refused]) => refused)?.[1] ?? null;
}

/** Failure toasts of the cancer record screens when a failed reply has no message of its own. */
export const LIST_FAILED_TEXT = '服务器出错了~~';
export const EDITOR_FAILED_TEXT = '服务器出错啦~';
export const SAVED_TEXT = '提交成功';
export const DELETED_TEXT = '删除成功';
