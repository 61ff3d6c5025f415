import { Signal, computed, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { Action, ActionOptions, action } from '@providers/core/action';
import { Countdown, countdown } from '@providers/core/countdown';

/** The code may be asked for again 59 s after it was sent: 59 … 1 on the button. */
const CODE_WAIT_SECONDS = 59;

/**
 * The "获取验证码" button of the binding and the withdrawal: "重新获取59" from the tap on, the
 * countdown once the code was sent, ready again at once when it was not. Leaving or covering the page
 * freezes it as it stands for the rest of the page's life.
 */
export class CodeButton {
  private readonly timer: Countdown = countdown(CODE_WAIT_SECONDS, { last: 1 });
  private readonly sending: Action = action();
  private readonly asking = signal(false);
  private frozen = false;

  readonly ready: Signal<boolean> = computed(() => !this.asking() && !this.timer.running());
  readonly text: Signal<string> = computed(() =>
    this.ready() ? '获取验证码' : '重新获取' + (this.timer.running() ? this.timer.seconds() : CODE_WAIT_SECONDS),
  );

  /** Makes and sends the code request while the button is ready; `options` read its reply as `action()` does. */
  send<R>(work: () => Observable<R>, options: ActionOptions<R> = {}): void {
    if (!this.ready() || this.frozen) return;
    this.asking.set(true);
    void this.sending.run(work, {
      ...options,
      done: (result) => {
        // Covered meanwhile: it stays as it is, inactive.
        if (!this.frozen) {
          this.timer.start();
          this.asking.set(false);
        }
        options.done?.(result);
      },
      failed: (failure) => {
        if (!this.frozen) this.asking.set(false);
        options.failed?.(failure);
      },
    });
  }

  /** The page is left or covered: a running wait stops where it is and the button stays inactive; a ready one stays ready. */
  freeze(): void {
    if (this.ready()) return;
    this.frozen = true;
    this.timer.stop();
  }
}

/** A `CodeButton` of the page being created. */
export function codeButton(): CodeButton {
  return new CodeButton();
}
