import { Component, computed, input, output } from '@angular/core';
import { KeywordLinksDirective } from '@components/keyword-links/keyword-links.directive';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { AnomalyEntry, KnowledgeDetailField } from '@providers/assistant/assistant-types';
import { anomalyEntries, fieldIcon, hasContent, isAnomaly } from '@providers/assistant/knowledge-fields';
import type { KeywordLinkItem } from '@providers/reports/ocr-types';

interface FieldView {
  field: KnowledgeDetailField;
  anchor: string;
  icon: string;
  shown: boolean;
  /** The parts of an anomalyDescription field that holds a JSON list. */
  entries: AnomalyEntry[] | null;
  /** An anomalyDescription field whose content is no JSON list: shown as text. */
  plain: boolean;
}

/**
 * A knowledge item's fields in the backend's order, each a block with the anchor "tag_<id>" (a field index
 * scrolls to it). `icons`: a heading with the field's picture, blocks without content hidden (kept in place,
 * so anchors and pictures stay by position); `brackets`: "【name】" over every field (the drug page). Contents
 * are backend HTML with keyword links; a tapped link's targets go out on `linkTap`.
 */
@Component({
  selector: 'cmpt-knowledge-fields',
  template: `<div class="fields" cmptKeywordLinks (keywordTap)="linkTap.emit($event)">
    @for (view of views(); track view.anchor + $index) {
      <section class="field" [id]="view.anchor" [hidden]="!view.shown">
        @if (layout() === 'icons') {
          <h3 class="field-title"><img class="field-icon" [src]="view.icon" alt="" />{{ view.field.fieldName }}</h3>
        } @else {
          <h3 class="field-title">【{{ view.field.fieldName }}】</h3>
        }
        @if (view.entries) {
          @for (entry of view.entries; track $index) {
            <div class="anomaly">
              <span class="anomaly-label">{{ entry.typeName }}</span>
              <div class="field-content" [innerHTML]="entry.content | safeHtml"></div>
            </div>
          }
        } @else if (view.plain) {
          <div class="field-content">{{ view.field.content }}</div>
        } @else {
          <div class="field-content" [innerHTML]="view.field.content | safeHtml"></div>
        }
      </section>
    }
  </div>`,
  styles: [
    `
      :host {
        display: block;
      }
      .field {
        padding: 12px 14px;
        background: #fff;
        border-bottom: 8px solid #f4f5f8;
      }
      .field-title {
        display: flex;
        align-items: center;
        gap: 8px;
        margin: 0 0 8px;
        font-size: 16px;
        font-weight: 600;
        color: #1f2933;
      }
      .field-icon {
        width: 22px;
        height: 22px;
      }
      .field-content {
        font-size: 15px;
        line-height: 1.6;
        color: #333;
        user-select: text;
        -webkit-user-select: text;
        word-break: break-word;
      }
      .anomaly + .anomaly {
        margin-top: 8px;
      }
      .anomaly-label {
        display: inline-block;
        margin-bottom: 4px;
        padding: 1px 8px;
        border-radius: 10px;
        background: #e8f1fd;
        color: #1d5fb4;
        font-size: 13px;
      }
      .field-content ::ng-deep a.link-anchor {
        color: #1d5fb4;
        text-decoration: underline;
      }
    `,
  ],
  imports: [KeywordLinksDirective, SafeHtmlPipe],
})
export class KnowledgeFieldsComponent {
  readonly items = input<readonly KnowledgeDetailField[] | null | undefined>([]);
  readonly layout = input<'icons' | 'brackets'>('icons');
  readonly linkTap = output<KeywordLinkItem[]>();

  readonly views = computed<FieldView[]>(() => {
    const icons = this.layout() === 'icons';
    return (this.items() ?? []).map((field, i) => {
      const entries = icons && isAnomaly(field) && hasContent(field) ? anomalyEntries(field.content) : null;
      return {
        field,
        anchor: `tag_${field.id ?? ''}`,
        icon: fieldIcon(i),
        shown: !icons || hasContent(field),
        entries,
        plain: icons && isAnomaly(field) && !entries,
      };
    });
  });
}
