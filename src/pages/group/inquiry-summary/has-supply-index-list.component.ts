/*
 * Lists supplied indexes under the name of their report, with the values below each index. The
 * input holds the titles and the rows separately: the template goes through `title` in order and
 * `rows` picks the matching entries from `data`. Unlike the abnormal index list, the name itself
 * is plain text here, and only the icon leads on, to the knowledge page.
 */
import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import type { IndexValueRow } from '@providers/consult/consult-types';
import { NavService } from '@providers/core/nav.service';
import type { SuppliedIndexGroups } from '../inquiry/report-form';
import { knowledgeOf } from './abnormal-index-list.component';
import { IndexValuesComponent } from './index-values.component';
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
          <div class="index-entry">
            <div class="index-name">
              {{ row.indexName }}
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
    .index-entry {
      padding: 4px 0 6px 8px;
    }
    .index-name {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    ion-icon {
      font-size: 18px;
      color: #1a55a0;
    }
  `,
  imports: [IonIcon, IndexValuesComponent],
})
export class HasSupplyIndexListComponent {
  private readonly nav = inject(NavService);
  readonly data = input<SuppliedIndexGroups | null | undefined>(undefined);

  constructor() {
    // The icon is drawn by name, so it must be registered before the template is rendered.
    addIcons({ informationCircleOutline });
  }

  /**
   * The template calls this whenever it is checked, so it should stay cheap and change nothing. A
   * blank title still gets its rows; only the heading is skipped.
   */
  rows(groups: SuppliedIndexGroups, title: string): IndexValueRow[] {
    return rowsOf(groups.data, title);
  }

  openKnowledge(row: IndexValueRow): void {
    // The payload comes from the helper shared with the abnormal index list, so a change there
    // affects both lists. `void` marks the navigation promise as deliberately not awaited.
    void this.nav.push('PiboDetailPage', { info: knowledgeOf(row) });
  }
}
