/*
 * Draws a block's heading with an arrow and reports taps, holding no fold state of its own. The
 * parent passes open in and has to flip it when toggled fires, or the arrow and aria-expanded stay
 * as they were. With alarm set the whole row is the button and also answers the Enter key;
 * otherwise only the arrow button emits.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

/**
 * The title row of a foldable summary block. The anomalies' row (`alarm`) toggles as a whole and is red;
 * the others toggle through their arrow. `look` 'tab' shows the heading as a coloured tab.
 */
@Component({
  selector: 'cmpt-summary-block-title',
  template: `
    @if (alarm()) {
      <div class="block-title anomaly" role="button" tabindex="0" [attr.aria-expanded]="open()" (click)="toggled.emit()" (keyup.enter)="toggled.emit()">
        <span [class]="headingClass()">{{ heading() }}</span><ion-icon [name]="open() ? 'chevron-up' : 'chevron-down'" aria-hidden="true"></ion-icon>
      </div>
    } @else {
      <div class="block-title">
        <span [class]="headingClass()">{{ heading() }}</span>
        <button class="arrow" type="button" [attr.aria-label]="'展开' + heading()" [attr.aria-expanded]="open()" (click)="toggled.emit()">
          <ion-icon [name]="open() ? 'chevron-up' : 'chevron-down'" aria-hidden="true"></ion-icon>
        </button>
      </div>
    }
  `,
  styles: `
    .block-title {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 32px;
    }
    :host(.plain) .block-title {
      font-weight: 600;
    }
    :host(.plain) .block-title.anomaly span {
      color: #b3261e;
    }
    .tab {
      background: #2f6fbd;
      color: #fff;
      border-radius: 4px;
      padding: 2px 8px;
      font-size: 13px;
    }
    .tab.red {
      background: #b3261e;
    }
    .arrow {
      background: none;
      border: none;
      font-size: 18px;
      min-width: 32px;
      min-height: 32px;
    }
    :host(.plain) .arrow {
      color: #555;
    }
  `,
  host: { '[class.plain]': "look() === 'plain'" },
  imports: [IonIcon],
})
export class SummaryBlockTitleComponent {
  readonly heading = input.required<string>();
  readonly open = input.required<boolean>();
  readonly alarm = input(false);
  /**
   * 'plain' puts a class of that name on the host, which the bold heading, the red alarm text and
   * the grey arrow depend on; with 'tab' those rules drop out and headingClass does the colouring.
   */
  readonly look = input<'plain' | 'tab'>('plain');
  readonly toggled = output<void>();
  /**
   * Empty for the plain look, even with alarm set, because the host class styles that case. For
   * the tab look, alarm true gives 'tab red' and alarm false gives 'tab'.
   */
  readonly headingClass = computed(() => (this.look() === 'tab' ? (this.alarm() ? 'tab red' : 'tab') : ''));

  constructor() {
    // The template asks for 'chevron-up' and 'chevron-down' by name, so both must be registered
    // before the first draw.
    addIcons({ chevronDown, chevronUp });
  }
}
