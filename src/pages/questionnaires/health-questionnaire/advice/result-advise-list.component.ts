/*
 * Renders advice entries numbered from 1 and opens the detail page for those with a relation. The
 * relation's type only decides whether the entry is a button; its id and the entry's name are what
 * the detail page receives.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavService } from '@providers/core/nav.service';
import { ResultAdviseDetailPage } from './result-advise-detail.page';

export interface AdviceEntry {
  name: string;
  /**
   * Tested for truthiness in the template: missing, null and '' all give plain text, while the
   * string '0' would give a button.
   */
  relationType?: string | null;
  relationId?: string | number;
}

/** A numbered advice list; an entry with a relation opens its detail. No screen places it yet. */
@Component({
  selector: 'cmpt-result-advise-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ol class="advice">
      @for (entry of items(); track $index; let n = $index) {
        <li>
          @if (entry.relationType) {
            <button type="button" class="entry tappable" (click)="open(entry)">{{ n + 1 }}.{{ entry.name }}</button>
          } @else {
            <span class="entry">{{ n + 1 }}.{{ entry.name }}</span>
          }
        </li>
      }
    </ol>
  `,
  styles: `
    .advice {
      margin: 0;
      padding: 0 16px;
      list-style: none;
    }
    .entry {
      display: block;
      width: 100%;
      padding: 8px 0;
      border: none;
      background: transparent;
      font-size: 14px;
      text-align: left;
      color: #333;
    }
    .tappable {
      color: var(--app-text-primary);
    }
  `,
})
export class ResultAdviseListComponent {
  private readonly nav = inject(NavService);
  readonly items = input<AdviceEntry[]>([]);

  protected open(entry: AdviceEntry): void {
    // An entry can have a type but no id, which is then passed on as an empty string; `??` keeps
    // an id of 0.
    void this.nav.push(ResultAdviseDetailPage, { id: entry.relationId ?? '', title: entry.name });
  }
}
