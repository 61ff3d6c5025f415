import { Component, input } from '@angular/core';
import { TreatmentRow } from '@providers/health-record/treatment-types';

/** Five no-break spaces between an intake's dose and its time. */
const GAP = '\u00a0'.repeat(5);

/** Which plan a row belongs to. */
export type PlanRowKind = 'treatment' | 'immunization';

/**
 * One plan row, read only. A treatment plan names the row's kind and content; an immunisation plan
 * holds drug rows only and shows their drug lines whatever the row's type.
 */
@Component({
  selector: 'cmpt-plan-row-detail',
  templateUrl: './plan-row-detail.component.html',
  styleUrl: './plan-row-detail.component.css',
})
export class PlanRowDetailComponent {
  readonly row = input.required<TreatmentRow>();
  readonly kind = input<PlanRowKind>('treatment');
  readonly gap = GAP;

  showsDrug(): boolean {
    return this.kind() === 'immunization' || this.row().type === 2;
  }

  text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }
}
