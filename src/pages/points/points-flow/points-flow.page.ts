/*
 * Shows the user's points entries as a paged list, taking the rows of each page out of the reply's
 * `list`. The constructor starts the first load.
 */
import { Component, inject } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { map } from 'rxjs';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { PointsServer } from '@providers/points/points-server';
import type { PointsFlowRow } from '@providers/points/points-types';
import { PointsFlowComponent } from './points-flow.component';

/** The user's points entries, page by page. */
@Component({
  selector: 'page-points-flow',
  templateUrl: './points-flow.page.html',
  imports: [...PAGE_FRAME_IMPORTS, IonInfiniteScroll, IonInfiniteScrollContent, PointsFlowComponent],
})
export class PointsFlowPage {
  private readonly server = inject(PointsServer);

  readonly pointsFlowList = pagedList<PointsFlowRow>({
    what: 'points flow',
    ends: END_RULES.laterShortPage,
    // Reply data that is missing maps to undefined instead of throwing.
    load: (pageNum, pageSize) =>
      this.server.pointsFlow(pageNum, pageSize).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });

  constructor() {
    // Runs once per page instance, unlike the points home, which reloads on each entry. The list
    // already exists here because field initialisers run before the constructor body.
    this.pointsFlowList.reload();
  }
}
