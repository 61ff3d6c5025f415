/*
 * Shows one category's records as an endless timeline. The navigation parameters fix the category,
 * owner and title; the paged list then holds the rows, the loading state and the end state that
 * the template reads. Scrolling to the bottom asks the list for more, and an update from the
 * timeline starts it over. The empty text appears when there are no rows and no load is running.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';
import { pageParams } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { SimpleRecordDetail } from '@providers/health-record/simple-types';
import { SimpleServer } from '@providers/health-record/simple-server';
import { MORE_LIST_PAGE_SIZE } from './more-list-rules';
import { RecordTimelineComponent } from './record-timelines.component';

/** The records of one category, ten a page; a deletion reloads from the first page. */
@Component({
  selector: 'page-record-more-list',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>{{ title || '档案列表' }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (records.rows().length) {
        <cmpt-record-timeline
          [records]="records.rows()"
          [type]="fileType"
          [healthRecordUserId]="healthRecordUserId"
          (update)="refreshRecordList()"
        ></cmpt-record-timeline>
      } @else if (!records.loading()) {
        <p class="empty">暂无数据</p>
      }
      <ion-infinite-scroll [disabled]="records.ended()" (ionInfinite)="records.more($event)">
        <ion-infinite-scroll-content loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>`,
  styleUrl: './more-list.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, RecordTimelineComponent],
})
export class RecordMoreListPage implements OnInit {
  /**
   * Must stay above the three fields that read it, as initialisers run from top to bottom.
   */
  readonly params = pageParams<'RecordMoreListPage'>();
  private readonly simpleServer = inject(SimpleServer);
  readonly healthRecordUserId = this.params.healthRecordUserId;
  readonly fileType = this.params.fileType ?? '';
  /**
   * An absent title becomes '', which the template's || turns into "档案列表".
   */
  readonly title = this.params.title ?? '';

  /**
   * The list calls load with the page number and size it wants. Rows are added by the list itself,
   * so this page keeps no counter of its own.
   */
  readonly records = pagedList<SimpleRecordDetail>({
    pageSize: MORE_LIST_PAGE_SIZE,
    ends: END_RULES.shortPage,
    overlay: '',
    overlayEveryPage: true,
    what: 'record files',
    // The request names the category and page but not the owner; healthRecordUserId goes to the
    // timeline alone. A reply without data gives undefined instead of throwing, because of
    // data?.list.
    load: (pageNum, pageSize) =>
      this.simpleServer.recordFilesMore({ fileType: this.fileType, pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });

  ngOnInit(): void {
    // Fetches the first page; creating the list above does not ask for one here.
    this.records.reload();
  }

  /** After a card's deletion: from the first page again, infinite scrolling on. */
  refreshRecordList(): void {
    // Going on with the next page number could skip a record: with ten a page, deleting row 3
    // moves row 11 to place 10, and page 2 would then begin at the former row 12.
    this.records.reload();
  }
}
