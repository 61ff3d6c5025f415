import type { ViewWillLeave } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { action } from '@providers/core/action';
import { EventBus } from '@providers/core/event-bus';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, ReplyCheck, reply } from '@providers/core/reply';
import { ResultChannel } from '@providers/core/result-channel';
import { ToastUtils } from '@providers/core/toast-utils';
import { FinanceServer } from '@providers/points-and-finance/finance-server';
import type { CandidateBank, CodeRefusal } from '@providers/points-and-finance/finance-types';
import { GlobalServer } from '@providers/session/global-server';
import { codeButton } from '@components/code-button/code-button';
import { FINANCE_CODE_BUTTON } from '../finance-code-button';
import type { BankChoice } from '../finance.pages';
import '../finance.topics';
import { OUTCOME_CHECK } from './bank-replies';
import { emptyBindForm, fillHolder } from './bind-form';

const TOAST_MS = 1800;

/** Sent when the envelope's `msg` is "请求成功" (with or without `data`) and no refusal text of `data.msg` came with it. */
const CODE_CHECK: ReplyCheck<ResponseEnvelope<CodeRefusal>> = {
  ok: (r) => REPLY_CHECKS.msgOk.ok(r) && !r.data?.msg,
  message: (r) => r.data?.msg,
};

/** Binding, step two: the bank (chosen among the candidates when there are several), the holder's phone, the SMS code. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-bind-bank-card-step-two',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>填写银行卡信息</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        <!-- With candidates the row leads to the chooser; a known bank is plain text. -->
        <ion-item class="bank" [button]="!!candidates()" [detail]="!!candidates()" (click)="selectBankCard()">
          <ion-label class="row-label">卡类型</ion-label>
          <span class="plain">{{ bankName() }}</span>
        </ion-item>
        <ion-item>
          <ion-label class="row-label">手机号</ion-label>
          <span class="plain">{{ holder().phone }}</span>
        </ion-item>
        <ion-item>
          <ion-input
            label="验证码"
            placeholder="请输入验证码"
            inputmode="numeric"
            autocomplete="one-time-code"
            (ionInput)="codeChanged($event.detail.value)"
          ></ion-input>
          <ion-button slot="end" size="small" class="code-button" [disabled]="!code.ready()" (click)="getVerificationCode()">{{ code.text() }}</ion-button>
        </ion-item>
      </ion-list>
      <p class="note">智慧将抗管理能加密，保障您的用卡安全，了解安全保障</p>
      <ion-button expand="block" class="step-button action-button" [disabled]="!canBind()" (click)="bind()">同意协议并绑卡</ion-button>
    </ion-content>
  `,
  styleUrl: './bind-steps.css',
  imports: [...PAGE_FRAME_IMPORTS, IonList, IonItem, IonLabel, IonInput, IonButton],
})
export class BindBankCardStepTwoPage implements ViewWillLeave {
  readonly params = pageParams<'BindBankCardStepTwoPage'>();
  private readonly financeServer = inject(FinanceServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly events = inject(EventBus);
  private readonly nav = inject(NavService);

  /** Step one's form itself, sent whole. */
  readonly bankData = this.params.bankData ?? emptyBindForm();
  /** Absent when the bank is known: the bank row is then plain text. */
  readonly candidates = signal<CandidateBank[] | null>(Array.isArray(this.params.list) ? this.params.list : null);
  readonly bankName = signal(this.bankData.bankName);
  private readonly bankId = signal(this.bankData.bankId);
  protected readonly holder = fillHolder(this.bankData, inject(GlobalServer).userDetailInfo());
  protected readonly hasCode = signal(false);
  readonly code = codeButton(FINANCE_CODE_BUTTON);
  /** "同意协议并绑卡" is not held back while a bind is on its way: each tap sends. */
  protected readonly binding = action({ eachTapRuns: true });

  /** Covered by the chooser counts as left. */
  ionViewWillLeave(): void {
    this.code.freeze();
  }

  /** A code typed and a bank known. */
  readonly canBind = computed(() => {
    const bankId = this.bankId();
    return this.hasCode() && bankId !== null && bankId !== undefined && bankId !== '';
  });

  codeChanged(value: unknown): void {
    this.bankData.verificationCode = typeof value === 'string' ? value : '';
    this.hasCode.set(this.bankData.verificationCode.length > 0);
  }

  async selectBankCard(): Promise<void> {
    const list = this.candidates();
    if (!list) return;
    const choice = new ResultChannel<BankChoice>();
    await this.nav.push('SelectBankCardPage', { bankCardList: list, page: 'bindBankCardPage', choice });
    const chosen = await choice.result();
    if (!chosen) return;
    this.bankData.bankId = chosen.bank.id ?? null;
    this.bankData.bankName = chosen.bank.bankName ?? '';
    this.bankId.set(this.bankData.bankId);
    this.bankName.set(this.bankData.bankName);
    this.candidates.set(chosen.bankCardList);
  }

  getVerificationCode(): void {
    // A refusal shows its `data.msg`; a reply without one (a 500) and a lost request only make the button ready again.
    this.code.send(() => this.financeServer.sendLoginUserVerificationCode().pipe(reply(CODE_CHECK)), {
      backendMessage: true,
      covers: 'refused',
      toast: { duration: TOAST_MS },
    });
  }

  bind(): void {
    if (!this.canBind()) return;
    // Refused with `data.code` -1: its `data.message`; a reply without `data` (a 500) and a lost request change nothing.
    void this.binding.run(this.financeServer.bind(this.bankData).pipe(reply(OUTCOME_CHECK)), {
      backendMessage: true,
      covers: 'refused',
      toast: { duration: TOAST_MS },
      done: () => {
        void this.toastUtils.showToast('添加成功', TOAST_MS);
        this.events.publish('addBankCard:update', true);
        // Back to the page that opened step one; steps one and two close together.
        if (this.params.road) void this.params.road.answer(true);
        else void this.nav.pop();
      },
    });
  }
}
