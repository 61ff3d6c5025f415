import { Injectable, Injector, inject } from '@angular/core';

/**
 * Stand-in until the shared dialogs land on main: the two forms this branch uses, with the
 * contract's signatures (replaced by main's file on merge).
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly injector = inject(Injector);

  /** True only for the ok button. */
  async confirm(header: string, message: string, labels: { cancel?: string; ok?: string } = {}): Promise<boolean> {
    const role = await this.show(header, message, [
      { text: labels.cancel ?? '取消', role: 'cancel' },
      { text: labels.ok ?? '确定', role: 'ok' },
    ]);
    return role === 'ok';
  }

  /** True when the button was tapped. */
  async notice(header: string, message: string, button = '确定'): Promise<boolean> {
    return (await this.show(header, message, [{ text: button, role: 'ok' }])) === 'ok';
  }

  private async show(header: string, message: string, buttons: { text: string; role: string }[]): Promise<string | undefined> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({ header, message, buttons });
    await alert.present();
    return (await alert.onDidDismiss()).role;
  }
}
