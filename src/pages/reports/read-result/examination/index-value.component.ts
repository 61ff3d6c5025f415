/*
 * Draws one index value from a single item input. valueStyle turns the item into a colour key and
 * a choice of what follows the value, the key is looked up in VALUE_COLOURS, and the template
 * reads both as computed signals, so a new item redraws everything. The prompt and the icon
 * exclude each other.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { InterpretationIndexItem } from '@providers/reports/ocr-types';
import { VALUE_COLOURS, valueStyle } from '../../report-reading/reading-results';

/** A result value in its colour, with its unit and its prompt text or warning icon. */
@Component({
  selector: 'cmpt-index-value',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="value" [style.color]="colour()">{{ item().indexValue }}</span>
    @if (item().indexUnit) {
      <span class="unit">&nbsp;{{ item().indexUnit }}</span>
    }
    @if (style().after === 'prompt') {
      <span
        class="prompt"
        [class.label]="labelled() && colour()"
        [style.color]="labelled() && colour() ? null : colour()"
        [style.background]="labelled() ? colour() : null"
        >{{ item().prompt }}</span
      >
    } @else if (style().after === 'icon') {
      <ion-icon class="warning" name="warning" [style.color]="colours.yellow" aria-label="异常"></ion-icon>
    }
  `,
  styles: `
    :host {
      display: inline;
    }
    .prompt {
      margin-left: 4px;
    }
    .prompt.label {
      color: #fff;
      border-radius: 3px;
      padding: 0 4px;
      font-size: 12px;
    }
    .warning {
      vertical-align: middle;
      margin-left: 4px;
    }
  `,
  imports: [IonIcon],
})
export class IndexValueComponent {
  /**
   * Callers may pass a larger item; these five fields are the part the component asks for.
   */
  readonly item = input.required<Pick<InterpretationIndexItem, 'indexValue' | 'indexUnit' | 'prompt' | 'promptFlag' | 'promptState'>>();
  /** Advice blocks draw a red or green prompt as a small label on its colour. */
  readonly labelled = input(false);

  /**
   * A template reaches instance members alone, so the imported table is exposed here for the
   * icon's yellow.
   */
  readonly colours = VALUE_COLOURS;
  readonly style = computed(() => valueStyle(this.item()));
  /**
   * An empty colour also switches the label look off: the prompt then stays plain text even when
   * labelled is set.
   */
  readonly colour = computed(() => VALUE_COLOURS[this.style().colour]);

  constructor() {
    addIcons({ warning });
  }
}
