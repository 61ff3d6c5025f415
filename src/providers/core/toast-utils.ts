import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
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

  // Loaded at first use: the overlays' elements and styles stay out of the first download. One promise each,
  // so overlays asked for while the code loads are made in the order asked (a 500's toast before the page's).
  private toastCtrlLoad?: Promise<ToastController>;
  private loadingCtrlLoad?: Promise<LoadingController>;

  private toastCtrl(): Promise<ToastController> {
    this.toastCtrlLoad ??= import('@ionic/angular/toast-controller').then(
      (m) => this.injector.get(m.ToastController),
      (err: unknown) => {
        // A chunk that failed to load is asked for again by the next toast.
        this.toastCtrlLoad = undefined;
        throw err;
      },
    );
    return this.toastCtrlLoad;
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

  async showToast(
    message: string,
    duration: number = ToastUtils.DEFAULT_DURATION,
    position: ToastPosition = ToastUtils.TOAST_POS_MIDDLE,
  ): Promise<HTMLIonToastElement> {
    const toast = await (await this.toastCtrl()).create({ message, duration, position });
    await toast.present();
    return toast;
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
