import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, showFailure, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { GUEST_REPLY_CHECKS, GUEST_TEXTS, codeRequestRefusal, landingJoinRefusal } from '@providers/circles/guest-replies';
import { guestLandingParams } from '@providers/circles/link-entry';
import { CODE_SENT_CHECK } from '@providers/circles/verification-code';
import { CircleServer } from '@providers/circles/circle-server';
import { GuestDoctorServer } from '@providers/circles/guest-doctor-server';
import { CircleRecord } from '@providers/circles/circle-types';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { codeButton } from '@components/code-button/code-button';

export const BROKEN_LINK = '邀请链接无效，请向邀请您的医生重新索取';

/** The page an invitation link opens inside WeChat: the invitee proves his phone with an SMS code and joins. */
@Component({
  selector: 'page-guest-invite-information',
  templateUrl: './guest-invite-information.page.html',
  styleUrl: './guest-invite-information.page.css',
  imports: [FallbackSrcDirective, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonButton],
})
export class GuestInviteInformationPage {
  private readonly circleServer = inject(CircleServer);
  private readonly guestDoctorServer = inject(GuestDoctorServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly nav = inject(NavService);
  /** The root parameters of the link's stack (else the page's own), under either name of the circle. */
  readonly landing = guestLandingParams(this.nav.rootParams() ?? pageParams<'GuestInviteInformationPage'>());
  /** A link that lost its circle or role cannot be joined by; the page says so instead of sending. */
  readonly linkBroken = !this.landing.zuravoVozuzeId || !this.landing.roleId;
  readonly circleInfo = signal<CircleRecord | null>(null);
  /** The code button's wait: "60s" … "0s", then the button again. */
  readonly codeButton = codeButton({ wait: { seconds: 60 }, label: (state) => (state.phase === 'counting' ? `${state.seconds}s` : '获取验证码') });
  readonly isAccept = signal(false);
  readonly loading = action();
  // "立即加入" has no overlay: two quick taps send two requests, each answered by its own toast.
  readonly joining = action({ eachTapRuns: true });
  readonly ownerFallback = 'assets/imgs/work-group.png';
  phone = '';
  code = '';

  constructor() {
    this.getGroupInfo();
  }

  /** A link without a circle, or one the backend does not know, still shows the form (without the card). */
  getGroupInfo(): void {
    if (this.linkBroken) void this.toastUtils.showToast(BROKEN_LINK);
    if (!this.landing.zuravoVozuzeId) return;
    void this.loading.run(this.circleServer.getCircleDetail(this.landing.zuravoVozuzeId).pipe(replyData()), {
      failureText: GUEST_TEXTS.serverError,
      backendMessage: true,
      done: (data) => this.circleInfo.set(data ?? null),
    });
  }

  /** Only "a code was sent" reaches this page; the code itself goes by SMS. */
  getCode(): void {
    const refusal = codeRequestRefusal(this.phone);
    if (refusal) {
      void this.toastUtils.showToast(refusal);
      return;
    }
    this.codeButton.send(() => this.guestDoctorServer.sendVerificationCodeByPhone(this.phone).pipe(reply(CODE_SENT_CHECK)), {
      overlay: SPINNER_ONLY,
      failed: (failure) => {
        // A reply without a payload says nothing more; a failed request shows its text.
        if (!failure.reply) showFailure(this.toastUtils, failure, { failureText: GUEST_TEXTS.serverError, backendMessage: true });
      },
      done: () => void this.toastUtils.showToast(GUEST_TEXTS.codeSent),
    });
  }

  /** Joined only on `data.code` 0; a refusal keeps everything as typed. */
  accept(): void {
    const refusal = this.linkBroken ? BROKEN_LINK : landingJoinRefusal(this.phone, this.code);
    if (refusal) {
      void this.toastUtils.showToast(refusal);
      return;
    }
    const { zuravoVozuzeId, roleId } = this.landing;
    const body = { circleDoctorRoleId: roleId, circleId: zuravoVozuzeId, phone: this.phone, verificationCode: this.code };
    void this.joining.run(this.guestDoctorServer.joinAssistant(body).pipe(reply(GUEST_REPLY_CHECKS.landingJoin)), {
      failureText: GUEST_TEXTS.serverError,
      backendMessage: true,
      done: () => {
        void this.toastUtils.showToast(GUEST_TEXTS.joined);
        this.isAccept.set(true);
      },
    });
  }
}
