/*
 * Shows one physical-examination report that arrives complete in the page params, so nothing is
 * loaded here. The rules module decides whether the report is reviewed and turns its sex code and
 * texts into what is displayed. Two signals hold which foldable sections are open.
 */
import { Component, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { pageParams } from '@providers/core/nav.service';
import { isAudited, sexLabel, string2object } from './medical-report-rules';
import { MedicalExamReport } from '@providers/reports/report-types';

/** One physical-examination report: person, reviewed conclusions, items with their values, imaging. */
@Component({
  selector: 'page-medical-report-detail',
  templateUrl: './medical-report-detail.page.html',
  styleUrl: './medical-report-detail.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, SafeHtmlPipe],
})
export class MedicalReportDetailPage {
  readonly params = pageParams<'MedicalReportDetailPage'>();
  /**
   * Null when the page is opened without a report; `audited` is then false.
   */
  readonly pageDetail = this.params.pageDetail ?? null;
  /**
   * Both sections start unfolded.
   */
  readonly showAdvise = signal(true);
  readonly showOverview = signal(true);

  constructor() {
    // `ion-icon` finds these two by name only once they are registered, so this happens before the
    // template is drawn.
    addIcons({ chevronDown, chevronUp });
  }

  get audited(): boolean {
    return !!this.pageDetail && isAudited(this.pageDetail);
  }

  sex(report: MedicalExamReport): string {
    return sexLabel(report.sex);
  }

  /** Line breaks kept, the outer quotes dropped; the pipe then removes anything unsafe. */
  rich(text: string | null | undefined): string {
    // The result is markup: a\r\nb becomes a<br><br>b, since each of the two characters gives its
    // own break. Null gives an empty string.
    return string2object(text);
  }
}
