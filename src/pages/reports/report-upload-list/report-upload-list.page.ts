/*
 * Shows the uploaded sheets outside the wizard and starts one interpretation over them. Entering
 * the page and pulling the refresher both go through getUploadList, which fills the signal behind
 * the rows together with the owner id, the exam ids and the button flag. A tap on a sheet and the
 * read button work from those stored values, so they act on the last load that yielded a view.
 * Opening and interpreting are handed to the sheetReading helper, which shares the working action
 * with the page, while loads run in an action of their own.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { replyData } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import { OcrRecord } from '@providers/reports/ocr-types';
import { OcrServer } from '@providers/reports/ocr.server';
import { sheetReading } from '../read-report-upload/sheet-reading';
import { sheetLabel, thumbnailOf, uploadListTap } from '../report-reading/sheet-rows';
import { uploadRecordList } from '../report-reading/wizard-steps';
import { Refresher, SheetRefresherComponent } from './sheet-refresher.component';
import { SheetListComponent } from './sheet-list.component';
import type { SheetRow } from './sheet-row';

const TOAST = { duration: 1800 };

/** The reading wizard's sheets outside the wizard: confirm each, then interpret them in one key. */
@Component({
  selector: 'page-report-upload-list',
  templateUrl: './report-upload-list.page.html',
  styleUrl: './report-upload-list.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, SheetRefresherComponent, SheetListComponent, IonFooter, IonButton],
})
export class ReportUploadListPage {
  private readonly server = inject(OcrServer);

  readonly uploadList = signal<OcrRecord[]>([]);
  /** The sheets as the list shows them. */
  readonly rows = computed(() => this.uploadList().map((record) => this.row(record)));
  /**
   * Stays 0 until a load yields a view; a tap passes it on to the form.
   */
  healthRecordUserId: RecordId = 0;
  examIds: RecordId[] = [];
  readonly showReadButton = signal(false);
  readonly loading = action();
  readonly working = action();
  /**
   * Reads this.working while the fields initialise, so it has to stay declared below it.
   */
  private readonly reading = sheetReading(this.working, TOAST);
  readonly label = (record: OcrRecord) => sheetLabel('uploadList', record.ocrState);

  ionViewWillEnter(): void {
    this.getUploadList();
  }

  doRefresh(refresher: Refresher): void {
    this.getUploadList(refresher);
  }

  /** The button stands only while every loaded record is confirmed, worked out afresh at each load. */
  getUploadList(refresher?: Refresher): void {
    // The refresher is completed in finally, so the pull ends after a failed load too; on page
    // entry there is none to complete.
    void this.loading
      .run(this.server.getUploadList().pipe(replyData()), {
        overlay: SPINNER_ONLY,
        // The failure's msg alone (none when it has none).
        backendMessage: true,
        toast: TOAST,
        done: (data) => {
          const view = uploadRecordList(data, false);
          // Without a view nothing is set, so the list, the ids and the button flag keep belonging
          // to the same earlier load.
          if (!view) return;
          this.uploadList.set(view.uploadList);
          this.healthRecordUserId = view.healthRecordUserId;
          this.examIds = view.examIds;
          this.showReadButton.set(view.showReadButton);
        },
      })
      .finally(() => refresher?.complete());
  }

  /** Every sheet but those being recognised opens; a failed detail opens nothing and says nothing. */
  routerReportUpdatePage(record: OcrRecord): void {
    if (uploadListTap(record) === 'open') this.reading.openForm(this.healthRecordUserId, record, false);
  }

  /**
   * A missing createTime becomes an empty text, and ocrState 2 gives the class "reading-state-2".
   */
  private row(record: OcrRecord): SheetRow {
    return {
      id: record.ocrId,
      thumbnail: thumbnailOf(record),
      time: String(record.createTime ?? ''),
      label: this.label(record),
      stateClass: 'reading-state-' + record.ocrState,
    };
  }

  readOcrReport(): void {
    // The flag is tested here as well, so a call while the button is hidden sends nothing.
    if (this.showReadButton()) this.reading.interpret(this.examIds, () => undefined);
  }
}
