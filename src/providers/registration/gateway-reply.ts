import { OperatorFunction, map, pipe } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { ReplyCheck, ReplyFailure, replyData } from '@providers/core/reply';
import { HospitalGatewayReply } from './registration-types';

/** The registration pages' text for a request that failed without a message of its own. */
export const SERVER_ERROR_MESSAGE = '服务器出错啦~';

function isGatewayReply(data: unknown): data is HospitalGatewayReply {
  return !!data && typeof data === 'object' && !Array.isArray(data);
}

/** The hospital's test of a gateway reply: `success` true; a refusal's text is the hospital's `message`. */
export const HOSPITAL_SUCCESS: ReplyCheck<ResponseEnvelope<HospitalGatewayReply | undefined>> = {
  ok: (r) => isGatewayReply(r.data) && !!r.data.success,
  message: (r) => (isGatewayReply(r.data) ? r.data.message : undefined),
};

/** A gateway reply's `data` once the hospital carried the action out; everything else fails (see `gatewayFailure`). */
export function hospitalData<T extends HospitalGatewayReply>(): OperatorFunction<ResponseEnvelope<T>, T> {
  return pipe(
    replyData(HOSPITAL_SUCCESS as ReplyCheck<ResponseEnvelope<T>>),
    map((data) => data as T),
  );
}

/**
 * Why a gateway call came to nothing. A 500 (toasted by the interceptor, then passed on as an answer) is
 * read like any answer: its gateway reply, when it carries one, is the hospital's refusal.
 * - `refused`: the hospital answered `success` false (`failure.message` is its reason, maybe empty);
 * - `noReply`: an answer without a gateway refusal in it (no gateway answer, or a 500 without one);
 * - `failed`: the request failed (`failure.message` is the response's `msg`, maybe empty).
 */
export type GatewayFailure = 'refused' | 'noReply' | 'failed';

export function gatewayFailure(failure: ReplyFailure): GatewayFailure {
  if (!failure.reply) return 'failed';
  const data = failure.reply.data;
  return isGatewayReply(data) && !data.success ? 'refused' : 'noReply';
}

/** The hospital's answer of a refusal; null for every other failure. */
export function refusedReply<T extends HospitalGatewayReply>(failure: ReplyFailure): T | null {
  return gatewayFailure(failure) === 'refused' ? (failure.reply!.data as T) : null;
}

/** A hospital's refusal after a prefix ("预约失败：" + reason), never an "undefined" of a missing reason. */
export function refusalText(prefix: string, reason: unknown): string {
  return prefix + (typeof reason === 'string' ? reason : '');
}
