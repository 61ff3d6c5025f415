import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';

export type ToastPosition = 'middle' | 'bottom' | 'top';

/** The app's one way of showing toasts and loading overlays. */
@Injectable({ providedIn: 'root' })
export class ToastUtils {
  static readonly TOAST_POS_MIDDLE: ToastPosition = 'middle';
  static readonly TOAST_POS_BOTTOM: ToastPosition = 'bottom';
  static readonly DEFAULT_DURATION = 1500;

  private readonly injector = inject(Injector);

  /** Settles once the toast asked for last has begun to come in (or failed to). */
  private comingIn: Promise<void> = Promise.resolve();

  // Loaded at first use: the overlays' elements and styles stay out of the first download.
  private async toastCtrl() {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }

  private async loadingCtrl() {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }

  /**
   * Toasts come in in the order they were asked for (the interceptor's 500 toast before the page's words),
   * however long each takes to be made: each waits until the one asked for before it is coming in.
   */
  async showToast(
    message: string,
    duration: number = ToastUtils.DEFAULT_DURATION,
    position: ToastPosition = ToastUtils.TOAST_POS_MIDDLE,
  ): Promise<HTMLIonToastElement> {
    const before = this.comingIn;
    let started = (): void => undefined;
    this.comingIn = new Promise<void>((resolve) => (started = resolve));
    try {
      const toast = await (await this.toastCtrl()).create({ message, duration, position });
      await before;
      toast.addEventListener?.('ionToastWillPresent', () => started(), { once: true });
      await toast.present();
      return toast;
    } finally {
      started();
    }
  }

  /**
   * Shows a loading overlay with the dots spinner; the returned function closes it (safe to call twice).
   * `texts`, when given, replaces the message with each text it yields while the overlay is open.
   */
  async showLoading(message = '加载中...', texts?: Observable<string>): Promise<() => void> {
    const loading = await (await this.loadingCtrl()).create({ message, spinner: 'dots' });
    await loading.present();
    const updates = texts?.subscribe((text) => (loading.message = text));
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      updates?.unsubscribe();
      void loading.dismiss();
    };
  }
}
