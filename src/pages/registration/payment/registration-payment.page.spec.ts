/*
 * Drives the payment page against a scripted registration server, recorded toasts and a fake
 * Alipay plugin. Each test builds the page through one helper, starts the chain with `putGhys()`
 * and lets the asynchronous steps settle with `flush()` before it looks at calls and state. The
 * chain under test is pre-settlement, order string, Alipay payment. The tests pin down what passes
 * from one step to the next, when the page refuses to start again, and which toast each failure
 * gives.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { AlipayPaymentError, AlipayPlugin } from '@native/alipay';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { fakeRegistrationServer, provideRegistrationFakes, replies } from '@providers/registration/testing/fake-registration';
import { flush } from '@testing/page-factory';
import { RegistrationPaymentPage } from './registration-payment.page';

const FROM_FORM = { patid: 'P1', hzxm: '张晓明', pbmxxh: 'S1', zzlxid: '6', isAppointment: false };
/**
 * The appointment case differs by `yyxh`, which must reach the server, and by the flag
 * `isAppointment`, which must not.
 */
const FROM_DETAIL = { ...FROM_FORM, yyxh: 'Y1', isAppointment: true };
/**
 * `sjh` and `yfje` are the two values the next step needs: `R1` and 5 come back below as the first
 * arguments of `payInterface`.
 */
const PRESETTLED = () => replies.accepted({ ghxh: 'G1', sjh: 'R1', zje: 5, yfje: 5 });
/**
 * The order string sits at `biz_content.paystr`; an answer object without it counts as a refusal
 * by the pay interface.
 */
const ORDER = () => replies.ok({ biz_content: { paystr: 'app_id=1&sign=abc' } });

describe('RegistrationPaymentPage', () => {
  // Every step succeeds unless a test replaces it, so a script names only the step it wants to
  // break.
  function open(
    params: object,
    { putGhys = PRESETTLED, payInterface = ORDER, pay = () => of({ resultStatus: '9000' }) as Observable<unknown> } = {} as {
      putGhys?: () => Observable<unknown>;
      payInterface?: () => Observable<unknown>;
      pay?: () => Observable<unknown>;
    },
  ) {
    const server = fakeRegistrationServer({ putGhys, payInterface });
    const toasts = createFakeToasts();
    const alipay = { payment: vi.fn(pay) };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(),
        provideFakeToasts(toasts),
        providePageParams(params),
        { provide: AlipayPlugin, useValue: alipay },
        ...provideRegistrationFakes({ server }),
      ],
    });
    // The page reads its parameters and injects its services while it is constructed, so the
    // providers must be configured before this line.
    const fixture = TestBed.createComponent(RegistrationPaymentPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { page: fixture.componentInstance, fixture, el, server, toasts, alipay };
  }

  it.each<[string, object, object]>([
    ['from the form, without yyxh', FROM_FORM, {}],
    ['from the detail, with yyxh', FROM_DETAIL, { yyxh: 'Y1' }],
  ])('pre-settles %s, then pays the order string of that pre-settlement', async (_label, params, extra) => {
    const { page, server, alipay, toasts } = open(params);
    page.putGhys();
    await flush();
    // The whole request is compared, so a leaked `isAppointment` would fail here. `toEqual` treats
    // an undefined property as absent, so the first case also accepts a `yyxh` key that is
    // undefined.
    expect(server.putGhys.mock.calls[0][0]).toEqual({ patid: 'P1', hzxm: '张晓明', pbmxxh: 'S1', zzlxid: '6', isynzh: 0, iszfjs: 1, ...extra });
    expect(server.payInterface).toHaveBeenCalledWith('R1', 5, '挂号费用');
    expect(alipay.payment).toHaveBeenCalledWith('app_id=1&sign=abc');
    // Only the pre-settlement run is given an overlay; the payment run adds no second spinner.
    expect(toasts.showLoading).toHaveBeenCalledTimes(1);
    expect([page.presettlement, page.paid()]).toEqual([{ ghxh: 'G1', sjh: 'R1', zje: 5, yfje: 5 }, true]);
  });

  it('after a payment says it is paid and pays nothing again', async () => {
    const { page, server, fixture, el, toasts } = open(FROM_DETAIL);
    page.putGhys();
    await flush();
    // The first render happened before the payment, so the template must be refreshed to show the
    // changed `paid` signal.
    fixture.detectChanges();
    expect(el.querySelector('.paid')!.textContent!.trim()).toBe('支付成功');
    expect((el.querySelector('.pay') as HTMLIonButtonElement).disabled).toBe(true);
    // Calling the method directly bypasses the disabled button, so this checks the guard inside
    // `putGhys()` itself.
    page.putGhys();
    await flush();
    // Success is told by the text on the page, so the toast list stays empty.
    expect([server.putGhys.mock.calls.length, toasts.texts()]).toEqual([1, []]);
  });

  it('ignores a second tap while the first one runs', () => {
    // This observable never emits or completes, which keeps the pre-settlement busy; the second
    // call must then return at the guard.
    const { page, server } = open(FROM_FORM, { putGhys: () => new Observable() });
    page.putGhys();
    page.putGhys();
    expect(server.putGhys).toHaveBeenCalledTimes(1);
  });

  // Each row gives the broken step, the expected toasts and the number of `payInterface` calls: 0
  // when the pre-settlement already failed, 1 when the chain got past it. A refusal without a
  // reason leaves just the prefix `支付失败：`.
  it.each<[string, { putGhys?: () => Observable<unknown>; payInterface?: () => Observable<unknown>; pay?: () => Observable<unknown> }, string[], number]>([
    ['a refused pre-settlement', { putGhys: () => replies.refused('该号源已挂满') }, ['支付失败：该号源已挂满'], 0],
    ['a pre-settlement refused without a reason', { putGhys: () => replies.refused() }, ['支付失败：'], 0],
    ['a failed pre-settlement', { putGhys: () => replies.failed('x') }, ['服务器出错啦~'], 0],
    ['a pre-settlement ending in a server error', { putGhys: replies.serverError }, ['服务器出错啦~'], 0],
    ["a server error carrying the hospital's refusal", { putGhys: () => replies.serverRefusal('该号源已挂满') }, ['支付失败：该号源已挂满'], 0],
    ['a pay-interface refusal', { payInterface: () => replies.ok({ msg: '订单已支付' }) }, ['支付失败：订单已支付'], 1],
    ['a pay-interface reply without data', { payInterface: () => replies.ok() }, ['服务器出错啦~'], 1],
    ['a failed pay interface', { payInterface: () => replies.failed('x') }, ['服务器出错啦~'], 1],
    ['a pay interface ending in a server error', { payInterface: replies.serverError }, ['服务器出错啦~'], 1],
    ['a cancel in Alipay', { pay: () => throwError(() => new AlipayPaymentError('已取消', '6001')) }, ['支付失败：已取消'], 1],
    ['a network failure in Alipay', { pay: () => throwError(() => new AlipayPaymentError('网络连接出错', '6002')) }, ['支付失败：网络连接出错'], 1],
  ])('after %s the button can be tapped again', async (_label, script, toastTexts, orders) => {
    const { page, server, toasts } = open(FROM_FORM, script);
    page.putGhys();
    await flush();
    expect([toasts.texts(), server.payInterface.mock.calls.length, page.paid()]).toEqual([toastTexts, orders, false]);
    page.putGhys();
    await flush();
    // A second pre-settlement request proves that neither action stayed busy after the failure and
    // that `paid` is still false.
    expect(server.putGhys).toHaveBeenCalledTimes(2);
  });
});
