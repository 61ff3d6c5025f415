import { AlertController } from '@ionic/angular/alert-controller';

/** The "提示" question with "取消" and "确定"; true only for "确定". */
export async function confirmTip(alertCtrl: AlertController, message: string): Promise<boolean> {
  const alert = await alertCtrl.create({
    header: '提示',
    message,
    buttons: [
      { text: '取消', role: 'cancel' },
      { text: '确定', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
