import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { Observable, Subscription, take } from 'rxjs';
import { ReplyFailure } from './reply';
import { ToastPosition, ToastUtils } from './toast-utils';

/**
 * Which words a failure gets, as the design writes the page's failure branch. The interceptor's toast of a
 * 500 comes first and is not the page's: a 500 reaches the page as a reply without success, and gets the
 * page's words on top of that toast like any other refused reply.
 */
export interface FailureWords {
  /**
   * The design's own failure text ("保存失败"), shown on every failure the words cover. A reply's `msg`
   * never replaces it unless `backendMessage` says the design shows that message. Absent or empty: the page
   * shows no text of its own.
   */
  failureText?: string;
  /**
   * Where the design shows the backend's message ("the reply's `msg`", "the error's `msg`, or ..."): the
   * failure's own message (a refused reply's, an error response's), when it carries one, in place of
   * `failureText`.
   */
  backendMessage?: boolean;
  /**
   * Which failures the words cover; absent: every one. `'refused'`: where the design words only a reply
   * that came and is no success (a 500 included) and says a request that fails outright (a refusing code,
   * no connection) changes nothing else: no words for those. `'outright'`, the other way round: where the
   * design words only a request that fails outright and says a reply without success (a 500: the
   * interceptor's toast alone) leaves the page as it was: no words for a reply. One field, so that the
   * silent pair (neither) cannot be written: a page with no words of its own gives none.
   */
  covers?: 'refused' | 'outright';
  /**
   * Where the design words a reply that came and is no success (a 500 included) apart from a request that
   * failed ("refused: `data.msg`, or 退出失败; a failed request: its `msg`, or 服务器出错啦~~"): the page's
   * text for such a reply, `failureText` then wording the failed request only. Empty: the page has no text of
   * its own for a refused reply (with `backendMessage` its message still shows).
   */
  refusalText?: string;
  /** Duration and position of that toast (the toast defaults when absent). */
  toast?: { duration?: number; position?: ToastPosition };
}

/** The loading overlay's text where the design shows the spinner alone: `overlay: SPINNER_ONLY`. */
export const SPINNER_ONLY = '';

export interface ActionOptions<R> extends FailureWords {
  /** Text of the loading overlay shown while the action runs (`SPINNER_ONLY`: the spinner alone); no overlay when absent. */
  overlay?: string;
  /** Later texts of that overlay, each replacing the shown one while it is open. */
  overlayTexts?: Observable<string>;
  /**
   * The overlay shows even when the work ends before it would (it is never shown otherwise): where the design
   * shows it and closes it at once, as around a change made on the spot.
   */
  overlayAlways?: boolean;
  /** The first value of the work. */
  done?: (result: R) => void;
  /** After the failure toast, for what the page does beyond it. */
  failed?: (failure: ReplyFailure) => void;
}

/** How an action meets a tap that comes while it runs. */
export interface ActionRule {
  /**
   * Where the design disables nothing and lets every tap send (a comment box's "发布", a second microphone
   * tap): each run goes out, even while an earlier one is on its way. Absent: the action runs one at a
   * time and a run while it is busy does nothing (the design disables the control, or says a second tap
   * does nothing, or an overlay covers the page meanwhile).
   */
  eachTapRuns?: boolean;
}

/**
 * One user action of a page (a sign-in, a submission, a payment): busy while it runs; its overlay closed
 * on every road; its failure worded once, as `FailureWords` says. Create one per action in a field
 * initialiser: `readonly saving = action();` (or `action({ eachTapRuns: true })`).
 */
export class Action {
  private readonly runs = signal(0);
  /** For the template's `[disabled]`, where the design disables the control. */
  readonly busy: Signal<boolean> = computed(() => this.runs() > 0);
  private readonly current = new Set<Subscription>();

  constructor(
    private readonly toastUtils: ToastUtils,
    destroyRef?: DestroyRef,
    private readonly rule: ActionRule = {},
  ) {
    destroyRef?.onDestroy(() => [...this.current].forEach((s) => s.unsubscribe()));
  }

  /**
   * Runs the work (unless the action is busy and runs one at a time). Resolves once this run has settled
   * and its overlay is closed: true when `done` ran, false on a failure, a refused second tap or a page
   * left meanwhile.
   */
  run<R>(work: Observable<R> | (() => Observable<R>), options: ActionOptions<R> = {}): Promise<boolean> {
    if (this.busy() && !this.rule.eachTapRuns) return Promise.resolve(false);
    this.runs.update((n) => n + 1);
    const { overlay: text, overlayTexts: texts, overlayAlways: always } = options;
    const overlay =
      text === undefined
        ? null
        : always
          ? this.toastUtils.showLoading(text, texts, { always })
          : texts
            ? this.toastUtils.showLoading(text, texts)
            : this.toastUtils.showLoading(text);
    return new Promise<boolean>((resolve) => {
      let outcome = false;
      const subscription = new Subscription(() => {
        this.runs.update((n) => n - 1);
        this.current.delete(subscription);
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
      });
      this.current.add(subscription);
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

/** The text `words` give this failure; '' when the page shows nothing of its own. */
export function failureWording(failure: ReplyFailure, words: FailureWords): string {
  if (words.covers === 'refused' && !failure.reply) return '';
  if (words.covers === 'outright' && failure.reply) return '';
  const own = failure.reply && words.refusalText !== undefined ? words.refusalText : words.failureText;
  return (words.backendMessage && failure.message) || own || '';
}

/**
 * Toasts a failure as `words` say (after the interceptor's own toast of a 500): for a service that sends
 * on a page's behalf, or a failure that reaches the page outside `action()` and `pagedList()`.
 */
export function showFailure(toastUtils: ToastUtils, failure: ReplyFailure, words: FailureWords): void {
  const text = failureWording(failure, words);
  if (!text) return;
  const { duration, position } = words.toast ?? {};
  if (position !== undefined) void toastUtils.showToast(text, duration ?? ToastUtils.DEFAULT_DURATION, position);
  else if (duration !== undefined) void toastUtils.showToast(text, duration);
  else void toastUtils.showToast(text);
}

/** An `Action` of the page or component being created (its work stops when the page is destroyed). */
export function action(rule: ActionRule = {}): Action {
  return new Action(inject(ToastUtils), inject(DestroyRef), rule);
}
