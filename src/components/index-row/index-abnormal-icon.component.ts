import { Component, computed, input } from '@angular/core';
import { alertCircle, arrowDown, arrowUp } from 'ionicons/icons';
import { glyphMask } from '@components/glyph/glyph';
import { anomalyKind } from './index-value';

/** A plain element with the icon as a mask: the mark is drawn on every row of a long list. */
const ICONS = { high: glyphMask(arrowUp), low: glyphMask(arrowDown), abnormal: glyphMask(alertCircle) } as const;
const LABELS = { high: '偏高', low: '偏低', abnormal: '异常' } as const;

/** The mark of an abnormal value: high, low or otherwise abnormal; nothing for a normal one. */
@Component({
  selector: 'cmpt-index-abnormal-icon',
  template: `@if (kind(); as k) {
    @if (k !== 'normal') {
      <span [class]="'glyph mark ' + k" role="img" [attr.aria-label]="labels[k]" [style.mask-image]="icons[k]"></span>
    }
  }`,
  styleUrl: '../glyph/glyph.css',
  styles: [
    ':host { display: inline-flex; } .mark { width: 16px; height: 16px; } .high { color: #ee6a5e; } .low { color: #5fc554; } .abnormal { color: #eea55e; }',
  ],
})
export class IndexAbnormalIconComponent {
  readonly indexAnomaly = input<unknown>(undefined);
  readonly kind = computed(() => anomalyKind(this.indexAnomaly()));
  readonly icons = ICONS;
  readonly labels = LABELS;
}
