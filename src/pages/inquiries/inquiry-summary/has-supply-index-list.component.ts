/*
 * Lists supplied index values under their report names. The template goes through `title` in its
 * given order, gets the rows of each title out of `data` with `rowsOf`, and draws each row as a
 * `cmpt-index-entry`. An empty title gets no heading, yet its rows are still listed.
 */
import { Component, input } from '@angular/core';
import type { IndexValueRow } from '@providers/consult/consult-types';
import type { SuppliedIndexGroups } from '../inquiry/report-form';
import { IndexEntryComponent } from './index-entry.component';
import { rowsOf } from './summary-view';

/** The indexes a patient supplied to a report, grouped by report name. */
@Component({
  selector: 'cmpt-has-supply-index-list',
  template: `
    @if (data(); as groups) {
      @for (title of groups.title; track $index) {
        @if (title) {
          <div class="group-title"><span class="rule"></span>{{ title }}<span class="rule"></span></div>
        }
        @for (row of rows(groups, title); track $index) {
          <cmpt-index-entry [row]="row"></cmpt-index-entry>
        }
      }
    }
  `,
  styles: `
    .group-title {
      display: flex;
      align-items: center;
      gap: 8px;
      color: #333;
      margin: 8px 0 4px;
    }
    .rule {
      flex: 1;
      border-top: 1px solid #ddd;
    }
  `,
  imports: [IndexEntryComponent],
})
export class HasSupplyIndexListComponent {
  readonly data = input<SuppliedIndexGroups | null | undefined>(undefined);

  /**
   * Called from the template for each title whenever the view is checked, so it must stay cheap
   * and free of side effects.
   */
  rows(groups: SuppliedIndexGroups, title: string): IndexValueRow[] {
    return rowsOf(groups.data, title);
  }
}
