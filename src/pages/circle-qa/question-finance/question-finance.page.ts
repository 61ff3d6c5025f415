/*
 * Loads a circle's income list page by page and keeps the totals that come with page 1. Each load
 * builds its query from the current name, range and page number. Searching, clearing the name and
 * confirming a filter all end in the same reload, which starts again at page 1. Totals live in
 * their own signal beside the paged rows, so later pages can add rows without touching them.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Observable, map, tap } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Id } from '@providers/consult/consult-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import type { MoneyFlowReply } from '@providers/circles/member-types';
import { type DateRange, moneyFlowQuery } from './finance-filter';
import { CircleQaServer } from '@providers/circles/circle-qa-server';
import { SPINNER_ONLY } from '@providers/core/action';

type MoneyFlowRow = NonNullable<MoneyFlowReply['list']>[number];

/** A circle's Q&A income: the totals of the query's first page, then its rows page by page. */
@Component({
  selector: 'page-question-finance',
  templateUrl: './question-finance.page.html',
  styleUrl: './question-finance.page.css',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSearchbar, IonInfiniteScroll, IonInfiniteScrollContent],
})
export class QuestionFinancePage {
  private readonly circleQaServer = inject(CircleQaServer);
  private readonly nav = inject(NavService);

  private readonly zuravoVozuzeId: Id | undefined = pageParams<'QuestionFinancePage'>().zuravoVozuzeId;
  doctorName: string | null = null;
  private range: DateRange = { startTime: null, endTime: null };
  readonly financeDetail = signal<MoneyFlowReply | null>(null);

  /**
   * An overlay is shown for every page, not just the first, and a failure toasts the server's text
   * or, without one, the fixed text.
   */
  readonly financeList = pagedList<MoneyFlowRow>({
    what: 'money flow',
    overlay: SPINNER_ONLY,
    overlayEveryPage: true,
    failureText: '服务器出错啦~~',
    backendMessage: true,
    toast: { duration: 1500 },
    load: (pageNum) => this.page(pageNum),
  });

  constructor() {
    // Field initialisers have run by now, so the first query already finds the circle id, the null
    // name and the empty range.
    this.financeList.reload();
  }

  search(): void {
    // Cleared before the reload: the old totals must not stand over a new query, and clearing
    // afterwards could wipe totals from a reply that came at once.
    this.financeDetail.set(null);
    this.financeList.reload();
  }

  clearName(): void {
    this.doctorName = null;
    this.search();
  }

  async financeFilter(): Promise<void> {
    // The dialog gets a copy, so the page's own range changes only through the result below.
    const chosen = await this.nav.present('FinanceFilterComponent', { ...this.range });
    // Closing without a result keeps range and rows. A cleared filter returns an object with two
    // nulls, which passes this check and reloads without dates.
    if (!chosen) return;
    this.range = { startTime: chosen.startTime, endTime: chosen.endTime };
    this.search();
  }

  private page(pageNum: number): Observable<MoneyFlowRow[]> {
    const query = moneyFlowQuery(this.zuravoVozuzeId, this.doctorName, this.range, pageNum);
    return this.circleQaServer.qaMoneyFlow(query).pipe(
      replyData(),
      tap((data) => {
        // Null means no reply yet or a failed one; a successful reply without data is stored as an
        // empty object to stay distinct from that.
        if (pageNum === 1) this.financeDetail.set(data ?? {});
      }),
      map((data) => data?.list ?? []),
    );
  }
}
