/*
 * Lets the user type a free-text index value: each input event writes the box's whole text into
 * the row object the parent passed in, so the parent finds the edit in its own object and there is
 * no output to listen to.
 */
import { Component, input } from '@angular/core';
import { EditableIndexRow } from './index-value';

let boxes = 0;

/** A free-text index to fill in: the name over a fixed-height text box, edited in place. */
@Component({
  selector: 'cmpt-description-index-input-row',
  template: `<label class="name" [for]="boxId">{{ indexRow().indexName }}</label>
    <textarea [id]="boxId" placeholder="请输入..." [value]="indexRow().indexValue ?? ''" (input)="onInput($event)"></textarea>`,
  styles: [
    ':host { display: block; padding: 8px 12px; border-bottom: 1px solid #f0f0f0; } .name { display: block; margin-bottom: 6px; font-size: 14px; color: #333; } textarea { box-sizing: border-box; width: 100%; height: 80px; resize: none; border: 1px solid #ccc; border-radius: 4px; padding: 6px; font: inherit; }',
  ],
})
export class DescriptionIndexInputRowComponent {
  readonly indexRow = input<Partial<EditableIndexRow>>({});
  /**
   * The counter is shared by the module, so two boxes on one page get different ids and each label
   * focuses its own box.
   */
  readonly boxId = `description-value-${++boxes}`;

  onInput(event: Event): void {
    this.indexRow().indexValue = (event.target as HTMLTextAreaElement).value;
  }
}
