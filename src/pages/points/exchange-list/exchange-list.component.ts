import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { DEFAULT_DIAGRAM } from '@pipes/default-diagram.pipe';
import { Component, input } from '@angular/core';
import { NothingComponent } from '@components/nothing/nothing.component';
import type { ExchangeRecord, ExchangeTab } from '@providers/points/points-types';

/** Gift exchanges: the parcel number under "已处理", the processed or returned tag, the gift and the pieces. */
@Component({
  selector: 'cmpt-exchange-list',
  templateUrl: './exchange-list.component.html',
  styleUrl: './exchange-list.component.css',
  imports: [FallbackSrcDirective, NothingComponent],
})
export class ExchangeListComponent {
  readonly defaultPicture = DEFAULT_DIAGRAM;
  readonly items = input<readonly ExchangeRecord[]>([]);
  readonly flowType = input<ExchangeTab>('0');

  state(row: ExchangeRecord): number {
    return Number(row.state);
  }
}
