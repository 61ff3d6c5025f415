/*
 * Checks the money flow in three layers: the row rules called directly, the row component drawn
 * from plain items, and the page run against a fake finance server. tx() supplies a full
 * transaction row, so a case names just the fields it is about. The page tests give open() a queue
 * of doctor replies, then scroll, reload or switch, and compare the rows with the page numbers the
 * server was asked for.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import type { MoneyFlowRow } from '@providers/points-and-finance/finance-types';
import { SessionState } from '@providers/session/session-state';
import type { RoleType } from '@providers/session/user-info';
import { createFakeFinanceServer, provideFakeFinanceServer } from '@providers/points-and-finance/testing/fake-finance-server';
import { flush } from '@testing/page-factory';
import { MoneyFlowComponent } from './money-flow.component';
import { flowSign, hasFee, rowKind } from './money-flow-rules';
import { MoneyFlowPage } from './money-flow.page';

/**
 * The defaults have no user, circle or fee, so those lines stay out of the drawn row. The spread
 * comes last so that given fields win, even an explicit undefined: tx({ money: undefined }) really
 * has no amount.
 */
const tx = (fields: Partial<MoneyFlowRow>): MoneyFlowRow => ({
  typeInt: 1,
  type: '付费提问',
  userName: '',
  circleName: '',
  managementExpense: 0,
  money: 50,
  transferType: 1,
  createTime: 't',
  state: '',
  settleFlag: '',
  ...fields,
});

describe('money-flow rows', () => {
  // A number and its string form must give the same kind, as 17 and '17' do. A missing or unlisted
  // type has to fall back to 'unknown' instead of throwing. The cast in the call just satisfies
  // the compiler.
  it.each<[unknown, string]>([
    [1, 'transaction'],
    ['13', 'transaction'],
    [17, 'settlement'],
    ['17', 'settlement'],
    [6, 'unknown'],
    [undefined, 'unknown'],
    ['', 'unknown'],
  ])('reads typeInt %j as a %s row', (typeInt, kind) => {
    expect(rowKind({ typeInt: typeInt as number })).toBe(kind);
  });

  // A plus needs 1, as a number or a string; 0, 2 and a missing type get the minus.
  it.each<[unknown, string]>([
    [1, '+'],
    ['1', '+'],
    [0, '-'],
    [2, '-'],
    [undefined, '-'],
  ])('signs transferType %j with %s', (transferType, sign) => {
    expect(flowSign({ transferType: transferType as number })).toBe(sign);
  });

  // '0' is the telling case: a non-empty string is truthy in JavaScript, so a bare truthiness test
  // would show a fee line for it.
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
    [0.5, true],
  ])('shows the fee line for %j: %s', (managementExpense, shown) => {
    expect(hasFee({ managementExpense: managementExpense as number })).toBe(shown);
  });
});

describe('MoneyFlowComponent', () => {
  // Draws the items and returns one array per row, holding its paragraph texts in document order.
  // Whitespace is collapsed so that line breaks in the template do not matter. The input is set
  // before the first change detection, so the first drawing already has the items.
  function rows(items: MoneyFlowRow[]) {
    const fixture = TestBed.createComponent(MoneyFlowComponent);
    fixture.componentRef.setInput('items', items);
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.flow-row')].map((row) =>
      [...row.querySelectorAll('p')].map((p) => p.textContent!.replace(/\s+/g, ' ').trim()),
    );
  }

  it('draws a transaction: kind and user, circle, fee unformatted, time, state or settlement, and the signed amount', () => {
    // The amount 1234.5 gains grouping and a second decimal, while the fee 0.5 stays as given.
    expect(rows([tx({ userName: '张晓明', circleName: '肝移植群', managementExpense: 0.5, money: 1234.5, state: '已完成', settleFlag: '未结算' })])).toEqual([
      ['付费提问 - 张晓明', '所属群：肝移植群', '管理费和税费：0.5', 't', '已完成', '+1,234.50', '未结算'],
    ]);
    // With an empty state the settlement flag takes its place, so it appears twice. The minus
    // stays even on a zero amount.
    expect(rows([tx({ transferType: 2, money: 0, settleFlag: '已结算' })])).toEqual([['付费提问', 't', '已结算', '-0.00', '已结算']]);
    // No amount at all: neither sign nor digits.
    for (const money of [null, undefined, '']) expect(rows([tx({ money, settleFlag: 'S' })])[0]).toEqual(['付费提问', 't', 'S', '', 'S']);
  });

  it('draws a monthly settlement as the backend gives it, an unknown kind as an empty row, and "没有数据哦" for none', () => {
    // Built without tx(), so no transaction defaults slip in. The totals are expected as given:
    // 1234.5 is neither grouped nor padded, unlike a transaction's amount.
    const settlement: MoneyFlowRow = {
      typeInt: 17,
      time: '2026年11月',
      title: '月度结算',
      incomeTotalMonthly: 1234.5,
      managementExpenseTotalMonthly: 185.18,
      incomeTaxTotalMonthly: 167.86,
      netIncomeTotalMonthly: 881.46,
      fullTime: '2026-12-01 00:00:00',
      state: '已结算',
    };
    // The row of type 6 still takes its place in the list but holds no paragraphs, hence the empty
    // array.
    expect(rows([settlement, tx({ typeInt: 6 })])).toEqual([
      ['2026年11月 月度结算', '累计收入：1234.5', '管理费和税费累计：185.18', '月预扣缴所得税：167.86', '2026-12-01 00:00:00', '净收入：881.46', '已结算'],
      [],
    ]);
    // The items input is left unset here, so its default has to lead to the empty text.
    const fixture = TestBed.createComponent(MoneyFlowComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('没有数据哦');
  });
});

