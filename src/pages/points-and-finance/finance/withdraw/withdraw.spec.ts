/*
 * Checks the withdrawal rules on their own, then the page that applies them, with the finance
 * server, navigation and toasts replaced by fakes. open() creates the page with default replies
 * that a test can override; the test types through fill(), acts, and reads what the fakes
 * recorded. Typing has to come before withdraw(), which returns early unless the last key release
 * judged the form ready. Tests that read the outcome of a withdrawal or a code request wait for
 * flush() first.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import type { BankCard, FinanceUser } from '@providers/points-and-finance/finance-types';
import { createFakeFinanceServer, provideFakeFinanceServer } from '@providers/points-and-finance/testing/fake-finance-server';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import type { BankChoice } from '../finance.pages';
import { WithdrawPage } from './withdraw.page';
import { canWithdraw, withdrawalRefusal } from './withdraw-rules';

/**
 * Neither card has a checked flag, so the marks seen on the page's list were added by the page.
 */
const CARDS: BankCard[] = [
  { bankCardId: 61, bankId: 1, bankName: '中国工商银行', cardNumber: '6222020200118899' },
  { bankCardId: 62, bankId: 3, bankName: '中国建设银行', cardNumber: '6217000011112222' },
];
/**
 * Lies below the fixed limit of 5000, so an amount such as 3000.01 is refused for the withdrawable
 * total and not for that limit.
 */
const ITEM: FinanceUser = { withdrawableTotal: 3000 };

describe('withdrawal rules', () => {
  // Several rows pin the order of the tests. 6000 against 3000 breaks both upper limits and gets
  // the message for 5000; 5000.001 is refused for its decimals before its size counts. '1e2' is
  // read as 100 and passes. 5000.01 is 500,001 cents, one above the maximum.
  it.each<[string, unknown, string | null]>([
    ['5000', 9000, null],
    ['5000.01', 9000, '提现金额不能高于￥5000'],
    ['6000', 3000, '提现金额不能高于￥5000'],
    ['1', 3000, null],
    ['0.99', 3000, '提现金额不能低于过￥1'],
    ['-5', 3000, '提现金额不能低于过￥1'],
    ['3000', 3000, null],
    ['3000.01', 3000, '提现金额不能高于可提现金额'],
    ['100.005', 3000, '提现金额不能超过两位小数'],
    ['5000.001', 9000, '提现金额不能超过两位小数'],
    ['1e2', 3000, null],
    ['0.3', '0.30', '提现金额不能低于过￥1'],
    ['1234.56', '1234.56', null],
  ])('refuses %j (withdrawable %j) with %j', (amount, withdrawable, refusal) => {
    expect(withdrawalRefusal(amount, withdrawable)).toBe(refusal);
  });

  // The code '0' is refused because its numeric value is 0, while '012345' reads as 12345 and
  // passes. Limits play no part here; withdrawalRefusal() tests them.
  it.each<[string, string, boolean, boolean]>([
    ['100', '012345', true, true],
    ['0', '012345', true, false],
    ['', '012345', true, false],
    ['100', '', true, false],
    ['100', '0', true, false],
    ['100', '012345', false, false],
  ])('lets "提现" act for amount %j, code %j, card %s: %s', (amount, code, card, can) => {
    expect(canWithdraw(amount, code, card)).toBe(can);
  });
});

