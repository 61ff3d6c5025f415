/*
 * Loads one report when the component starts and draws it without any input fields. The reply
 * lands in examData, which gates the whole template, and is then emitted through transferReport so
 * that a parent knows the report is there. The category picks the row component: 1 and 2 have one
 * each, and for another value the index rows are left out while date, hospital and picture still
 * show.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, output, signal } from '@angular/core';
import { DescriptionIndexRowComponent } from '@components/index-row/description-index-row.component';
import { EditableIndexRow } from '@components/index-row/index-value';
import { IndexRowComponent } from '@components/index-row/index-row.component';
import { PicViewerComponent } from '@components/pic-viewer/pic-viewer.component';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { replyData } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import { SimpleServer } from '@providers/simple-record/simple-server';
import { SimpleExamDetail, SimpleIndexItem } from '@providers/simple-record/simple-types';

/** One stored report, read only: date, hospital, the index rows of its kind, its picture. */
@Component({
  selector: 'cmpt-report-detail',
  template: `@if (examData(); as exam) {
    <p class="line"><span class="label">检查时间</span>{{ exam.examDate }}</p>
    <p class="line"><span class="label">检查医院</span>{{ exam.hospitalName }}</p>
    <h2>检查结果</h2>
    @for (row of exam.indexList ?? []; track $index) {
      @if (categoryType() === 1) {
        <cmpt-index-row [indexRow]="asRow(row)" [descriptionOnly]="true"></cmpt-index-row>
      } @else if (categoryType() === 2) {
        <cmpt-description-index-row [indexRow]="asRow(row)"></cmpt-description-index-row>
      }
    }
    @if (exam.reportImageUrl) {
      <h2>报告单</h2>
      <cmpt-pic-viewer class="picture" [src]="exam.reportImageUrl" alt="报告单照片"></cmpt-pic-viewer>
    }
  }`,
  styleUrl: './report-page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IndexRowComponent, DescriptionIndexRowComponent, PicViewerComponent],
})
export class ReportDetailComponent implements OnInit {
  private readonly simpleServer = inject(SimpleServer);
  readonly examId = input<RecordId | undefined>(undefined);
  readonly categoryType = input<number | undefined>(undefined);
  readonly transferReport = output<SimpleExamDetail>();
  readonly examData = signal<SimpleExamDetail | null>(null);
  private readonly loading = action();

  /**
   * Inputs are not bound yet in the constructor, so the read waits for this hook. A later change
   * of examId starts no new read.
   */
  ngOnInit(): void {
    this.getExamDetail();
  }

  getExamDetail(): void {
    void this.loading.run(this.simpleServer.examDetail(this.examId() ?? '').pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错',
      backendMessage: true,
      done: (data) => {
        // A reply without data leaves examData null and emits nothing, so a parent waiting for the
        // report keeps waiting.
        if (!data) return;
        this.examData.set(data);
        this.transferReport.emit(data);
      },
    });
  }

  /** The read rows take the report's index item as it came. */
  protected asRow(item: SimpleIndexItem): EditableIndexRow {
    // A compile-time cast only: the row component gets the same object, and no absent field is
    // filled in.
    return item as EditableIndexRow;
  }
}
