import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import type { IndexAnomalySummary, IndexValueRow } from '@providers/consult/consult-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { IndexEntryComponent } from './index-entry.component';
import { rowsOf } from './summary-view';

/** A patient's abnormal indexes in a popover: grouped by report, names as text, every unit shown. */
@Component({
  selector: 'popover-show-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="popover-head">
      <h2>异常指标</h2>
      <button type="button" class="close" aria-label="关闭" (click)="close()"><ion-icon name="close-outline" aria-hidden="true"></ion-icon></button>
    </div>
    <section class="block">
      <h3>异常指标</h3>
      @if (params.item; as record) {
        @for (title of record.indexTitleList ?? []; track $index) {
          @if (title) {
            <div class="group-title">{{ title }}</div>
          }
          @for (row of rows(record, title); track $index) {
            <cmpt-index-entry [row]="row" [allUnits]="true"></cmpt-index-entry>
          }
        }
      }
    </section>
  `,
  styleUrl: './summary-popover.css',
  styles: `
    h3 {
      margin: 8px 0 4px;
      font-size: 15px;
      color: #b3261e;
    }
    .group-title {
      font-weight: 600;
      color: #333;
      margin: 8px 0 4px;
    }
  `,
  imports: [IonIcon, IndexEntryComponent],
})
export class ShowListPopover {
  private readonly nav = inject(NavService);
  readonly params = pageParams<{ item: IndexAnomalySummary }>();

  constructor() {
    addIcons({ closeOutline });
  }

  protected rows(record: IndexAnomalySummary, title: string): IndexValueRow[] {
    return rowsOf(record.indexAnomalyShowList, title);
  }

  close(): void {
    void this.nav.dismiss();
  }
}
