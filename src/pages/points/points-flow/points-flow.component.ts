import { Component, input } from '@angular/core';
import { NothingComponent } from '@components/nothing/nothing.component';
import type { PointsFlowRow } from '@providers/points/points-types';

/** Points entries: what for and when, the points added or taken, the balance after. */
@Component({
  selector: 'cmpt-points-flow',
  templateUrl: './points-flow.component.html',
  styleUrl: './points-flow.component.css',
  imports: [NothingComponent],
})
export class PointsFlowComponent {
  readonly items = input<readonly PointsFlowRow[]>([]);

  added(row: PointsFlowRow): boolean {
    return Number(row.transferType) === 1;
  }
}
