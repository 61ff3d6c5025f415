/*
 * Presents the treatment plans it is given and reports the id of a chosen one; loading and
 * navigation are left to the parent.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ban } from 'ionicons/icons';
import { RecordId } from '@providers/health-record/profile-types';
import { TreatmentPlanOnDate } from '@providers/health-record/treatment-types';
import { PlanRowMark, planRowMark } from './index-detail-logic';

/**
 * Derived from the plan type, so it follows any change there; NonNullable is needed because the
 * list may be absent.
 */
type PlanRow = NonNullable<TreatmentPlanOnDate['recTreatmentList']>[number];

/** The immunisation plans in force on a tapped chart date, or the hint to tap one. */
@Component({
  selector: 'cmpt-date-plans',
  templateUrl: './date-plans.component.html',
  styleUrl: './date-plans.component.css',
  imports: [IonIcon],
})
export class DatePlansComponent {
  readonly plans = input<readonly TreatmentPlanOnDate[]>([]);
  readonly planSelect = output<RecordId>();

  constructor() {
    // Registers the icon under the name `ban`, by which an ion-icon finds it.
    addIcons({ ban });
  }

  mark(row: PlanRow): PlanRowMark | null {
    return planRowMark(row.variationType, row.variation);
  }
}
