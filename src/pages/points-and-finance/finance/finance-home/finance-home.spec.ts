/*
 * Exercises the finance page together with its real statistics and card blocks, over a fake
 * navigator and fake servers. Each test calls `open` with the opener's record and a function
 * producing the user-detail reply, then reads the amounts from the DOM. Entering the page is
 * simulated by hand, so a test controls when the reload happens. The replies emit synchronously,
 * so no waiting is needed.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import type { FinanceUser } from '@providers/points-and-finance/finance-types';
import { GlobalServer } from '@providers/session/global-server';
import { createFakeFinanceServer, provideFakeFinanceServer } from '@providers/points-and-finance/testing/fake-finance-server';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FinancePage } from './finance.page';

/**
 * The figures agree with each other: 12345.60 − 1480.32 = 10865.28 net, and less 3000 withdrawn
 * leaves 7865.28.
 */
const TOTALS: FinanceUser = { incomeTotal: 12345.6, incomeTaxTotal: 1480.32, netIncomeTotal: 10865.28, withdrawalsTotal: 3000, withdrawableTotal: 7865.28 };

describe('FinancePage', () => {
  function open(item: FinanceUser | undefined, detail: () => Observable<unknown>) {
    const nav = createFakeNav();
    // The page's reload; the card list below asks the same call.
    const userDetailInfo = vi.fn(detail);
    // An empty card list keeps the card block free of tiles; its request for the user record goes
    // to the same spy as the page's.
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        providePageParams(item ? { item } : {}),
        { provide: GlobalServer, useValue: { userDetailInfo } },
        provideFakeFinanceServer(createFakeFinanceServer({ myBankCard: () => of({ httpCode: 200, data: [] }) })),
      ],
    });
    const fixture = TestBed.createComponent(FinancePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Renders before reading, so signal changes are visible. The headline is `.amount` and the
    // other four are `.value`, giving five texts in document order.
    const amounts = () => (fixture.detectChanges(), [...el.querySelectorAll('.amount, .value')].map((e) => e.textContent!.trim()));
    // Calls the Ionic hook directly, as creating the component through TestBed does not fire it.
    const enter = () => (fixture.componentInstance.ionViewWillEnter(), fixture.detectChanges());
    return { fixture, el, nav, amounts, enter, userDetailInfo };
  }

  it("shows the opener's totals at once and the reloaded ones on each entry", () => {
    const { amounts, enter, userDetailInfo } = open(TOTALS, () =>
      of({ httpCode: 200, data: { ...TOTALS, withdrawalsTotal: 3100, withdrawableTotal: 7765.28 } }),
    );
    // The card block has already received the newer record by now, but it keeps its own copy, so
    // the opener's totals still show.
    expect(amounts()).toEqual(['￥12,345.60', '￥1,480.32', '￥10,865.28', '￥3,000.00', '￥7,865.28']);
    enter();
    expect(amounts()).toEqual(['￥12,345.60', '￥1,480.32', '￥10,865.28', '￥3,100.00', '￥7,765.28']);
    enter();
    // One call from the card block's constructor plus one for each of the two entries.
    expect(userDetailInfo).toHaveBeenCalledTimes(3);
  });

  it.each<[string, FinanceUser, string[]]>([
    ['all five at 0', { incomeTotal: 0, incomeTaxTotal: 0, netIncomeTotal: 0, withdrawalsTotal: 0, withdrawableTotal: 0 }, Array(5).fill('￥0.00')],
    ['no headline', { incomeTaxTotal: null, netIncomeTotal: '' }, ['', '￥0.00', '￥0.00', '￥0.00', '￥0.00']],
    ['a negative total and a text', { incomeTotal: -3, incomeTaxTotal: '1234.5' }, ['-￥3.00', '￥1,234.50', '￥0.00', '￥0.00', '￥0.00']],
  ])('formats %s', (_, item, shown) => {
    // The page is never entered here, so the 500 does not touch the totals under test.
    const { amounts } = open(item, () => of({ httpCode: 500 }));
    expect(amounts()).toEqual(shown);
  });

  it('without a record shows the loading texts and opens no rules; the tax row opens them once the record has come', async () => {
    const { amounts, el, nav, enter, fixture } = open(undefined, () => of({ httpCode: 200, data: TOTALS }));
    expect(amounts()).toEqual(Array(5).fill('稍等，正在加载中...'));
    // The tax row is a button only when there is a record; before that it is a plain row without
    // the `tax` class.
    expect(el.querySelector('.tax')).toBeNull();
    (el.querySelector('ion-footer ion-button') as HTMLElement).click();
    // Withdrawing is possible without a record; the missing item is passed on as null, not
    // undefined.
    expect(nav.push).toHaveBeenLastCalledWith('WithdrawPage', { item: null });
    enter();
    (el.querySelector('.tax') as HTMLElement).click();
    expect(nav.present).toHaveBeenCalledWith('FinanceRuleModal', {});
    (el.querySelector('ion-header ion-buttons[slot=end] ion-button') as HTMLElement).click();
    expect(nav.push).toHaveBeenLastCalledWith('MoneyFlowPage');
    (el.querySelector('ion-footer ion-button') as HTMLElement).click();
    expect(nav.push).toHaveBeenLastCalledWith('WithdrawPage', { item: TOTALS });
    fixture.destroy();
  });

  it.each<[string, Observable<unknown>, string]>([
    ['a reply without data goes back to the loading texts', of({ httpCode: 200 }), '稍等，正在加载中...'],
    ['a 500 (a reply without data) goes back to the loading texts too', of({ httpCode: 500, msg: '系统错误' }), '稍等，正在加载中...'],
    ['a lost request keeps the totals shown', throwError(() => new HttpErrorResponse({ status: 0 })), '￥12,345.60'],
  ])('%s', (_, reply, headline) => {
    // The opener's totals are on show first, so the headline after entry tells whether the reply
    // cleared them or left them.
    const { amounts, enter } = open(TOTALS, () => reply);
    enter();
    expect(amounts()[0]).toBe(headline);
  });
});
