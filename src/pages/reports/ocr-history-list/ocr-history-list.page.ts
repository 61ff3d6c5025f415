/*
 * Loads the list of earlier interpretations each time the page is entered and shows one row for
 * each entry. A tap on a row fetches that entry's detail by id and hands it to ReadResultPage as
 * pageInfo. The signal reportList has three visible states: null shows nothing, an empty array
 * shows the "no data" text, and a filled one shows rows.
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
import { documentTextOutline } from 'ionicons/icons';
import { NothingComponent } from '@components/nothing/nothing.component';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { ResponseEnvelope } from '@providers/core/http-types';
import { ReplyCheck, isOkReply, replyData } from '@providers/core/reply';
import { InterpretationHistoryEntry, InterpretationResult } from '@providers/reports/ocr-types';
import { OcrServer } from '@providers/reports/ocr.server';
import { NO_HISTORY_DETAIL_TOAST, formatDateTime } from '../report-reading/reading-results';
import { SERVER_FAILURE } from '@providers/reports/interpretation';

/** A detail without data (a 500 too, which carries none) says "未获取到记录详情~"; a failed request its msg. */
const DETAIL_FOUND: ReplyCheck<ResponseEnvelope<InterpretationResult>> = {
  // Null and undefined data fail the check even when the reply itself is fine. An object with
  // little in it passes: { adviseArray: [] } counts as found.
  ok: (r) => isOkReply(r) && r.data !== undefined && r.data !== null,
  // The text is fixed and ignores the reply's own msg.
  message: () => NO_HISTORY_DETAIL_TOAST,
};

/** Earlier interpretations by time; a row reopens its result. */
@Component({
  selector: 'page-ocr-history-list',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>报告解读</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (reportList(); as list) {
        @for (entry of list; track $index) {
          <button type="button" class="history-row" (click)="medicalReportInterpretDetail(entry)">
            <ion-icon name="document-text-outline" aria-hidden="true"></ion-icon>
            <span>{{ time(entry.createTime) }}</span>
          </button>
        } @empty {
          <cmpt-nothing content="没有查询到相关数据哟"></cmpt-nothing>
        }
      }
    </ion-content>
  `,
  styles: `
    .history-row {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 14px 16px;
      background: none;
      border: 0;
      border-bottom: 1px solid #eee;
      font: inherit;
      color: inherit;
      text-align: left;
    }
    .history-row ion-icon {
      font-size: 22px;
      color: var(--app-text-primary, #2a6ad0);
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, NothingComponent],
})
export class OcrHistoryListPage {
  private readonly server = inject(OcrServer);
  private readonly nav = inject(NavService);

  /** Unset until the first answer: the body stays blank. */
  readonly reportList = signal<InterpretationHistoryEntry[] | null>(null);
  /**
   * A template can only reach members of the class, so the imported function is exposed as a
   * field.
   */
  readonly time = formatDateTime;

  /**
   * List and detail have an action each, so a row tapped during a reload is not refused as a
   * second tap.
   */
  readonly loading = action();
  readonly opening = action();

  constructor() {
    // Registers the icon that the template names in kebab case, document-text-outline.
    addIcons({ documentTextOutline });
  }

  /**
   * Ionic keeps a page alive while another lies on top, so the constructor would not run again on
   * return. This hook does, and refreshes the list.
   */
  ionViewWillEnter(): void {
    this.loadHistory();
  }

  /** The edition's org id, added by the base request, selects the organisation. */
  loadHistory(): void {
    void this.loading.run(this.server.hisMedicalReportList().pipe(replyData()), {
      overlay: SPINNER_ONLY,
      ...SERVER_FAILURE,
      done: (data) => {
        // Without data the earlier list stays. An empty array is truthy, so it does replace the
        // list and brings up the "no data" text.
        if (data) this.reportList.set(data);
      },
    });
  }

  /**
   * Sends the entry's id as medicalReportId, so id 3 becomes { medicalReportId: 3 }. DETAIL_FOUND
   * then decides whether the reply counts as a detail.
   */
  medicalReportInterpretDetail(entry: InterpretationHistoryEntry): void {
    void this.opening.run(this.server.medicalReportInterpretDetail({ medicalReportId: entry.id }).pipe(replyData(DETAIL_FOUND)), {
      overlay: SPINNER_ONLY,
      ...SERVER_FAILURE,
      done: (pageInfo) => {
        // Navigation happens only with a value in hand, so ReadResultPage is not opened without
        // its pageInfo.
        if (pageInfo) void this.nav.push('ReadResultPage', { pageInfo });
      },
    });
  }
}
