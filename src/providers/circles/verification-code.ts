import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ResponseEnvelope } from '@providers/core/http-types';
import type { ReplyCheck } from '@providers/core/reply';

/** All that is kept of an SMS-code reply: that a code went out. */
export interface CodeSent {
  sent: true;
}

/** For `reply()`: a code counts as sent only with a payload; without one nothing more is shown. */
export const CODE_SENT_CHECK: ReplyCheck<ResponseEnvelope<CodeSent>> = { ok: (r) => r.data?.sent === true, message: () => '' };

/** The reply without its payload: `data` is `{sent: true}` when the backend sent one, else absent. */
export function stripCodeReply(reply: ResponseEnvelope<unknown> | null | undefined): ResponseEnvelope<CodeSent> {
  const safe: ResponseEnvelope<CodeSent> = { httpCode: reply?.httpCode, code: reply?.code, msg: reply?.msg };
  if (reply?.data !== undefined && reply.data !== null) safe.data = { sent: true };
  return safe;
}

/** A failed SMS-code request keeps its status and message only. */
export function stripCodeFailure(failure: unknown): unknown {
  if (failure instanceof HttpResponse) {
    return failure.clone({ body: messageOnly(failure.body) });
  }
  if (failure instanceof HttpErrorResponse) {
    return new HttpErrorResponse({
      error: messageOnly(failure.error),
      status: failure.status,
      statusText: failure.statusText,
      url: failure.url ?? undefined,
    });
  }
  return failure;
}

function messageOnly(body: unknown): ResponseEnvelope<never> | null {
  if (!body || typeof body !== 'object') return null;
  const { httpCode, code, msg } = body as ResponseEnvelope;
  return { httpCode, code, msg };
}
