import { Component, Signal, computed, input, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { pickedDay } from '@providers/health-record/date-picker-days';

/** The form a head belongs to: what the head shows, and what its taps call. */
export interface ReportFormHeadHost {
  readonly today: string;
  readonly checkTime: Signal<string>;
  readonly shouldUpdateBasicUserInfo: Signal<boolean>;
  /** Absent: the form has no hospital row. */
  readonly hospitalName?: Signal<string>;
  dateChange(day: string): void;
  hospitalSelect?(): Promise<void>;
  navToBasicInfoUpdate(): void;
}

/** One tappable line of the head: its label, its value or placeholder; `key` names its ids. */
interface HeadField {
  key: 'check-date' | 'hospital';
  label: string;
  value: string;
  placeholder: string;
}

/**
 * The top of the report forms and of the value update: the accuracy note, the basic-information banner,
 * the check date and, where the form has one, the hospital.
 */
@Component({
  selector: 'cmpt-report-form-head',
  templateUrl: './report-form-head.component.html',
  styleUrl: './report-form.css',
  imports: [IonModal, IonDatetime],
})
export class ReportFormHeadComponent {
  readonly form = input.required<ReportFormHeadHost>();
  /** False: without the accuracy note (the simple record's editor). */
  readonly note = input(true);
  readonly dateLabel = input('检查日期');
  readonly picking = signal(false);
  readonly fields = computed<HeadField[]>(() => {
    const form = this.form();
    const fields: HeadField[] = [{ key: 'check-date', label: this.dateLabel(), value: form.checkTime(), placeholder: '请选择检查时间' }];
    if (form.hospitalName) fields.push({ key: 'hospital', label: '检查医院', value: form.hospitalName(), placeholder: '选择医院' });
    return fields;
  });

  tap(field: HeadField): void {
    if (field.key === 'check-date') this.picking.set(true);
    else void this.form().hospitalSelect?.();
  }

  pickDate(value: unknown): void {
    const day = pickedDay(value);
    this.picking.set(false);
    if (day) this.form().dateChange(day);
  }
}
