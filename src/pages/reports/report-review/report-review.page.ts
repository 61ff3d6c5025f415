/*
 * Loads the index rows of the exams named in the page parameters once, when the page starts, and
 * holds them in a signal for the template. Nothing is written back. Leaving is handled apart from
 * loading, through the navigator.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IndexRowComponent } from '@components/index-row/index-row.component';
import type { EditableIndexRow } from '@components/index-row/index-value';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ReportProvider } from '@providers/reports/report.provider';
import { ReportInputEntryPage } from '../report-input-entry/report-input-entry.page';

/** The index rows of just saved exams, read-only; nothing in the app opens it yet. */
@Component({
  selector: 'page-report-review',
  templateUrl: './report-review.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonButton, IndexRowComponent],
})
export class ReportReviewPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly reports = inject(ReportProvider);
  private readonly params = pageParams<'ReportReviewPage'>();

  /**
   * Starts empty and stays so when no exams were given or the load fails, so the template can read
   * it at any time.
   */
  readonly rows = signal<EditableIndexRow[]>([]);

  ngOnInit(): void {
    // Passed on just as received, for example '5,6' for two exams. Without it no request is sent
    // at all.
    const examIds = this.params.examIds;
    if (examIds === undefined) return;
    // A reply that carries no list counts as an empty one, so rows never becomes undefined.
    this.reports
      .reviewExam(examIds)
      .pipe(replyData(), keepOnFailure('exam review'))
      .subscribe((data) => this.rows.set(data?.list ?? []));
  }

  /** Back to the entry hub below; without one, one page back. */
  async back(): Promise<void> {
    // The inner await matters: a promise is itself truthy, so negating it unawaited would give
    // false and pop would never run.
    if (!(await this.nav.backTo(ReportInputEntryPage))) await this.nav.pop();
  }
}
