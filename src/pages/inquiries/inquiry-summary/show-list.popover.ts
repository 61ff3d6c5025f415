/*
 * Puts the abnormal-index list into a popover under a fixed heading. The summary comes from the
 * popover parameters, and the list component does the drawing, steered by the inputs set in the
 * template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { IndexAnomalySummary } from '@providers/consult/consult-types';
import { pageParams } from '@providers/core/nav.service';
import { SummaryPopoverHeadComponent } from './summary-popover-head.component';
import { AbnormalIndexListComponent } from './abnormal-index-list.component';

/** A patient's abnormal indexes in a popover: grouped by report, names as text, every unit shown. */
@Component({
  selector: 'popover-show-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cmpt-summary-popover-head heading="异常指标"></cmpt-summary-popover-head>
    <section class="block">
      <h3>异常指标</h3>
      <cmpt-abnormal-index-list [item]="params.item" [linked]="false" [allUnits]="true" [ruled]="false"></cmpt-abnormal-index-list>
    </section>
  `,
  styleUrl: './summary-popover.css',
  styles: `
    h3 {
      margin: 8px 0 4px;
      font-size: 15px;
      color: #b3261e;
    }
  `,
  imports: [SummaryPopoverHeadComponent, AbnormalIndexListComponent],
})
export class ShowListPopover {
  /**
   * The opener passes the whole summary under `item`, and the list receives it unchanged.
   */
  readonly params = pageParams<{ item: IndexAnomalySummary }>();
}
