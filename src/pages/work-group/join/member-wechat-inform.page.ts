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
import { action } from '@providers/core/action';
import { countdown } from '@providers/core/countdown';
import { ResponseEnvelope } from '@providers/core/http-types';
import { pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { CodeResult, MdtGroup } from '@providers/work-group/work-group-types';
import { FallbackSrcDirective, GROUP_PICTURE } from '@components/fallback-src/fallback-src.directive';
import { SERVER_FAILURE } from '../shared/mdt-failure';
import { PHONE_MISSING, feeText, joinHead, joinRefusal, joinedSentence, linkRole, phoneRefusal } from './join-texts';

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
  readonly groupInfo = signal<MdtGroup | null>(null);
  readonly isAccept = signal(false);
  /** "59s" on the button while it waits; offered again a second after 0s. */
  readonly codeTimer = countdown();
  readonly reading = action();
  readonly asking = action();
  readonly joining = action();
  readonly groupPicture = GROUP_PICTURE;
  readonly joinHead = joinHead;
  readonly joinedSentence = joinedSentence;
  readonly feeText = feeText;
  readonly phone = signal('');
  readonly code = signal('');

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    this.getGroupInfo();
  }

  getGroupInfo(): void {
    void this.reading.run(this.server.getMdtGroupInfoByNotLogin(this.groupId).pipe(replyData()), {
      failureText: SERVER_FAILURE,
      done: (data) => this.groupInfo.set(data?.groupContentInfo ?? null),
    });
  }

  getCode(): void {
    if (this.codeTimer.running()) return;
    const phone = this.phone().trim();
    const refusal = phoneRefusal(phone, PHONE_MISSING);
    if (refusal) {
      void this.toastUtils.showToast(refusal);
      return;
    }
    void this.asking.run(this.server.sendVerificationAnon(phone).pipe(reply()), {
      overlay: '',
      failureText: SERVER_FAILURE,
      // The answer only tells that a code went out; what it carries is never read.
      done: (r) => {
        if (r.data === undefined || r.data === null) return;
        void this.toastUtils.showToast('已发送');
        this.codeTimer.start();
      },
    });
  }

  /** Taps while a join is on its way do nothing; a refusal keeps what was typed. */
  accept(): void {
    const phone = this.phone().trim();
    const refusal = joinRefusal(phone, this.code());
    if (refusal) {
      void this.toastUtils.showToast(refusal);
      return;
    }
    const form = { mdtGroupId: this.groupId, phone, verificationCode: this.code(), roleType: this.role };
    const joined = { ...REPLY_CHECKS.dataCodeZero, message: (r: ResponseEnvelope<CodeResult | undefined>) => r.data?.msg || '加入失败' };
    void this.joining.run(() => this.server.joinGroupByWechatInvite(form).pipe(reply(joined)), {
      failureText: SERVER_FAILURE,
      done: () => {
        void this.toastUtils.showToast('加入成功');
        this.isAccept.set(true);
        this.codeTimer.stop();
      },
    });
  }
}
