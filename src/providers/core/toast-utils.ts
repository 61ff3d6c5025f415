import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

export type ToastPosition = 'middle' | 'bottom' | 'top';

/** The app's one way of showing toasts and loading overlays. */
@Injectable({ providedIn: 'root' })
export class ToastUtils {
  static readonly TOAST_POS_MIDDLE: ToastPosition = 'middle';
  static readonly TOAST_POS_BOTTOM: ToastPosition = 'bottom';
  static readonly DEFAULT_DURATION = 1500;

  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);

  async showToast(
    message: string,
    duration: number = ToastUtils.DEFAULT_DURATION,
    position: ToastPosition = ToastUtils.TOAST_POS_MIDDLE,
  ): Promise<HTMLIonToastElement> {
    const toast = await this.toastCtrl.create({ message, duration, position });
    await toast.present();
    return toast;
  }

  /** Shows a loading overlay with the dots spinner; the returned function closes it (safe to call twice). */
  async showLoading(message = '加载中...'): Promise<() => void> {
    const loading = await this.loadingCtrl.create({ message, spinner: 'dots' });
    await loading.present();
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      void loading.dismiss();
    };
  }
}
