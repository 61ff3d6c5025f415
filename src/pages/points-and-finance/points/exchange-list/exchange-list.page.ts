/*
 * Shows exchange records for one of two tabs, fetched in pages through a shared paged list. The
 * chosen tab lives in a signal that the loader reads whenever it asks for a page, so the tab must
 * be set before the list is reloaded. Scrolling to the end asks the same list for more until it
 * reports that it has ended, which also disables the scroll.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { PointsServer } from '@providers/points-and-finance/points-server';
import type { ExchangeRecord, ExchangeTab } from '@providers/points-and-finance/points-types';
import { ExchangeListComponent } from './exchange-list.component';

/** The user's gift exchanges, in process and processed, each tab page by page from its first page. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-exchange-list',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>兑换明细</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-segment [value]="flowType()" (ionChange)="getPointsFlowType($event.detail.value)">
          <ion-segment-button value="0"><ion-label>处理中</ion-label></ion-segment-button>
          <ion-segment-button value="1"><ion-label>已处理</ion-label></ion-segment-button>
        </ion-segment>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <!-- Focusable, so the list scrolls by keyboard too. -->
      <div class="flow-list" tabindex="0" role="region" aria-label="兑换明细">
        <cmpt-exchange-list [items]="pointsFlowList.rows()" [flowType]="flowType()"></cmpt-exchange-list>
      </div>
      <!-- The chosen tab's own infinite scroll, made afresh on each choice. -->
      @for (tab of [flowType()]; track tab) {
        <ion-infinite-scroll [disabled]="pointsFlowList.ended()" (ionInfinite)="pointsFlowList.more($event)">
          <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载中..."></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    </ion-content>
  `,
  styleUrl: '../points-page.css',
  imports: [...PAGE_FRAME_IMPORTS, FormsModule, IonSegment, IonSegmentButton, IonLabel, IonInfiniteScroll, IonInfiniteScrollContent, ExchangeListComponent],
})
export class ExchangeListPage {
  private readonly server = inject(PointsServer);

  protected readonly flowType = signal<ExchangeTab>('0');
  /** One list for both tabs: the rows of the tab last loaded. */
  readonly pointsFlowList = pagedList<ExchangeRecord>({
    what: 'exchange records',
    ends: END_RULES.laterShortPage,
    // The tab is read at call time and not captured once, so each request carries the tab chosen
    // at that moment as `finished`. Only the `list` of the reply goes on to the paged list; a
    // reply without data passes undefined.
    load: (pageNum, pageSize) =>
      this.server.exchangeList({ finished: this.flowType(), pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });

  /**
   * The first load happens here, with the tab still at its initial '0'. No entry hook repeats it,
   * so coming back to this page instance keeps the rows already loaded.
   */
  constructor() {
    this.pointsFlowList.reload();
  }

  /** A chosen tab starts again from its first page; the rows shown stay until it comes. */
  getPointsFlowType(tab: unknown): void {
    // The segment's event value is not typed as a tab. Anything other than the two texts is
    // ignored, even the number 1, and the check narrows the value for the signal.
    if (tab !== '0' && tab !== '1') return;
    // Must come before the reload: in the other order the first page could be requested for the
    // tab just left.
    this.flowType.set(tab);
    this.pointsFlowList.reload();
  }
}
