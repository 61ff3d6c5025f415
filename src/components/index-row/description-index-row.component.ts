import { Component, input } from '@angular/core';
import { EditableIndexRow } from './index-value';

/** A free-text index, read only: the name in bold over its text. */
@Component({
  selector: 'cmpt-description-index-row',
  template: `<p class="name">{{ indexRow().indexName }}</p>
    <p class="text">{{ indexRow().indexValue }}</p>`,
  styles: [
    ':host { display: block; padding: 8px 12px; border-bottom: 1px solid #f0f0f0; } p { margin: 0; } .name { font-weight: 600; margin-bottom: 4px; } .text { white-space: pre-wrap; color: #555; }',
  ],
})
export class DescriptionIndexRowComponent {
  readonly indexRow = input<Partial<EditableIndexRow>>({});
}
