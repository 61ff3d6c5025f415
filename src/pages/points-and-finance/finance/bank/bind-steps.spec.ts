/*
 * Tests the two binding pages one at a time, each fed by a fake finance server and a user record
 * that answers at once. Step one is created without a template, since its logic is reached through
 * methods and signals; step two is rendered, because its countdown is read from the button's text.
 * Navigation is faked, so a page is judged by what it pushes, by the object it hands on and by
 * whether it answers the road. Step two runs on fake timers, which lets a countdown of nearly a
 * minute pass instantly.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import type { BankCardBindRequest } from '@providers/points-and-finance/finance-types';
import { GlobalServer } from '@providers/session/global-server';
import { createFakeFinanceServer, provideFakeFinanceServer } from '@providers/points-and-finance/testing/fake-finance-server';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import '../finance.topics';
import { BindBankCardStepOnePage } from './bind-step-one.page';
import { BindBankCardStepTwoPage } from './bind-step-two.page';

/**
 * Call it before creating a page, since the pages inject their services on construction. The phone
 * is a number here on purpose: `fillHolder` must turn it into text, and the expected forms below
 * hold it as a string.
 */
function setUp(params: object, answers: Parameters<typeof createFakeFinanceServer>[0] = {}) {
  const finance = createFakeFinanceServer(answers);
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  TestBed.configureTestingModule({
    providers: [
      provideFakeFinanceServer(finance),
      provideFakeNav(nav),
      provideFakeToasts(toasts),
      providePageParams(params),
      { provide: GlobalServer, useValue: { userDetailInfo: () => of({ httpCode: 200, data: { userId: 2001, name: '李医生', phone: 13900000002 } }) } },
    ],
  });
  return { finance, nav, toasts };
}

describe('BindBankCardStepOnePage', () => {
  // Wraps `data` in a successful envelope and returns the function that the fake server expects as
  // an answer.
  const lookup = (data: unknown) => () => of({ httpCode: 200, data });

  // The texts have 12, 13 and 13 characters; the last one, of letters and spaces, shows that
  // length is what counts.
  it.each<[string, boolean]>([
    ['622202020011', false],
    ['6222020200112', true],
    ['abcd efgh ijk', true],
  ])('makes "下一步" active for %j: %s', (text, ready) => {
    setUp({});
    const page = createInContext(BindBankCardStepOnePage);
    page.cardNumberChanged(text);
    expect(page.ready()).toBe(ready);
  });

  it('fills the holder from the user record and, with one bank, opens step two with the bank known', async () => {
    const { nav, finance, toasts } = setUp({}, { findBankByCardNumber: lookup({ list: [{ id: 1, bankName: '中国工商银行' }] }) });
    const page = createInContext(BindBankCardStepOnePage);
    // Nothing has been typed yet, so `ready` is false and this call must not reach the server.
    page.nextStep();
    expect(finance.findBankByCardNumber).not.toHaveBeenCalled();
    page.cardNumberChanged('6222020200112233');
    page.nextStep();
    await flush();
    expect(finance.findBankByCardNumber).toHaveBeenCalledWith({ cardNumber: '6222020200112233', verificationCode: '' });
    expect(toasts.showLoading).toHaveBeenCalledWith('');
    expect(toasts.closeLoading).toHaveBeenCalled();
    // Filled from every source: the holder from the user record, the number from typing, the bank
    // from the single hit.
    const form: BankCardBindRequest = {
      name: '李医生',
      cardNumber: '6222020200112233',
      bankName: '中国工商银行',
      bankId: 1,
      verificationCode: '',
      phone: '13900000002',
    };
    expect(nav.push).toHaveBeenCalledWith('BindBankCardStepTwoPage', { bankData: form, road: undefined });
    // The assertion above compares by value; this one demands the very same object, so what step
    // two writes is seen in step one's form.
    expect((nav.push.mock.calls[0][1] as { bankData: unknown }).bankData).toBe(page.bankData);
  });

  // The third column is the `list` expected in the push, with null meaning that the page stays.
  // The 500 has no `data.message`, so this page shows no toast for it.
  it.each<[string, Observable<unknown>, unknown[] | null, string[]]>([
    ['two banks: step two chooses', of({ httpCode: 200, data: { list: [{ id: 3 }, { id: 177 }] } }), [{ id: 3 }, { id: 177 }], []],
    ['none: step two offers an empty chooser', of({ httpCode: 200, data: { list: [] } }), [], []],
    ['no list: the message, staying', of({ httpCode: 200, data: { message: '未找到该卡号所属银行' } }), null, ['未找到该卡号所属银行']],
    ['a 500: only the interceptor speaks', of({ httpCode: 500 }), null, []],
  ])('after a lookup with %s', async (_, reply, list, texts) => {
    const { nav, toasts } = setUp({}, { findBankByCardNumber: () => reply });
    const page = createInContext(BindBankCardStepOnePage);
    page.cardNumberChanged('6217000011112222');
    page.nextStep();
    await flush();
    expect(toasts.closeLoading).toHaveBeenCalled();
    expect(toasts.texts()).toEqual(texts);
    if (texts.length) expect(toasts.showToast).toHaveBeenCalledWith(texts[0], 1600);
    // An empty array is truthy, so the case without hits is checked for a push too and doesn't
    // fall into the branch below.
    if (list) expect(nav.push).toHaveBeenCalledWith('BindBankCardStepTwoPage', expect.objectContaining({ list }));
    else expect(nav.push).not.toHaveBeenCalled();
    // Holds for all four cases, because the bank is written to the form for exactly one hit.
    expect(page.bankData.bankId).toBeNull();
  });
});