describe('MoneyFlowPage', () => {
  // Opens the page for a role. Doctor calls take the replies in order and then repeat the last
  // one: with two replies, calls 1, 2 and 3 get the first, the second and the second again. The
  // array must not be empty, or the call returns undefined. The patient reply is fixed, and its
  // type '消费' tells the two lists apart on screen.
  function open(role: RoleType | null, pages: Observable<unknown>[] = [of({ httpCode: 200, data: [tx({})] })]) {
    let n = 0;
    const server = createFakeFinanceServer({
      doctorMoneyFlow: () => pages[Math.min(n++, pages.length - 1)],
      patientMoneyFlow: () => of({ httpCode: 200, data: [tx({ type: '消费' })] }),
    });
    // The fakes must be in place before the page is created, because its constructor already
    // requests the first pages.
    TestBed.configureTestingModule({
      providers: [provideFakeFinanceServer(server), { provide: SessionState, useValue: { knownRole: () => role } }],
    });
    const fixture = TestBed.createComponent(MoneyFlowPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, server, el };
  }

  it.each([
    ['a patient', 'patient' as const],
    ['an account without a role', null],
  ])('shows %s the consumption only, titled "我的消费", never asking the income', (_who, role) => {
    const { el, server } = open(role);
    expect([el.querySelector('ion-title')?.textContent, el.querySelector('ion-segment'), server.doctorMoneyFlow.mock.calls.length]).toEqual([
      '我的消费',
      null,
      0,
    ]);
    expect(server.patientMoneyFlow).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10 });
  });

  it('asks a doctor both lists at once, shows the income first, and switches without asking again', () => {
    const { el, server, page, fixture } = open('doctor');
    expect([server.doctorMoneyFlow.mock.calls.length, server.patientMoneyFlow.mock.calls.length]).toEqual([1, 1]);
    expect(el.querySelector('.kind')?.textContent?.trim()).toBe('付费提问');
    page.choose('2');
    // The new signal value reaches the DOM when change detection runs, so the text is read after
    // this call.
    fixture.detectChanges();
    expect(el.querySelector('.kind')?.textContent?.trim()).toBe('消费');
    expect([server.doctorMoneyFlow.mock.calls.length, server.patientMoneyFlow.mock.calls.length]).toEqual([1, 1]);
  });

  it('a first page answered with a 500 empties the list; a later one is asked again at the next scroll', async () => {
    const { page, server, el, fixture } = open('doctor', [
      of({ httpCode: 200, data: [tx({})] }),
      of({ httpCode: 500, msg: '系统繁忙' }),
      of({ httpCode: 500, msg: '系统繁忙' }),
      of({ httpCode: 200, data: [tx({})] }),
    ]);
    // Stands in for Ionic's scroll event, with a target that can be completed and disabled.
    const scroll = { target: { complete: vi.fn(), disabled: false } } as unknown as Event;
    // The constructor took the first reply, so this scroll gets a 500 for page 2: the one row
    // stays and the list is not ended.
    page.doctorItems.more(scroll);
    await flush();
    expect([page.doctorItems.rows().length, page.doctorItems.ended()]).toEqual([1, false]);
    page.doctorItems.reload();
    await flush();
    fixture.detectChanges();
    expect([page.doctorItems.rows().length, el.querySelector('cmpt-money-flow')?.textContent]).toEqual([0, expect.stringContaining('没有数据哦')]);
    // The scroll asked for page 2, and reload() went back to page 1.
    expect(server.doctorMoneyFlow.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2, 1]);
  });

  it('keeps scrolling after a short first page and ends at a later page under 10', async () => {
    const ten = Array.from({ length: 10 }, () => tx({}));
    // The three pages bring 1, 10 and 0 rows, 11 together. The single row of page 1 does not end
    // the list; the empty page 3 does.
    const { page, server } = open('doctor', [of({ httpCode: 200, data: [tx({})] }), of({ httpCode: 200, data: ten }), of({ httpCode: 200, data: [] })]);
    const scroll = { target: { complete: vi.fn(), disabled: false } } as unknown as Event;
    expect(page.doctorItems.ended()).toBe(false);
    page.doctorItems.more(scroll);
    expect(page.doctorItems.ended()).toBe(false);
    page.doctorItems.more(scroll);
    await flush();
    expect([page.doctorItems.rows().length, page.doctorItems.ended(), server.doctorMoneyFlow.mock.calls.map(([q]) => q.pageNum)]).toEqual([
      11,
      true,
      [1, 2, 3],
    ]);
  });
});
