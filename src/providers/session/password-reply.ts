import { MonoTypeOperatorFunction, filter, pipe } from 'rxjs';
import { isServerError } from '@providers/core/http-types';
import { reply } from '@providers/core/reply';
import { LoginResult } from './user-info';

/**
 * The password form's reading of its sign-in reply: a 500, which the interceptor has toasted, ends
 * without a value (the form stays as typed, nothing more is shown); everything else as `reply()` reads
 * it, a refusal failing with its `msg`.
 */
export function passwordSignInReply(): MonoTypeOperatorFunction<LoginResult> {
  return pipe(
    filter((answer: LoginResult) => !isServerError(answer)),
    reply(),
  );
}
