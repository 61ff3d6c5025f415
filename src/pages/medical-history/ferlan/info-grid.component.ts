/*
 * Renders pairs of labelled values in two equal columns; a row without a second entry keeps an
 * empty right cell, so its left value stays in its own half.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { InfoRow } from './ferlan-info';

/** Rows of two labelled values, left and right. */
@Component({
  selector: 'cmpt-info-grid',
  template: `
    <div class="grid">
      @for (row of rows(); track $index) {
        <div class="row">
          <span class="cell">{{ row[0].label }}{{ row[0].value }}</span>
          <span class="cell">
            @if (row[1]; as right) {
              {{ right.label }}{{ right.value }}
            }
          </span>
        </div>
      }
    </div>
  `,
  styles: `
    .grid {
      margin-bottom: 8px;
      border-bottom: 1px solid var(--ion-color-light-shade, #ddd);
    }
    .row {
      display: flex;
      gap: 8px;
      padding: 6px 0;
    }
    .cell {
      flex: 1 1 50%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
})
export class InfoGridComponent {
  /**
   * A changed list has to arrive as a new array, because pushing into the one already given does
   * not notify the input signal.
   */
  readonly rows = input<readonly InfoRow[]>([]);
}
