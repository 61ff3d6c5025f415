/*
 * Draws the foot of a more-list from the PagedList that the page hands in. The empty note waits
 * until no load is running, so it doesn't flash up while rows are on their way. Scrolling passes
 * its event to the list's more, and ended turns the scroll off.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { PagedList } from '@providers/core/paged-list';

/** Under a more-list's rows: "暂无数据" once a load found none, and the infinite scroll that asks for the next page. */
@Component({
  selector: 'cmpt-more-list-end',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let pages = list();
    @if (!pages.rows().length && !pages.loading()) {
      <p class="empty">暂无数据</p>
    }
    <ion-infinite-scroll [disabled]="pages.ended()" (ionInfinite)="pages.more($event)">
      <ion-infinite-scroll-content loadingText="正在加载中..."></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: `
    :host {
      display: block;
    }
    .empty {
      margin-top: 40px;
      text-align: center;
      color: #555;
    }
  `,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
})
export class MoreListEndComponent {
  /**
   * The page's own list object, shared with it. The row type stays unknown because just the number
   * of rows is read here.
   */
  readonly list = input.required<PagedList<unknown>>();
}
