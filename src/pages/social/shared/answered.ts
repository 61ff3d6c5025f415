import { MonoTypeOperatorFunction, catchError, of, pipe, throwError } from 'rxjs';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { ReplyFailure, reply } from '@providers/core/reply';

/**
 * `reply()` for a call whose every reply is an answer: a 500 comes on (after the interceptor's toast) as
 * the reply it is, without the `data` the page reads, and the page does what it does for a missing
 * answer. Only a request that fails outright (a refusing code, no connection) still fails.
 */
export function answeredReply<R extends ResponseEnvelope>(): MonoTypeOperatorFunction<R> {
  return pipe(
    reply<R>(),
    catchError((err: unknown) => (err instanceof ReplyFailure && err.reply ? of(err.reply as R) : throwError(() => err))),
  );
}
