import { Component, input } from '@angular/core';
import { ProgressComponent } from '@components/progress/progress.component';

/** The top of a summary page: the load bar, and "没有数据哦" once loaded with nothing to show. */
@Component({
  selector: 'cmpt-summary-state',
  template: `
    <cmpt-progress [success]="loaded()"></cmpt-progress>
    @if (loaded() && empty()) {
      <p class="empty">没有数据哦</p>
    }
  `,
  styles: `
    .empty {
      text-align: center;
      color: #6b6b6b;
      margin-top: 40px;
    }
  `,
  imports: [ProgressComponent],
})
export class SummaryStateComponent {
  readonly loaded = input.required<boolean>();
  readonly empty = input.required<boolean>();
}
