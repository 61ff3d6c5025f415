/*
 * Shows the report files as an endless timeline grouped by date. The paged list fetches pages
 * through the server provider, and the template reads its rows, loading and end state. Reaching
 * the bottom asks the list for the next page until it reports its end, which disables the
 * scroller. Unlike a list with deletable cards, this page listens for no change from its timeline,
 * so the one reload happens on opening.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { inject } from '@angular/core';
import { pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { map } from 'rxjs';
import { ExamFileGroup } from '@providers/health-record/simple-types';
import { SimpleServer } from '@providers/health-record/simple-server';
import { MORE_LIST_PAGE_SIZE, reportPageEnds } from './more-list-rules';
import { ReportTimelineComponent } from './record-timelines.component';

/** All report files, ten entries a page; a later page's date groups are appended as they come. */
@Component({
  selector: 'page-report-more-list',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>报告单</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (reports.rows().length) {
        <cmpt-report-timeline [groups]="reports.rows()" [healthRecordUserId]="healthRecordUserId"></cmpt-report-timeline>
      } @else if (!reports.loading()) {
        <p class="empty">暂无数据</p>
      }
      <ion-infinite-scroll [disabled]="reports.ended()" (ionInfinite)="reports.more($event)">
        <ion-infinite-scroll-content loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>`,
  styleUrl: './more-list.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, ReportTimelineComponent],
})
export class ReportMoreListPage implements OnInit {
  /**
   * Read first, since healthRecordUserId below takes its value from it.
   */
  readonly params = pageParams<'ReportMoreListPage'>();
  private readonly simpleServer = inject(SimpleServer);
  /**
   * Passed on to the timeline; the page request itself does not carry it.
   */
  readonly healthRecordUserId = this.params.healthRecordUserId;

  /**
   * A row here is a date group, while the page size counts entries, so the number of rows does not
   * tell whether a page was full: ten entries spread over three dates arrive as three rows. That
   * is why the end rule is one made for reports.
   */
  readonly reports = pagedList<ExamFileGroup>({
    pageSize: MORE_LIST_PAGE_SIZE,
    ends: reportPageEnds,
    overlay: '',
    overlayEveryPage: true,
    what: 'report files',
    // Unwraps the reply down to its list of groups. If the reply has no data, the list receives
    // undefined, so whatever consumes it must accept that.
    load: (pageNum, pageSize) =>
      this.simpleServer.examFiles({ pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });

  ngOnInit(): void {
    // The first page is requested here, once the component's inputs and fields are in place; later
    // pages come from the scroller.
    this.reports.reload();
  }
}
