/*
 * Takes the check date and hospital from its host and reports back through outputs alone: a new
 * day, or a tap on the hospital or the banner. A picked day therefore reaches checkTime only when
 * the host passes it back in.
 */
import { Component, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { pickedDay } from '../read-report/read-report-dates';

/** The top of both report forms: the accuracy note, the basic-information banner, check date and hospital. */
@Component({
  selector: 'cmpt-report-form-head',
  templateUrl: './report-form-head.component.html',
  styleUrl: './report-form.css',
  imports: [IonModal, IonDatetime],
})
export class ReportFormHeadComponent {
  readonly checkTime = input<string>('');
  readonly hospitalName = input<string>('');
  readonly today = input.required<string>();
  readonly shouldUpdateBasicUserInfo = input(false);
  readonly dateChange = output<string>();
  readonly hospitalTap = output<void>();
  readonly basicInfoTap = output<void>();
  readonly picking = signal(false);

  /**
   * The picker flag drops before the day is judged, so a value without a usable day resets it too
   * and emits nothing.
   */
  pickDate(value: unknown): void {
    const day = pickedDay(value);
    this.picking.set(false);
    if (day) this.dateChange.emit(day);
  }
}
