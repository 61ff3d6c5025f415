/*
 * Lets the user choose among several keyword targets in a popover. The list comes from the page
 * parameters, and the chosen item leaves as the value given to nav.dismiss.
 */
import { Component, inject } from '@angular/core';
import { NavService, pageParams } from '@providers/core/nav.service';
import type { KeywordLinkItem } from '@providers/reports/ocr-types';

/**
 * An item 肌酐 of type "index" reads "肌酐（指标）"; any type outside this table leaves the parentheses
 * empty.
 */
const TYPE_LABELS: Partial<Record<string, string>> = { disease: '疾病', drug: '药物', index: '指标' };

/** Every target of a tapped keyword link, in link order; a tap closes the popover with that target. */
@Component({
  selector: 'cmpt-wiki-popup',
  template: `<ul class="targets">
    @for (item of linkList; track $index) {
      <li>
        <button type="button" class="target" (click)="itemSelected(item)">{{ item.name }}（{{ types[item.type] ?? '' }}）</button>
      </li>
    }
  </ul>`,
  styles: `
    .targets {
      margin: 0;
      padding: 4px 0;
      list-style: none;
    }
    .target {
      display: block;
      width: 100%;
      padding: 10px 14px;
      border: 0;
      background: none;
      font: inherit;
      font-size: 15px;
      text-align: left;
      color: #1f2933;
    }
  `,
})
export class WikiPopupComponent {
  readonly params = pageParams<{ keywords: KeywordLinkItem[] }>();
  private readonly nav = inject(NavService);
  /**
   * Without an array in the parameters the popover shows an empty list instead of failing in the
   * loop.
   */
  readonly linkList: readonly KeywordLinkItem[] = Array.isArray(this.params.keywords) ? this.params.keywords : [];
  readonly types: Readonly<Partial<Record<string, string>>> = TYPE_LABELS;

  /**
   * Passes on the complete item, so its id and type go along with the name.
   */
  itemSelected(item: KeywordLinkItem): void {
    void this.nav.dismiss(item);
  }
}
