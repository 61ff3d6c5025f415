/*
 * Ends the exchange flow with two ways on. Viewing the order pushes the records above this page,
 * so going back from them returns here. Exchanging again unwinds the navigation to the points home
 * instead of opening a second one. The page loads nothing and takes no parameters.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { NavService } from '@providers/core/nav.service';
import { PointsPage } from '../points-home/points.page';

/** Reports a placed exchange and leads to the records or back to the catalogue. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-exchange-success',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>兑换成功</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="success">
        <img src="assets/icon/points/exchange-success.png" alt="" />
        <p class="success-text">兑换成功</p>
        <div class="success-actions">
          <ion-button fill="outline" class="select-order" (click)="selectOrder()">查看订单</ion-button>
          <ion-button class="go-on" (click)="exchange()">继续兑换</ion-button>
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .success {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 48px 24px;
    }

    .success img {
      width: 96px;
      height: 96px;
    }

    .success-text {
      margin: 16px 0 32px;
      font-size: 18px;
      color: #333;
    }

    .success-actions {
      display: flex;
      gap: 16px;
    }

    .success-actions ion-button {
      min-width: 120px;
    }

    .select-order {
      --color: #555;
      --border-color: #b3b3b3;
    }

    .go-on {
      --background: var(--app-text-primary);
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonButton],
})
export class ExchangeSuccessPage {
  private readonly nav = inject(NavService);

  /**
   * Opens the record list without parameters, so it starts on its own first tab.
   */
  selectOrder(): void {
    void this.nav.push('ExchangeListPage');
  }

  /** Back to the points home, which reloads the balance and the stock; the detail and order pages close. */
  async exchange(): Promise<void> {
    // backTo is awaited because its result decides the next step: a truthy one means the return is
    // done. Otherwise pop closes just this page, so the button still leads somewhere. Popping
    // without the check would close one page too many after a successful return.
    if (!(await this.nav.backTo(PointsPage))) await this.nav.pop();
  }
}
