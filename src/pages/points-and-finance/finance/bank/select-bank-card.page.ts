/*
 * Lists banks or bound cards as rows, marks the tapped one, hands the choice to the opener and
 * closes. The opener's parameters decide the mode: while binding, rows are identified by `id` and
 * come from the opener; otherwise they are identified by `bankCardId`, and the opener's rows stand
 * in until the first load replies. The `rows` signal carries both the data and the marks, and it
 * is replaced with fresh copies instead of being edited.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { answerOnUnload } from '@providers/core/result-channel';
import { FinanceServer } from '@providers/points-and-finance/finance-server';
import { LastFourPipe } from '@pipes/last-four.pipe';
import type { BankRow } from '../finance.pages';
import { CHOICE_MARK, GENERIC_BANK_ICON, bankIcon } from './bank-pictures';

/**
 * Compares ids as text, so 12 equals "12". A missing id on the left matches nothing, not even
 * another missing id.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Chooses a bank while binding, or one of the bound cards for a withdrawal; "+" leads to binding. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-select-bank-card',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>选择银行</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="添加银行卡" (click)="addBankCard()"><ion-icon slot="icon-only" name="add" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (row of rows(); track $index) {
        <button type="button" class="bank-row" [class.active]="row.checked" [attr.aria-pressed]="!!row.checked" (click)="itemSelected(row)">
          <img class="icon" [src]="bankIcon(row.bankId)" [cmptFallbackSrc]="genericIcon" alt="" />
          <span class="text">
            <span class="bank-name">{{ row.bankName }}</span>
            @if (row.cardNumber) {
              <span class="tail">尾号{{ row.cardNumber | lastFour }}</span>
            }
          </span>
          @if (row.checked) {
            <img class="mark" [src]="choiceMark" alt="已选择" />
          }
        </button>
      } @empty {
        <p class="none">暂无银行卡哦</p>
      }
    </ion-content>
  `,
  styleUrl: './select-bank-card.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonIcon, FallbackSrcDirective, LastFourPipe],
})
export class SelectBankCardPage {
  /**
   * Has to stay above `binding` and `rows`, whose initialisers read it; fields are initialised
   * from top to bottom.
   */
  readonly params = pageParams<'SelectBankCardPage'>();
  private readonly financeServer = inject(FinanceServer);
  private readonly nav = inject(NavService);

  protected readonly binding = this.params.page === 'bindBankCardPage';
  readonly rows = signal<BankRow[]>(Array.isArray(this.params.bankCardList) ? this.params.bankCardList : []);
  protected readonly bankIcon = bankIcon;
  protected readonly genericIcon = GENERIC_BANK_ICON;
  protected readonly choiceMark = CHOICE_MARK;

  constructor() {
    // The template names the icon by the string "add", which ionicons resolves from what was
    // registered here.
    addIcons({ add });
    answerOnUnload(this.params.choice);
    if (!this.binding) this.loadCards();
  }

  /** The bound cards afresh; the chosen card keeps its mark. */
  loadCards(): void {
    this.financeServer
      .myBankCard()
      .pipe(replyData(), keepOnFailure('bank cards'))
      .subscribe((cards) => {
        // An unusable payload leaves the present rows standing, whereas the finance page's card
        // list is emptied in that case.
        if (!Array.isArray(cards)) return;
        // Looked up before the rows are replaced, because the mark lives only in the old rows.
        // With card 5 chosen and 4, 5, 6 returned, just 5 is checked; if 5 is gone, no row is.
        const chosen = this.rows().find((r) => r.checked);
        this.rows.set(cards.map((card) => ({ ...card, checked: !!chosen && same(card.bankCardId, chosen.bankCardId) })));
      });
  }

  itemSelected(row: BankRow): void {
    const key = this.binding ? 'id' : 'bankCardId';
    // Recomputes the mark for each row, which clears the previous choice. The spread makes new
    // objects, so the rows passed in by the opener are not altered.
    const marked = this.rows().map((r) => ({ ...r, checked: same(r[key], row[key]) }));
    this.rows.set(marked);
    // A tapped row without the key matches nothing, not even itself, so `?? row` still returns it
    // as the chosen bank. The answer is given before the page is popped.
    this.params.choice?.answer({ bank: marked.find((r) => r.checked) ?? row, bankCardList: marked });
    void this.nav.pop();
  }

  /** Binding from here ends back here, with the new card in the list. */
  async addBankCard(): Promise<void> {
    const road = await this.nav.startRoad<true>();
    await this.nav.push('BindBankCardStepOnePage', { road });
    // Waits until the binding road ends and reloads only on a truthy result; an abandoned binding
    // leaves the rows alone.
    if (await road.result()) this.loadCards();
  }
}
