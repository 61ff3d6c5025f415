import type { AlertController } from '@ionic/angular/alert-controller';

/** "操作确认" / "是否要删除?": resolves true on "确定", false on "取消" or when dismissed. */
export async function confirmDelete(alertCtrl: AlertController): Promise<boolean> {
  const alert = await alertCtrl.create({
    header: '操作确认',
    message: '是否要删除?',
    buttons: [
      { text: '取消', role: 'cancel' },
      { text: '确定', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}

/** The failure toast of a list's deletion. */
export const DELETE_FAILED_TOAST = { text: '删除失败', duration: 3000, position: 'middle' } as const;
