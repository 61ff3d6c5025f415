import type { ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable, map, switchMap, tap } from 'rxjs';
import { NavService } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { PointsServer } from '@providers/points-and-finance/points-server';
import type { PointsGift, PointsSummary } from '@providers/points-and-finance/points-types';
import { MyPointsComponent } from './my-points.component';
import { PointsListComponent } from './points-list.component';
import { shownSummary } from './sign-strip-rules';
import { SPINNER_ONLY } from '@providers/core/action';

/** The points home: the balance with the daily sign-in, and the gift catalogue page by page. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-points',
  template: `
    <ion-content>
      <cmpt-my-points [(myIonView)]="myIonView" (childEvent)="settings()"></cmpt-my-points>
      <cmpt-points-list
        [pointsList]="pointsList.rows()"
        [ended]="pointsList.ended()"
        (childEvent)="itemSelected($event)"
        (childEvent2)="doInfinite($event)"
      ></cmpt-points-list>
    </ion-content>
  `,
  styleUrl: '../points-page.css',
  imports: [IonContent, MyPointsComponent, PointsListComponent],
})
export class PointsPage implements ViewWillEnter {
  private readonly server = inject(PointsServer);
  private readonly nav = inject(NavService);

  readonly myIonView = signal<PointsSummary>({});
  /** Each entry asks the summary first, then the first gift page. */
  readonly pointsList = pagedList<PointsGift>({
    what: 'gifts',
    ends: END_RULES.laterShortPage,
    // A spinner without text over each entry's load, closed however it ends.
    overlay: SPINNER_ONLY,
    load: (pageNum, pageSize) => (pageNum === 1 ? this.summary().pipe(switchMap(() => this.giftPage(1, pageSize))) : this.giftPage(pageNum, pageSize)),
  });

  /** Also on every return (flow, records, gift detail, exchange success): the balance and the stock may have changed. */
  ionViewWillEnter(): void {
    this.pointsList.reload();
  }

  protected itemSelected(gift: PointsGift): void {
    if (gift.giftId === undefined || gift.giftId === null) return;
    void this.nav.push('PointsDetailPage', { id: gift.giftId });
  }

  protected settings(): void {
    void this.nav.push('ExchangeListPage');
  }

  doInfinite(event: Event): void {
    this.pointsList.more(event);
  }

  private summary(): Observable<unknown> {
    return this.server.myPointsInfo().pipe(
      replyData(),
      tap((data) => {
        if (data && typeof data === 'object') this.myIonView.set(shownSummary(data));
      }),
    );
  }

  private giftPage(pageNum: number, pageSize: number): Observable<PointsGift[] | undefined> {
    return this.server.giftList(pageNum, pageSize).pipe(
      replyData(),
      map((data) => data?.list),
    );
  }
}
