import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircle, arrowDown, arrowUp } from 'ionicons/icons';
import { anomalyKind } from './index-value';

const ICONS = { high: 'arrow-up', low: 'arrow-down', abnormal: 'alert-circle' } as const;
const LABELS = { high: '偏高', low: '偏低', abnormal: '异常' } as const;

/** The mark of an abnormal value: high, low or otherwise abnormal; nothing for a normal one. */
@Component({
  selector: 'cmpt-index-abnormal-icon',
  template: `@if (kind(); as k) {
    @if (k !== 'normal') {
      <ion-icon [class]="k" [name]="icons[k]" role="img" [attr.aria-label]="labels[k]"></ion-icon>
    }
  }`,
  styles: [
    ':host { display: inline-flex; } ion-icon { width: 16px; height: 16px; } .high { color: #ee6a5e; } .low { color: #5fc554; } .abnormal { color: #eea55e; }',
  ],
  imports: [IonIcon],
})
export class IndexAbnormalIconComponent {
  readonly indexAnomaly = input<unknown>(undefined);
  readonly kind = computed(() => anomalyKind(this.indexAnomaly()));
  readonly icons = ICONS;
  readonly labels = LABELS;

  constructor() {
    addIcons({ arrowUp, arrowDown, alertCircle });
  }
}
