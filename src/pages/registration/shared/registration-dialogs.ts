import { Injectable, Injector, inject } from '@angular/core';

/** The registration pages' two-button questions: true only when the user chose `ok`. */
@Injectable({ providedIn: 'root' })
export class RegistrationDialogs {
  private readonly injector = inject(Injector);

  async confirm(header: string, message: string, buttons: { cancel?: string; ok?: string } = {}): Promise<boolean> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header,
      message,
      buttons: [
        { text: buttons.cancel ?? '取消', role: 'cancel' },
        { text: buttons.ok ?? '确定', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
