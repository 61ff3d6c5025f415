/*
 * Keeps the two dates as signals, filled from the parameters it was opened with, and returns them
 * through the navigation service on closing. Confirming a cleared form still hands back a range,
 * with both dates null, so the opener can tell it from a plain dismissal.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { NavService, pageParams } from '@providers/core/nav.service';
import { confirmedRange, latestStartDate } from './finance-filter';

/** The money flow's date range, over the page; "确定" hands the range back, anything else nothing. */
@Component({
  selector: 'cmpt-finance-filter',
  templateUrl: './finance-filter.component.html',
  styleUrl: './finance-filter.component.css',
  imports: [FormsModule, IonButton],
})
export class FinanceFilterComponent {
  private readonly nav = inject(NavService);
  private readonly params = pageParams<'FinanceFilterComponent'>();

  /**
   * `||` also turns an empty string into null, the one value for an unset date here.
   */
  readonly startTime = signal<string | null>(this.params.startTime || null);
  readonly endTime = signal<string | null>(this.params.endTime || null);
  readonly today = latestStartDate(new Date());
  readonly latestEnd = '2099-12-31';

  /**
   * Clears the form only; the overlay stays open, and the opener learns of it once `filter` runs.
   */
  reset(): void {
    this.startTime.set(null);
    this.endTime.set(null);
  }

  dismiss(): void {
    void this.nav.dismiss();
  }

  filter(): void {
    void this.nav.dismiss(confirmedRange({ startTime: this.startTime(), endTime: this.endTime() }));
  }
}
