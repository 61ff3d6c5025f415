import { Injectable, signal } from '@angular/core';

/**
 * What every question list of one questionnaire redraws on: the answers live on the content's records, so a
 * tap at one level (clearing below it, highlighting above it) changes what other levels show.
 */
@Injectable()
export class AnswerSheet {
  private readonly changes = signal(0);
  /** Read by each question list's view. */
  readonly revision = this.changes.asReadonly();

  changed(): void {
    this.changes.update((n) => n + 1);
  }
}
