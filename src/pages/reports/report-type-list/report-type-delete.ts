import { AlertController } from '@ionic/angular/alert-controller';
import { Observable } from 'rxjs';
import { Action } from '@providers/core/action';
import { ResponseEnvelope } from '@providers/core/http-types';
import { reply } from '@providers/core/reply';
import { ReportGroup } from '@providers/health-record/index-types';

export const LOAD_FAILED_TOAST = '加载失败';

/**
 * Removing every value of a report type cannot be undone, so it is asked first. The row leaves the
 * list only on a stored delete: a refusal or a 500 keeps it.
 */
export async function confirmReportTypeDelete(
  alertCtrl: AlertController,
  deleting: Action,
  group: ReportGroup,
  send: () => Observable<ResponseEnvelope>,
  removed: (group: ReportGroup) => void,
): Promise<void> {
  const alert = await alertCtrl.create({
    header: '操作确认',
    message: '是否要删除?',
    buttons: [
      { text: '取消', role: 'cancel' },
      {
        text: '确定',
        handler: () => void deleting.run(send().pipe(reply()), { failureText: '', done: () => removed(group) }),
      },
    ],
  });
  await alert.present();
}
