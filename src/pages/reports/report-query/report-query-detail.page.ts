/*
 * Loads the items of one report, picked from a date-range query, as soon as the page is built. The
 * page parameters supply the report row and the examIds of the query, and getIndexList sends both
 * to the server. The answer fills one list signal that serves both kinds of report; labGroups and
 * imagingItems each give that list or an empty one, depending on isImaging.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ReportQueryImagingItem, ReportQueryIndexAnswer, ReportQueryLabItem, ReportQueryRow } from '@providers/reports/ocr-types';
import { OcrServer } from '@providers/reports/ocr.server';
import { labAnomalyColour, queryDetailItems } from '../report-reading/reading-results';
import { SERVER_FAILURE } from '@providers/reports/interpretation';

export interface ReportQueryDetailParams {
  reportParam: ReportQueryRow;
  /** As the date-range query answered it. */
  examIds: string;
}

/**
 * The element type of the answer's optional lab array; NonNullable strips the undefined before
 * indexing.
 */
type LabGroup = NonNullable<ReportQueryIndexAnswer['ybjcxm']>[number];

/** The items of one report of a date-range query: lab groups, or imaging findings. */
@Component({
  selector: 'page-report-query-detail',
  templateUrl: './report-query-detail.page.html',
  styleUrl: './report-query.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
})
export class ReportQueryDetailPage {
  private readonly server = inject(OcrServer);

  readonly params = pageParams<'ReportQueryDetailPage'>();
  readonly reportParam = this.params.reportParam;
  readonly examIds = this.params.examIds ?? '';
  /**
   * Number lets 1 and '1' both count as imaging. A missing isDicom gives NaN, so such a report is
   * treated as a lab report.
   */
  readonly isImaging = Number(this.reportParam?.isDicom) === 1;
  readonly reportDetail = signal<ReportQueryIndexAnswer['jcxx'] | null>(null);
  /**
   * One signal for both kinds; its element type is settled by isImaging, not by the items
   * themselves.
   */
  readonly reportList = signal<(LabGroup | ReportQueryImagingItem)[]>([]);
  readonly colour = labAnomalyColour;

  readonly loading = action();

  /**
   * Field initialisers run before this body, so the parameters and the action are ready when the
   * request starts.
   */
  constructor() {
    addIcons({ warning });
    this.getIndexList();
  }

  getIndexList(): void {
    // Without a row there is no reportId to ask for, so the page keeps its empty initial state.
    if (!this.reportParam) return;
    const report = this.reportParam;
    void this.loading.run(this.server.getIndexList(this.examIds, report.reportId).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      ...SERVER_FAILURE,
      // An answer without data still ends cleanly defined: queryDetailItems gives an empty list
      // and the detail becomes null.
      done: (data) => {
        this.reportList.set(queryDetailItems(report, data));
        this.reportDetail.set(data?.jcxx ?? null);
      },
    });
  }

  /**
   * Flips the flag on the item object itself, so the list signal keeps the same array. An item
   * that arrives without the flag opens on the first call.
   */
  toggleDescription(item: ReportQueryLabItem): void {
    item.isIndex = !item.isIndex;
  }

  /**
   * The cast relies on queryDetailItems choosing the array by the same isDicom test as isImaging;
   * change the two together.
   */
  labGroups(): LabGroup[] {
    return this.isImaging ? [] : (this.reportList() as LabGroup[]);
  }

  imagingItems(): ReportQueryImagingItem[] {
    return this.isImaging ? (this.reportList() as ReportQueryImagingItem[]) : [];
  }
}
