/*
 * Offers the ways to enter a report: two methods push the template tree or the photo upload page,
 * one opens an information popover, and one answers the sources that are not available yet with a
 * toast. The owner's id is read once from the page parameters and passed along with both pushes.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cameraOutline, createOutline, informationCircleOutline } from 'ionicons/icons';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { RecordId } from '@providers/health-record/profile-types';

export const COMING_SOON_TOAST = '功能即将上线，敬请期待！';
/** Sources shown as not yet available. */
export const UNAVAILABLE_SOURCES = ['HIS直连', '智能硬件', 'APP导入', '平台互联'] as const;

/** How a lab report goes into the record: by hand from a template, or from a photo. */
@Component({
  selector: 'page-report-input-entry',
  templateUrl: './report-input-entry.page.html',
  styleUrl: './report-input-entry.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
})
export class ReportInputEntryPage {
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  /** Only the owner is read; the simple record's other flags are not handed on. */
  readonly healthRecordUserId: RecordId | undefined = pageParams<'ReportInputEntryPage'>().healthRecordUserId;
  readonly sources = UNAVAILABLE_SOURCES;

  constructor() {
    // ion-icon looks these up by name, so they are registered in the constructor, before the
    // template is drawn.
    addIcons({ createOutline, cameraOutline, informationCircleOutline });
  }

  navToReportTemplateTree(): void {
    void this.nav.push('ReportTemplateTreePage', { healthRecordUserId: this.healthRecordUserId });
  }

  parseOcr(): void {
    void this.nav.push('ReportOcrUploadPage', { healthRecordUserId: this.healthRecordUserId });
  }

  popover(event: Event): void {
    // Keeps the tap from also reaching click handlers on the elements around the mark, which could
    // open something besides the popover.
    event.stopPropagation();
    // The click event goes along in the options, which lets an Ionic popover place itself at the
    // element that was tapped.
    void this.nav.presentPopover('ReportInputEntryPopover', {}, { cssClass: 'custom-popover-report-input-entry', event });
  }

  /**
   * Takes no argument because the answer is the same whichever source was tapped.
   */
  dummy(): void {
    void this.toastUtils.showToast(COMING_SOON_TOAST);
  }
}
