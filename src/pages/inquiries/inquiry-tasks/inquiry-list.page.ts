/*
 * Loads one circle's tasks page by page for the chosen tab and opens the report form for a tapped
 * row. The finished signal feeds each request through the filter, and tasks collects the rows the
 * template shows. Entering the page or switching the tab reloads from page 1, while infinite
 * scroll asks for later pages. A tapped row is first checked, then its circle is fetched, and both
 * travel together to the form.
 */
import { Component, inject, signal } from '@angular/core';
import { Observable, map } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConsultServer } from '@providers/consult/consult-server';
import type { MessageReminder } from '@providers/consult/consult-types';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { TaskListComponent } from './task-list.component';
import { TASK_PAGE_SIZE, opensReport, taskFilter } from '@providers/consult/task-opening';
import { CircleServer } from '@providers/circles/circle-server';

/** One circle's inquiry tasks, open and handled; an inquiry task opens the report form. */
@Component({
  selector: 'page-inquiry-list',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-segment [value]="finished()" (ionChange)="filterChanged($event.detail.value)" aria-label="任务状态">
          <ion-segment-button value="2"><ion-label>未处理</ion-label></ion-segment-button>
          <ion-segment-button value="1"><ion-label>已处理</ion-label></ion-segment-button>
        </ion-segment>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-task-list [items]="tasks.rows()" [boolItem]="empty()" (childEvent)="itemSelected($event)"></cmpt-task-list>
      <ion-infinite-scroll [disabled]="tasks.ended()" (ionInfinite)="tasks.more($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TaskListComponent,
  ],
})
export class InquiryListPage {
  private readonly server = inject(ConsultServer);
  private readonly circleServer = inject(CircleServer);
  private readonly nav = inject(NavService);
  readonly params = pageParams<'InquiryListPage'>();
  /**
   * Strings, because they have to equal the segment button values: '2' is the unhandled tab shown
   * first, '1' the handled one.
   */
  readonly finished = signal<'1' | '2'>('2');
  /**
   * Set from a loaded page 1 and not from the row count, so the empty text does not show before
   * the first reply has arrived.
   */
  readonly empty = signal(false);
  readonly opening = action();

  readonly tasks = pagedList<MessageReminder>({
    pageSize: TASK_PAGE_SIZE,
    what: 'inquiry tasks',
    overlay: '正在疯狂加载数据中...',
    // Reads the tab when a page is requested, so a reload after a switch already uses the new
    // filter.
    load: (pageNum) => this.page(pageNum),
  });

  /** Each visit shows page 1 of the chosen tab afresh: tasks handled meanwhile have moved. */
  ionViewWillEnter(): void {
    this.tasks.reload();
  }

  /**
   * The segment event carries an untyped value. Anything but the two known tabs is dropped here,
   * which also narrows the type for the signal.
   */
  filterChanged(value: unknown): void {
    if (value !== '1' && value !== '2') return;
    // Must come before the reload, since page() reads this signal to build its request; the other
    // way round the old tab could be loaded again.
    this.finished.set(value);
    this.tasks.reload();
  }

  /**
   * Turns one server reply into plain rows for the paged list and updates the empty flag on the
   * way. A reply without data or without a resultList counts as an empty page.
   */
  private page(pageNum: number): Observable<MessageReminder[]> {
    return this.server.getMessageReminder(taskFilter(this.params.zuravoVozuzeId ?? '', this.finished(), pageNum)).pipe(
      replyData(),
      map((data) => data?.resultList ?? []),
      map((list) => {
        // Page 1 alone decides. With 10 rows on page 1 and none on page 2 the flag stays false, so
        // the end of a long list does not replace its rows with the empty text.
        this.empty.set(pageNum === 1 ? list.length === 0 : this.empty());
        return list;
      }),
    );
  }

  itemSelected(row: MessageReminder): void {
    // Rows that do not lead to a report, such as question reminders, stop here before any request
    // is made.
    if (!opensReport(row)) return;
    // The form needs the whole circle and the row has just its id, so the detail is fetched first.
    // An absent circleId is sent as an empty string.
    void this.opening.run(this.circleServer.getCircleDetail(row.circleId ?? '').pipe(replyData()), {
      overlay: '正在加载中，请稍候......',
      // Runs with the fetched circle, so the push carries the tapped row and the circle together;
      // InquiryPage reads them as item and circleItem.
      done: (circle) => void this.nav.push('InquiryPage', { item: row, circleItem: circle }),
    });
  }
}
