import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { PreCheckDepartment, PreCheckTurn } from '@providers/guides/pre-check-types';

/** What the chat asks its page to do. */
export type ChatEvent =
  | { name: 'parSelected'; data: { name?: string }; qid: PreCheckTurn['qid']; type: number | undefined; turn: PreCheckTurn }
  | { name: 'resultSelected'; data: PreCheckDepartment };

/** The pre-visit check's conversation: the welcome, the user's answers and the backend's turns. */
@Component({
  selector: 'cmpt-qa-chat-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './qa-chat-list.component.html',
  styleUrl: './qa-chat-list.component.css',
})
export class QaChatListComponent {
  readonly items = input<PreCheckTurn[]>([]);
  readonly childEvent = output<ChatEvent>();

  protected layout(turn: PreCheckTurn): string {
    return String(turn.layout_type);
  }

  /** The page hides the turn's options as it takes the answer. */
  protected pick(turn: PreCheckTurn, option: { name?: string }): void {
    this.childEvent.emit({ name: 'parSelected', data: option, qid: turn.qid, type: turn.type, turn });
  }

  protected department(entry: PreCheckDepartment): void {
    this.childEvent.emit({ name: 'resultSelected', data: entry });
  }
}
