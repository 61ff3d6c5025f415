/*
 * Shows the entries from the page parameters as a row of buttons and closes with the `msg` of the
 * tapped one. That number is all the popover hands back; acting on it is left to the caller.
 */
import { Component, inject } from '@angular/core';
import { NavService, pageParams } from '@providers/core/nav.service';
import type { MenuEntry } from './thread-logic';

/** The long-press menu of a bubble: its entries side by side; a tap closes it with the entry's code. */
@Component({
  selector: 'popover-question-detail-operation-menu',
  template: `<div class="menu-row" role="menu">
    @for (entry of params.operationList ?? []; track entry.msg) {
      <button type="button" role="menuitem" class="menu-entry" (click)="menuSelected(entry.msg)">{{ entry.name }}</button>
    }
  </div>`,
  styles: `
    .menu-row {
      display: flex;
      background: #333;
    }
    .menu-entry {
      flex: 1;
      padding: 10px 14px;
      color: #fff;
      background: none;
      border: 0;
      font: inherit;
    }
  `,
})
export class QuestionDetailOperationMenuPopover {
  private readonly nav = inject(NavService);
  /**
   * Without an `operationList` the row is empty. `msg` also serves as the tracking key, so it
   * should be unique within the list.
   */
  readonly params = pageParams<{ operationList: MenuEntry[] }>();

  menuSelected(msg: number): void {
    void this.nav.dismiss(msg);
  }
}
