/*
 * Shows popover menus and hands the tapped entry back to whoever opened them. The two popovers
 * only choose which entries to show; the shared list component draws them and closes the popover
 * through NavService, so the opener gets its answer from the dismissal.
 */
import { Component, inject, input } from '@angular/core';
import { NavService, pageParams } from '@providers/core/nav.service';
import { MEMBER_MENU } from '@providers/circles/member-rows';
import type { MemberMenuItem } from '@providers/circles/member-types';

/**
 * Picked by position in the list, not by anything in the entry. The index wraps at the length:
 * with four icons a fifth entry has index 4, and 4 % 4 = 0 gives the first icon again.
 */
const MENU_ICONS = ['⇄', '⇩', '◎', '✉'];

/** A list of entries; a tap closes the popover with the entry, closing it otherwise hands back nothing. */
@Component({
  selector: 'cmpt-menu-entries',
  template: `
    <ul class="menu">
      @for (entry of items(); track entry.id; let i = $index) {
        <li>
          <button type="button" (click)="choose(entry)">
            <span class="menu-icon" aria-hidden="true">{{ icons[i % icons.length] }}</span>{{ entry.title }}
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    .menu {
      list-style: none;
      margin: 0;
      padding: 4px 0;
    }
    button {
      display: block;
      width: 100%;
      text-align: left;
      border: 0;
      background: none;
      padding: 10px 16px;
      font-size: 15px;
      color: #222;
    }
    .menu-icon {
      display: inline-block;
      width: 22px;
      color: var(--app-text-primary);
    }
  `,
})
export class MenuEntriesComponent {
  private readonly nav = inject(NavService);
  readonly items = input<readonly MemberMenuItem[]>([]);
  readonly icons = MENU_ICONS;

  choose(entry: MemberMenuItem): void {
    // Passes a shallow copy, so an opener that changes its result leaves the shared menu constants
    // untouched.
    void this.nav.dismiss({ ...entry });
  }
}

/** The member menu: the four batch entries, or the opener's own. */
@Component({
  selector: 'popover-member-menu',
  template: `<cmpt-menu-entries [items]="items"></cmpt-menu-entries>`,
  imports: [MenuEntriesComponent],
})
export class MemberMenuPopover {
  /**
   * The fallback applies only when items is null or undefined; an empty list from the opener stays
   * an empty menu.
   */
  readonly items: readonly MemberMenuItem[] = pageParams<'MemberMenuPopover'>().items ?? MEMBER_MENU;
}

/**
 * The id is the track key of the list, so it has to stay unique if entries are added.
 */
export const WHOLE_MEMBER_MENU: readonly MemberMenuItem[] = [{ icon: '', title: '群提醒', handleName: 'consultation', id: 1 }];

/** The all-patients menu: its one entry, "群提醒". */
@Component({
  selector: 'popover-whole-member-menu',
  template: `<cmpt-menu-entries [items]="items"></cmpt-menu-entries>`,
  imports: [MenuEntriesComponent],
})
export class WholeMemberMenuPopover {
  readonly items = WHOLE_MEMBER_MENU;
}
