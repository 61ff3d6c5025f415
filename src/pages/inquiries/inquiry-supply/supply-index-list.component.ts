/*
 * Shows a folding block of input rows per report and writes what is typed or picked straight into
 * the row objects it was given. The parent holds the same objects, so it reads the entered values
 * from there and no output event exists for them. For select_type rows a value can also be picked
 * from a sheet, and both ways of entry keep hideUnit in step with the value. A help button on each
 * row opens the knowledge page for that index.
 */
import { ChangeDetectorRef, Component, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { caretDown, chevronDown, chevronForward, helpCircleOutline } from 'ionicons/icons';
import type { SupplyData, SupplyIndexRow } from '@providers/consult/supplement-types';
import { NavService } from '@providers/core/nav.service';
import { Dialogs } from '@providers/core/dialogs';
import { knowledgeOf } from '../inquiry-summary/index-entry.component';
import { hidesUnit } from './supply-body';

/** The input rows of a supplement, one folding block per report. */
@Component({
  selector: 'cmpt-supply-index-list',
  template: `
    @for (report of items()?.obj ?? []; track report.basReportId) {
      <section class="report">
        <button type="button" class="report-title" [attr.aria-expanded]="!!report.active" (click)="report.active = !report.active">
          <span class="mark" aria-hidden="true"></span>
          <span class="name">{{ report.basReportName }}</span>
          <ion-icon [name]="report.active ? 'chevron-down' : 'chevron-forward'" aria-hidden="true"></ion-icon>
        </button>
        @if (report.active) {
          @for (row of report.indexList ?? []; track row.indexId) {
            <div class="index-row">
              <label class="index-name" [for]="'supply-' + report.basReportId + '-' + row.indexId">{{ row.indexName }}</label>
              <input class="index-value" [id]="'supply-' + report.basReportId + '-' + row.indexId" [(ngModel)]="row.indexValue" (blur)="left(row)" />
              @if (row.valueType === 'select_type') {
                <button type="button" class="choose" [attr.aria-label]="'选择' + row.indexName + '的值'" (click)="choose(row)">
                  <ion-icon name="caret-down" aria-hidden="true"></ion-icon>
                </button>
              }
              @if (!row.hideUnit) {
                <span class="unit">{{ row.indexUnit }}</span>
              }
              <button type="button" class="help" [attr.aria-label]="row.indexName + ' 知识'" (click)="explain(row)">
                <ion-icon name="help-circle-outline" aria-hidden="true"></ion-icon>
              </button>
            </div>
          }
        }
      </section>
    }
  `,
  styles: `
    .report {
      border-bottom: 1px solid #eef0f3;
    }
    .report-title {
      display: flex;
      align-items: center;
      gap: 8px;
      width: 100%;
      background: none;
      border: none;
      padding: 12px 16px;
      font-size: 15px;
      text-align: left;
    }
    .mark {
      width: 8px;
      height: 8px;
      background: #2f6fbd;
    }
    .name {
      flex: 1;
    }
    .index-row {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 6px 16px 6px 32px;
    }
    .index-name {
      flex: 1;
      font-size: 14px;
    }
    .index-value {
      width: 96px;
      border: 1px solid #ccd;
      border-radius: 4px;
      padding: 4px 6px;
    }
    .choose,
    .help {
      background: none;
      border: none;
      font-size: 18px;
      color: #555;
      min-width: 28px;
      min-height: 28px;
    }
    .unit {
      color: #666;
      font-size: 13px;
      min-width: 40px;
    }
  `,
  imports: [FormsModule, IonIcon],
})
export class SupplyIndexListComponent {
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  /** The rows are edited in place: a value picked from the sheet marks the list. */
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * Null or undefined, as before the data has arrived, draws no blocks. The rows inside are shared
   * with the parent and changed in place, so replacing this object discards what was entered in
   * the old one.
   */
  readonly items = input<SupplyData | null | undefined>(undefined);

  constructor() {
    // The template names these four icons as strings, and a name that is not registered here would
    // have no drawing to show.
    addIcons({ chevronDown, chevronForward, caretDown, helpCircleOutline });
  }

  /**
   * Offers the row's fixed values in a sheet and stores the one tapped. The row stays as it was
   * when the sheet is cancelled or closed without a choice.
   */
  async choose(row: SupplyIndexRow): Promise<void> {
    const values = row.selectValue ?? [];
    // The choices come first and cancel last, so a button's position is also the position of its
    // value in values. A row without choices gets a sheet with cancel alone.
    const at = await this.dialogs.sheet('请选择对应值', [...values.map((v) => ({ text: v.value })), { text: '取消', role: 'cancel' as const }]);
    // With the choices 阴性 and 阳性, positions 0 and 1 are values and 2 is cancel. Without the upper
    // bound, cancel would read past the end of values.
    if (at === undefined || at >= values.length) return;
    row.indexValue = values[at].value;
    // The value was taken from the choices themselves, so the check that left makes is not needed
    // here.
    row.hideUnit = true;
    // The row is a plain object and no signal, and the write happens after an await, so the new
    // value and the hidden unit have to be announced for redrawing.
    this.changes.markForCheck();
  }

  /** A typed value hides the unit only when it is one of the row's fixed values. */
  left(row: SupplyIndexRow): void {
    // Runs on blur and not on every key, so the unit does not flicker while typing. Rows of other
    // types keep hideUnit as it was; for a select_type row with 阴性 and 阳性, typing 弱阳性 brings the
    // unit back.
    if (row.valueType === 'select_type') row.hideUnit = hidesUnit(row, row.indexValue);
  }

  explain(row: SupplyIndexRow): void {
    void this.nav.push('PiboDetailPage', { info: knowledgeOf(row) });
  }
}
