import type { ReplyCheck, ReplyFailure } from '@providers/core/reply';
import type { ResponseEnvelope } from '@providers/core/http-types';
import type { SuccessFlag } from './circle-types';

/** A reply that says yes in `data.success`; a refusal's text is `data.msg`. */
export const SUCCESS_FLAG: ReplyCheck<ResponseEnvelope<SuccessFlag | undefined>> = {
  ok: (r) => r.data?.success === true,
  message: (r) => r.data?.msg,
};

/** The text for a refusal the backend answered, or null for a failed request (the interceptor reports those). */
export function refusalText(failure: ReplyFailure, fallback = ''): string | null {
  if (!failure.reply || failure.alreadyShown) return null;
  return failure.message || fallback || null;
}
