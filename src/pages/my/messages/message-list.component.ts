/*
 * Draws message rows from the parent's `items` and reports a tapped row through `childEvent`. It
 * changes neither the rows nor the read ids: whoever listens decides where a tap leads and passes
 * in a new `readIds`, after which the dots are worked out again. The label comes from
 * `messageLabel`, a plain function that needs no component.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SafeDatePipe } from '@pipes/safe-date.pipe';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import type { Id, MessageReminder } from '@providers/my/my-types';

/** The label of a message by its type: Q&A and inquiries green, system messages and the rest blue. */
export function messageLabel(questionType: unknown): { text: string; tone: 'green' | 'blue' } {
  // `Number` lets "1" match as well as 1. A missing type becomes NaN, which equals no case and
  // falls to the default.
  switch (Number(questionType)) {
    case 1:
      return { text: '问答', tone: 'green' };
    case 2:
      return { text: '问诊', tone: 'green' };
    case 3:
      return { text: '系统消息', tone: 'blue' };
    // Types without a label of their own, such as 6, are still listed under the general one.
    default:
      return { text: '消息', tone: 'blue' };
  }
}

/** The message rows: an unread dot, the label, the time and the cleaned content. */
@Component({
  selector: 'cmpt-message-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SafeDatePipe, SafeHtmlPipe],
  template: `
    @if (items().length === 0) {
      <p class="empty">没有数据哦</p>
    } @else {
      <ul>
        @for (row of items(); track row.messageReminderId) {
          @let label = labelOf(row);
          <li>
            <button type="button" class="row" (click)="childEvent.emit(row)">
              <span class="head">
                <span class="label" [class]="'label ' + label.tone">{{ label.text }}</span>
                <span class="time">{{ row.createTime | safeDate: 'yy-MM-dd HH:mm' }}</span>
                @if (isUnread(row)) {
                  <span class="dot" aria-label="未读"></span>
                }
              </span>
              <span class="content" [innerHTML]="row.content | safeHtml"></span>
            </button>
          </li>
        }
      </ul>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    ul {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .row {
      display: block;
      width: 100%;
      padding: 12px 16px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: #fff;
      font: inherit;
      text-align: left;
      color: #333;
    }
    .head {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .label {
      padding: 1px 6px;
      border-radius: 3px;
      color: #fff;
      font-size: 12px;
    }
    .green {
      background: #2e9e44;
    }
    .blue {
      background: #2a7ee0;
    }
    .time {
      flex: 1;
      color: #666;
      font-size: 12px;
    }
    .dot {
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: #e53935;
    }
    .content {
      display: block;
      margin-top: 6px;
      font-size: 14px;
    }
    .empty {
      padding: 40px 0;
      text-align: center;
      color: #666;
    }
  `,
})
export class CmptMessageListComponent {
  /**
   * The empty default shows the "no data" text until the parent supplies rows.
   */
  readonly items = input<readonly MessageReminder[]>([]);
  /** Ids read on this page since they loaded. */
  readonly readIds = input<ReadonlySet<Id>>(new Set());
  /**
   * Emits on every tap, for read and unread rows alike, and hands over the same object that came
   * in.
   */
  readonly childEvent = output<MessageReminder>();

  protected labelOf(row: MessageReminder) {
    return messageLabel(row.questionType);
  }

  protected isUnread(row: MessageReminder): boolean {
    // Unread means `read` is 2 and the id is not in `readIds`: id 7 with `read` 2 shows a dot
    // until the set holds 7. A row without an id cannot be looked up, so it keeps its dot. The
    // parent must pass a new set for a change to show, since adding to the old one does not notify
    // the input.
    return Number(row.read) === 2 && !(row.messageReminderId !== undefined && this.readIds().has(row.messageReminderId));
  }
}
