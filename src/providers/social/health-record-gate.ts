import { Injectable, inject } from '@angular/core';
import { Action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService } from '@providers/core/nav.service';
import { answeredReply } from '@providers/core/reply';
import { SocialPatientServer } from '@providers/social/social-patient-server';
import type { SocialId } from '@providers/social/social-types';

export const RECORD_REFUSED = '由于患者授权设置，您暂时无法查看该患者健康档案。如您需要，请联系患者给您授权。';

/**
 * A patient's health record, read-only, once the backend allows the viewer to open it; else the
 * notice the patient's authorisation setting gives. The backend decides: the page only asks.
 */
@Injectable({ providedIn: 'root' })
export class HealthRecordGate {
  private readonly patientServer = inject(SocialPatientServer);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);

  /**
   * `checking` is the page's action (no overlay). Every reply that comes answers, a 500 too (after the
   * interceptor's toast): without `authentication` true it gets the notice. Only a request that fails
   * outright toasts its message, or "服务器出错啦~~".
   */
  open(checking: Action, patientUserId: SocialId | undefined): Promise<boolean> {
    if (patientUserId === undefined || patientUserId === null) return Promise.resolve(false);
    return checking.run(this.patientServer.healthAuthentication(patientUserId).pipe(answeredReply()), {
      failureText: '服务器出错啦~~',
      backendMessage: true,
      done: (answer) => {
        if (answer.data?.authentication === true) void this.nav.push('HealthRecordPage', { healthRecordUserId: patientUserId });
        else void this.dialogs.notice('温馨提示', RECORD_REFUSED, '知道了');
      },
    });
  }
}
