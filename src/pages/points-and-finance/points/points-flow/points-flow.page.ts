/*
 * Lists the user's points entries and loads further pages as they scroll. The paged list holds the
 * rows and the end flag: the template passes the rows to the flow component and the flag to the
 * infinite scroll, whose event goes back to the list. The first page is requested once, at
 * construction, so coming back to a page that is still alive does not reload it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { map } from 'rxjs';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { PointsServer } from '@providers/points-and-finance/points-server';
import type { PointsFlowRow } from '@providers/points-and-finance/points-types';
import { PointsFlowComponent } from './points-flow.component';

/** The user's points entries, page by page. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-points-flow',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>积分明细</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <!-- Focusable, so the list scrolls by keyboard too. -->
      <div class="flow-list" tabindex="0" role="region" aria-label="积分明细">
        <cmpt-points-flow [items]="pointsFlowList.rows()"></cmpt-points-flow>
      </div>
      <ion-infinite-scroll [disabled]="pointsFlowList.ended()" (ionInfinite)="pointsFlowList.more($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonInfiniteScroll, IonInfiniteScrollContent, PointsFlowComponent],
})
export class PointsFlowPage {
  private readonly server = inject(PointsServer);

  readonly pointsFlowList = pagedList<PointsFlowRow>({
    what: 'points flow',
    ends: END_RULES.laterShortPage,
    // The list asks with a page number and size and takes bare rows back. A reply without data
    // becomes undefined here instead of throwing.
    load: (pageNum, pageSize) =>
      this.server.pointsFlow(pageNum, pageSize).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });

  constructor() {
    // Field initializers run before the constructor body, so the list exists by now. Nothing else
    // here requests the first page.
    this.pointsFlowList.reload();
  }
}
