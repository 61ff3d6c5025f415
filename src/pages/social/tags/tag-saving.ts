import { Observable, catchError, map, of, take } from 'rxjs';
import { FailureWords, failureWording } from '@providers/core/action';
import { ReplyFailure } from '@providers/core/reply';
import type { LinkedTag } from './tag-tree';

/** A save call's outcome: true, or the words its failure gets ("" for none of the page's own). */
export type SaveOutcome = true | string;

/** The joined texts of the three save calls; null where nothing is pending. */
export function pendingCalls(
  chosen: readonly LinkedTag[],
  typed: readonly { tagName: string }[],
  removed: readonly (string | number)[],
): { tree: string | null; typed: string | null; removed: string | null } {
  return {
    tree: chosen.length ? chosen.map((t) => String(t.node.id)).join(',') : null,
    typed: typed.length ? typed.map((t) => t.tagName).join(',') : null,
    removed: removed.length ? removed.map(String).join(',') : null,
  };
}

/** A typed name with "," would come apart in the joined text. */
export function typedTagRefused(name: string): boolean {
  return name.includes(',');
}

/** Runs a call (none: done at once) and answers its outcome instead of failing, its failure worded by `words`. */
export function outcomeOf(call: Observable<unknown> | null, words: FailureWords): Observable<SaveOutcome> {
  if (!call) return of(true);
  return call.pipe(
    take(1),
    map((): SaveOutcome => true),
    catchError((err: unknown) => of(failureWording(ReplyFailure.from(err), words))),
  );
}
