/*
 * Fills the hooks of CancerRecordEditorBase for treatments: which signal holds the form, which id
 * is read, what refuses a save and what is written. The current-plan switch lives outside the
 * form: loading a record sets it, and it is merged back only when the record is sent. The plan's
 * id and name come from a modal chooser, not from typing. The rules themselves are plain functions
 * in treatment-rules.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerTreatmentPlan, CancerTreatmentRecord } from '@providers/cancer/cancer-types';
import { MASK_MODAL } from '@components/mask-layer/mask-layer.component';
import { pageParams } from '@providers/core/nav.service';
import { CancerRecordEditorBase } from '../record-pages/record-editor-base';
import { CancerTreatmentListComponent } from './treatment-list.component';
import { EFFECTIVE_CHOICES, isCurrentRecord, newTreatmentForm, takePlan, treatmentRefusal, treatmentToSend } from './treatment-rules';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { personOf } from '../shared/cancer-person';

export interface CancerTreatmentUpdateParams {
  healthRecordUserId?: CancerId;
  /** The id of the record to edit (not a plan's id); absent for a new record. */
  cancerTreatmentId?: CancerId;
}

/** Adds or edits one cancer treatment. */
@Component({
  selector: 'page-cancer-treatment-update',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cancer-treatment-update.page.html',
  styleUrl: './cancer-treatment-update.page.css',
  imports: [...PAGE_FRAME_IMPORTS, FormsModule, IonButton, IonIcon, IonInput, IonList, IonItem, IonLabel, IonSegment, IonSegmentButton, IonTextarea, IonToggle],
})
export class CancerTreatmentUpdatePage extends CancerRecordEditorBase<CancerTreatmentRecord> {
  private readonly cancerProvider = inject(CancerProvider);
  /**
   * Has to stand before the form's signal, whose initial value already reads the owner from these
   * params.
   */
  readonly params = pageParams<CancerTreatmentUpdateParams>();
  readonly cancerTreatmentDetail = signal<CancerTreatmentRecord>(newTreatmentForm(personOf(this.params)));
  /** The current-plan switch; off for a new record. */
  readonly currentTreatment = signal(false);
  protected readonly effectiveList = EFFECTIVE_CHOICES;
  /** The latest start: the day the editor opened. */
  protected readonly today = this.maxDate;
  /** An end may lie in the future. */
  protected readonly latestEnd = '2099-12-31';

  constructor() {
    super();
    addIcons({ timeOutline });
  }

  /**
   * Hands out the signal itself, not its value, so the base class and the plan chooser's result
   * work on the same form.
   */
  get form() {
    return this.cancerTreatmentDetail;
  }

  /**
   * Undefined for a new record. This is the id of the record, while the form's own
   * `cancerTreatmentId` field holds the id of the chosen plan.
   */
  protected get recordId(): CancerId | undefined {
    return this.params.cancerTreatmentId;
  }

  protected readDetail(id: CancerId) {
    return this.cancerProvider.recCancerTreatmentDetail({ id });
  }

  protected write(record: CancerTreatmentRecord) {
    return this.cancerProvider.recCancerTreatment(record);
  }

  protected refusal(form: CancerTreatmentRecord): string | null {
    return treatmentRefusal(form);
  }

  /**
   * The switch follows the loaded record. Left at its initial off, it would make an unchanged save
   * of a current record go out with `isCurrent` 2.
   */
  protected override take(data: CancerTreatmentRecord): void {
    super.take(data);
    this.currentTreatment.set(isCurrentRecord(data));
  }

  /**
   * The switch decides the flag here, whatever `isCurrent` the form still holds: on sends 1, off
   * sends 2.
   */
  protected override toSend(form: CancerTreatmentRecord): CancerTreatmentRecord {
    return treatmentToSend(form, this.currentTreatment());
  }

  /**
   * Turns a control's value into the number form of the effective choices, so "2" becomes 2.
   */
  protected effectiveOf(value: unknown): number {
    return Number(value);
  }

  /**
   * Clears both dates in one patch. An empty end is an open end, but an empty start is refused
   * until a new one is picked.
   */
  resetTime(): void {
    this.patch({ startTimeStr: '', endTimeStr: '' });
  }

  /** The chooser starts unmarked; closed without a plan it leaves the form's plan. */
  async chooseTreatment(): Promise<void> {
    // `backdropDismiss` comes after the spread so that it wins over any value in MASK_MODAL. The
    // form is read again only after the chooser closes, so the plan is merged into its latest
    // state.
    const plan = await this.nav.present<CancerTreatmentPlan>(CancerTreatmentListComponent, {}, { ...MASK_MODAL, backdropDismiss: false });
    this.cancerTreatmentDetail.set(takePlan(this.cancerTreatmentDetail(), plan));
  }
}