describe('WithdrawPage', () => {
  // Overrides are spread after the defaults, so a test replaces just the calls it names. They must
  // be passed in here, since the constructor requests the cards and the configuration at once. A
  // null item leaves the parameter out altogether.
  function open(answers: Parameters<typeof createFakeFinanceServer>[0] = {}, item: FinanceUser | null = ITEM) {
    const finance = createFakeFinanceServer({
      myBankCard: () => of({ httpCode: 200, data: CARDS }),
      applyWithdrawalConfig: () => of({ httpCode: 200, data: { withdrawalTotal: 500 } }),
      ...answers,
    });
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [provideFakeFinanceServer(finance), provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(item ? { item } : {})],
    });
    const fixture = TestBed.createComponent(WithdrawPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs change detection before reading, so the text follows the latest signals, and strips
    // whitespace so that the template's layout does not matter.
    const text = () => (fixture.detectChanges(), el.querySelector('ion-content')!.textContent!.replace(/\s+/g, ''));
    // Both handlers judge the form again. The code comes second, so the last judgement sees both
    // values.
    const fill = (amount: string, code: string) => {
      fixture.componentInstance.amountChanged(amount);
      fixture.componentInstance.codeChanged(code);
    };
    return { finance, nav, toasts, fixture, page: fixture.componentInstance, el, text, fill };
  }

  it('shows the first card chosen, the withdrawable total as money and the month note', () => {
    const { text, page } = open({}, { withdrawableTotal: 7865.28 });
    expect(text()).toContain('中国工商银行8899');
    expect(text()).toContain('可以提现金额￥7,865.28元全部');
    expect(text()).toContain('本月您已提现500元');
    // The page marks the first card of the reply and preselects it.
    expect(page.cards().map((c) => c.checked)).toEqual([true, false]);
  });

  // Either gap keeps the content area empty. text() reads that area alone, so the title does not
  // appear in the expected string.
  it.each<[string, FinanceUser | null, Parameters<typeof createFakeFinanceServer>[0], string]>([
    ['no record', null, {}, ''],
    ['no configuration', ITEM, { applyWithdrawalConfig: () => of({ httpCode: 500 }) }, ''],
  ])('with %s shows only the title', (_, item, answers, shown) => {
    const { text } = open(answers, item);
    expect(text()).toBe(shown);
  });

  it('hides the month note for 0 and offers "点击选择银行卡" without cards', () => {
    // A total of 0 makes monthTotal() return null, and a card reply without data leaves no bank
    // chosen.
    const { text } = open({ applyWithdrawalConfig: () => of({ httpCode: 200, data: { withdrawalTotal: 0 } }), myBankCard: () => of({ httpCode: 200 }) });
    expect(text()).not.toContain('本月您已提现');
    expect(text()).toContain('点击选择银行卡');
  });

  it('"全部" fills the total, and "提现" is judged again only at the next key release', () => {
    const { page } = open({}, { withdrawableTotal: 6000 });
    page.codeChanged('012345');
    expect(page.canWithDraw()).toBe(false);
    page.all();
    // all() writes the amount without judging the form, so the flag still dates from the code
    // typed while the amount was empty.
    expect([page.amount(), page.canWithDraw()]).toEqual(['6000', false]);
    page.codeChanged('012345');
    // True although 6000 is above the limit of 5000: the flag asks for a non-zero number, a code
    // and a card, and the limits are tested when withdraw() runs.
    expect(page.canWithDraw()).toBe(true);
  });

  it('sends the amount as a number and the code as typed, leading zero kept, then closes on acceptance', async () => {
    const { page, fill, finance, toasts, nav } = open({ applyWithdrawal: () => of({ httpCode: 200, data: { code: 0, message: '提现申请已提交' } }) });
    fill('100.5', '012345');
    page.withdraw();
    await flush();
    // The card number is that of the first card, preselected when the cards arrived.
    expect(finance.applyWithdrawal).toHaveBeenCalledWith({ bankCardNumber: '6222020200118899', money: 100.5, verificationCode: '012345' });
    expect([toasts.showToast.mock.calls, nav.pop.mock.calls.length]).toEqual([[['提现申请已提交', 1800]], 1]);
  });

  it('refuses bad amounts with their message for 1800 ms, keeping what was typed', () => {
    const { page, fill, finance, toasts } = open();
    // Three decimals are refused outright. The second try, 3000.01, is 300,001 cents against
    // 300,000 withdrawable. Both stop before the request, so the server is not called.
    fill('100.005', '1');
    page.withdraw();
    fill('3000.01', '1');
    page.withdraw();
    expect(toasts.showToast.mock.calls).toEqual([
      ['提现金额不能超过两位小数', 1800],
      ['提现金额不能高于可提现金额', 1800],
    ]);
    expect([finance.applyWithdrawal.mock.calls.length, page.amount()]).toEqual([0, '3000.01']);
  });

  // A code of -1 refuses as a number and as a string. The two replies without data carry no
  // message for the page to show; in these cases too the form stays open with its values.
  it.each<[string, Observable<unknown>, string[]]>([
    ['refused with -1', of({ httpCode: 200, data: { code: -1, message: '验证码错误' } }), ['验证码错误']],
    ['refused with "-1"', of({ httpCode: 200, data: { code: '-1', message: '可提现金额不足' } }), ['可提现金额不足']],
    ['answered with a 500', of({ httpCode: 500, msg: '系统错误' }), []],
    ['answered without data', of({ httpCode: 200 }), []],
  ])('stays with the form when the withdrawal is %s', async (_, reply, texts) => {
    const { page, fill, toasts, nav } = open({ applyWithdrawal: () => reply });
    fill('100', '012345');
    page.withdraw();
    await flush();
    expect([toasts.texts(), nav.pop.mock.calls.length, page.amount(), page.verificationCode()]).toEqual([texts, 0, '100', '012345']);
  });

  it('ignores "提现" while a withdrawal is on its way', () => {
    // A Subject that emits nothing keeps the first withdrawal busy during the second call; of()
    // would answer at once.
    const pending = new Subject<unknown>();
    const { page, fill, finance } = open({ applyWithdrawal: () => pending });
    fill('100', '012345');
    page.withdraw();
    page.withdraw();
    expect(finance.applyWithdrawal).toHaveBeenCalledTimes(1);
  });

  // The order of the texts counts: data.msg comes first, then the envelope's msg from the failed
  // handler. A 500 without data has just the second, and a lost request has no reply to read a
  // text from.
  it.each<[string, Observable<unknown>, string[]]>([
    ['sent', of({ httpCode: 200, msg: '请求成功', data: {} }), ['验证码已发送，请您注意查收']],
    ['refused: data.msg, then msg', of({ httpCode: 200, msg: '发送失败', data: { msg: '请先绑定手机号' } }), ['请先绑定手机号', '发送失败']],
    ["answered with a 500: its msg after the interceptor's", of({ httpCode: 500, msg: '系统错误' }), ['系统错误']],
    ['lost on the way: nothing of its own', throwError(() => new HttpErrorResponse({ status: 0 })), []],
  ])('a code request %s', async (_, reply, texts) => {
    const { page, toasts } = open({ sendLoginUserVerificationCode: () => reply });
    page.sendCode();
    await flush();
    expect(toasts.texts()).toEqual(texts);
    // The button stays unready after a sent code and is ready again after the other outcomes. A
    // lost request has no first text, and undefined differs from the success text too.
    expect(page.code.ready()).toBe(texts[0] !== '验证码已发送，请您注意查收');
  });

  it('takes the card chosen in the chooser and its marked list', async () => {
    const { page, nav } = open();
    // Not awaited here, because the method waits for the chooser's answer and the test would hang.
    // The flush lets it get past the push.
    const choosing = page.selectBankCard();
    await flush();
    // The channel is taken from the pushed parameters, so the test can answer in the chooser's
    // place.
    const params = nav.push.mock.calls[0][1] as { bankCardList: BankCard[]; page?: string; choice: { answer(v: BankChoice): void } };
    expect([nav.push.mock.calls[0][0], params.page, params.bankCardList.length]).toEqual(['SelectBankCardPage', undefined, 2]);
    const marked = [
      { ...CARDS[0], checked: false },
      { ...CARDS[1], checked: true },
    ];
    // The page takes the card and the list from the answer as they are and does not work out the
    // marks again.
    params.choice.answer({ bank: marked[1], bankCardList: marked });
    await choosing;
    expect([page.bank()?.bankCardId, page.cards()]).toEqual([62, marked]);
  });
});
