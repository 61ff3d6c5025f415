/*
 * Renders the given operations in the order received, with the date formatted by `dayOf`.
 */
import { Component, input } from '@angular/core';
import type { OperationSummary } from '@providers/consult/consult-types';
import { dayOf } from './summary-view';

/** A patient's operations: date and name, one row each. */
@Component({
  selector: 'cmpt-operation-info-list',
  template: `
    @for (row of items() ?? []; track $index) {
      <div class="operation-row">
        <span class="operation-date">{{ day(row.operationDate) }}</span>
        <span>{{ row.operationName }}</span>
      </div>
    }
  `,
  styles: `
    .operation-row {
      display: flex;
      gap: 12px;
      padding: 6px 0;
      border-bottom: 1px solid #f0f0f0;
      font-size: 14px;
    }
    .operation-date {
      color: #6b6b6b;
    }
  `,
})
export class OperationInfoListComponent {
  /**
   * The default applies only when the input is not bound; a bound null gets through, which is why
   * the template adds `?? []`.
   */
  readonly items = input<OperationSummary[] | null | undefined>([]);
  /**
   * Templates can reach only class members, so the imported function is exposed as a field.
   */
  readonly day = dayOf;
}
