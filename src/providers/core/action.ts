import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { Observable, Subscription, take } from 'rxjs';
import { ReplyFailure } from './reply';
import { ToastPosition, ToastUtils } from './toast-utils';

/** The one failure toast of an action or a paged list. */
export interface FailureToast {
  /**
   * Shown on a failure the interceptor has not shown: the failure's own message, else this text.
   * Absent: the page shows nothing of its own.
   */
  failureText?: string;
  /** False: always `failureText`, never the failure's own message. */
  showMessage?: boolean;
  /** Duration and position of that toast (the toast defaults when absent). */
  toast?: { duration?: number; position?: ToastPosition };
}

export interface ActionOptions<R> extends FailureToast {
  /** Text of the loading overlay shown while the action runs; no overlay when absent. */
  overlay?: string;
  /** Later texts of that overlay, each replacing the shown one while it is open. */
  overlayTexts?: Observable<string>;
  /** The first value of the work. */
  done?: (result: R) => void;
  /** After the failure toast, for what the page does beyond it. */
  failed?: (failure: ReplyFailure) => void;
}

/**
 * One user action of a page (a sign-in, a submission, a payment): busy while it runs, so that
 * a second tap does nothing; its overlay closed on every road; its failure reported once.
 * Create one per action in a field initialiser: `readonly saving = action();`.
 */
export class Action {
  private readonly running = signal(false);
  /** For the template's `[disabled]`. */
  readonly busy: Signal<boolean> = this.running.asReadonly();
  private current: Subscription | null = null;

  constructor(
    private readonly toastUtils: ToastUtils,
    destroyRef?: DestroyRef,
  ) {
    destroyRef?.onDestroy(() => this.current?.unsubscribe());
  }

  /**
   * Runs the work unless the action is busy. Resolves once the action has settled and its overlay
   * is closed: true when `done` ran, false on a failure, a refused second tap or a page left meanwhile.
   */
  run<R>(work: Observable<R> | (() => Observable<R>), options: ActionOptions<R> = {}): Promise<boolean> {
    if (this.running()) return Promise.resolve(false);
    this.running.set(true);
    const overlay =
      options.overlay !== undefined
        ? options.overlayTexts
          ? this.toastUtils.showLoading(options.overlay, options.overlayTexts)
          : this.toastUtils.showLoading(options.overlay)
        : null;
    return new Promise<boolean>((resolve) => {
      let outcome = false;
      const settle = () => {
        this.running.set(false);
        this.current = null;
        if (!overlay) {
          resolve(outcome);
          return;
        }
        // The overlay may still be on its way: close it once it is there.
        overlay
          .then(
            (close) => close(),
            (err: unknown) => console.warn('loading overlay failed', err),
          )
          .finally(() => resolve(outcome));
      };
      const subscription = new Subscription(settle);
      this.current = subscription;
      try {
        const source = typeof work === 'function' ? work() : work;
        subscription.add(
          source.pipe(take(1)).subscribe({
            next: (result) => {
              outcome = true;
              options.done?.(result);
            },
            error: (err: unknown) => {
              this.fail(ReplyFailure.from(err), options);
              subscription.unsubscribe();
            },
            complete: () => subscription.unsubscribe(),
          }),
        );
      } catch (err) {
        this.fail(ReplyFailure.from(err), options);
        subscription.unsubscribe();
      }
    });
  }

  private fail<R>(failure: ReplyFailure, options: ActionOptions<R>): void {
    if (failure.cause !== undefined) console.warn('action failed:', failure.describe());
    showFailure(this.toastUtils, failure, options);
    options.failed?.(failure);
  }
}

/** Toasts a failure the interceptor has not shown, as `FailureToast` says; nothing when `failureText` is absent. */
export function showFailure(toastUtils: ToastUtils, failure: ReplyFailure, options: FailureToast): void {
  const text = (options.showMessage !== false && failure.message) || options.failureText;
  if (failure.alreadyShown || options.failureText === undefined || !text) return;
  const { duration, position } = options.toast ?? {};
  if (position !== undefined) void toastUtils.showToast(text, duration ?? ToastUtils.DEFAULT_DURATION, position);
  else if (duration !== undefined) void toastUtils.showToast(text, duration);
  else void toastUtils.showToast(text);
}

/** An `Action` of the page or component being created (its work stops when the page is destroyed). */
export function action(): Action {
  return new Action(inject(ToastUtils), inject(DestroyRef));
}
