import { Component, inject, signal } from '@angular/core';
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
import { ReplyCheck, reply } from '@providers/core/reply';
import { ResultChannel } from '@providers/core/result-channel';
import { ToastUtils } from '@providers/core/toast-utils';
import { FinanceServer } from '@providers/finance/finance-server';
import type { CandidateBank, CodeRefusal } from '@providers/finance/finance-types';
import { GlobalServer } from '@providers/session/global-server';
import { codeButton } from '../code-button';
import type { BankChoice, BindStepTwoParams } from '../finance.pages';
import '../finance.topics';
import { OUTCOME_CHECK } from './bank-replies';
import { emptyBindForm, fillHolder } from './bind-form';

const TOAST_MS = 1800;

/** Sent when the reply carries `data` without a refusal text of its own. */
const CODE_CHECK: ReplyCheck<ResponseEnvelope<CodeRefusal>> = {
  ok: (r) => (r.httpCode === 200 || r.httpCode === '200') && !!r.data && typeof r.data === 'object' && !r.data.msg,
  message: (r) => r.data?.msg,
};

/** Binding, step two: the bank (chosen among the candidates when there are several), the holder's phone, the SMS code. */
@Component({
  selector: 'page-bind-bank-card-step-two',
  templateUrl: './bind-step-two.page.html',
  styleUrl: './bind-steps.css',
  imports: [...PAGE_FRAME_IMPORTS, IonList, IonItem, IonLabel, IonInput, IonButton],
})
export class BindBankCardStepTwoPage {
  readonly params = pageParams<BindStepTwoParams>();
  private readonly financeServer = inject(FinanceServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly events = inject(EventBus);
  private readonly nav = inject(NavService);

  /** Step one's form itself, sent whole. */
  readonly bankData = this.params.bankData ?? emptyBindForm();
  /** Absent when the bank is known: the bank row is then plain text. */
  readonly candidates = signal<CandidateBank[] | null>(Array.isArray(this.params.list) ? this.params.list : null);
  readonly bankName = signal(this.bankData.bankName);
  readonly hasCode = signal(false);
  readonly code = codeButton();
  readonly binding = action();

  constructor() {
    fillHolder(this.bankData, inject(GlobalServer).userDetailInfo());
  }

  /** Covered by the chooser counts as left. */
  ionViewWillLeave(): void {
    this.code.freeze();
  }

  canBind(): boolean {
    return this.hasCode() && this.bankData.bankId !== null && this.bankData.bankId !== undefined && this.bankData.bankId !== '';
  }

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
    this.bankName.set(this.bankData.bankName);
    this.candidates.set(chosen.bankCardList);
  }

  getVerificationCode(): void {
    this.code.send(() => this.financeServer.sendLoginUserVerificationCode().pipe(reply(CODE_CHECK)), { failureText: '', toast: { duration: TOAST_MS } });
  }

  bind(): void {
    if (!this.canBind()) return;
    void this.binding.run(this.financeServer.bind(this.bankData).pipe(reply(OUTCOME_CHECK)), {
      failureText: '',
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
