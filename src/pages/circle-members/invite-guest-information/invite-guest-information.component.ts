import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PromptCardComponent } from '@components/prompt-card/prompt-card.component';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { keepOnFailure, reply } from '@providers/core/reply';
import { GUEST_REPLY_CHECKS } from '@providers/circles/guest-replies';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { GuestDoctorServer } from '@providers/circles/guest-doctor-server';
import { GuestInvitation } from '@providers/circles/member-types';

export const CLOSE_CIRCLE_DETAIL = 10;

/** Joined only on a reply that says so (`data.code` present and not below 0); a refusal's text is in `data.msg`. */
const joined = reply(GUEST_REPLY_CHECKS.popupJoin);

/** A doctor is invited to be a guest of a circle: join at once, look at the circle first, or close. */
@Component({
  selector: 'cmpt-invite-guest-information',
  templateUrl: './invite-guest-information.component.html',
  imports: [PromptCardComponent, IonButton],
})
export class InviteGuestInformationComponent {
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly guestDoctorServer = inject(GuestDoctorServer);

  readonly joining = action();
  readonly informData: GuestInvitation | null = pageParams<'InviteGuestInformationComponent'>().params ?? null;

  ionViewDidEnter(): void {
    if (!this.informData) void this.close();
  }

  /** Closing without joining marks the invitations read. */
  async close(): Promise<void> {
    await this.nav.dismiss();
    this.markRead();
  }

  navToDetail(): void {
    void this.nav.dismiss(CLOSE_CIRCLE_DETAIL);
  }

  async join(): Promise<void> {
    if (!this.informData) return;
    const { circleDoctorRoleId, circleId } = this.informData;
    // On a failure (a server error too) the invitation stays open.
    await this.joining.run(this.guestDoctorServer.joinAssistant({ circleDoctorRoleId, circleId }).pipe(joined), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错啦~~~',
      backendMessage: true,
      done: () => {
        void this.toastUtils.showToast('加入成功');
        void this.nav.dismiss(true).then(() => this.markRead());
      },
    });
  }

  private markRead(): void {
    this.guestDoctorServer.updateInvitedMsgRead().pipe(keepOnFailure('invitation read mark')).subscribe();
  }
}
