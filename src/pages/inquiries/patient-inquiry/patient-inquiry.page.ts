/*
 * Loads one consultation report and offers the ways on from it. The constructor asks
 * InquiryOpening for the conversation record; with a record, load keeps it in mainItem, fetches
 * the report and puts it in info, and without one a toast is shown. The treatment and boxes
 * signals derive from info, so they follow the reply by themselves. The tap handlers read mainItem
 * and info at the moment of the tap and pass their ids to the next page.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline, eyeOutline } from 'ionicons/icons';
import { ProgressComponent } from '@components/progress/progress.component';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { ConsultServer } from '@providers/consult/consult-server';
import type { Id, InquiryInfo } from '@providers/consult/consult-types';
import type { SupplementIndexType } from '@providers/consult/supplement-types';
import type { ConversationRecord } from '@providers/consult/conversation-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { supplyBoxes, withTitles } from '../inquiry/clinical-summary';
import { InquiryOpening, NO_INQUIRY_TEXT } from '@providers/circles/inquiry-opening';
import { PatientHeaderComponent } from '../inquiry/patient-header.component';
import { SummaryBlockTitleComponent } from '../inquiry/summary-block-title.component';
import { AbnormalIndexListComponent } from '../inquiry-summary/abnormal-index-list.component';
import { CmptCourseOfTreatmentComponent } from '../inquiry-summary/course-of-treatment.component';
import { OperationInfoListComponent } from '../inquiry-summary/operation-info-list.component';
import { reportTextMarkup } from '@providers/consult/bubble-text';

/**
 * The foldable blocks; these names are the entries of the closed set.
 */
type Section = 'anomaly' | 'operation' | 'course';

/** The patient's read-only view of a consultation report, with the way into the supplements. */
@Component({
  selector: 'page-patient-inquiry',
  templateUrl: './patient-inquiry.page.html',
  styleUrls: ['../inquiry/summary-blocks.css', './patient-inquiry.page.css'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    ProgressComponent,
    SafeHtmlPipe,
    PatientHeaderComponent,
    SummaryBlockTitleComponent,
    AbnormalIndexListComponent,
    OperationInfoListComponent,
    CmptCourseOfTreatmentComponent,
  ],
})
export class PatientInquiryPage {
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastUtils);
  private readonly server = inject(ConsultServer);
  private readonly destroyRef = inject(DestroyRef);
  readonly params = pageParams<'PatientInquiryPage'>();

  /**
   * Set before the request goes out, so the patient and message ids are at hand even while the
   * report is loading or after it failed.
   */
  readonly mainItem = signal<ConversationRecord | null>(null);
  /**
   * Stays null until a reply with data arrives; its treatment has already been through withTitles.
   */
  readonly info = signal<InquiryInfo | null>(null);
  /**
   * Turns true once a reply with data has come and is not set back, so after a failed load it is
   * still false.
   */
  readonly loadProgress = signal(false);
  /** A section is open while its flag is false. */
  private readonly closed = signal<ReadonlySet<Section>>(new Set());
  /**
   * Null both before the reply and for a report without a treatment record; readers need not tell
   * the two apart.
   */
  readonly treatment = computed(() => this.info()?.treatment ?? null);
  readonly boxes = computed(() => supplyBoxes(this.treatment()));
  /**
   * Held as a field because a template can only reach members of its component.
   */
  readonly markup = reportTextMarkup;

  constructor() {
    addIcons({ eyeOutline, addCircleOutline });
    // takeUntilDestroyed needs no argument here, as the constructor is an injection context.
    // Leaving the page before the record arrives ends the wait, so neither the load nor the toast
    // follows.
    inject(InquiryOpening)
      .record(this.params)
      .pipe(takeUntilDestroyed())
      .subscribe((record) => (record ? this.load(record) : void this.toasts.showToast(NO_INQUIRY_TEXT, 1800)));
  }

  /**
   * Runs from a subscription callback, where inject may not be available, so the teardown below
   * uses the stored destroyRef.
   */
  private load(record: ConversationRecord): void {
    this.mainItem.set(record);
    const inquiry = record.inquiry ?? {};
    // A record without an inquiry still sends a request: patientUserId falls back to an empty
    // string, while a missing message id or zuravoVozuzeId goes out as undefined.
    this.server
      .getInquiryInfo({ patientUserId: inquiry.patientUserId ?? '', messageReminderId: record.messageId ?? undefined, zuravoVozuzeId: inquiry.zuravoVozuzeId })
      .pipe(replyData(), keepOnFailure('inquiry'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        // Without data the signals keep their values, so mainItem is set while info stays null.
        if (!data) return;
        this.loadProgress.set(true);
        // The reply is copied and only its treatment replaced; a null or undefined treatment is
        // kept as it came, since withTitles needs a record.
        this.info.set({ ...data, treatment: data.treatment ? withTitles(data.treatment) : data.treatment });
      });
  }

  patientId(): Id | undefined {
    return this.mainItem()?.inquiry?.patientUserId;
  }

  isOpen(section: Section): boolean {
    return !this.closed().has(section);
  }

  /**
   * Set.delete returns false when the section was not in the set, which is the case for adding it.
   * With nothing closed, toggling 'course' closes it, and toggling it again removes it. The work
   * is done on a copy because a signal compares by identity and would not announce a change made
   * inside the same Set.
   */
  toggle(section: Section): void {
    const next = new Set(this.closed());
    if (!next.delete(section)) next.add(section);
    this.closed.set(next);
  }

  openRecord(): void {
    void this.nav.push('HealthRecordPage', { healthRecordUserId: this.patientId(), canEdit: true });
  }

  /**
   * 'diseaseIndex' takes diseaseIndexList and the other type takes indexList, so a record with
   * '501' and '503' sends '501' for the disease box. A missing list becomes an empty string.
   */
  supply(indexType: SupplementIndexType): void {
    const treatment = this.treatment();
    const ids = indexType === 'diseaseIndex' ? treatment?.diseaseIndexList : treatment?.indexList;
    void this.nav.push('SupplyIndexPage', { ids: ids ?? '', indexType, messageId: this.mainItem()?.messageId ?? undefined });
  }

  /**
   * Does nothing before the report has arrived or when it has no treatment, as the next page is
   * handed the record itself.
   */
  moreAnomalies(): void {
    const treatment = this.treatment();
    if (treatment) void this.nav.push('AbnormalIndexPage', { item: treatment });
  }

  /**
   * Opened through present, unlike the pushes above; without a loaded report it gets an empty
   * array of items.
   */
  moreCourse(): void {
    void this.nav.present('ModalCourseOfTreatmentPage', { items: this.info()?.courseOfTreatment ?? [], par: { patientUserId: this.patientId() } });
  }
}
