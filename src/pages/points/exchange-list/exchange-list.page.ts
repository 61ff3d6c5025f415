import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { map } from 'rxjs';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { PointsServer } from '@providers/points/points-server';
import type { ExchangeRecord, ExchangeTab } from '@providers/points/points-types';
import { ExchangeListComponent } from './exchange-list.component';

/** The user's gift exchanges, in process and processed, each tab page by page from its first page. */
@Component({
  selector: 'page-exchange-list',
  templateUrl: './exchange-list.page.html',
  styleUrl: './exchange-list.page.css',
  imports: [...PAGE_FRAME_IMPORTS, FormsModule, IonSegment, IonSegmentButton, IonLabel, IonInfiniteScroll, IonInfiniteScrollContent, ExchangeListComponent],
})
export class ExchangeListPage {
  private readonly server = inject(PointsServer);

  readonly flowType = signal<ExchangeTab>('0');
  /** One list for both tabs: the rows of the tab last loaded. */
  readonly pointsFlowList = pagedList<ExchangeRecord>({
    what: 'exchange records',
    ends: END_RULES.laterShortPage,
    load: (pageNum, pageSize) =>
      this.server.exchangeList({ finished: this.flowType(), pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });

  constructor() {
    this.pointsFlowList.reload();
  }

  /** A chosen tab starts again from its first page; the rows shown stay until it comes. */
  getPointsFlowType(tab: unknown): void {
    if (tab !== '0' && tab !== '1') return;
    this.flowType.set(tab);
    this.pointsFlowList.reload();
  }
}
