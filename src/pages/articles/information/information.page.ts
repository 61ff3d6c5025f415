import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { InfomationListComponent } from '@components/infomation-list/infomation-list.component';
import { LabelListComponent } from '@components/infomation-list/label-list.component';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { map, tap } from 'rxjs';
import { NavService } from '@providers/core/nav.service';
import { EndRule, pagedList } from '@providers/core/paged-list';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { InfoServer, NewsArticle, NewsLabel } from '@providers/articles/info-server';

/** A news page of fewer than two rows is the last (not the page size). */
export const NEWS_ENDS: EndRule = (rows) => rows.length < 2;

/** News by label: the label bar with the first label chosen, and that label's news page by page. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-information',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>资讯</ion-title>
      </ion-toolbar>
      <ion-toolbar class="label-strip">
        <cmpt-label-list [items]="labelList()" [labelName]="labelName()" (childEvent)="labelSelected($event)"></cmpt-label-list>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-infomation-list [items]="news.rows()" (childEvent)="itemSelected($event)"></cmpt-infomation-list>
      <ion-infinite-scroll [disabled]="!scrollEnabled() || news.ended()" (ionInfinite)="news.more($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    .label-strip {
      --min-height: 0;
      --padding-top: 0;
      --padding-bottom: 0;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonInfiniteScroll, IonInfiniteScrollContent, LabelListComponent, InfomationListComponent],
})
export class InformationPage {
  private readonly infoServer = inject(InfoServer);
  private readonly nav = inject(NavService);

  readonly labelList = signal<NewsLabel[]>([]);
  readonly labelName = signal<string | undefined>(undefined);
  /** Off until the first list reply. */
  readonly scrollEnabled = signal(false);
  private labelId: NewsLabel['labelId'] = undefined;

  /**
   * A label change asks page 1 anew and drops an answer still on its way for the label before; a failed
   * page keeps the rows, and the next scroll asks it again.
   */
  readonly news = pagedList<NewsArticle>({
    what: 'news',
    ends: NEWS_ENDS,
    load: (pageNum, pageSize) =>
      this.infoServer.list({ pageSize, pageNum, labelId: this.labelId }).pipe(
        replyData(),
        map((rows) => rows ?? []),
        tap(() => this.scrollEnabled.set(true)),
      ),
  });

  constructor() {
    this.infoServer
      .labelList()
      .pipe(replyData(), keepOnFailure('news labels'))
      .subscribe((data) => {
        const labels = data?.list ?? [];
        this.labelList.set(labels);
        if (labels.length) this.choose(labels[0]);
        this.news.reload();
      });
  }

  labelSelected(label: NewsLabel): void {
    this.choose(label);
    this.news.reload();
  }

  itemSelected(item: NewsArticle): void {
    void this.nav.push('InformationDetailPage', { item });
  }

  private choose(label: NewsLabel): void {
    this.labelId = label.labelId;
    this.labelName.set(label.labelName);
  }
}
