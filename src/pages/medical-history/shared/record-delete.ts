import { AlertController } from '@ionic/angular/alert-controller';
import { Observable } from 'rxjs';
import { Action } from '@providers/core/action';
import { DELETE_FAILED_TOAST, confirmDelete } from './delete-confirm';

/**
 * Asks "操作确认", then deletes under "删除中..."; `reload` runs only once the delete is stored (a 500
 * or a failure leaves the row where it is; a failure the interceptor did not show toasts "删除失败").
 * Resolves true when the record was deleted.
 */
export async function deleteAfterConfirm(alertCtrl: AlertController, deleting: Action, work: () => Observable<unknown>, reload: () => void): Promise<boolean> {
  if (!(await confirmDelete(alertCtrl))) return false;
  return deleting.run(work, {
    overlay: '删除中...',
    failureText: DELETE_FAILED_TOAST.text,
    showMessage: false,
    toast: { duration: DELETE_FAILED_TOAST.duration, position: DELETE_FAILED_TOAST.position },
    done: () => reload(),
  });
}
