import { Directive, computed } from '@angular/core';
import type { CancerId, OwnedCancerRecord } from '@providers/cancer/cancer-types';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { RecordEmptyComponent } from './record-empty.component';
import { CancerRecordListBase } from './record-list-base';
import { RecordTimelineComponent, TimelineRow } from './record-timeline.component';

/** A dated record with one picture, shown as a timeline row. */
export interface TimelineRecord extends OwnedCancerRecord {
  examDateStr?: string;
  picUrl?: string;
}

/** What `timeline-list.page.html` uses. */
export const TIMELINE_LIST_IMPORTS = [...PAGE_FRAME_IMPORTS, IonButton, RecordTimelineComponent, RecordEmptyComponent];

/**
 * A list shown as a timeline under "新增", or "暂无数据" once the first read settled empty; the screen is
 * `timeline-list.page.html`, the same for every such list.
 */
@Directive()
export abstract class TimelineListBase<R extends TimelineRecord> extends CancerRecordListBase<R> {
  /** The screen's title. */
  protected abstract readonly title: string;
  /** The line under a row's picture. */
  protected abstract lineOf(row: R): string;
  /** The row's edit and delete buttons, each list's own handlers. */
  protected abstract editRow(row: R): void;
  protected abstract deleteRow(row: R): void;

  protected readonly timeline = computed<TimelineRow[]>(() =>
    this.rows().map((row) => ({ id: row.id, examDateStr: row.examDateStr, picUrl: row.picUrl, line: this.lineOf(row) })),
  );

  /** Opens the stored record's editor; a row without an id opens none. */
  protected openRow(row: R): void {
    const id: CancerId | undefined | null = row.id;
    if (id !== undefined && id !== null) this.openEditor(id);
  }
}
