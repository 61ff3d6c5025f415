/*
 * Exercises WechatPay in app mode, WeChat mode and unsupported modes, with the backend and both
 * WeChat sides replaced by fakes. The test plays WeChat by pushing values into subjects: app
 * switches, the app's answer to the payment request, and the web toolkit's result. A helper
 * records the outer and inner streams separately, since much of the contract is about when each
 * one emits or fails. App mode cases must wait a turn after makePayment before sending signals,
 * because the install check is a promise.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { WechatNative } from '@native/wechat';
import { BaseServer } from '@providers/core/base-server';
import { FinanceWechatPayJssdk } from './finance-wechat-pay-jssdk';
import { AppSwitch, FinanceWechatPayPlugin } from './finance-wechat-pay-plugin';
import { RequestOptions, ResponseEnvelope } from '@providers/core/http-types';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { WechatPay } from './wechat-pay';

describe('WechatPay', () => {
  // The fakes read mode, switches, sendRequest and webPay when called, so a test can reassign them
  // after the provider has been injected.
  let mode: number;
  let installed: ReturnType<typeof vi.fn>;
  let request: ReturnType<typeof vi.fn<(o: RequestOptions) => Observable<ResponseEnvelope>>>;
  let switches: Subject<AppSwitch>;
  let sendRequest: Subject<void>;
  let webPay: Subject<unknown>;
  let webPayParams: unknown[];
  let pay: WechatPay;

  const APP_PARAMS = { partnerid: 'p', prepayid: 'wx1', noncestr: 'n', timestamp: 1, sign: 's' };

  beforeEach(() => {
    mode = 1;
    installed = vi.fn().mockResolvedValue({ installed: true });
    request = vi.fn().mockReturnValue(of({ httpCode: 200, data: APP_PARAMS }));
    switches = new Subject();
    sendRequest = new Subject();
    webPay = new Subject();
    webPayParams = [];
    // SessionState is not replaced, which is why the open id case goes through localStorage.
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeApiConfig, useValue: { mode: () => mode } },
        { provide: BaseServer, useValue: { request } },
        { provide: WechatNative, useValue: { plugin: { isInstalled: installed } } },
        { provide: FinanceWechatPayPlugin, useValue: { appSwitches: () => switches, makePaymentRequest: () => sendRequest } },
        {
          provide: FinanceWechatPayJssdk,
          useValue: { makePaymentRequest: (p: unknown) => (webPayParams.push(p), webPay) },
        },
      ],
    });
    pay = TestBed.inject(WechatPay);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // A timer turn runs after the pending promise callbacks, so the install check and a synchronous
  // prepay reply are both finished when it resolves.
  const flush = () => new Promise((r) => setTimeout(r));

  interface Watch {
    outer: unknown[];
    outerError: unknown;
    inner: unknown[];
    innerError: unknown;
  }
  // Subscribes to the inner stream as soon as the outer one yields it, and keeps the two errors
  // apart to show which stage failed.
  const watch = (answer: Observable<Observable<unknown>>): Watch => {
    const w: Watch = { outer: [], outerError: undefined, inner: [], innerError: undefined };
    answer.subscribe({
      next: (back) => {
        w.outer.push(back);
        back.subscribe({ next: (v) => w.inner.push(v), error: (e) => (w.innerError = e) });
      },
      error: (e) => (w.outerError = e),
    });
    return w;
  };

  describe('app mode', () => {
    it('without the WeChat app fails with "wechat not install" and asks for no prepay parameters', async () => {
      installed.mockResolvedValue({ installed: false });
      const w = watch(pay.makePayment(1, 20, 1));
      await flush();
      expect((w.outerError as Error).message).toBe('wechat not install');
      expect(request).not.toHaveBeenCalled();
    });

    it('answers false when the plugin is missing', async () => {
      installed.mockRejectedValue(new Error('not implemented'));
      expect(await pay.isWechatInstalled()).toBe(false);
    });

    it('sends platform 1 and the amount, hands out the inner stream on the pause and ends it on the resume', async () => {
      const w = watch(pay.makePayment(8, 19.99, 2));
      await flush();
      expect(request.mock.calls[0][0]).toMatchObject({
        url: 'payment/getPrePaymentParams',
        method: 'post',
        param: { orderId: 8, platform: 1, orderType: 2, money: 19.99 },
      });
      // A resume before any pause is ignored: the app has not left for WeChat yet, so nothing can
      // have come back.
      switches.next('resume');
      expect(w.outer).toEqual([]);
      switches.next('pause');
      expect(w.outer).toHaveLength(1);
      expect(w.inner).toEqual([]);
      // The repeated pause must not hand out a second stream, and the second resume finds the
      // listener already unsubscribed, leaving exactly one value.
      switches.next('pause');
      switches.next('resume');
      switches.next('resume');
      expect(w.outer).toHaveLength(1);
      expect(w.inner).toEqual(['onresume']);
    });

    it('fails when WeChat refuses before the app leaves; a refusal after it is left to the poll', async () => {
      const before = watch(pay.makePayment(8, 5, 1));
      await flush();
      sendRequest.error(new Error('send payment request error'));
      expect((before.outerError as Error).message).toBe('send payment request error');

      // A subject that has failed passes its error to every later subscriber, so the second
      // payment needs a new one.
      sendRequest = new Subject();
      const after = watch(pay.makePayment(8, 5, 1));
      await flush();
      switches.next('pause');
      // With the pause seen, the outer stream has completed and the refusal is dropped; the resume
      // still ends the inner stream.
      sendRequest.error(new Error('send payment request error'));
      switches.next('resume');
      expect(after.outerError).toBeUndefined();
      expect(after.inner).toEqual(['onresume']);
    });

    it.each([
      ['a server error', { httpCode: 500, msg: '订单已关闭' }],
      ['no data', { httpCode: 200 }],
    ])('fails instead of paying with %s as prepay parameters', async (_label, body) => {
      request.mockReturnValue(of(body));
      const w = watch(pay.makePayment(8, 5, 1));
      await flush();
      expect(w.outerError).toBeDefined();
      // Without usable parameters the app switches are never subscribed to, so a later pause
      // yields nothing.
      switches.next('pause');
      expect(w.outer).toEqual([]);
    });

    it('passes a failed prepay request on', async () => {
      const failed = { status: 0 };
      request.mockReturnValue(throwError(() => failed));
      const w = watch(pay.makePayment(8, 5, 1));
      await flush();
      expect(w.outerError).toBe(failed);
    });
  });

  describe('WeChat mode', () => {
    // Runs after the outer beforeEach and overrides its app mode defaults.
    beforeEach(() => {
      mode = 2;
      request.mockReturnValue(of({ httpCode: 200, data: { timeStamp: '1', nonceStr: 'n', package: 'prepay_id=1', signType: 'MD5', paySign: 'x' } }));
    });

    it('sends platform 0 with the open id and the page address before its query', () => {
      localStorage.setItem('openId', JSON.stringify('o-123'));
      // Cutting at the question mark also drops the fragment behind it, so only origin and path
      // remain.
      window.history.replaceState(null, '', '/pay/index.html?code=abc&state=1#top');
      // No flush is needed, as this path has no install check and the mocked reply is synchronous.
      watch(pay.makePayment(4, 30, 6));
      expect(request.mock.calls[0][0].param).toEqual({
        orderId: 4,
        platform: 0,
        orderType: 6,
        money: 30,
        openId: 'o-123',
        wechatPayUrl: `${window.location.origin}/pay/index.html`,
      });
    });

    it('hands out the inner stream before paying, then yields the toolkit result or fails with it', () => {
      const w = watch(pay.makePayment(4, 30, 6));
      expect(w.outer).toHaveLength(1);
      expect(webPayParams).toHaveLength(1);
      webPay.next({ errMsg: 'chooseWXPay:ok' });
      webPay.complete();
      expect(w.inner).toEqual([{ errMsg: 'chooseWXPay:ok' }]);

      // The first toolkit stream has completed, so the failing payment gets its own. Its error
      // shows up on the inner stream because the outer one is already complete.
      webPay = new Subject();
      const failed = watch(pay.makePayment(4, 30, 6));
      webPay.error(new Error('choose wx pay error'));
      expect((failed.innerError as Error).message).toBe('choose wx pay error');
    });

    it('keeps the prepay parameters out of the console', () => {
      const log = vi.mocked(console.log);
      watch(pay.makePayment(4, 30, 6));
      // Checks field names as well as the signature value "x", across the arguments of all logged
      // calls.
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/prepay_id|paySign|nonceStr|"x"/);
    });
  });

  // Neither mode matches a payment path. The error is deferred by a zero timer, so it is still
  // undefined right after subscribing and arrives by the time flush resolves.
  it.each([0, 7])('in mode %i fails with "native api not available" after the call has returned', async (m) => {
    mode = m;
    let failure: unknown;
    expect(() => pay.makePayment(1, 1, 1).subscribe({ error: (e) => (failure = e) })).not.toThrow();
    expect(failure).toBeUndefined();
    await flush();
    expect((failure as Error).message).toBe('native api not available');
  });
});
