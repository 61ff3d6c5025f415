import { Component, inject, input } from '@angular/core';
import type { Id, IndexAnomalySummary, IndexValueRow } from '@providers/consult/consult-types';
import { NavService } from '@providers/core/nav.service';
import { IndexEntryComponent } from './index-entry.component';
import { rowsOf } from './summary-view';

/**
 * A patient's abnormal indexes grouped by report; the record already carries its titles. By default the
 * names open the index's chart and the rows are ruled; the summary's block and popover give each entry its
 * own look instead (`linked`, `knowledgeLine`, `allUnits` of `cmpt-index-entry`, no rules).
 */
@Component({
  selector: 'cmpt-abnormal-index-list',
  template: `
    @if (item(); as record) {
      @for (title of record.indexTitleList ?? []; track $index) {
        @if (title) {
          <div class="group-title">{{ title }}</div>
        }
        @for (row of rows(record, title); track $index) {
          <cmpt-index-entry
            [class.ruled]="ruled()"
            [row]="row"
            [linked]="linked()"
            [knowledgeLine]="knowledgeLine()"
            [allUnits]="allUnits()"
            (nameTapped)="openChart($event)"
          ></cmpt-index-entry>
        }
      }
    }
  `,
  styles: `
    .group-title {
      font-weight: 600;
      color: #333;
      margin: 8px 0 4px;
    }
    .index-entry.ruled {
      border-bottom: 1px solid #f0f0f0;
    }
  `,
  imports: [IndexEntryComponent],
})
export class AbnormalIndexListComponent {
  private readonly nav = inject(NavService);
  readonly item = input<IndexAnomalySummary | null | undefined>(undefined);
  readonly userId = input<Id | null | undefined>(undefined);
  readonly linked = input(true);
  readonly knowledgeLine = input(false);
  readonly allUnits = input(false);
  readonly ruled = input(true);

  rows(record: IndexAnomalySummary, title: string): IndexValueRow[] {
    return rowsOf(record.indexAnomalyShowList, title);
  }

  openChart(row: IndexValueRow): void {
    void this.nav.push('IndexDetailComplexPage', { healthRecordUserId: this.userId() ?? undefined, indexIds: row.indexId });
  }
}
