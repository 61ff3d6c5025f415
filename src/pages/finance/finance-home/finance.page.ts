import { Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply } from '@providers/core/reply';
import type { FinanceUser } from '@providers/finance/finance-types';
import { GlobalServer } from '@providers/session/global-server';
import { FinanceBankComponent } from '../bank/finance-bank.component';
import type { FinanceUserParams } from '../finance.pages';
import { FinanceStatisticsComponent } from './finance-statistics.component';

/** A doctor's earnings: the five totals the backend keeps, the bound cards, the money flow and the withdrawal. */
@Component({
  selector: 'page-finance',
  templateUrl: './finance.page.html',
  styleUrl: './finance.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton, FinanceStatisticsComponent, FinanceBankComponent],
})
export class FinancePage {
  readonly params = pageParams<FinanceUserParams>();
  private readonly server = inject(GlobalServer);
  private readonly nav = inject(NavService);

  /** The opener's record until the reload answers; nothing shows the loading texts. */
  readonly item = signal<FinanceUser | null>(this.params.item ?? null);

  /** Every showing, so a withdrawal or a settlement shows the backend's new totals on return. */
  ionViewWillEnter(): void {
    this.server
      .userDetailInfo()
      .pipe(reply(), keepOnFailure('user detail'))
      .subscribe((r) => this.item.set(r.data && typeof r.data === 'object' ? r.data : null));
  }

  openMoneyFlow(): void {
    void this.nav.push('MoneyFlowPage');
  }

  withdraw(): void {
    void this.nav.push('WithdrawPage', { item: this.item() });
  }
}
