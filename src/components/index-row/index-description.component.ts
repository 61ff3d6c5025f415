/*
 * Draws a box with an index's reference value above a short rule, and below it the clinical
 * significance when that text is not empty.
 */
import { Component, input } from '@angular/core';
import { EditableIndexRow } from './index-value';

/** The reference value and clinical significance of one index. */
@Component({
  selector: 'cmpt-index-description',
  template: `<div class="box">
    <p><span class="label">参考值</span>{{ indexRow()?.referenceValue ?? '' }}</p>
    <hr />
    @if (indexRow()?.clinicalSignificance; as meaning) {
      <p class="meaning">{{ meaning }}</p>
    }
  </div>`,
  styles: [
    `
      .box {
        margin: 4px 12px 8px;
        padding: 8px 10px;
        border: 1px solid #ddd;
        border-radius: 4px;
        font-size: 13px;
        color: #555;
      }
      .label {
        margin-right: 8px;
        color: #333;
      }
      hr {
        width: 40px;
        margin: 6px 0;
        border: 0;
        border-top: 1px solid #ddd;
      }
      .meaning::before {
        content: '•';
        margin-right: 6px;
        color: #488aff;
      }
      p {
        margin: 0;
      }
    `,
  ],
})
export class IndexDescriptionComponent {
  /**
   * May be null: the template reads it through `?.`, so the box, the label and the rule are still
   * drawn, with nothing after the label and no significance line.
   */
  readonly indexRow = input<EditableIndexRow | null | undefined>(undefined);
}
