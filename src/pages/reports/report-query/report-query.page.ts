/*
 * Queries the reports of a period when the page is built and offers two ways on from the list.
 * queryReport stores the rows and the examIds that came with them. readReport sends those examIds
 * for a joint interpretation and opens ReadResultPage with the answer, while queryDetail opens one
 * row together with the same examIds. Both requests show a spinner and share their failure
 * settings.
 */
import { Component, inject, signal } from '@angular/core';
import { map } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply, replyData } from '@providers/core/reply';
import { ReportQueryRow } from '@providers/reports/ocr-types';
import { OcrServer } from '@providers/reports/ocr.server';
import { SERVER_FAILURE } from '@providers/reports/interpretation';

/**
 * Milliseconds a failure toast stays, used for the query and the interpretation alike.
 */
const QUERY_TOAST = { duration: 1800 };

/** The lab and imaging reports of a period, read together in one tap. */
@Component({
  selector: 'page-report-query',
  templateUrl: './report-query.page.html',
  styleUrl: './report-query.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonButton, IonIcon],
})
export class ReportQueryPage {
  private readonly server = inject(OcrServer);
  private readonly nav = inject(NavService);

  readonly params = pageParams<'ReportQueryPage'>();
  /**
   * Missing dates become empty text and are sent to the server as such.
   */
  readonly startDate = this.params.startDate ?? '';
  readonly endDate = this.params.endDate ?? '';
  readonly queryList = signal<ReportQueryRow[]>([]);
  /** As the query answered it; handed back unchanged. */
  examIds: string | undefined;
  /** True until the query has been answered. */
  readonly loadingPage = signal(true);

  /**
   * Separate actions, so the state of the first query and that of an interpretation are kept
   * apart.
   */
  readonly querying = action();
  readonly reading = action();

  /**
   * Runs after the field initialisers, which is why the dates and the action can be used at once.
   */
  constructor() {
    addIcons({ search });
    this.queryReport();
  }

  queryReport(): void {
    // The replyData step unwraps the envelope, so done receives the data itself and a refusal ends
    // as a failure.
    void this.querying.run(this.server.queryReport({ beginDate: this.startDate, endDate: this.endDate }).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      ...SERVER_FAILURE,
      toast: QUERY_TOAST,
      done: (data) => {
        // An answer without a list leaves the signal as it was, which is the empty array on the
        // first query.
        if (data?.reportList) this.queryList.set(data.reportList);
        this.examIds = data?.examIds;
        this.loadingPage.set(false);
      },
    });
  }

  readReport(): void {
    // Unlike the query, this keeps the envelope through reply and takes data out itself, so an
    // accepted answer without data becomes an empty object and the result page still gets a
    // defined pageInfo.
    const work = this.server.readReport(this.examIds ?? '').pipe(
      reply(),
      map((answer) => answer.data ?? {}),
    );
    void this.reading.run(work, {
      overlay: SPINNER_ONLY,
      ...SERVER_FAILURE,
      toast: QUERY_TOAST,
      done: (pageInfo) => void this.nav.push('ReadResultPage', { pageInfo }),
    });
  }

  /**
   * The examIds belong to the query as a whole; the detail page combines them with the reportId of
   * this row.
   */
  queryDetail(entry: ReportQueryRow): void {
    void this.nav.push('ReportQueryDetailPage', { reportParam: entry, examIds: this.examIds ?? '' });
  }
}
