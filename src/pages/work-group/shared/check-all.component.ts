/*
 * Draws a round check mark with its label and reports taps, holding no state of its own: the
 * parent passes the mark in through on and decides what a flip changes.
 */
import { Component, input, output } from '@angular/core';

/** The footers' "全选" toggle with its round mark. */
@Component({
  selector: 'cmpt-check-all',
  template: `
    <button type="button" role="checkbox" [attr.aria-checked]="on()" (click)="flip.emit()">
      <span class="mark" [class.on]="on()" aria-hidden="true"></span>全选
    </button>
  `,
  styles: `
    button {
      display: flex;
      align-items: center;
      gap: 6px;
      min-height: 44px;
      border: 0;
      background: none;
      font: inherit;
      color: inherit;
    }
    .mark {
      width: 18px;
      height: 18px;
      border: 1px solid #999;
      border-radius: 50%;
    }
    .mark.on {
      border: 5px solid var(--ion-color-primary, #3880ff);
    }
  `,
})
export class CheckAllComponent {
  /**
   * A tap does not alter this; the mark moves when the parent passes a new value.
   */
  readonly on = input(false);
  readonly flip = output<void>();
}
