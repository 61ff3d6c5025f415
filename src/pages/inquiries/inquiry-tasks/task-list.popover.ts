/*
 * Shows the entries passed as page parameters and hands the tapped one back to whoever opened the
 * popover. The component holds no selection of its own: the highlight comes from the entries, and
 * a tap goes straight to dismiss.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavService, pageParams } from '@providers/core/nav.service';

/** One entry of the task popover. */
export interface TaskListEntry {
  title?: string;
  /**
   * Optional; the template tests for exactly true, so a missing value is drawn as not checked.
   */
  checked?: boolean;
}

/** A small choice over titled entries, the checked ones highlighted; a tap closes it with the tapped entry. */
@Component({
  selector: 'popover-task-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="entries">
      @for (entry of params.items ?? []; track $index) {
        <li>
          <button type="button" [class.checked]="entry.checked === true" [attr.aria-current]="entry.checked === true ? 'true' : null" (click)="choose(entry)">
            {{ entry.title }}
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    .entries {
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
    button.checked {
      color: #1a55a0;
      background: #eaf2fd;
      font-weight: 600;
    }
  `,
})
export class TaskListPopover {
  private readonly nav = inject(NavService);
  /**
   * The template falls back to an empty list when items is absent, so the popover then opens
   * without entries.
   */
  readonly params = pageParams<{ items: TaskListEntry[] }>();

  choose(entry: TaskListEntry): void {
    // Passes the entry object itself and not its index or title, so the caller can compare it with
    // its own items.
    void this.nav.dismiss(entry);
  }
}
