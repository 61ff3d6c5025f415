import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { PiboAnswerBlock, PiboChatEvent, PiboChatItem, PiboSample } from '@providers/assistant/assistant-types';
import { ToastUtils } from '@providers/core/toast-utils';
import { PiboListCardComponent } from './list-card.component';
import { PiboMatchedCardComponent } from './matched-card.component';
import { PiboMsgBubbleComponent } from './msg-bubble.component';

export type BlockCard = 'welcome' | 'list' | 'msg' | 'loading' | 'sample' | 'check' | 'none';

const LIST_TYPES = ['disease', 'index', 'med_lab_science', 'symptom', 'drug', 'hospital', 'clinical_crisis', 'clinical_pathway'];
const TEXT_TYPES = ['gossip', 'qa', 'template', 'msg'];

/** The card a block is drawn with; a type no table names draws nothing. */
export function cardOf(block: PiboAnswerBlock): BlockCard {
  const type = block?.type ?? '';
  if (LIST_TYPES.includes(type)) return 'list';
  if (TEXT_TYPES.includes(type)) return 'msg';
  if (type === 'welcome' || type === 'loading' || type === 'sample' || type === 'check') return type;
  return 'none';
}

/**
 * The chat's body: the user's questions on the right, everything Pibo says on the left (the best-match card
 * first, then one card per block). Every tap goes up as one event; "更多帮助" only shows its toast.
 */
@Component({
  selector: 'cmpt-pibo-chat-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pibo-chat-list.component.html',
  styleUrl: './chat-cards.css',
  imports: [PiboListCardComponent, PiboMatchedCardComponent, PiboMsgBubbleComponent],
})
export class PiboChatListComponent {
  private readonly toastUtils = inject(ToastUtils);
  readonly chatList = input<readonly PiboChatItem[]>([]);
  readonly childEvent = output<PiboChatEvent>();
  readonly cardOf = cardOf;

  blocks(chat: PiboChatItem): PiboAnswerBlock[] {
    return Array.isArray(chat.list) ? chat.list : [];
  }

  samples(block: PiboAnswerBlock): PiboSample[] {
    return Array.isArray(block.sample_list) ? block.sample_list : [];
  }

  childEventSelected(event: PiboChatEvent): void {
    this.childEvent.emit(event);
  }

  /** A welcome line: a qa topic brings its samples, any other line is asked. */
  send(sample: PiboSample, mode: string | undefined): void {
    if (mode === 'qa') this.childEvent.emit({ name: 'showMore', type_id: Number(sample.type_id), type: 'qa' });
    else this.childEvent.emit({ name: 'send', content: sample.title });
  }

  ask(sample: PiboSample): void {
    this.childEvent.emit({ name: 'send', content: sample.title });
  }

  help(): void {
    void this.toastUtils.showToast('目前暂未开通，请在底部输入框输入内容', 2000, 'bottom');
  }

  checkSelf(block: PiboAnswerBlock): void {
    this.childEvent.emit({ name: 'checkSelf', content: block.q ?? '' });
  }

  premedicalExamination(): void {
    this.childEvent.emit({ name: 'premedicalExamination' });
  }
}
