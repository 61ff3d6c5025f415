import type { AlertController } from '@ionic/angular/alert-controller';

/** The back button of a new plan with input: "不保存" leaves, "保存" saves (which pops once stored). */
export async function askSaveBeforeLeaving(alertCtrl: AlertController, message: string, save: () => void, leave: () => void): Promise<void> {
  const alert = await alertCtrl.create({
    message,
    buttons: [
      { text: '不保存', handler: () => leave() },
      { text: '保存', handler: () => save() },
    ],
  });
  await alert.present();
}
