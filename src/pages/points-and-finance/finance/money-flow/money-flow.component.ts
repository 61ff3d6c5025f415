/*
 * Presents a list of money-flow entries handed in by its parent. It holds no state of its own: the
 * kind, sign and fee decisions come from the plain functions in `money-flow-rules`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NothingComponent } from '@components/nothing/nothing.component';
import type { MoneyFlowRow } from '@providers/points-and-finance/finance-types';
import { MoneyPipe } from '@pipes/money.pipe';
import { flowSign, hasFee, rowKind } from './money-flow-rules';

/** Money-flow entries: transactions, monthly settlements, and an empty row for any other kind. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-money-flow',
  templateUrl: './money-flow.component.html',
  styleUrl: './money-flow.component.css',
  imports: [NothingComponent, MoneyPipe],
})
export class MoneyFlowComponent {
  /**
   * Accepts null and undefined as well as an array, and defaults to an empty list.
   */
  readonly items = input<readonly MoneyFlowRow[] | null | undefined>([]);

  protected readonly rowKind = rowKind;
  protected readonly flowSign = flowSign;
  protected readonly hasFee = hasFee;
}
