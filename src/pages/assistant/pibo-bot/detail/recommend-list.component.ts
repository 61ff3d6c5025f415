/*
 * Renders the drugs its parent binds, with an optional heading, and opens the tapped one as a new
 * page. It loads nothing itself, so an update comes from the parent binding a new list.
 */
import { Component, inject, input } from '@angular/core';
import { KnowledgeItem } from '@providers/assistant/assistant-types';
import { NavService } from '@providers/core/nav.service';

/** Related or same-class drugs; a row opens its drug page. */
@Component({
  selector: 'cmpt-recommend-list',
  template: `<section class="recommend">
    @if (title()) {
      <h3 class="title">{{ title() }}</h3>
    }
    <ul class="rows">
      @for (item of items(); track $index) {
        <li>
          <button type="button" class="row" (click)="itemSelected(item)">
            <span class="name">{{ item.show_msg }}</span>
            @if (item.company_name) {
              <span class="maker">{{ item.company_name }}</span>
            }
          </button>
        </li>
      }
    </ul>
  </section>`,
  styles: `
    .recommend {
      margin-top: 8px;
      background: #fff;
    }
    .title {
      margin: 0;
      padding: 12px 0 4px;
      font-size: 15px;
      text-align: center;
    }
    .rows {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .row {
      display: block;
      width: 100%;
      padding: 10px 16px;
      border: 0;
      border-bottom: 1px solid #eef0f3;
      background: none;
      font: inherit;
      text-align: left;
      color: #1f2933;
    }
    .name,
    .maker {
      display: block;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .maker {
      font-size: 13px;
      color: var(--app-text-secondary);
    }
  `,
})
export class RecommendListComponent {
  private readonly nav = inject(NavService);
  /**
   * Empty by default, so the section can be rendered before the parent's request has answered.
   */
  readonly items = input<readonly KnowledgeItem[]>([]);
  readonly title = input('');

  itemSelected(item: KnowledgeItem): void {
    // The page is named by a string; importing its class would make a cycle, as the drug page
    // imports this component. Only the item goes along, so the opened page starts with
    // markupConvert false.
    void this.nav.push('DrugInfoPage', { info: item });
  }
}
