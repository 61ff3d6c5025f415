import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, debounceTime } from 'rxjs';

/** Social search boxes report a change 350 ms after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 350;

/** The typed text of a search box, handed on once the typing pauses; call in a field initialiser. */
export function typedSearch(changed: (text: string) => void): (text: string | null | undefined) => void {
  const typed = new Subject<string>();
  typed.pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed(inject(DestroyRef))).subscribe(changed);
  return (text) => typed.next(text ?? '');
}
