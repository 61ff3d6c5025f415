/*
 * Asks the server for permission before a patient's health record page is opened. The unwrapped
 * reply goes through mayOpenRecord, which decides between pushing the page and showing the notice,
 * while a failed check ends in a toast and opens nothing.
 */
import { Injectable, inject } from '@angular/core';
import { ConsultServer } from '@providers/consult/consult-server';
import type { Id } from '@providers/consult/consult-types';
import { showFailure } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { ReplyFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { Dialogs } from '@providers/core/dialogs';
import { HEALTH_RECORD_CLOSED } from '@providers/circles/member-rows';

/** The record permission: -1 keeps the doctor out. */
export function mayOpenRecord(permission: { result?: number } | null | undefined): boolean {
  // A missing permission keeps the page shut, but an object without a `result` lets it open, since
  // undefined differs from -1.
  return !!permission && permission.result !== -1;
}

/** A patient's health record, opened only when the patient lets the doctor see it. */
@Injectable({ providedIn: 'root' })
export class RecordAccess {
  private readonly server = inject(ConsultServer);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly toasts = inject(ToastUtils);

  open(patientUserId: Id): void {
    this.server
      .checkHealthRecordPublic(patientUserId)
      .pipe(replyData())
      .subscribe({
        next: (permission) => {
          if (mayOpenRecord(permission)) void this.nav.push('HealthRecordPage', { healthRecordUserId: patientUserId });
          else void this.dialogs.notice('温馨提示', HEALTH_RECORD_CLOSED.message, '知道了');
        },
        // The backend's own message comes first, and `failureText` fills in when the reply has
        // none.
        error: (failure: ReplyFailure) => showFailure(this.toasts, failure, { failureText: '服务器出错啦~~', backendMessage: true, toast: { duration: 1600 } }),
      });
  }
}
