import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PiboAnswerBlock } from '@providers/assistant/assistant-types';

export const CHECK_TEXT = '身体不适？您是否需要';

/** The lines of a text block: its entries' `show_msg` when it has a list, else its own (the check block's fixed text). */
export function bubbleLines(block: PiboAnswerBlock): string[] {
  if (Array.isArray(block.list)) return block.list.map((entry) => entry?.show_msg ?? '');
  return [block.type === 'check' ? CHECK_TEXT : (block.show_msg ?? '')];
}

/** A text block of an answer (gossip, qa, template, msg, check): plain text, no height limit. */
@Component({
  selector: 'cmpt-pibo-msg-bubble',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="bubble">
    @for (line of lines(); track $index) {
      <p class="line">{{ line }}</p>
    }
  </div>`,
  styleUrl: './chat-cards.css',
})
export class PiboMsgBubbleComponent {
  readonly item = input<PiboAnswerBlock>({});
  readonly lines = computed(() => bubbleLines(this.item()));
}
