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

  /**
   * Makes a loading overlay with the dots spinner and shows it a task later; the returned function closes it
   * (safe to call twice). `texts`, when given, replaces the message with each text it yields while it is open.
   * - It comes and goes without a fade: it closes when its request ends, and a fade that had to finish
   *   coming in before it could start going out kept a quick answer covered for 400 ms more.
   * - Closed before it showed (the work ended while the overlay was being made, as when the overlays' code
   *   loads with the first one), it is never shown: no overlay flashes over what that answer drew. With
   *   `always` (a design that shows the overlay and closes it at once) it is shown all the same, for one
   *   painted frame.
   */
  async showLoading(message = '加载中...', texts?: Observable<string>, options: LoadingOptions = {}): Promise<() => void> {
    const loading = await (await this.loadingCtrl()).create({ message, spinner: 'dots', animated: false });
    let closed = false;
    const updates: Subscription | undefined = texts?.subscribe((text) => (loading.message = text));
    const shown = new Promise<void>((resolve) => setTimeout(resolve))
      .then(async () => {
        if (closed && !options.always) return loading.remove();
        await loading.present();
        // However soon it is closed, it goes once a frame has shown it.
        if (options.always) await firstValueFrom(afterPaint());
      })
      .catch((err: unknown) => console.warn('loading overlay failed', err));
    return () => {
      if (closed) return;
      closed = true;
      updates?.unsubscribe();
      void shown.then(() => loading.isConnected && loading.dismiss());
    };
  }
}

/** How a loading overlay shows. */
export interface LoadingOptions {
  /** Shown even when closed before it showed: the design shows it and closes it at once. */
  always?: boolean;
}
