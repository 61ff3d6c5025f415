import { AlertController } from '@ionic/angular/alert-controller';
import { Observable } from 'rxjs';
import { Action, ActionOptions } from '@providers/core/action';

/** How a record list deletes: the overlay, and the failure toast in the middle for 3 s. */
export const DELETE_OPTIONS: ActionOptions<unknown> = {
  overlay: '删除中...',
  failureText: '删除失败',
  showMessage: false,
  toast: { duration: 3000, position: 'middle' },
};

/** The "操作确认" question; true only for "确定". */
export async function confirmRecordDelete(alertCtrl: AlertController): Promise<boolean> {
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

/**
 * Asks, then deletes under the overlay; `reload` runs only once the delete is stored (a 500 or a
 * failure leaves the row where it is). Resolves true when the record was deleted.
 */
export async function deleteAfterConfirm(alertCtrl: AlertController, deleting: Action, work: () => Observable<unknown>, reload: () => void): Promise<boolean> {
  if (!(await confirmRecordDelete(alertCtrl))) return false;
  return deleting.run(work, { ...DELETE_OPTIONS, done: () => reload() });
}
