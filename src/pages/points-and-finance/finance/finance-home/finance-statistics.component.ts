/*
 * Renders five income totals from the record its parent passes in, and loads nothing itself.
 * Without a record every amount is replaced by the loading text and the tax row cannot be tapped.
 * With one, the headline and the four rows are formatted by slightly different rules for missing
 * values.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavService } from '@providers/core/nav.service';
import type { FinanceUser, IncomeTotals } from '@providers/points-and-finance/finance-types';
import { formatMoney } from '@pipes/money.pipe';

export const LOADING_TEXT = '稍等，正在加载中...';

interface TotalRow {
  label: string;
  /**
   * Limited to the keys of `IncomeTotals`, so a misspelt field in `ROWS` fails to compile.
   */
  field: keyof IncomeTotals;
}

/** Totals 2 to 5, below the headline. */
const ROWS: readonly TotalRow[] = [
  { label: '累计预扣缴个人所得税（元）', field: 'incomeTaxTotal' },
  { label: '累计扣税后收入（元）', field: 'netIncomeTotal' },
  { label: '累计已提现（元）', field: 'withdrawalsTotal' },
  { label: '可提现金额（元）', field: 'withdrawableTotal' },
];

/** The income totals, the headline first; the tax row opens the tax rules. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-finance-statistics',
  template: `
    @let record = item();
    <section class="statistics">
      <div class="headline">
        <p class="label">迄今为止您的累计收入（元）</p>
        <p class="amount">{{ record ? headline(record) : loadingText }}</p>
      </div>
      @for (row of rows; track row.field; let first = $first) {
        @if (first && record) {
          <button type="button" class="row tax" (click)="openRules()">
            <span class="label">{{ row.label }}<span class="badge" aria-label="说明">?</span></span>
            <span class="value">{{ total(record, row.field) }}</span>
          </button>
        } @else {
          <div class="row">
            <span class="label">{{ row.label }}</span>
            <span class="value">{{ record ? total(record, row.field) : loadingText }}</span>
          </div>
        }
      }
    </section>
  `,
  styleUrl: './finance-statistics.component.css',
})
export class FinanceStatisticsComponent {
  /**
   * Null and undefined both mean "no record yet" to the template.
   */
  readonly item = input<FinanceUser | null | undefined>(null);
  private readonly nav = inject(NavService);

  protected readonly rows = ROWS;
  protected readonly loadingText = LOADING_TEXT;

  /** Nothing for an absent or empty headline; 0 shows ￥0.00. */
  protected headline(item: FinanceUser): string {
    // Passed on without a fallback, so a missing total stays blank instead of reading as zero
    // income.
    return formatMoney(item.incomeTotal);
  }

  /** Any false value shows as ￥0.00. */
  protected total(item: FinanceUser, field: keyof IncomeTotals): string {
    // Null, '' and undefined become 0 before formatting, while a numeric text such as '1234.5'
    // passes through and shows as ￥1,234.50.
    return formatMoney(item[field] || 0);
  }

  protected openRules(): void {
    void this.nav.present('FinanceRuleModal', {});
  }
}
