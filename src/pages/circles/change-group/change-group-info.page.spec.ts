/*
 * Drives the change-of-circle page through its three outcomes: showing a record's state, agreeing
 * with or without a payment, and refusing. `mount` builds the page on fake navigation, toasts,
 * dialogs, server and payment, and the options of a test swap single answers. The tests then
 * compare what was sent, which toasts appeared and whether the page closed. Closing depends on the
 * client mode: the default 1 is the app, which goes back, while 2 is WeChat, which stays and loads
 * the record again.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { PaymentProvider } from '@providers/pay/payment.provider';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { ChangeGroupInfoPage } from './change-group-info.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';
import { ChangeCircleRecord } from '@providers/circles/circle-types';

/**
 * The base record, still open (state 0) and with 120 to pay; tests spread it and change only the
 * field they are about.
 */
const RECORD: ChangeCircleRecord = {
  beforeCircleName: '肾友之家',
  beforeCircleMoney: 0,
  afterCircleId: 603,
  afterCircleName: '肾病进阶',
  afterCircleMoney: 300,
  diffMoney: 120,
  changeCircleState: 0,
};

describe('ChangeGroupInfoPage', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  let server: Record<string, ReturnType<typeof vi.fn>>;
  let payment: { openPaymentSelectPage: ReturnType<typeof vi.fn> };
  let dialogs: FakeDialogs;

  function mount(
    record: ChangeCircleRecord,
    options: { mode?: number; order?: () => Observable<unknown>; root?: object | null; paid?: string; reject?: () => Observable<unknown> } = {},
  ) {
    // Without `root` the root parameters are null, so the page falls back to the pushed id 801.
    nav = createFakeNav({ rootParams: vi.fn(() => options.root ?? null) });
    toasts = createFakeToasts();
    dialogs = new FakeDialogs();
    // One record per load: the first call gets the test's record, the second the same one in state
    // 3, as the backend would give it after a refusal.
    const records = [record, { ...record, changeCircleState: 3 }];
    server = {
      changeCirclePage: vi.fn(() => of({ httpCode: 200, data: { info: records.shift() } })),
      rejectChangeCircle: vi.fn(options.reject ?? (() => of({ httpCode: 200, data: { success: true } }))),
      createChangeCircleOrderMain: vi.fn(options.order ?? (() => of({ httpCode: 200, orderId: 9, orderNo: 'N9' }))),
    };
    // The payment page answers with a message; 'success' is the default, and only that one counts
    // as paid.
    payment = { openPaymentSelectPage: vi.fn(() => of(options.paid ?? 'success')) };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams({ changeCircleRecordId: 801 }),
        ...provideCircleServerFakes(server),
        { provide: PaymentProvider, useValue: payment },
        { provide: NativeApiConfig, useValue: { mode: () => options.mode ?? 1 } },
        provideFakeDialogs(dialogs),
      ],
    });
    const fixture = TestBed.createComponent(ChangeGroupInfoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, el, detect: () => fixture.detectChanges() };
  }

  it.each([
    [0, ['拒绝', '同意并付费'], null],
    [1, ['拒绝', '支付'], null],
    [2, [], '转群成功'],
    [3, [], '已拒绝转群'],
  ])('state %s offers %j', (state, buttons, note) => {
    const { el } = mount({ ...RECORD, changeCircleState: state });
    expect([...el.querySelectorAll('.decision button')].map((b) => b.textContent?.trim())).toEqual(buttons);
    expect(el.querySelector('.final-note')?.textContent ?? null).toBe(note);
    // The fees do not depend on the state: the number 0 reads "免费", 300 reads "300元/年".
    expect([...el.querySelectorAll('.side-fee')].map((f) => f.textContent)).toEqual(['免费', '300元/年']);
  });

  it('the root parameters name the record over the pushed one', () => {
    mount(RECORD, { root: { changeCircleRecordId: '805' } });
    // The id goes out as the string it came as, without conversion to a number.
    expect(server['changeCirclePage']).toHaveBeenCalledWith('805');
  });

  it('a difference of 120 pays through the payment page with order type 1, then "加入成功" and back', async () => {
    const { page } = mount(RECORD);
    await page.agree();
    await flush();
    // The target circle comes from the record's `afterCircleId`, the money from `diffMoney`, not
    // from the new circle's full fee of 300.
    expect(server['createChangeCircleOrderMain']).toHaveBeenCalledWith({
      zuravoVozuzeId: 603,
      money: 120,
      orderFrom: 'app',
      changeCircleRecordId: 801,
      balance: 0,
    });
    expect(payment.openPaymentSelectPage).toHaveBeenCalledWith('visible', 9, 'N9', 1, 120);
    expect(toasts.texts()).toEqual(['加入成功']);
    expect(nav.pop).toHaveBeenCalled();
  });

  // Each row ends without the payment page. "0.00" becomes 0, which is not above 0, so the patient
  // joins at once. An answer without an order means already joined. Of the failures, 999 stays
  // silent, while the others show their msg behind a prefix.
  it.each([
    ['a difference of "0.00"', { diffMoney: '0.00' }, () => of({ httpCode: 200, orderId: 9, orderNo: 'N9' }), ['加入成功'], true],
    ['a reply without an order', {}, () => of({ httpCode: 200 }), ['您已经加入过此智慧社区'], false],
    ['a server error', {}, () => of({ httpCode: 500, msg: '服务器繁忙' }), ['加入社区失败:服务器繁忙'], false],
    ['a 999 failure', {}, () => throwError(() => new HttpResponse({ body: { httpCode: 999, msg: '重复' } })), [], false],
    ['a 400 failure', {}, () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '余额不足' } })), ['加入社区失败:余额不足'], false],
  ])('%s', async (_case, change, order, shown, closes) => {
    const { page } = mount({ ...RECORD, ...change }, { order });
    await page.agree();
    expect(payment.openPaymentSelectPage).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(shown);
    // Only a successful join closes the page; after the other answers the patient can still act on
    // it.
    expect(nav.pop.mock.calls.length > 0).toBe(closes);
  });

  // Agreeing creates the order either way; the toast and the way back wait for the payment's
  // success message.
  it('an unpaid payment leaves the page as it was', async () => {
    const { page } = mount(RECORD, { paid: 'failure' });
    await page.agree();
    expect(toasts.texts()).toEqual([]);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('in WeChat a refusal stays and shows "已拒绝转群"', async () => {
    const { page, el, detect } = mount(RECORD, { mode: 2 });
    // No answer is queued for this first question, so it does not count as a yes and nothing may
    // be sent.
    await page.refuse();
    expect(server['rejectChangeCircle']).not.toHaveBeenCalled();
    dialogs.answerNext('confirm', true);
    await page.refuse();
    // Index 1 is the second question, the one that was confirmed.
    expect(dialogs.confirm.mock.calls[1]).toEqual(['警告', '您是否确定拒绝转群？', { ok: '拒绝' }]);
    // `refuse()` does not wait for the request it starts, so the pending work must finish before
    // the checks.
    await flush();
    detect();
    expect(server['rejectChangeCircle']).toHaveBeenCalledWith(801);
    expect(toasts.texts()).toEqual(['已拒绝']);
    expect(nav.pop).not.toHaveBeenCalled();
    // The note comes from the second load, whose record is in state 3; the page does not set the
    // state itself.
    expect(el.querySelector('.final-note')?.textContent).toBe('已拒绝转群');
  });

  it.each([
    ['a refusal with its message', () => of({ httpCode: 200, data: { success: false, msg: '已过期' } }), ['已过期']],
    ['a 500 without data', () => of({ httpCode: 500, msg: '服务器繁忙' }), []],
    ['a refusing code', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '已过期' } })), []],
  ])('a refusal the backend does not take (%s) shows only its data.msg and changes nothing', async (_c, reject, shown) => {
    const { page } = mount(RECORD, { reject });
    // Called directly to skip the confirmation, which is not the subject here.
    await page.sendRefusal();
    // Only a reply that carries `data.msg` has something to show; the msg beside the httpCode is
    // not used for a refusal.
    expect(toasts.texts()).toEqual(shown);
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
