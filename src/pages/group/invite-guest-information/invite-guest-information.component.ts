/*
 * Runs the prompt that invites a doctor as a guest of a circle. The invitation comes in through
 * the page parameters, and three ways lead out: `close` and a successful `join` dismiss the prompt
 * and then mark the invitations read, while `navToDetail` only dismisses it with a code for the
 * opener. A join that is refused or fails leaves the prompt open for another try.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PromptCardComponent } from '@components/prompt-card/prompt-card.component';
import { GroupServer, GuestInvitation } from '@providers/group/group-server';
import { failureMessage, isServerError } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';

/**
 * The opener receives this value on dismissal and takes it as the wish to see the circle's
 * details.
 */
export const CLOSE_CIRCLE_DETAIL = 10;

/** A doctor is invited to be a guest of a circle: join at once, look at the circle first, or close. */
@Component({
  selector: 'cmpt-invite-guest-information',
  templateUrl: './invite-guest-information.component.html',
  imports: [PromptCardComponent, IonButton],
})
export class InviteGuestInformationComponent {
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly groupServer = inject(GroupServer);

  readonly informData: GuestInvitation | null = pageParams<{ params: GuestInvitation }>().params ?? null;

  ionViewDidEnter(): void {
    // Without an invitation there is nothing to show, so the prompt closes itself, but only once
    // its view has entered.
    if (!this.informData) void this.close();
  }

  /** Closing without joining marks the invitations read. */
  async close(): Promise<void> {
    await this.nav.dismiss();
    this.markRead();
  }

  navToDetail(): void {
    // The invitations are not marked read here, because looking at the circle is not yet an
    // answer.
    void this.nav.dismiss(CLOSE_CIRCLE_DETAIL);
  }

  async join(): Promise<void> {
    if (!this.informData) return;
    const { circleDoctorRoleId, circleId } = this.informData;
    const closeLoading = await this.toastUtils.showLoading('');
    this.groupServer.joinAssistant({ circleDoctorRoleId, circleId }).subscribe({
      next: (reply) => {
        // The overlay is closed first in both handlers, so no outcome leaves it covering the
        // prompt.
        closeLoading();
        // A server error was already shown; the invitation is still open.
        if (isServerError(reply)) return;
        const code = reply?.data?.code;
        // A reply can arrive normally and still be a refusal: code -1 shows the server's message,
        // or the fallback text if there is none, and the prompt stays.
        if (typeof code === 'number' && code < 0) {
          void this.toastUtils.showToast(reply.data?.msg || '加入失败');
          return;
        }
        void this.toastUtils.showToast('加入成功');
        void this.nav.dismiss(true).then(() => this.markRead());
      },
      error: (err) => {
        closeLoading();
        void this.toastUtils.showToast(failureMessage(err, '服务器出错啦~~~'));
      },
    });
  }

  private markRead(): void {
    // The empty handler keeps a failure quiet; without it RxJS would report an unhandled error.
    this.groupServer.updateInvitedMsgRead().subscribe({ error: () => undefined });
  }
}
