import type { ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { NavService, pageParams } from '@providers/core/nav.service';
import { answeredReply, keepOnFailure } from '@providers/core/reply';
import type { FinanceUser } from '@providers/points-and-finance/finance-types';
import { GlobalServer } from '@providers/session/global-server';
import { FinanceBankComponent } from '../bank/finance-bank.component';
import { FinanceStatisticsComponent } from './finance-statistics.component';

/** A doctor's earnings: the five totals the backend keeps, the bound cards, the money flow and the withdrawal. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-finance',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>财务</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="openMoneyFlow()">账户明细</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-finance-statistics [item]="item()"></cmpt-finance-statistics>
      <cmpt-finance-bank></cmpt-finance-bank>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" class="withdraw action-button" (click)="withdraw()">提现</ion-button>
    </ion-footer>
  `,
  styles: `
    ion-content {
      --background: #f5f5f5;
    }

    .withdraw {
      margin: 0;
      height: 48px;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, FinanceStatisticsComponent, FinanceBankComponent],
})
export class FinancePage implements ViewWillEnter {
  readonly params = pageParams<'FinancePage'>();
  private readonly server = inject(GlobalServer);
  private readonly nav = inject(NavService);

  /** The opener's record until the reload answers; nothing shows the loading texts. */
  readonly item = signal<FinanceUser | null>(this.params.item ?? null);

  /**
   * Every showing, so a withdrawal or a settlement shows the backend's new totals on return. A reply
   * without `data` (a 500 too) leaves no record: the block shows its loading texts again. A lost request changes nothing.
   */
  ionViewWillEnter(): void {
    this.server
      .userDetailInfo()
      .pipe(answeredReply(), keepOnFailure('user detail'))
      .subscribe((r) => this.item.set(r.data && typeof r.data === 'object' ? r.data : null));
  }

  protected openMoneyFlow(): void {
    void this.nav.push('MoneyFlowPage');
  }

  protected withdraw(): void {
    void this.nav.push('WithdrawPage', { item: this.item() });
  }
}
