/*
 * Draws the points entries a parent hands in, a row for each with a signed amount, or a notice
 * when there are none. It keeps no state of its own and loads nothing.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NothingComponent } from '@components/nothing/nothing.component';
import type { PointsFlowRow } from '@providers/points-and-finance/points-types';

/** Points entries: what for and when, the points added or taken, the balance after. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-points-flow',
  template: `
    @for (row of items(); track $index) {
      <div class="flow-row">
        <div class="what">
          <p class="template">{{ row.pointsTemplate }}</p>
          <p class="time">{{ row.time }}</p>
        </div>
        <div class="amount">
          @if (added(row)) {
            <p class="points plus">+ {{ row.itemPoints }}</p>
          } @else {
            <p class="points minus">- {{ row.itemPoints }}</p>
          }
          <p class="balance">积分：{{ row.userPoints }}</p>
        </div>
      </div>
    } @empty {
      <cmpt-nothing content="没有数据哦"></cmpt-nothing>
    }
  `,
  styleUrl: './points-flow.component.css',
  imports: [NothingComponent],
})
export class PointsFlowComponent {
  readonly items = input<readonly PointsFlowRow[]>([]);

  /**
   * The sign comes from the type, not from the amount: 1 or "1" gives "+", while 2 or a missing
   * type (NaN) gives "-".
   */
  protected added(row: PointsFlowRow): boolean {
    return Number(row.transferType) === 1;
  }
}