describe('BindBankCardStepTwoPage', () => {
  // Installed before the page exists, so the countdown runs on the fake clock; the tests then
  // advance that clock instead of calling `flush`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A function, so each test gets a fresh object: the page writes holder, code and bank into the
  // form it is given. Name and phone start empty to show that the user record fills them.
  const form = (): BankCardBindRequest => ({
    name: '',
    cardNumber: '6222020200112233',
    bankName: '中国工商银行',
    bankId: 1,
    verificationCode: '',
    phone: null,
  });

  // `params` is spread last, so a test can replace the form or add candidates. The road is
  // returned as well, to tell whether the page answered it.
  function open(answers: Parameters<typeof createFakeFinanceServer>[0] = {}, params: object = {}) {
    const road = createTestRoad<true>();
    const deps = setUp({ bankData: form(), road: road.road, ...params }, answers);
    const fixture = TestBed.createComponent(BindBankCardStepTwoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const codeText = () => (fixture.detectChanges(), el.querySelector('.code-button')!.textContent!.trim());
    return { ...deps, road, fixture, page: fixture.componentInstance, el, codeText };
  }

  it('shows "重新获取59" from the tap, counts 59 … 1 after a sent code ("请求成功", without data too) and is ready again 59 s later', async () => {
    const { page, codeText, finance } = open({ sendLoginUserVerificationCode: () => of({ httpCode: 200, msg: '请求成功' }) });
    expect([codeText(), page.bankData.phone, page.bankData.name]).toEqual(['获取验证码', '13900000002', '李医生']);
    page.getVerificationCode();
    // Read before the clock moves: the button changes with the tap, not with the first tick.
    expect(codeText()).toBe('重新获取59');
    await vi.advanceTimersByTimeAsync(0);
    // A second tap during the countdown; the single call counted at the end proves that it sent
    // nothing.
    page.getVerificationCode();
    // From 59, 58 seconds lead to 1, and one more second makes the button ready, 59 in total.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(codeText()).toBe('重新获取1');
    await vi.advanceTimersByTimeAsync(1000);
    expect([codeText(), finance.sendLoginUserVerificationCode.mock.calls.length]).toEqual(['获取验证码', 1]);
  });

  // `CODE_CHECK` takes its text from `data.msg` alone, so the envelope's own `msg` in the last two
  // cases is not toasted.
  it.each<[string, Observable<unknown>, string[]]>([
    ['a refusal shows data.msg', of({ httpCode: 200, msg: '发送失败', data: { msg: '请先绑定手机号' } }), ['请先绑定手机号']],
    ['a 500 only the interceptor', of({ httpCode: 500, msg: '短信服务繁忙' }), []],
    ['a reply that is no "请求成功" nothing', of({ httpCode: 200, msg: '发送失败' }), []],
  ])('makes the button ready again at once after %s', async (_, reply, texts) => {
    const { page, codeText, toasts } = open({ sendLoginUserVerificationCode: () => reply });
    page.getVerificationCode();
    // The clock advances by 0 ms, so the button must be ready through the failure itself and not
    // through a countdown running out.
    await vi.advanceTimersByTimeAsync(0);
    expect([codeText(), toasts.texts()]).toEqual(['获取验证码', texts]);
  });

  it('a ready button covered by the chooser still asks for a code afterwards', async () => {
    const { page, codeText, finance } = open({ sendLoginUserVerificationCode: () => of({ httpCode: 200, msg: '请求成功' }) });
    // Leaves before any code was asked for. Unlike a freeze during a countdown, this must not stop
    // a later one: a second after the tap it reads 58.
    page.ionViewWillLeave();
    page.getVerificationCode();
    await vi.advanceTimersByTimeAsync(1000);
    expect([codeText(), finance.sendLoginUserVerificationCode.mock.calls.length]).toEqual(['重新获取58', 1]);
  });

  it('freezes the countdown when covered, for the rest of the page', async () => {
    const { page, codeText } = open({ sendLoginUserVerificationCode: () => of({ httpCode: 200, msg: '请求成功', data: {} }) });
    page.getVerificationCode();
    await vi.advanceTimersByTimeAsync(3000);
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(120_000);
    // 59 less the 3 seconds before leaving; the 120 seconds afterwards change nothing.
    expect(codeText()).toBe('重新获取56');
  });

  it('binds with the typed code: "添加成功", both lists told, back to where binding began', async () => {
    const { page, finance, toasts, road } = open({ bind: () => of({ httpCode: 200, data: { code: 0, message: '绑定成功' } }) });
    const heard: unknown[] = [];
    TestBed.inject(EventBus)
      .on('addBankCard:update')
      .subscribe((v) => heard.push(v));
    // The bank is known but no code has been typed, so `canBind` is false and nothing is sent.
    page.bind();
    expect(finance.bind).not.toHaveBeenCalled();
    // The leading zero must survive, which is why the code stays text all the way to the request.
    page.codeChanged('012345');
    page.bind();
    await vi.advanceTimersByTimeAsync(0);
    expect(finance.bind).toHaveBeenCalledWith({
      name: '李医生',
      cardNumber: '6222020200112233',
      bankName: '中国工商银行',
      bankId: 1,
      verificationCode: '012345',
      phone: '13900000002',
    });
    // The road's result proves that the page closed by answering the road with true, the way back
    // to where binding began.
    expect([toasts.showToast.mock.calls, heard, await road.road.result()]).toEqual([[['添加成功', 1800]], [true], true]);
  });

  // The code -1 refuses as a number and as text. The last two cases have no `data`, so they fail
  // without a message and no toast follows.
  it.each<[string, Observable<unknown>, string[]]>([
    ['refused with -1', of({ httpCode: 200, data: { code: -1, message: '验证码错误' } }), ['验证码错误']],
    ['refused with "-1"', of({ httpCode: 200, data: { code: '-1', message: '该银行卡已绑定' } }), ['该银行卡已绑定']],
    ['answered with a 500', of({ httpCode: 500, msg: '系统错误' }), []],
    ['answered without data', of({ httpCode: 200 }), []],
  ])('stays when the bind is %s, telling no page', async (_, reply, texts) => {
    const { page, toasts, road } = open({ bind: () => reply });
    const heard: unknown[] = [];
    TestBed.inject(EventBus)
      .on('addBankCard:update')
      .subscribe((v) => heard.push(v));
    page.codeChanged('1');
    page.bind();
    await vi.advanceTimersByTimeAsync(0);
    // A road still pending means that the page did not close, and the typed code stays in the form
    // for another try.
    expect([toasts.texts(), heard, road.road.pending, page.bankData.verificationCode]).toEqual([texts, [], true, '1']);
  });

  it('with candidates chooses the bank in the chooser, keeping the marks for the next time; binding waits for a bank', async () => {
    const list = [
      { id: 3, bankName: '中国建设银行' },
      { id: 177, bankName: '中国银行' },
    ];
    const { page, nav } = open({}, { bankData: { ...form(), bankId: null, bankName: '' }, list });
    // With a code typed, the missing bank is the one thing that keeps `canBind` false.
    page.codeChanged('1');
    expect(page.canBind()).toBe(false);
    const choosing = page.selectBankCard();
    await vi.advanceTimersByTimeAsync(0);
    // The channel is created inside `selectBankCard`, so the test takes it from the push
    // parameters and answers in the chooser's place.
    const params = nav.push.mock.calls[0][1] as { page: string; choice: { answer(v: unknown): void } };
    expect(params.page).toBe('bindBankCardPage');
    const marked = [list[0], { ...list[1], checked: true }];
    params.choice.answer({ bank: marked[1], bankCardList: marked });
    await choosing;
    // The marked list replaces the candidates, so opening the chooser again shows bank 177 as
    // chosen; the form and the signals must agree on that bank.
    expect([page.bankData.bankId, page.bankName(), page.candidates(), page.canBind()]).toEqual([177, '中国银行', marked, true]);
  });
});
