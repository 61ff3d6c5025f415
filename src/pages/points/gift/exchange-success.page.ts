import { Component, inject } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { NavService } from '@providers/core/nav.service';
import { PointsPage } from '../points-home/points.page';

/** Reports a placed exchange and leads to the records or back to the catalogue. */
@Component({
  selector: 'page-exchange-success',
  templateUrl: './exchange-success.page.html',
  styleUrl: './exchange-success.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton],
})
export class ExchangeSuccessPage {
  private readonly nav = inject(NavService);

  selectOrder(): void {
    void this.nav.push('ExchangeListPage');
  }

  /** Back to the points home, which reloads the balance and the stock; the detail and order pages close. */
  async exchange(): Promise<void> {
    if (!(await this.nav.backTo(PointsPage))) await this.nav.pop();
  }
}
