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
  styles: `
    :host {
      display: block;
      max-height: 80vh;
      overflow-y: auto;
      padding: 10px 14px 14px;
    }
    .popover-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    h2 {
      margin: 0;
      font-size: 17px;
    }
    h3 {
      margin: 8px 0 4px;
      font-size: 15px;
      color: #b3261e;
    }
    .close {
      min-width: 36px;
      min-height: 36px;
      background: none;
      border: 0;
      font-size: 22px;
      color: #555;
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
