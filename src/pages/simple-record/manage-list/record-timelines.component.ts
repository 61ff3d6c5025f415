import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { RecordId } from '@providers/health-record/profile-types';
import { ExamFileGroup, SimpleRecordDetail } from '@providers/simple-record/simple-types';
import { ItemRecordComponent } from '../item-record/item-record.component';

/** Report files by date: each date, then a card per entry. Report cards delete nothing, so nothing is listened to. */
@Component({
  selector: 'cmpt-report-timeline',
  template: `<ol class="timeline">
    @for (group of groups(); track $index) {
      <li>
        <p class="time">{{ group.time }}</p>
        @for (item of group.list ?? []; track $index) {
          <cmpt-item-record [record]="item.detail" [type]="item.type" [healthRecordUserId]="healthRecordUserId()"></cmpt-item-record>
        }
      </li>
    }
  </ol>`,
  styleUrl: './timeline.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ItemRecordComponent],
})
export class ReportTimelineComponent {
  readonly groups = input<readonly ExamFileGroup[]>([]);
  readonly healthRecordUserId = input<RecordId | undefined>(undefined);
}

/** Records of one category: each record's own date above its card; a card's deletion is passed on. */
@Component({
  selector: 'cmpt-record-timeline',
  template: `<ol class="timeline">
    @for (record of records(); track $index) {
      <li>
        <p class="time">{{ record.time }}</p>
        <cmpt-item-record [record]="record" [type]="type()" [healthRecordUserId]="healthRecordUserId()" (update)="update.emit()"></cmpt-item-record>
      </li>
    }
  </ol>`,
  styleUrl: './timeline.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ItemRecordComponent],
})
export class RecordTimelineComponent {
  readonly records = input<readonly SimpleRecordDetail[]>([]);
  readonly type = input<string | number | undefined>(undefined);
  readonly healthRecordUserId = input<RecordId | undefined>(undefined);
  readonly update = output<void>();
}
