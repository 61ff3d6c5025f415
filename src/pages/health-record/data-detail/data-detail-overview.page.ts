/*
 * Offers the record's data categories and opens the tapped one by pushing its page with parameters
 * built from the entry, the owner and the edit permission. Medical reports take a longer path:
 * they are fetched first, and the list page receives them as a parameter. Whether that lookup is
 * offered is settled once, at construction, from the record's owner and the signed-in user.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward } from 'ionicons/icons';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ReportProvider } from '@providers/reports/report.provider';
import { SessionState } from '@providers/session/session-state';
import { MODULE_ICONS, addModuleIcons } from '../data-input/input-modules';
import { DETAIL_ENTRIES, DetailEntry, MEDICAL_REPORT_FAILURE, REPORTS_FOUND, detailParams, foundReports, isOwnRecord } from './detail-entries';

/** The data-detail tab: everything recorded for the owner, by category. */
@Component({
  selector: 'page-data-detail-overview',
  templateUrl: './data-detail-overview.page.html',
  styleUrl: './data-detail-overview.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon],
})
export class DataDetailOverviewPage {
  readonly params = pageParams<'DataDetailOverviewPage'>();
  private readonly nav = inject(NavService);
  private readonly reports = inject(ReportProvider);
  private readonly session = inject(SessionState);
  readonly lookup = action();

  get entries(): readonly DetailEntry[] {
    return DETAIL_ENTRIES;
  }

  get icons(): Readonly<Record<string, string>> {
    return MODULE_ICONS;
  }
  /**
   * Only a literal true allows editing, so a missing parameter means read-only.
   */
  readonly canEdit = this.params.canEdit === true;
  /** The lookup names nobody and answers the signed-in user's reports, so only the own record offers it. */
  readonly offersMedicalReports = isOwnRecord(this.params.healthRecordUserId, this.session.userId());

  constructor() {
    // Icons are registered by name in the constructor, so they are known before the template asks
    // for them.
    addModuleIcons();
    addIcons({ arrowBack, chevronForward });
  }

  /** The record leaves (this is the first page of its tab). */
  navBack(): void {
    void this.nav.pop();
  }

  navToMedicalReportList(): void {
    // Repeats the offer's condition, so a direct call cannot start the lookup for someone else's
    // record.
    if (!this.offersMedicalReports) return;
    void this.lookup.run(this.reports.getReportList().pipe(reply(REPORTS_FOUND)), {
      overlay: SPINNER_ONLY,
      ...MEDICAL_REPORT_FAILURE,
      // Pushing inside done means the list opens with its reports already in hand.
      done: (answer) => void this.nav.push('MedicalReportListPage', { reportList: foundReports(answer.data) }),
    });
  }

  open(entry: DetailEntry): void {
    // The page is known only at run time, so the cast turns off the parameter check. The compiler
    // will not notice if detailParams and the target page stop matching.
    void this.nav.push(entry.page, detailParams(entry, this.params.healthRecordUserId, this.canEdit) as never);
  }
}
