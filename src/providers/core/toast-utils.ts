import { Injectable, Injector, inject } from '@angular/core';
import { Observable, Subscription, firstValueFrom } from 'rxjs';
import { afterPaint } from './after-paint';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

export type ToastPosition = 'middle' | 'bottom' | 'top';

/** The app's one way of showing toasts and loading overlays. */
@Injectable({ providedIn: 'root' })
export class ToastUtils {
  static readonly TOAST_POS_MIDDLE: ToastPosition = 'middle';
  static readonly TOAST_POS_BOTTOM: ToastPosition = 'bottom';
  static readonly DEFAULT_DURATION = 1500;

  private readonly injector = inject(Injector);

  // Loaded at first use: the overlays' elements and styles stay out of the first download. One promise each
  // for every caller, so overlays asked for while the code loads are made in the order asked.
  private toastController?: Promise<ToastController>;
  private loadingCtrlLoad?: Promise<LoadingController>;

  private toastCtrl(): Promise<ToastController> {
    this.toastController ??= import('@ionic/angular/toast-controller').then(
      ({ ToastController }) => this.injector.get(ToastController),
      (err: unknown) => {
        // A code load that failed is tried again by the next toast.
        this.toastController = undefined;
        throw err;
      },
    );
    return this.toastController;
  }

  private loadingCtrl(): Promise<LoadingController> {
    this.loadingCtrlLoad ??= import('@ionic/angular/loading-controller').then(
      (m) => this.injector.get(m.LoadingController),
      (err: unknown) => {
        this.loadingCtrlLoad = undefined;
        throw err;
      },
    );
    return this.loadingCtrlLoad;
  }

  /** The last toast asked for, made: each toast is made after the one asked before it. */
  private lastToast: Promise<unknown> = Promise.resolve();

  /**
   * Toasts come in the order they were asked for (the interceptor's 500 toast before the page's words that
   * follow it): two loads of the controller may settle in either order, so each toast waits for the one before.
   */
  async showToast(
    message: string,
    duration: number = ToastUtils.DEFAULT_DURATION,
    position: ToastPosition = ToastUtils.TOAST_POS_MIDDLE,
  ): Promise<HTMLIonToastElement> {
    const made = this.lastToast.then(async () => (await this.toastCtrl()).create({ message, duration, position }));
    this.lastToast = made.catch(() => undefined);
    const toast = await made;
    await toast.present();
    return toast;
  }

  /** A loading overlay made ahead and hidden in the page, for the next one asked for (see `showLoading`). */
  private spare?: HTMLIonLoadingElement;
  private spareOnItsWay = false;

  /**
   * Shows a loading overlay with the dots spinner; the returned function closes it (safe to call twice).
   * `texts`, when given, replaces the message with each text it yields while it is open.
   * - Once the overlays' code has loaded, one overlay is kept made and hidden in the page (made in idle
   *   time), and an overlay asked for is that one, presented at once: a caller that sends its request right
   *   after asking has the overlay's present start before the send, its drawing done while the request is
   *   out, instead of between the reply and the next request.
   * - It comes and goes without a fade: it closes when its request ends, and a fade that had to finish
   *   coming in before it could start going out kept a quick answer covered for 400 ms more.
   * - Without a spare (the first overlay, while the code loads), it is made and shown a task later; closed
   *   before it showed, it is never shown: no overlay flashes over what that answer drew. With `always` (a
   *   design that shows the overlay and closes it at once) it is shown all the same, for one painted frame.
   * - It blurs the focused field only where one is focused (an input, as the controller's keyboard close
   *   means it), not the page's body where nothing is.
   */
  async showLoading(message = LOADING_TEXT, texts?: Observable<string>, options: LoadingOptions = {}): Promise<() => void> {
    const spare = this.takeSpare();
    let loading: HTMLIonLoadingElement;
    let closed = false;
    let shown: Promise<unknown>;
    if (spare) {
      loading = spare;
      loading.message = message;
      loading.keyboardClose = fieldFocused();
      shown = loading.present();
    } else {
      loading = await (await this.loadingCtrl()).create({ message, spinner: 'dots', animated: false });
      shown = new Promise<void>((resolve) => setTimeout(resolve)).then(() => {
        if (closed && !options.always) return loading.remove();
        loading.keyboardClose = fieldFocused();
        return loading.present();
      });
    }
    // However soon it is closed, an overlay shown `always` goes once a frame has shown it.
    if (options.always) shown = shown.then(() => firstValueFrom(afterPaint()));
    shown = shown.catch((err: unknown) => console.warn('loading overlay failed', err));
    this.prepareSpare();
    const updates: Subscription | undefined = texts?.subscribe((text) => (loading.message = text));
    return () => {
      if (closed) return;
      closed = true;
      updates?.unsubscribe();
      void shown.then(() => loading.isConnected && loading.dismiss());
    };
  }

  private takeSpare(): HTMLIonLoadingElement | undefined {
    const spare = this.spare;
    this.spare = undefined;
    if (!spare?.isConnected) return undefined;
    spare.removeAttribute(MADE_AHEAD);
    return spare;
  }

  /** Makes the next spare overlay when the page is idle, unless one is there or on its way. */
  private prepareSpare(): void {
    if (this.spare || this.spareOnItsWay) return;
    this.spareOnItsWay = true;
    whenIdle(() =>
      this.loadingCtrl()
        .then((ctrl) => ctrl.create({ message: LOADING_TEXT, spinner: 'dots', animated: false }))
        .then(
          (made) => {
            // Marked as made ahead, so that a watch over the page's overlays can tell it from one on its way.
            made.setAttribute(MADE_AHEAD, '');
            this.spare = made;
          },
          (err: unknown) => console.warn('loading overlay not made ahead', err),
        )
        .finally(() => (this.spareOnItsWay = false)),
    );
  }
}

/** The attribute of the overlay made ahead while it waits. */
const MADE_AHEAD = 'data-made-ahead';

/** The loading overlay's text where the page gives none. */
const LOADING_TEXT = '加载中...';

/** A text input has the focus: the one thing the overlay's keyboard close blurs. */
function fieldFocused(): boolean {
  return document.activeElement?.matches('input, ion-input, ion-textarea') ?? false;
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work);
}

/** How a loading overlay shows. */
export interface LoadingOptions {
  /** Shown even when closed before it showed: the design shows it and closes it at once. */
  always?: boolean;
}
