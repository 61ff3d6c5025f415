/*
 * Loads the uploaded sheets on each entry and on pull-to-refresh, and keeps what uploadRecordList
 * derives from them: the rows, the owner, the exam ids and whether the read button shows. Opening
 * a sheet fetches its detail first and pushes the update form with it. Reading sends the kept exam
 * ids in one request and pushes the result page. Both taps use the values of the last load that
 * gave a view.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';
import { action } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { reply, replyData } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import { OcrRecord } from '@providers/report/ocr-types';
import { OcrServer } from '@providers/report/ocr.server';
import { FROM_TYPE_READ_REPORT } from '@providers/report/report-types';
import { DATA_TYPE_OCR_INIT, initOcrNavParams } from '../report-ocr-update/ocr-form';
import { SERVER_FAILURE_TEXT } from '../report-reading/reading-results';
import { sheetLabel, showThumbnailFallback, thumbnailOf, uploadListTap } from '../report-reading/sheet-rows';
import { uploadRecordList } from '../report-reading/wizard-steps';

const TOAST = { duration: 1800 };

interface Refresher {
  complete(): unknown;
}

/** The reading wizard's sheets outside the wizard: confirm each, then interpret them in one key. */
@Component({
  selector: 'page-report-upload-list',
  templateUrl: './report-upload-list.page.html',
  styleUrl: './sheet-list.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonRefresher, IonRefresherContent, IonList, IonItem, IonFooter, IonButton],
})
export class ReportUploadListPage {
  private readonly server = inject(OcrServer);
  private readonly nav = inject(NavService);

  readonly uploadList = signal<OcrRecord[]>([]);
  /**
   * Stays 0 until a load brings the owner; the update form receives it when a sheet opens.
   */
  healthRecordUserId: RecordId = 0;
  examIds: RecordId[] = [];
  readonly showReadButton = signal(false);
  readonly loading = action();
  readonly working = action();
  readonly thumbnail = thumbnailOf;
  readonly fallback = showThumbnailFallback;
  readonly label = (record: OcrRecord) => sheetLabel('uploadList', record.ocrState);

  /**
   * Reloading on entry, not only at creation, lets a sheet confirmed in the pushed form show its
   * new state on return.
   */
  ionViewWillEnter(): void {
    this.getUploadList();
  }

  doRefresh(refresher: Refresher): void {
    this.getUploadList(refresher);
  }

  /** The button stands only while every loaded record is confirmed, worked out afresh at each load. */
  getUploadList(refresher?: Refresher): void {
    // The finally step runs whether the load resolves or rejects, so a pulled spinner ends after a
    // failure too. On page entry there is no refresher and the call is skipped.
    void this.loading
      .run(this.server.getUploadList().pipe(replyData()), {
        overlay: '',
        failureText: '',
        toast: TOAST,
        done: (data) => {
          const view = uploadRecordList(data, false);
          // Without a view the four values below stay as the previous load left them, so rows, ids
          // and button keep matching each other.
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
    if (uploadListTap(record) !== 'open') return;
    void this.working.run(this.server.getOcrDetail(record.ocrId), {
      done: (ocrData) =>
        void this.nav.push(
          'ReportOcrUpdatePage',
          initOcrNavParams(this.healthRecordUserId, {
            dataType: DATA_TYPE_OCR_INIT,
            ocrData,
            ocrId: record.ocrId,
            examId: record.examId,
            fromType: FROM_TYPE_READ_REPORT,
          }),
        ),
    });
  }

  /**
   * Checks the button's signal again, so a call while it is down sends nothing. The ids travel as
   * one comma-separated text: [3, 5] becomes "3,5". An answer without data still opens the result
   * page, with an empty object in place of null.
   */
  readOcrReport(): void {
    if (!this.showReadButton()) return;
    const work = this.server.readReport(this.examIds.join(',')).pipe(
      reply(),
      map((answer) => answer.data ?? {}),
    );
    void this.working.run(work, {
      overlay: '',
      failureText: SERVER_FAILURE_TEXT,
      toast: TOAST,
      done: (pageInfo) => void this.nav.push('ReadResultPage', { pageInfo }),
    });
  }
}
