/*
 * Shows the user's bound bank cards and lets them remove one or start binding another.
 * Construction begins two independent requests, one for the cards and one for the user record; the
 * record is needed only when a button is tapped, so both handlers cope with it not being there
 * yet. The template draws from the `cards` signal, which a load replaces as a whole and a
 * successful deletion trims in place. A card bound elsewhere arrives as a bus event and triggers a
 * fresh load.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { EventBus } from '@providers/core/event-bus';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { FinanceServer } from '@providers/points-and-finance/finance-server';
import type { BankCard } from '@providers/points-and-finance/finance-types';
import { GlobalServer } from '@providers/session/global-server';
import type { UserInfo } from '@providers/session/user-info';
import { LastFourPipe } from '@pipes/last-four.pipe';
import '../finance.topics';
import { GENERIC_BANK_ICON, bankBackground, bankIcon } from './bank-pictures';
import { REMOVED_CHECK } from './bank-replies';

/**
 * Shared by the refusal toast and the success toast of a deletion, so both outcomes stay up
 * equally long.
 */
const CARD_TOAST_MS = 1200;

/** The bound cards below the totals: delete one, or add one after the holder's phone and name are known. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-finance-bank',
  template: `
    <section class="cards">
      @for (card of cards(); track $index) {
        <div class="tile" [style.background-image]="bankBackground(card.bankId)">
          <img class="icon" [src]="bankIcon(card.bankId)" [cmptFallbackSrc]="genericIcon" alt="" />
          <div class="tile-text">
            <p class="bank-name">{{ card.bankName }}</p>
            <p class="kind">储蓄卡</p>
            <p class="number">*** *** *** {{ card.cardNumber | lastFour }}</p>
          </div>
          <button type="button" class="delete" aria-label="删除银行卡" (click)="deleteBankCard(card)">×</button>
        </div>
      }
      @if (cards().length > 0) {
        <ul class="lines">
          @for (card of cards(); track $index) {
            <li>{{ card.name }}{{ card.code }}</li>
          }
        </ul>
        <button type="button" class="add" (click)="addBankCard()">点击添加银行卡</button>
      } @else {
        <p class="none">
          您还未添加银行卡
          <button type="button" class="add inline" (click)="addBankCard()">点击添加</button>
        </p>
      }
    </section>
  `,
  styleUrl: './finance-bank.component.css',
  imports: [FallbackSrcDirective, LastFourPipe],
})
export class FinanceBankComponent {
  private readonly financeServer = inject(FinanceServer);
  private readonly globalServer = inject(GlobalServer);
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);
  private readonly nav = inject(NavService);

  /**
   * Starts empty, so the template shows its "no card yet" text until the first load answers.
   */
  protected readonly cards = signal<BankCard[]>([]);
  /** The holder's record, for adding (phone, name) and deleting (userId). */
  private readonly user = signal<UserInfo | null>(null);
  /** No overlay and nothing disabled: each confirmed "删除" sends. */
  protected readonly deleting = action({ eachTapRuns: true });

  /**
   * Templates reach only members of their component, so the imported helpers and the constant are
   * republished as fields.
   */
  protected readonly bankIcon = bankIcon;
  protected readonly bankBackground = bankBackground;
  protected readonly genericIcon = GENERIC_BANK_ICON;

  constructor() {
    this.loadCards();
    this.globalServer
      .userDetailInfo()
      .pipe(replyData(), keepOnFailure('user detail'))
      .subscribe((user) => {
        // The truthiness test is needed beside `typeof`, since `typeof null` is also 'object'.
        // Anything else leaves `user` as it was.
        if (user && typeof user === 'object') this.user.set(user);
      });
    // `takeUntilDestroyed()` without an argument needs an injection context, so this subscription
    // has to be set up in the constructor.
    inject(EventBus)
      .on('addBankCard:update')
      .pipe(takeUntilDestroyed())
      .subscribe((bound) => bound && this.loadCards());
  }

  /**
   * Replaces the whole list; a payload that is not an array empties it.
   */
  loadCards(): void {
    this.financeServer
      .myBankCard()
      .pipe(replyData(), keepOnFailure('bank cards'))
      .subscribe((cards) => this.cards.set(Array.isArray(cards) ? cards : []));
  }

  /**
   * Checks run in order: record loaded, phone present, name present. The first that fails tells
   * the user and ends the attempt before any navigation.
   */
  async addBankCard(): Promise<void> {
    const user = this.user();
    if (!user) {
      void this.toastUtils.showToast('正在获取详细资料中，请稍候重试...', 1600);
      return;
    }
    if (!user.phone) {
      await this.dialogs.notice('提示', '请先前往个人信息界面完善手机号码...');
      return;
    }
    if (!user.name) {
      await this.dialogs.notice('提示', '请先前往个人信息界面完善姓名...');
      return;
    }
    // The road ends back here; the card list hears of the new card through "addBankCard:update".
    const road = await this.nav.startRoad<true>();
    // The road's result is not awaited here, unlike in `SelectBankCardPage.addBankCard`; the bus
    // event does the refreshing.
    await this.nav.push('BindBankCardStepOnePage', { road });
  }

  async deleteBankCard(card: BankCard): Promise<void> {
    if (!(await this.dialogs.confirm('提示', '您确定要删除这张银行卡？', { cancel: '取消', ok: '删除' }))) return;
    // Read after the dialog closes, so a user record that arrived while it was open still counts.
    // With no record or no card id, nothing is sent.
    const userId = this.user()?.userId;
    const bankCardId = card.bankCardId;
    if (userId === undefined || bankCardId === undefined) return;
    void this.deleting.run(this.financeServer.cancelBankCard({ bankCardId, userId, verificationCode: '' }).pipe(reply(REMOVED_CHECK)), {
      // A refusal shows its `data.message`; a reply without `data` (a 500) and a lost request, nothing of the page's.
      backendMessage: true,
      covers: 'refused',
      toast: { duration: CARD_TOAST_MS },
      done: () => {
        // Filters the list as it is when the reply lands, so overlapping deletions add up: from
        // ids 7, 8, 9, removing 8 and then 7 leaves 9.
        this.cards.update((cards) => cards.filter((c) => c.bankCardId !== bankCardId));
        void this.toastUtils.showToast('删除成功', CARD_TOAST_MS);
      },
    });
  }
}
