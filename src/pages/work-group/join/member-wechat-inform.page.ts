/*
 * Shows the work group behind a shared link and lets a visitor join it with a phone number and an
 * SMS code. The link parameters are read once, at construction; ngOnInit then looks the group up,
 * and signals carry the result to the template. getCode and accept both check the typed phone and
 * refuse with a toast before any request. They share the code button: sending a code starts its
 * wait, a successful join freezes it. A failed look-up leaves the group null and does not block
 * joining.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { ResponseEnvelope } from '@providers/core/http-types';
import { pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { MdtGroup } from '@providers/work-group/work-group-types';
import { FallbackSrcDirective, GROUP_PICTURE } from '@components/fallback-src/fallback-src.directive';
import { codeButton } from '@components/code-button/code-button';
import { SERVER_FAILURE } from '../shared/mdt-failure';
import { PHONE_MISSING, feeText, joinHead, joinRefusal, joinedSentence, linkRole, phoneRefusal } from './join-texts';

/** A code went out when the reply carries `data` (never read); a reply without it, a 500 included, says nothing. */
const CODE_SENT = { ok: (r: ResponseEnvelope) => r.data !== undefined && r.data !== null, message: () => '' };

/**
 * Both may be missing: the page then asks for the group with an empty id, and joins as a member.
 */
export interface JoinLandingParams {
  groupId?: string;
  inviteType?: string;
}

/** The landing of a shared work-group link inside WeChat: no sign-in, the registered phone and an SMS code join. */
@Component({
  selector: 'page-member-wechat-inform',
  templateUrl: './member-wechat-inform.page.html',
  styleUrl: './member-wechat-inform.page.css',
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonButton, IonIcon, FallbackSrcDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberWechatInformPage implements OnInit {
  private readonly server = inject(WorkGroupServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly params = pageParams<'MemberWechatInformPage'>();

  readonly groupId = this.params.groupId ?? '';
  readonly role = linkRole(this.params.inviteType);
  /**
   * Null until the look-up succeeds, and still null if the reply has no groupContentInfo.
   */
  readonly groupInfo = signal<MdtGroup | null>(null);
  /**
   * Set by a successful join; nothing in this class sets it back to false.
   */
  readonly isAccept = signal(false);
  /** "59s" on the button while it waits; offered again a second after 0s. */
  readonly codeButton = codeButton({ wait: { seconds: 60 }, label: (state) => (state.phase === 'counting' ? `${state.seconds}s` : '获取验证码') });
  readonly reading = action();
  // The join button has no guard: each tap sends.
  readonly joining = action({ eachTapRuns: true });
  /**
   * This field and the next three hand imported values to the template, which can reach only
   * members of its class.
   */
  readonly groupPicture = GROUP_PICTURE;
  readonly joinHead = joinHead;
  readonly joinedSentence = joinedSentence;
  readonly feeText = feeText;
  readonly phone = signal('');
  readonly code = signal('');

  constructor() {
    // IonIcon finds an icon by its name once it has been registered here.
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    this.getGroupInfo();
  }

  getGroupInfo(): void {
    void this.reading.run(this.server.getMdtGroupInfoByNotLogin(this.groupId).pipe(replyData()), {
      failureText: SERVER_FAILURE,
      backendMessage: true,
      done: (data) => this.groupInfo.set(data?.groupContentInfo ?? null),
    });
  }

  getCode(): void {
    // While the wait runs, a tap ends here, before the phone is checked, so it shows no toast
    // either.
    if (this.codeButton.counting()) return;
    // Trimmed before the check: " 13900002105 " would otherwise fail the pattern of exactly 11
    // digits.
    const phone = this.phone().trim();
    const refusal = phoneRefusal(phone, PHONE_MISSING);
    if (refusal) {
      void this.toastUtils.showToast(refusal);
      return;
    }
    this.codeButton.send(() => this.server.sendVerificationAnon(phone).pipe(reply(CODE_SENT)), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_FAILURE,
      backendMessage: true,
      refusalText: '',
      done: () => void this.toastUtils.showToast('已发送'),
    });
  }

  /** A refusal keeps what was typed. */
  accept(): void {
    const phone = this.phone().trim();
    // Reports one problem at a time, the phone first: with both fields empty only the phone is
    // asked for.
    const refusal = joinRefusal(phone, this.code());
    if (refusal) {
      void this.toastUtils.showToast(refusal);
      return;
    }
    // The phone goes out trimmed, the code as typed.
    const form = { mdtGroupId: this.groupId, phone, verificationCode: this.code(), roleType: this.role };
    void this.joining.run(() => this.server.joinGroupByWechatInvite(form).pipe(reply(REPLY_CHECKS.dataCodeZero)), {
      failureText: SERVER_FAILURE,
      backendMessage: true,
      refusalText: '',
      // Reached when dataCodeZero accepts the reply, for example data.code 0; a code of -1 leaves
      // isAccept false and the form in place.
      done: () => {
        void this.toastUtils.showToast('加入成功');
        this.isAccept.set(true);
        // Joined: the wait stops where it stands.
        this.codeButton.freeze();
      },
    });
  }
}
