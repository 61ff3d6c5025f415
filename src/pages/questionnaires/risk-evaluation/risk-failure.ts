import { showFailure } from '@providers/core/action';
import type { ReplyFailure } from '@providers/core/reply';
import type { ToastUtils } from '@providers/core/toast-utils';

/** The risk evaluation's own failure text, when a failed request carries no message; toasts keep their defaults. */
export const RISK_FAILURE_TEXT = '服务器出错啦~';

/**
 * A request that failed shows its message, or "服务器出错啦~". A reply that came without success (a 500,
 * after the shared toast) closes the overlay and shows nothing more: the page stays as it was.
 */
export function showRiskFailure(toastUtils: ToastUtils, failure: ReplyFailure): void {
  if (failure.reply) return;
  showFailure(toastUtils, failure, { failureText: RISK_FAILURE_TEXT, backendMessage: true });
}
