/*
 * Draws up to two blocks from one record: the abnormal indexes when the list has entries, and the
 * operation when there is one. Each block title emits `toggled`, which flips that block's signal,
 * and the body carries the class `clipped` while the signal is false. The "查看更多" button changes
 * nothing here and only tells the host.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import type { IndexAnomalySummary, OperationSummary } from '@providers/consult/consult-types';
import { SummaryBlockTitleComponent } from '../inquiry/summary-block-title.component';
import { AbnormalIndexListComponent } from './abnormal-index-list.component';
import { dayOf } from './summary-view';

/** A report's clinical record as this component reads it: the anomalies with their titles, one operation. */
export interface InquiryComponentItem extends IndexAnomalySummary {
  /**
   * Null or missing leaves the whole operation block out.
   */
  operationInfo?: OperationSummary | null;
}

/** A report's abnormal indexes and operation in two blocks that fold between a short and a full look. */
@Component({
  selector: 'cmpt-inquiry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (item(); as record) {
      @if (record.indexAnomalyShowList?.length) {
        <section class="block anomalies">
          <cmpt-summary-block-title
            heading="异常指标"
            [alarm]="true"
            [open]="anomaliesOpen()"
            (toggled)="anomaliesOpen.set(!anomaliesOpen())"
          ></cmpt-summary-block-title>
          <div [class.clipped]="!anomaliesOpen()">
            <cmpt-abnormal-index-list [item]="record" [linked]="false" [knowledgeLine]="true" [ruled]="false"></cmpt-abnormal-index-list>
          </div>
          <button class="more" type="button" (click)="showBig()">查看更多</button>
        </section>
      }
      @if (record.operationInfo; as operation) {
        <section class="block operation">
          <cmpt-summary-block-title heading="手术信息" [open]="operationOpen()" (toggled)="operationOpen.set(!operationOpen())"></cmpt-summary-block-title>
          <div class="operation-line" [class.clipped]="!operationOpen()">
            <span class="operation-date">{{ day(operation.operationDate) }}</span>
            <span>{{ operation.operationName }}</span>
          </div>
        </section>
      }
    }
  `,
  styleUrl: '../inquiry/summary-blocks.css',
  styles: `
    :host {
      display: block;
    }
    .operation-line {
      display: flex;
      gap: 12px;
      padding: 6px 0;
      font-size: 14px;
    }
    .operation-line.clipped {
      max-height: 1.6em;
    }
    .operation-date {
      color: #6b6b6b;
    }
  `,
  imports: [SummaryBlockTitleComponent, AbnormalIndexListComponent],
})
export class InquiryComponent {
  /**
   * With `OnPush`, the host has to pass a new object to show changed data; altering the same
   * object in place does not by itself update the view.
   */
  readonly item = input<InquiryComponentItem | null | undefined>(undefined);
  /** "查看更多": the host shows the whole list; no value goes with it. */
  readonly childEvent = output<void>();
  /**
   * Both blocks start folded and fold independently. Nothing resets the signals when `item`
   * changes, so an opened block stays open for the next record.
   */
  protected readonly anomaliesOpen = signal(false);
  /**
   * While false, the operation line is capped at 1.6em, which at its font size of 14px is 22.4px.
   */
  protected readonly operationOpen = signal(false);
  protected readonly day = dayOf;

  /**
   * Leaves `anomaliesOpen` alone, so a folded block stays folded behind whatever the host opens.
   */
  protected showBig(): void {
    this.childEvent.emit();
  }
}
