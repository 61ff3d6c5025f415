/*
 * Renders the task rows it is given and reports taps, without loading anything itself. The parent
 * supplies the rows and says separately whether to show the empty text. A tap or Enter on the row
 * body sends the row to the parent, while the same on the face goes to the health record access.
 * The two targets are siblings in the template, so a tap on the face does not also select the
 * task.
 */
import { Component, inject, input, output } from '@angular/core';
import type { MessageReminder } from '@providers/consult/consult-types';
import { rowTime } from '@providers/consult/row-time';
import { USER_FACE } from '../inquiry/patient-header.component';
import { RecordAccess } from '@providers/circles/record-access';
import { taskState, taskText } from '@providers/consult/task-opening';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

/** Task rows: state, patient, text and time; the face opens the health record. */
@Component({
  selector: 'cmpt-task-list',
  imports: [FallbackSrcDirective],
  template: `
    @if (boolItem()) {
      <p class="empty">没有数据哦</p>
    } @else {
      @for (row of items(); track row.messageReminderId) {
        <div class="task-row">
          <img
            class="face"
            [src]="row.faceUrl"
            [cmptFallbackSrc]="userFace"
            [alt]="row.name + ' 的健康档案'"
            role="button"
            tabindex="0"
            (click)="record(row)"
            (keyup.enter)="record(row)"
          />
          <div class="task-body" role="button" tabindex="0" (click)="childEvent.emit(row)" (keyup.enter)="childEvent.emit(row)">
            <div class="first-line">
              @if (state(row); as s) {
                <span class="state" [class.red]="s.tone === 'red'">{{ s.text }}</span>
              }
              <span class="name">{{ row.name }}</span>
            </div>
            <div class="task-text">{{ text(row) }}</div>
            <div class="task-time">{{ time(row.createTime) }}</div>
          </div>
        </div>
      }
    }
  `,
  styles: `
    .empty {
      text-align: center;
      color: #6b6b6b;
      margin-top: 40px;
    }
    .task-row {
      display: flex;
      gap: 12px;
      padding: 12px 16px;
      border-bottom: 1px solid #eef0f3;
    }
    .face {
      width: 44px;
      height: 44px;
      border-radius: 50%;
      object-fit: cover;
    }
    .task-body {
      flex: 1;
      min-width: 0;
    }
    .first-line {
      display: flex;
      gap: 8px;
      align-items: center;
    }
    .state {
      color: #1a55a0;
      font-size: 13px;
    }
    .state.red {
      color: #b3261e;
    }
    .name {
      font-weight: 600;
    }
    .task-text {
      color: #444;
      font-size: 14px;
      margin: 4px 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .task-time {
      color: #6b6b6b;
      font-size: 12px;
    }
  `,
})
export class TaskListComponent {
  private readonly access = inject(RecordAccess);
  readonly items = input<MessageReminder[]>([]);
  /**
   * Takes precedence over items: true shows the empty text even if rows are present. False with no
   * rows shows a blank list, which is what a parent wants while its first page is still loading.
   */
  readonly boolItem = input(false);
  readonly childEvent = output<MessageReminder>();
  /**
   * Templates see class members and not imports, so the shared image and the helper functions
   * below are exposed as fields.
   */
  readonly userFace = USER_FACE;
  readonly state = taskState;
  readonly text = taskText;
  readonly time = rowTime;

  record(row: MessageReminder): void {
    // Compared with undefined rather than tested for truth, so an id of 0 would still open. A row
    // without a patient id ignores the tap.
    if (row.patientUserId !== undefined) this.access.open(row.patientUserId);
  }
}
