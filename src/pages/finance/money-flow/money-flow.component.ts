import { Component, input } from '@angular/core';
import { NothingComponent } from '@components/nothing/nothing.component';
import type { MoneyFlowRow } from '@providers/finance/finance-types';
import { MoneyPipe } from '@pipes/money.pipe';
import { flowSign, hasFee, rowKind } from './money-flow-rows';

/** Money-flow entries: transactions, monthly settlements, and an empty row for any other kind. */
@Component({
  selector: 'cmpt-money-flow',
  templateUrl: './money-flow.component.html',
  styleUrl: './money-flow.component.css',
  imports: [NothingComponent, MoneyPipe],
})
export class MoneyFlowComponent {
  readonly items = input<readonly MoneyFlowRow[] | null | undefined>([]);

  readonly rowKind = rowKind;
  readonly flowSign = flowSign;
  readonly hasFee = hasFee;
}
