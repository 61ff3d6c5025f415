import { ChangeDetectionStrategy, ChangeDetectorRef, Component, booleanAttribute, effect, inject, input, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { Dialogs } from '@providers/core/dialogs';
import { formatLocalDate } from '@providers/health-record/local-dates';
import { TreatmentRow } from '@providers/health-record/treatment-types';
import {
  DOSE_UNIT_TYPES,
  FREQUENCY_TYPES,
  RowModes,
  chooseDoseUnit,
  chooseFrequency,
  enableSyncStatus,
  onDetailTreatmentChange,
  resetTime,
  rowEditorTitles,
  rowModes,
} from '../treatment/treatment-row';

/** The end picker's latest day. */
export const LATEST_END_DATE = '2099-12-31';

/**
 * The card that edits one plan row in place: the row is the form's own object. Removing the row,
 * choosing its drug and switching its type are the form's work, asked for through the outputs.
 */
@Component({
  selector: 'cmpt-rec-treatment',
  templateUrl: './rec-treatment.component.html',
  styleUrl: './rec-treatment.component.css',
  // The row is changed in place by the card and by the form.
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [FormsModule, IonButton, IonIcon, IonInput, IonTextarea],
})
export class RecTreatmentComponent {
  readonly recTreatment = input.required<TreatmentRow>();
  readonly isHistoryFlag = input(false, { transform: booleanAttribute });
  readonly canRemove = input(false, { transform: booleanAttribute });
  readonly isCommon = input(false, { transform: booleanAttribute });

  readonly removeRow = output<TreatmentRow>();
  readonly chooseMedicine = output<TreatmentRow>();
  /** Common mode only. */
  readonly changeRecType = output<TreatmentRow>();

  readonly modes = signal<RowModes>({ hasDetailTreatmentArray: false, syncStatus: true });
  readonly today = formatLocalDate(new Date());
  readonly latestEnd = LATEST_END_DATE;

  private readonly dialogs = inject(Dialogs);
  private readonly changes = inject(ChangeDetectorRef);

  constructor() {
    addIcons({ closeCircle });
    // Modes follow the bound row; afterwards only the frequency and the two same-dose buttons change them.
    effect(() => this.modes.set(rowModes(this.recTreatment())));
  }

  get titles() {
    return rowEditorTitles(this.isCommon(), this.recTreatment());
  }

  chooseFrequency(): Promise<void> {
    return this.choose(FREQUENCY_TYPES, (text) => this.modes.set(chooseFrequency(this.recTreatment(), text)));
  }

  chooseDoseUnit(): Promise<void> {
    return this.choose(DOSE_UNIT_TYPES, (unit) => chooseDoseUnit(this.recTreatment(), unit, this.modes().hasDetailTreatmentArray));
  }

  /** An entry took a typed value (a number, or nothing when emptied). */
  entryDoseChanged(index: number, value: number | string | null | undefined): void {
    const row = this.recTreatment();
    const entry = row.detailTreatmentArray?.[index];
    if (!entry) return;
    const dose = typeof value === 'number' ? value : value === '' || value == null ? null : Number(value);
    entry.dose = dose;
    onDetailTreatmentChange(row, this.modes().syncStatus, dose);
  }

  enableSyncStatus(): void {
    this.modes.set(enableSyncStatus(this.recTreatment()));
  }

  disableSyncStatus(): void {
    this.modes.update((modes) => ({ ...modes, syncStatus: false }));
  }

  resetTime(): void {
    resetTime(this.recTreatment());
  }

  private async choose(options: readonly string[], apply: (text: string) => void): Promise<void> {
    const chosen = await this.dialogs.sheet('请选择', [...options.map((text) => ({ text })), { text: '取消', role: 'cancel' }]);
    if (chosen === undefined) return;
    apply(options[chosen]);
    this.changes.markForCheck();
  }
}
