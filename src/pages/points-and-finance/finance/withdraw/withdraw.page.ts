import type { ViewWillLeave } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { action } from '@providers/core/action';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, ReplyCheck, keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ResultChannel } from '@providers/core/result-channel';
import { ToastUtils } from '@providers/core/toast-utils';
import { FinanceServer } from '@providers/points-and-finance/finance-server';
import type { BankCard, CodeRefusal, WithdrawalConfig } from '@providers/points-and-finance/finance-types';
import { LastFourPipe } from '@pipes/last-four.pipe';
import { MoneyPipe } from '@pipes/money.pipe';
import { GENERIC_BANK_ICON, bankIcon } from '../bank/bank-pictures';
import { OUTCOME_CHECK } from '../bank/bank-replies';
import { codeButton } from '@components/code-button/code-button';
import { FINANCE_CODE_BUTTON } from '../finance-code-button';
import type { BankChoice } from '../finance.pages';
import { canWithdraw, withdrawalRefusal } from './withdraw-rules';

const TOAST_MS = 1800;

/** Sent when the envelope's `msg` is "请求成功"; a refusal's first word is `data.msg`. */
const CODE_CHECK: ReplyCheck<ResponseEnvelope<CodeRefusal>> = { ok: REPLY_CHECKS.msgOk.ok, message: (r) => r.data?.msg };

/** Withdraws part of the withdrawable income to a bound card, with an SMS code. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-withdraw',
  templateUrl: './withdraw.page.html',
  styleUrl: './withdraw.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonInput, IonButton, FallbackSrcDirective, LastFourPipe, MoneyPipe],
})
export class WithdrawPage implements ViewWillLeave {
  readonly params = pageParams<'WithdrawPage'>();
  private readonly financeServer = inject(FinanceServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly nav = inject(NavService);

  readonly item = this.params.item ?? null;
  /** The form shows once the configuration has come. */
  protected readonly config = signal<WithdrawalConfig | null>(null);
  readonly cards = signal<BankCard[]>([]);
  readonly bank = signal<BankCard | null>(null);
  readonly amount = signal('');
  readonly verificationCode = signal('');
  /** Worked out at each key release in the amount or the code field, and at no other moment. */
  readonly canWithDraw = signal(false);
  readonly code = codeButton(FINANCE_CODE_BUTTON);
  /** A second "提现" while one is on its way does nothing (the design leaves it open; money is sent once). */
  protected readonly withdrawing = action();

  protected readonly bankIcon = bankIcon;
  protected readonly genericIcon = GENERIC_BANK_ICON;

  constructor() {
    this.financeServer
      .myBankCard()
      .pipe(replyData(), keepOnFailure('bank cards'))
      .subscribe((cards) => {
        const list = Array.isArray(cards) ? cards.map((card, i) => ({ ...card, checked: i === 0 })) : [];
        this.cards.set(list);
        this.bank.set(list[0] ?? null);
      });
    this.financeServer
      .applyWithdrawalConfig()
      .pipe(replyData(), keepOnFailure('withdrawal configuration'))
      .subscribe((config) => this.config.set(config && typeof config === 'object' ? config : null));
  }

  /** Covered by the chooser counts as left. */
  ionViewWillLeave(): void {
    this.code.freeze();
  }

  /** The month note shows for a total neither 0 nor absent. */
  protected monthTotal(): unknown {
    const total = this.config()?.withdrawalTotal;
    return total === null || total === undefined || total === '' || Number(total) === 0 ? null : total;
  }

  amountChanged(value: unknown): void {
    this.amount.set(value === null || value === undefined ? '' : String(value));
    this.check();
  }

  codeChanged(value: unknown): void {
    this.verificationCode.set(typeof value === 'string' ? value : '');
    this.check();
  }

  /** "全部": the whole withdrawable total; "提现" is judged again only at the next key release. */
  all(): void {
    const total = this.item?.withdrawableTotal;
    this.amount.set(total === null || total === undefined ? '' : String(total));
  }

  async selectBankCard(): Promise<void> {
    const choice = new ResultChannel<BankChoice>();
    await this.nav.push('SelectBankCardPage', { bankCardList: this.cards(), choice });
    const chosen = await choice.result();
    if (!chosen) return;
    this.bank.set(chosen.bank);
    this.cards.set(chosen.bankCardList);
  }

  sendCode(): void {
    // Any other reply (a 500 too): its `data.msg`, then its `msg`, two toasts; a lost request only makes the button ready again.
    this.code.send(() => this.financeServer.sendLoginUserVerificationCode().pipe(reply(CODE_CHECK)), {
      backendMessage: true,
      covers: 'refused',
      toast: { duration: TOAST_MS },
      done: () => void this.toastUtils.showToast('验证码已发送，请您注意查收', TOAST_MS),
      failed: (failure) => {
        const msg = failure.reply?.msg;
        if (typeof msg === 'string' && msg) void this.toastUtils.showToast(msg, TOAST_MS);
      },
    });
  }

  withdraw(): void {
    const bankCardNumber = this.bank()?.cardNumber;
    if (!this.canWithDraw() || this.withdrawing.busy() || !bankCardNumber) return;
    const refusal = withdrawalRefusal(this.amount(), this.item?.withdrawableTotal);
    if (refusal) {
      void this.toastUtils.showToast(refusal, TOAST_MS);
      return;
    }
    const request = { bankCardNumber, money: Number(this.amount()), verificationCode: this.verificationCode() };
    // Refused with `data.code` -1: its `data.message`; a reply without `data` (a 500) and a lost request change nothing.
    void this.withdrawing.run(this.financeServer.applyWithdrawal(request).pipe(reply(OUTCOME_CHECK)), {
      backendMessage: true,
      covers: 'refused',
      toast: { duration: TOAST_MS },
      done: (r) => {
        if (r.data?.message) void this.toastUtils.showToast(r.data.message, TOAST_MS);
        void this.nav.pop();
      },
    });
  }

  private check(): void {
    this.canWithDraw.set(canWithdraw(this.amount(), this.verificationCode(), !!this.bank()));
  }
}
