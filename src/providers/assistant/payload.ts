import { ResponseEnvelope } from '@providers/core/http-types';
import { ReplyFailure, replyData } from '@providers/core/reply';
import { OperatorFunction, map, pipe } from 'rxjs';

/**
 * Reads a reply's payload: a failure (a 500 included) or a reply whose `pick` finds nothing usable fails the
 * stream with a `ReplyFailure`, so a page treats a reply without its payload as a failed load.
 */
export function replyPayload<D, T>(pick: (data: D | undefined) => T | null | undefined): OperatorFunction<ResponseEnvelope<D>, T> {
  return pipe(
    replyData(),
    map((data) => {
      const value = pick(data as D | undefined);
      if (value === null || value === undefined) throw new ReplyFailure('', false, null, new Error('reply without its payload'));
      return value;
    }),
  );
}

/** The value when it is a list, else null (a reply without it fails in `replyPayload`). */
export const listOrNull = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

/** The value when it is an object (not a list), else null. */
export const objectOrNull = <T extends object>(value: unknown): T | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
