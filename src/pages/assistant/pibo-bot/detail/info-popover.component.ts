/*
 * Lists the fields of a knowledge page that have content and scrolls that page to the one tapped.
 * The opening page passes its fields and its content element in the params, since the blocks to
 * scroll to lie outside this popover.
 */
import { Component, inject } from '@angular/core';
import { KnowledgeDetailField } from '@providers/assistant/assistant-types';
import { fieldIcon, hasContent } from '@providers/assistant/knowledge-fields';
import { NavService, pageParams } from '@providers/core/nav.service';

export interface InfoPopoverParams {
  items: readonly KnowledgeDetailField[];
  /** The element the fields' blocks ("#tag_<id>") lie in. */
  contentEle: HTMLElement | null;
}

/** The field index of a knowledge page: a tap scrolls the page to that field's block and closes the popover. */
@Component({
  selector: 'popover-info',
  template: `<ul class="index">
    @for (field of items; track trackByFieldName($index, field); let i = $index) {
      @if (shown(field)) {
        <li>
          <button type="button" class="entry" (click)="itemSelected(field.id)"><img [src]="icon(i)" alt="" />{{ field.fieldName }}</button>
        </li>
      }
    }
  </ul>`,
  styles: `
    .index {
      margin: 0;
      padding: 4px 0;
      list-style: none;
    }
    .entry {
      display: flex;
      align-items: center;
      gap: 8px;
      width: 100%;
      padding: 9px 14px;
      border: 0;
      background: none;
      font: inherit;
      font-size: 15px;
      text-align: left;
      color: #1f2933;
    }
    .entry img {
      width: 20px;
      height: 20px;
    }
  `,
})
export class InfoPopover {
  readonly params = pageParams<InfoPopoverParams>();
  private readonly nav = inject(NavService);
  readonly items: readonly KnowledgeDetailField[] = Array.isArray(this.params.items) ? this.params.items : [];
  readonly shown = hasContent;
  /**
   * The template passes the position in the full list, so a field that is not shown still uses up
   * its index.
   */
  readonly icon = fieldIcon;

  trackByFieldName(index: number, field: KnowledgeDetailField): string {
    // The index keeps keys distinct when names repeat or are missing: two unnamed fields at 0 and
    // 3 become "#0" and "#3".
    return `${field.fieldName ?? ''}#${index}`;
  }

  itemSelected(id: KnowledgeDetailField['id']): void {
    // Escaping keeps an id with special characters a valid selector: "a.b" is looked up as
    // tag_a\.b. Without a matching block nothing scrolls, yet the popover closes.
    const anchor = this.params.contentEle?.querySelector(`#${CSS.escape(`tag_${id ?? ''}`)}`);
    anchor?.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' });
    void this.nav.dismiss();
  }
}
