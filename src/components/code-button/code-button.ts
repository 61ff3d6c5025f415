import { Signal, computed, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { Action, ActionOptions, action } from '@providers/core/action';
import { Countdown, countdown } from '@providers/core/countdown';

/** Where the button stands: ready, its request on its way, or the wait after a sent code (`seconds` left). */
export type CodeButtonState = { phase: 'ready' } | { phase: 'asking' } | { phase: 'counting'; seconds: number };

export interface CodeButtonLooks {
  /** The wait after a sent code: its count, and the last number shown (`countdown()`'s `last`). */
  wait: { seconds: number; last?: number };
  /** The button's label in each state, as the page's design words it. */
  label: (state: CodeButtonState) => string;
}

/**
 * A "获取验证码" button: the code request sent through an `action()` while the button is ready, then the
 * wait of its countdown; ready again at once when the request fails. `freeze()` (the page left or covered)
 * keeps it as it stands, inactive, for the rest of the page's life. Make it with `codeButton()` in a field
 * initialiser; the page binds `code.text()` and its own look of `code.ready()`.
 */
export class CodeButton {
  private readonly timer: Countdown;
  private readonly sending: Action = action();
  private readonly askingState = signal(false);
  private frozen = false;

  /** The code request is on its way. */
  readonly asking: Signal<boolean> = this.askingState.asReadonly();
  /** No request on its way and no wait running. */
  readonly ready: Signal<boolean> = computed(() => !this.asking() && !this.timer.running());
  /** The wait after a sent code is running (or stands frozen). */
  readonly counting: Signal<boolean>;
  /** The countdown's number (0 before the first code and once a wait has run out). */
  readonly seconds: Signal<number>;
  readonly text: Signal<string>;

  constructor(looks: CodeButtonLooks) {
    this.timer = countdown(looks.wait.seconds, { last: looks.wait.last });
    this.seconds = this.timer.seconds;
    this.counting = this.timer.running;
    this.text = computed(() => looks.label(this.state()));
  }

  private state(): CodeButtonState {
    if (this.timer.running()) return { phase: 'counting', seconds: this.timer.seconds() };
    return this.asking() ? { phase: 'asking' } : { phase: 'ready' };
  }

  /**
   * Sends the code request while the button is ready (else nothing, and false); its reply is read and
   * worded as `action()` does. A value of the work is a sent code: the wait starts before `done` runs.
   */
  send<R>(work: () => Observable<R>, options: ActionOptions<R> = {}): boolean {
    if (!this.ready() || this.frozen) return false;
    this.askingState.set(true);
    void this.sending.run(work, {
      ...options,
      done: (result) => {
        // Covered meanwhile: it stays as it is, inactive.
        if (!this.frozen) {
          this.timer.start();
          this.askingState.set(false);
        }
        options.done?.(result);
      },
      failed: (failure) => {
        if (!this.frozen) this.askingState.set(false);
        options.failed?.(failure);
      },
    });
    return true;
  }

  /** The page is left or covered: a running wait stops where it is and the button stays inactive; a ready one stays ready. */
  freeze(): void {
    if (this.ready()) return;
    this.frozen = true;
    this.timer.stop();
  }
}

/** A `CodeButton` of the page being created (its wait stops when the page is destroyed). */
export function codeButton(looks: CodeButtonLooks): CodeButton {
  return new CodeButton(looks);
}
