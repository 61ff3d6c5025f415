/*
 * Draws a round button that toggles a column of entry buttons. The parent supplies the entry texts
 * and the label and hears a tapped entry as its text through `picked`. Tapping an entry only
 * emits: the list stays up until the round button is tapped again or the parent sets `open` to
 * false.
 */
import { Component, input, model, output } from '@angular/core';

/** The round menu button in a circle list's corner; its entries open above it. Place it with `slot="fixed"`. */
@Component({
  selector: 'cmpt-fab-menu',
  template: `
    @if (open()) {
      <div class="fab-list">
        @for (entry of entries(); track entry) {
          <button type="button" class="fab-entry" (click)="picked.emit(entry)">{{ entry }}</button>
        }
      </div>
    }
    <button type="button" class="fab-button" [attr.aria-label]="label()" [attr.aria-expanded]="open()" (click)="open.set(!open())">↑</button>
  `,
  styles: `
    :host {
      position: absolute;
      right: 16px;
      bottom: 16px;
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      gap: 8px;
    }
    .fab-list {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .fab-entry {
      padding: 8px 14px;
      border: 0;
      border-radius: 18px;
      background: #fff;
      color: #1b6fd6;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2);
    }
    .fab-button {
      width: 48px;
      height: 48px;
      border: 0;
      border-radius: 50%;
      background: #1b6fd6;
      color: #fff;
      font-size: 22px;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.3);
    }
  `,
  host: { class: 'fab' },
})
export class FabMenuComponent {
  /**
   * The loop tracks entries by their text, so the texts should differ; two equal ones would also
   * be indistinguishable in `picked`.
   */
  readonly entries = input.required<readonly string[]>();
  /** The button's spoken name. */
  readonly label = input.required<string>();
  /**
   * A model rather than an input, since both the button here and the parent write it.
   */
  readonly open = model(false);
  readonly picked = output<string>();
}
