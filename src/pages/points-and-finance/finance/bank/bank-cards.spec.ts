/*
 * Exercises the bound-card list and the card chooser against fake servers, with the event bus left
 * unfaked so a test can publish on it. Each suite has its own `open`, which builds a fake finance
 * server, registers it through `providers` and then creates the component, so the first load is
 * already answered when a test starts. Tests then call component methods directly and compare the
 * rendered text, the requests sent and the recorded toasts, dialogs and page pushes. Replies are
 * wrapped in `of(...)` and arrive at once, while a bare `new Observable()` stands for a reply that
 * never comes.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { ResultChannel } from '@providers/core/result-channel';
import type { BankCard } from '@providers/points-and-finance/finance-types';
import { GlobalServer } from '@providers/session/global-server';
import type { UserInfo } from '@providers/session/user-info';
import { createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeFinanceServer, provideFakeFinanceServer } from '@providers/points-and-finance/testing/fake-finance-server';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import '../finance.topics';
import type { BankChoice, BankRow } from '../finance.pages';
import { FinanceBankComponent } from './finance-bank.component';
import { SelectBankCardPage } from './select-bank-card.page';

/**
 * The two cards differ in id, bank and tail, so a mark or a removal on the wrong one shows up in
 * the expected arrays.
 */
const CARDS: BankCard[] = [
  { bankCardId: 61, bankId: 1, bankName: '中国工商银行', cardNumber: '6222020200118899', name: '李医生', code: '（尾号8899）' },
  { bankCardId: 62, bankId: 3, bankName: '中国建设银行', cardNumber: '6217000011112222', name: '李医生', code: '（尾号2222）' },
];
/**
 * Has both a name and a phone, which `addBankCard` demands before it starts binding; the `userId`
 * comes back in the delete request.
 */
const USER: UserInfo = { userId: 2001, name: '李医生', phone: '13900000002' };

/**
 * Must run before the component is created, because TestBed refuses new providers once something
 * has been injected. `user` is a function, so each `userDetailInfo` call gets its own observable.
 * The fakes are handed back for the tests to inspect.
 */
function providers(finance: ReturnType<typeof createFakeFinanceServer>, user: () => Observable<unknown>, params: object = {}) {
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  const dialogs = createFakeDialogs();
  TestBed.configureTestingModule({
    providers: [
      provideFakeFinanceServer(finance),
      provideFakeNav(nav),
      provideFakeToasts(toasts),
      provideFakeDialogs(dialogs),
      providePageParams(params),
      { provide: GlobalServer, useValue: { userDetailInfo: vi.fn(user) } },
    ],
  });
  return { nav, toasts, dialogs };
}

