/*
 * Lists the sheets waiting for confirmation and lets the user open or delete them. Entering,
 * pulling and a successful deletion all reload through getUploadList, which sets the list, from
 * which the rows are computed, and the owner id passed to the form. A tap either does nothing,
 * fetches the recognition detail and pushes the form, or asks whether to delete, depending on the
 * sheet's state and flag. The swipe and that question end in the same delEcOcrServer. Loading,
 * opening and deleting each have their own action.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService } from '@providers/core/nav.service';
import { reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { MyServer, OcrRecord } from '@providers/my/my-server';
import { RecordId } from '@providers/health-record/profile-types';
import { FROM_TYPE_ECC } from '@providers/reports/report-types';
import { DATA_TYPE_OCR_INIT, initOcrNavParams } from '../report-ocr-update/ocr-form';
import { formatDateTime } from '../report-reading/reading-results';
import { SERVER_FAILURE } from '@providers/reports/interpretation';
import { UNRECOGNISABLE_MESSAGE, UNRECOGNISABLE_TITLE, sheetLabel, thumbnailOf } from '../report-reading/sheet-rows';
import { Refresher, SheetRefresherComponent } from '../report-upload-list/sheet-refresher.component';
import { SheetListComponent } from '../report-upload-list/sheet-list.component';
import type { SheetRow } from '../report-upload-list/sheet-row';

/** The lab sheets sent with a circle question, waiting to be confirmed into the health record. */
@Component({
  selector: 'page-upload-list',
  templateUrl: './upload-list.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, SheetRefresherComponent, SheetListComponent],
})
export class UploadListPage {
  private readonly server = inject(MyServer);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);

  readonly uploadList = signal<OcrRecord[]>([]);
  /** The sheets as the list shows them. */
  readonly rows = computed(() => this.uploadList().map((sheet) => this.row(sheet)));
  healthRecordUserId: RecordId = 0;
  /** 1 until a load has succeeded: only then does a load show the overlay. */
  pageInit = 1;
  readonly loading = action();
  readonly opening = action();
  readonly deleting = action();
  /**
   * The state goes through Number here and in the tap check, so "0" and 0 are treated alike.
   */
  readonly label = (sheet: OcrRecord) => sheetLabel('sheetsList', Number(sheet.ocrState));
  readonly time = (sheet: OcrRecord) => formatDateTime(sheet.createTime);

  ionViewWillEnter(): void {
    this.getUploadList();
  }

  doRefresh(refresher: Refresher): void {
    this.getUploadList(refresher);
  }

  /** A failed load keeps the list shown and tells the reply's message. */
  getUploadList(refresher?: Refresher): void {
    void this.loading
      .run(this.server.getEcOcrList().pipe(replyData()), {
        overlay: this.pageInit === 1 ? '' : undefined,
        backendMessage: true,
        done: (data) => {
          // Runs only after a success: the first one lifts pageInit from 1 to 2 and later loads go
          // without the overlay, while a failed first load leaves it at 1 and the next attempt
          // shows it again.
          this.pageInit++;
          // A reply without data or list empties the page instead of keeping the old sheets.
          this.uploadList.set(data?.list ?? []);
          this.healthRecordUserId = data?.healthRecordUserId ?? 0;
        },
      })
      .finally(() => refresher?.complete());
  }

  /**
   * The class carries the raw state, so ocrState 4 gives "sheets-state-4"; the prefix differs from
   * the reading wizard's list, which shares the same list component.
   */
  private row(sheet: OcrRecord): SheetRow {
    return { id: sheet.ocrId, thumbnail: thumbnailOf(sheet), time: this.time(sheet), label: this.label(sheet), stateClass: 'sheets-state-' + sheet.ocrState };
  }

  routerReportUpdatePage(sheet: OcrRecord): void {
    // A sheet still being read has no result to open yet, and this must come before the flag
    // check: with state 0 and flag 0 it would otherwise be offered for deletion.
    if (Number(sheet.ocrState) === 0) return;
    // The comparison is strict, so a missing flag counts as unreadable just like 0.
    if (sheet.resultFlag !== 1) {
      void this.askDelete(sheet);
      return;
    }
    const ocrId = sheet.ocrId!;
    void this.opening.run(this.server.getEcOcrDetail(ocrId).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      // The form is pushed only once the detail has arrived, since it takes that data as a
      // parameter.
      done: (ocrData) =>
        void this.nav.push(
          'ReportOcrUpdatePage',
          initOcrNavParams(this.healthRecordUserId, { dataType: DATA_TYPE_OCR_INIT, ocrData, ocrId, fromType: FROM_TYPE_ECC }),
        ),
    });
  }

  private async askDelete(sheet: OcrRecord): Promise<void> {
    // The index follows the order of the buttons, 0 for deleting and 1 for keeping, so reordering
    // them would change what the check below deletes.
    const { index } = await this.dialogs.alert({
      header: UNRECOGNISABLE_TITLE,
      message: UNRECOGNISABLE_MESSAGE,
      buttons: [{ text: '删除' }, { text: '不删除', role: 'cancel' }],
    });
    if (index === 0) this.delEcOcrServer(sheet.ocrId!);
  }

  delEcOcr(item: { close(): unknown }, ocrId: RecordId): void {
    // The row closes before the server answers, so it does not stay swiped open if the deletion is
    // refused.
    void item.close();
    this.delEcOcrServer(ocrId);
  }

  /** A failure (a 500 too) leaves the sheet listed and says nothing of success. */
  delEcOcrServer(ocrId: RecordId): void {
    // Uses reply where the loads use replyData, as nothing in the answer's data is needed here.
    void this.deleting.run(this.server.delEcOcrList(ocrId).pipe(reply()), {
      overlay: SPINNER_ONLY,
      ...SERVER_FAILURE,
      // The sheet is not removed locally; it leaves the list through the reload, so what is shown
      // stays what the server returned.
      done: () => {
        void this.toastUtils.showToast('删除成功');
        this.getUploadList();
      },
    });
  }
}
