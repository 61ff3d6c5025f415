/*
 * Shows abnormal indexes under their report titles and leads from a row to two other pages. The
 * template walks the record's title list and asks `rows` for the entries of each title, so an
 * entry whose title is not listed does not appear. A click or the Enter key on the name opens the
 * chart, and on the icon the knowledge page, whose input is built by the exported `knowledgeOf`.
 */
import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import type { Id, IndexAnomalySummary, IndexValueRow } from '@providers/consult/consult-types';
import { NavService } from '@providers/core/nav.service';
import { IndexValuesComponent } from './index-values.component';
import { rowsOf } from './summary-view';

/** A patient's abnormal indexes grouped by report; the record already carries its titles. */
@Component({
  selector: 'cmpt-abnormal-index-list',
  template: `
    @if (item(); as record) {
      @for (title of record.indexTitleList ?? []; track $index) {
        @if (title) {
          <div class="group-title">{{ title }}</div>
        }
        @for (row of rows(record, title); track $index) {
          <div class="index-entry">
            <div class="index-name">
              <span class="link" role="button" tabindex="0" (click)="openChart(row)" (keyup.enter)="openChart(row)">{{ row.indexName }}</span>
              <ion-icon
                name="information-circle-outline"
                role="button"
                tabindex="0"
                [attr.aria-label]="row.indexName + ' 知识'"
                (click)="openKnowledge(row)"
                (keyup.enter)="openKnowledge(row)"
              ></ion-icon>
            </div>
            <cmpt-index-values [values]="row.valueList"></cmpt-index-values>
          </div>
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
    .index-entry {
      padding: 4px 0 6px 8px;
      border-bottom: 1px solid #f0f0f0;
    }
    .index-name {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .link {
      color: #1a55a0;
    }
    ion-icon {
      font-size: 18px;
      color: #1a55a0;
    }
  `,
  imports: [IonIcon, IndexValuesComponent],
})
export class AbnormalIndexListComponent {
  private readonly nav = inject(NavService);
  /**
   * Null or undefined renders nothing at all; the empty-state text is the business of the
   * surrounding page.
   */
  readonly item = input<IndexAnomalySummary | null | undefined>(undefined);
  readonly userId = input<Id | null | undefined>(undefined);

  constructor() {
    // The template names the icon by string, so it has to be registered before ion-icon can find
    // its drawing.
    addIcons({ informationCircleOutline });
  }

  rows(record: IndexAnomalySummary, title: string): IndexValueRow[] {
    return rowsOf(record.indexAnomalyShowList, title);
  }

  openChart(row: IndexValueRow): void {
    // `?? undefined` turns a null user id into undefined, so the chart page is not handed null.
    void this.nav.push('IndexDetailComplexPage', { healthRecordUserId: this.userId() ?? undefined, indexIds: row.indexId });
  }

  openKnowledge(row: IndexValueRow): void {
    void this.nav.push('PiboDetailPage', { info: knowledgeOf(row) });
  }
}

/** The knowledge page of an index, titled with its name. */
export function knowledgeOf(row: { indexCode?: Id; indexName?: string }): { show_id: string; show_msg: string; type: string } {
  // `??` replaces only null and undefined, so code 12 gives "12" and code 0 still gives "0".
  return { show_id: String(row.indexCode ?? ''), show_msg: row.indexName ?? '', type: 'index' };
}
