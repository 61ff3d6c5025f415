/*
 * Shows a disease name on a button and reports taps, keeping no state of its own. The name comes
 * in from the parent, and `choose` goes out without a value, so opening a chooser and changing the
 * name are left to the listener.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The current disease in bold with its arrow; a tap asks for another. */
@Component({
  selector: 'cmpt-disease-selector',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="selector" (click)="choose.emit()">
      <strong>{{ name() }} <span class="arrow" aria-hidden="true">▾</span></strong>
      <span class="hint">(点此切换疾病)</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
      margin: -36px 12px 8px;
      position: relative;
    }
    .selector {
      width: 100%;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 14px;
      border: 0;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08);
      font-size: 16px;
    }
    .hint {
      font-size: 12px;
      color: #6b6b6b;
    }
  `,
})
export class DiseaseSelectorComponent {
  /**
   * Undefined renders as empty text beside the arrow.
   */
  readonly name = input<string | undefined>(undefined);
  readonly choose = output<void>();
}
