/*
 * Lists the operations it is given, in their given order, as buttons with day and name; a tap
 * pushes the detail page. The host owns the data, and a null or undefined list shows no rows.
 */
import { Component, inject, input } from '@angular/core';
import { NavService } from '@providers/core/nav.service';
import type { OperationSummary } from '@providers/consult/consult-types';
import { dayOf } from './summary-view';

/** A patient's operations: date and name, one row each. */
@Component({
  selector: 'cmpt-operation-info-list',
  template: `
    @for (row of items() ?? []; track $index) {
      <button type="button" class="operation-row" (click)="itemSelected(row)">
        <span class="operation-date">{{ day(row.operationDate) }}</span>
        <span>{{ row.operationName }}</span>
      </button>
    }
  `,
  styles: `
    .operation-row {
      width: 100%;
      background: none;
      border: none;
      text-align: left;
      color: inherit;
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
  readonly items = input<OperationSummary[] | null | undefined>([]);
  private readonly nav = inject(NavService);
  readonly day = dayOf;

  /** The operation read-only, whoever looks. */
  itemSelected(row: OperationSummary): void {
    // Hands over the id and not the row, so the detail page gets neither date nor name from here.
    // `canEdit` is a constant, not derived from the user or the row.
    void this.nav.push('OperationDetailPage', { id: row.id, canEdit: false });
  }
}
