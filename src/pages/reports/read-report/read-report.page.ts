import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { OcrServer } from '@providers/reports/ocr.server';
import { reportQueryRefusal } from '../report-reading/reading-results';
import { SERVER_FAILURE, SERVER_FAILURE_TEXT, quickAssessment } from '@providers/reports/interpretation';
import { dayOf, pickedDay } from '@providers/health-record/date-picker-days';

/** Every message of this screen: 1800 ms at the platform's default place. */
const TOAST_DURATION = 1800;
/** A load's failure: its own message, else the server failure text. */
/** The error's msg, or "服务器出错啦~~~", for 1800 ms. */
const LOAD_FAILURE = { ...SERVER_FAILURE, toast: { duration: TOAST_DURATION } };

/** The entry of report reading: the wizard, the quick assessments and the period assessment. */
@Component({
  selector: 'page-read-report',
  templateUrl: './read-report.page.html',
  styleUrl: './read-report.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonModal, IonDatetime],
})
export class ReadReportPage {
  private readonly server = inject(OcrServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  readonly hasReports = signal(true);
  readonly latelyReportNum = signal('');
  readonly startDate = signal('');
  readonly endDate = signal('');
  /** Today, as the pickers' bound; the start picker's moves to the chosen end date. */
  readonly endMax = dayOf(new Date());
  readonly startMax = signal(this.endMax);
  /** Which picker is open. */
  readonly picking = signal<'start' | 'end' | null>(null);

  readonly assessing = action();
  private readonly stateLoading = action();
  private readonly countLoading = action();

  constructor() {
    this.getHealthReports();
  }

  /** Once per page instance: the report state, then the recent count when there are reports. A failed load keeps what the screen shows and says why. */
  getHealthReports(): void {
    void this.stateLoading.run(this.server.getReportState().pipe(replyData()), {
      ...LOAD_FAILURE,
      done: (data) => {
        if (data === undefined) return;
        this.hasReports.set(Number(data?.reportState) !== 0);
        if (this.hasReports()) this.getLastOcrReportCount();
      },
    });
  }

  private getLastOcrReportCount(): void {
    void this.countLoading.run(this.server.getLastOcrReportCount().pipe(replyData()), {
      ...LOAD_FAILURE,
      done: (data) => {
        if (data?.ocrReportCount !== undefined && data.ocrReportCount !== null) this.latelyReportNum.set(String(data.ocrReportCount));
      },
    });
  }

  routerUpload(): void {
    void this.nav.push('ReportUploadPage');
  }

  navToOcrHistoryListPage(): void {
    void this.nav.push('OcrHistoryListPage');
  }

  appOCRRecentBatch(type: 1 | 2): void {
    void this.assessing.run(this.server.appOCRRecentBatch({ type }).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      ...LOAD_FAILURE,
      done: (data) => {
        const outcome = quickAssessment(type, data);
        if ('toast' in outcome) this.showToast(outcome.toast);
        else void this.nav.push('ReadResultPage', { pageInfo: outcome.result });
      },
    });
  }

  pickStart(value: unknown): void {
    const day = pickedDay(value);
    if (day) this.startDate.set(day);
    this.picking.set(null);
  }

  /** The chosen end date bounds the start picker. */
  onChangheEnd(value: unknown): void {
    const day = pickedDay(value);
    if (day) {
      this.endDate.set(day);
      this.startMax.set(day);
    }
    this.picking.set(null);
  }

  routeReportQuery(): void {
    const refusal = reportQueryRefusal(this.startDate(), this.endDate());
    if (refusal) {
      this.showToast(refusal);
      return;
    }
    void this.nav.push('ReportQueryPage', { startDate: this.startDate(), endDate: this.endDate() });
  }

  private showToast(text: string): void {
    void this.toastUtils.showToast(text || SERVER_FAILURE_TEXT, TOAST_DURATION);
  }
}
