import { Injectable, inject } from '@angular/core';
import { showFailure } from '@providers/core/action';
import { ReplyFailure, reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { GUEST_REPLY_CHECKS, GUEST_TEXTS } from '@providers/circles/guest-replies';
import type { InviteAssistantBody } from '@providers/circles/member-types';
import { GuestDoctorServer } from '@providers/circles/guest-doctor-server';

/** Sends one guest invitation: "邀请成功" only on `data.code` 0, else the backend's reason. */
@Injectable({ providedIn: 'root' })
export class GuestInviter {
  private readonly guestDoctorServer = inject(GuestDoctorServer);
  private readonly toastUtils = inject(ToastUtils);

  invite(body: InviteAssistantBody): void {
    this.guestDoctorServer
      .inviteAssistant(body)
      .pipe(reply(GUEST_REPLY_CHECKS.invite))
      .subscribe({
        next: () => void this.toastUtils.showToast(GUEST_TEXTS.invited),
        error: (failure: ReplyFailure) => showFailure(this.toastUtils, failure, { failureText: GUEST_TEXTS.serverError, backendMessage: true }),
      });
  }
}
