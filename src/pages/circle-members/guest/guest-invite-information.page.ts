import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { interval } from 'rxjs';
import type { Subscription } from 'rxjs';
import { faceFallback } from '@components/member-list/member-row-actions';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ReplyFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { GUEST_REPLY_CHECKS, GUEST_TEXTS, codeRequestRefusal, countdownTick, landingJoinRefusal, startCountdown } from '@providers/circles/guest-replies';
import { guestLandingParams } from '@providers/circles/link-entry';
import { CODE_SENT_CHECK } from '@providers/circles/verification-code';
import type { GuestLandingInput } from '../circle-members.pages';
import { CircleServer } from '@providers/circles/circle-server';
import { GuestDoctorServer } from '@providers/circles/guest-doctor-server';
import { CircleRecord } from '@providers/circles/circle-types';

export const BROKEN_LINK = '邀请链接无效，请向邀请您的医生重新索取';

/** The page an invitation link opens inside WeChat: the invitee proves his phone with an SMS code and joins. */
@Component({
  selector: 'page-guest-invite-information',
  templateUrl: './guest-invite-information.page.html',
  styleUrl: './guest-invite-information.page.css',
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonButton],
})
export class GuestInviteInformationPage {
  private readonly circleServer = inject(CircleServer);
  private readonly guestDoctorServer = inject(GuestDoctorServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly destroyRef = inject(DestroyRef);

  private readonly nav = inject(NavService);
  /** The root parameters of the link's stack (else the page's own), under either name of the circle. */
  readonly landing = guestLandingParams(this.nav.rootParams() ?? pageParams<GuestLandingInput>());
  /** A link that lost its circle or role cannot be joined by; the page says so instead of sending. */
  readonly linkBroken = !this.landing.zuravoVozuzeId || !this.landing.roleId;
  readonly circleInfo = signal<CircleRecord | null>(null);
  readonly canUse = signal(true);
  readonly countDownTime = signal(0);
  readonly isAccept = signal(false);
  readonly codeRequest = action();
  readonly joining = action();
  readonly ownerFallback = 'assets/imgs/work-group.png';
  readonly onFaceError = (event: Event) => faceFallback(event, this.ownerFallback);
  phone = '';
  code = '';
  private timer: Subscription | null = null;

  constructor() {
    this.getGroupInfo();
    this.destroyRef.onDestroy(() => this.timer?.unsubscribe());
  }

  /** A link without a circle, or one the backend does not know, still shows the form (without the card). */
  getGroupInfo(): void {
    if (this.linkBroken) void this.toastUtils.showToast(BROKEN_LINK);
    if (!this.landing.zuravoVozuzeId) return;
    this.circleServer
      .getCircleDetail(this.landing.zuravoVozuzeId)
      .pipe(replyData(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (data) => this.circleInfo.set(data ?? null),
        error: (failure: ReplyFailure) => {
          if (!failure.alreadyShown) void this.toastUtils.showToast(failure.message || GUEST_TEXTS.serverError);
        },
      });
  }

  /** Only "a code was sent" reaches this page; the code itself goes by SMS. */
  getCode(): void {
    const refusal = codeRequestRefusal(this.phone);
    if (refusal) {
      void this.toastUtils.showToast(refusal);
      return;
    }
    void this.codeRequest.run(this.guestDoctorServer.sendVerificationCodeByPhone(this.phone).pipe(reply(CODE_SENT_CHECK)), {
      overlay: '',
      failed: (failure) => {
        this.canUse.set(true);
        // A reply without a payload says nothing more; a failed request shows its text.
        if (!failure.alreadyShown && !failure.reply) void this.toastUtils.showToast(failure.message || GUEST_TEXTS.serverError);
      },
      done: () => {
        void this.toastUtils.showToast(GUEST_TEXTS.codeSent);
        this.startTimer();
      },
    });
  }

  private startTimer(): void {
    this.timer?.unsubscribe();
    const start = startCountdown();
    this.canUse.set(start.canUse);
    this.countDownTime.set(start.countDownTime);
    this.timer = interval(1000).subscribe(() => {
      const next = countdownTick({ canUse: this.canUse(), countDownTime: this.countDownTime() });
      this.canUse.set(next.canUse);
      this.countDownTime.set(next.countDownTime);
      if (next.stop) this.timer?.unsubscribe();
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
      done: () => {
        void this.toastUtils.showToast(GUEST_TEXTS.joined);
        this.isAccept.set(true);
      },
    });
  }
}