describe('FinanceBankComponent', () => {
  // `answers` is spread after the default `myBankCard`, so a test can replace the card reply as
  // well as add others. Passing `undefined` for `user` selects the complete record.
  function open(user: () => Observable<unknown> = () => of({ httpCode: 200, data: USER }), answers: Parameters<typeof createFakeFinanceServer>[0] = {}) {
    const finance = createFakeFinanceServer({ myBankCard: () => of({ httpCode: 200, data: CARDS }), ...answers });
    const deps = providers(finance, user);
    const fixture = TestBed.createComponent(FinanceBankComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs change detection before reading, so state changed by a method call is in the DOM; runs
    // of whitespace from the template collapse to one space.
    const text = (selector: string) => (fixture.detectChanges(), [...el.querySelectorAll(selector)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim()));
    return { ...deps, finance, fixture, el, text, cmpt: fixture.componentInstance };
  }

  it('shows each card by its tail only, the plain lines, and the add line', () => {
    const { text, el } = open();
    expect(text('.number')).toEqual(['*** *** *** 8899', '*** *** *** 2222']);
    expect(text('.lines li')).toEqual(['李医生（尾号8899）', '李医生（尾号2222）']);
    expect(text('.add')).toEqual(['点击添加银行卡']);
    // The full number is in the loaded data, so this proves that it stays out of the rendered
    // text.
    expect(el.textContent).not.toContain('6222020200118899');
    // The same path that `bankIcon` builds for `bankId` 1.
    expect((el.querySelector('.icon') as HTMLImageElement).getAttribute('src')).toBe('assets/icon/my/bank-1.png');
  });

  it('without cards offers "您还未添加银行卡" and "点击添加"', () => {
    // The reply has no `data` at all, not an empty list; the component must treat that as having
    // no cards.
    const { text } = open(undefined, { myBankCard: () => of({ httpCode: 200 }) });
    expect(text('.none')).toEqual(['您还未添加银行卡 点击添加']);
  });

  // The third column holds the expected toasts, the fourth the expected dialog messages. With
  // phone and name both missing, just the phone notice may appear, which fixes the order of the
  // two checks.
  it.each<[string, () => Observable<unknown>, string[], string[]]>([
    ['before the record has come', () => new Observable(), ['正在获取详细资料中，请稍候重试...'], []],
    ['a record with neither phone nor name: the phone first', () => of({ httpCode: 200, data: { userId: 2001 } }), [], ['请先前往个人信息界面完善手机号码...']],
    ['a record without a name', () => of({ httpCode: 200, data: { userId: 2001, phone: '139' } }), [], ['请先前往个人信息界面完善姓名...']],
  ])('refuses to add %s', async (_, user, toastTexts, notices) => {
    const { cmpt, toasts, dialogs, nav } = open(user);
    await cmpt.addBankCard();
    // The trailing 0 counts page pushes: none of these refusals may open step one.
    expect([toasts.texts(), dialogs.asked().map((d) => d.message), nav.push.mock.calls.length]).toEqual([toastTexts, notices, 0]);
    if (toastTexts.length) expect(toasts.showToast).toHaveBeenCalledWith(toastTexts[0], 1600);
  });

  it('starts the binding road from here, and reloads whenever a card was bound', async () => {
    const { cmpt, nav, finance } = open();
    await cmpt.addBankCard();
    expect(nav.startRoad).toHaveBeenCalled();
    expect(nav.push.mock.calls[0][0]).toBe('BindBankCardStepOnePage');
    // The faked navigation never runs the binding pages, so the test publishes what step two would
    // after a bind. The expected two loads are the one on opening and the one this event causes.
    TestBed.inject(EventBus).publish('addBankCard:update', true);
    expect(finance.myBankCard).toHaveBeenCalledTimes(2);
  });

  it('deletes a confirmed card on data.code 0, taking only its tile and line away without a reload', async () => {
    const { cmpt, dialogs, finance, toasts, text } = open(undefined, { cancelBankCard: () => of({ httpCode: 200, data: { code: 0 } }) });
    // No confirm answer is queued for this first call, and nothing may be sent; the second call
    // repeats it with a yes.
    await cmpt.deleteBankCard(CARDS[0]);
    expect(finance.cancelBankCard).not.toHaveBeenCalled();
    dialogs.answerNext('confirm', true);
    await cmpt.deleteBankCard(CARDS[0]);
    await flush();
    expect(dialogs.confirm).toHaveBeenCalledWith('提示', '您确定要删除这张银行卡？', { cancel: '取消', ok: '删除' });
    expect(finance.cancelBankCard).toHaveBeenCalledWith({ bankCardId: 61, userId: 2001, verificationCode: '' });
    // One `myBankCard` call is the load on opening, so the remaining tile and line come from the
    // list already held and not from a second request.
    expect([text('.number'), text('.lines li'), finance.myBankCard.mock.calls.length]).toEqual([['*** *** *** 2222'], ['李医生（尾号2222）'], 1]);
    expect(toasts.showToast.mock.calls).toEqual([['删除成功', 1200]]);
  });

  // These follow `REMOVED_CHECK`: code 1 fails and shows its `data.message`; an empty `data` has a
  // code of undefined, which is not 0, and no message, so no toast; the 500 stays silent here too.
  it.each<[string, Observable<unknown>, unknown[][]]>([
    ['refused', of({ httpCode: 200, data: { code: 1, message: '银行卡不存在' } }), [['银行卡不存在', 1200]]],
    ['refused without a code', of({ httpCode: 200, data: {} }), []],
    ['answered with a 500', of({ httpCode: 500 }), []],
  ])('keeps the card when the delete is %s', async (_, reply, toastCalls) => {
    const { cmpt, dialogs, toasts, text } = open(undefined, { cancelBankCard: () => reply });
    dialogs.answerNext('confirm', true);
    await cmpt.deleteBankCard(CARDS[0]);
    await flush();
    expect([text('.number').length, toasts.showToast.mock.calls]).toEqual([2, toastCalls]);
  });

  it('sends no delete before the user record has come', async () => {
    const { cmpt, dialogs, finance } = open(() => new Observable());
    // The yes is queued so that the missing user record is what holds the request back, not an
    // unanswered question.
    dialogs.answerNext('confirm', true);
    await cmpt.deleteBankCard(CARDS[0]);
    expect(finance.cancelBankCard).not.toHaveBeenCalled();
  });
});

describe('SelectBankCardPage', () => {
  // `params` decides the mode, since the page reads them on creation; `cards` is what a reload
  // answers, and is `unknown` so that a test may pass any shape.
  function open(params: object, cards: unknown = CARDS) {
    const finance = createFakeFinanceServer({ myBankCard: () => of({ httpCode: 200, data: cards }) });
    const deps = providers(finance, () => of({ httpCode: 200, data: USER }), params);
    const fixture = TestBed.createComponent(SelectBankCardPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { ...deps, finance, fixture, el, page: fixture.componentInstance };
  }

  // Candidates are banks and not bound cards: they have an `id` but no `bankCardId`, so the mark
  // has to go by `id`.
  it('in binding mode shows the candidates without asking, marks the tapped one by its id and answers all rows', async () => {
    const choice = new ResultChannel<BankChoice>();
    const candidates: BankRow[] = [
      { id: 3, bankId: 3, bankName: '中国建设银行' },
      { id: 177, bankId: 177, bankName: '中国银行' },
    ];
    const { page, finance, nav } = open({ bankCardList: candidates, page: 'bindBankCardPage', choice });
    expect(finance.myBankCard).not.toHaveBeenCalled();
    page.itemSelected(candidates[1]);
    const answer = await choice.result();
    expect(answer?.bank).toMatchObject({ id: 177, checked: true });
    // The untapped row must be false and not merely undefined, so the list can go straight back
    // into the chooser the next time.
    expect(answer?.bankCardList.map((r) => r.checked)).toEqual([false, true]);
    expect(nav.pop).toHaveBeenCalled();
  });

  it('in withdraw mode reloads the bound cards keeping the chosen mark, and shows "暂无银行卡哦" for none', () => {
    // Without `page` the chooser loads the cards itself. The server's rows have no mark; the one
    // on card 62 comes from the params and must survive the merge, hence false, true.
    const { page, el, fixture } = open({ bankCardList: [{ ...CARDS[1], checked: true }] });
    fixture.detectChanges();
    expect(page.rows().map((r) => r.checked)).toEqual([false, true]);
    expect([...el.querySelectorAll('.tail')].map((t) => t.textContent)).toEqual(['尾号8899', '尾号2222']);
    // The first `open` has already used the injector, so the module must be reset before
    // `providers` can configure it again.
    TestBed.resetTestingModule();
    const empty = open({}, []);
    expect(empty.el.textContent).toContain('暂无银行卡哦');
  });

  it('"+" binds through a road ending here, then lists the new card with the earlier choice still marked', async () => {
    const { page, nav, finance } = open({ bankCardList: [{ ...CARDS[0], checked: true }] });
    const test = createTestRoad<true>();
    // The fake hands out a road that the test holds, so the test can end the binding itself.
    nav.startRoad.mockResolvedValue(test.road);
    const adding = page.addBankCard();
    // `addBankCard` waits on the road, so it can't be awaited yet; flushing lets it get as far as
    // the push.
    await flush();
    expect(nav.push).toHaveBeenCalledWith('BindBankCardStepOnePage', { road: test.road });
    // Replaced before the road is answered, because the answer sets off the reload that must see
    // the third card.
    finance.myBankCard.mockImplementation(() =>
      of({ httpCode: 200, data: [...CARDS, { bankCardId: 70, bankId: 1, bankName: '中国工商银行', cardNumber: '6222020200112233' }] }),
    );
    await test.road.answer(true);
    await adding;
    // Card 61 keeps its mark by `bankCardId`; the new card 70 is listed but not chosen on the
    // user's behalf.
    expect(page.rows().map((r) => [r.bankCardId, r.checked])).toEqual([
      [61, true],
      [62, false],
      [70, false],
    ]);
  });
});
