/*
 * Draws one line per measured value, with the value itself shown as it came. The unit appears when
 * either `allUnits` is set or `showsUnit` accepts the value, and the icon only when `markOf` gives
 * a mark for the anomaly.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircle, arrowDown, arrowUp } from 'ionicons/icons';
import type { IndexValueRow } from '@providers/consult/consult-types';
import { showsUnit } from '../inquiry/report-form';
import { dayOf, markOf } from './summary-view';

/** The measured values of one index: date, value, unit (for plain numbers, unless `allUnits`), anomaly mark. */
@Component({
  selector: 'cmpt-index-values',
  template: `
    @for (value of values() ?? []; track $index) {
      <div class="value-row">
        <span class="value-date">{{ day(value.checkDate) }}</span>
        <span class="value-text">{{ value.indexValue }}</span>
        @if (allUnits() || unitShown(value.indexValue)) {
          <span class="value-unit">{{ value.unit }}</span>
        }
        @if (mark(value.indexAnomaly); as m) {
          <ion-icon [name]="m.icon" [class]="'mark-' + m.tone" role="img" [attr.aria-label]="m.label"></ion-icon>
        }
      </div>
    }
  `,
  styles: `
    .value-row {
      display: flex;
      gap: 10px;
      align-items: center;
      font-size: 13px;
      color: #555;
      padding: 2px 0;
    }
    .value-date {
      color: #6b6b6b;
    }
    .mark-high {
      color: #d93025;
    }
    .mark-low {
      color: #1a73e8;
    }
    .mark-abnormal {
      color: #e37400;
    }
  `,
  imports: [IonIcon],
})
export class IndexValuesComponent {
  /**
   * A null or undefined list draws no lines.
   */
  readonly values = input<IndexValueRow['valueList']>([]);
  /** Every value shows its unit, not only plain numbers. */
  readonly allUnits = input(false);
  readonly day = dayOf;
  /**
   * The mark's tone becomes part of a class name, so 'high' is coloured by `.mark-high`; a new
   * tone needs its own rule in the styles.
   */
  readonly mark = markOf;
  readonly unitShown = showsUnit;

  constructor() {
    // `ion-icon` looks its drawing up by name, so an icon that `markOf` newly returns should be
    // registered here too.
    addIcons({ arrowUp, arrowDown, alertCircle });
  }
}
