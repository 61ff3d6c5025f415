import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AlipayPaymentError, AlipayPlugin, AlipayWeb } from './alipay';

describe('AlipayPlugin', () => {
  function withBridge(pay: (options: { orderString: string }) => Promise<unknown>) {
    const alipay = TestBed.inject(AlipayPlugin);
    // `plugin` is readonly to TypeScript, so the fake goes in by redefining the property;
    // payment() reads it only on subscription and so finds the fake.
    Object.defineProperty(alipay, 'plugin', { value: { pay } });
    return alipay;
  }

  it('yields the result of a payment made, and sends the order string as it came', async () => {
    const pay = vi.fn().mockResolvedValue({ resultStatus: '9000', result: 'ok' });
    await expect(firstValueFrom(withBridge(pay).payment('app_id=1&sign=x'))).resolves.toEqual({ resultStatus: '9000', result: 'ok' });
    expect(pay).toHaveBeenCalledWith({ orderString: 'app_id=1&sign=x' });
  });

  // The rejections cover the places statusOf looks: `data` first, then the error itself. A number
  // becomes text, and 8000, having no entry in the status table, falls back to 4000 in both
  // message and status.
  it.each<[string, unknown, string, string]>([
    ['4000', { data: { resultStatus: '4000' } }, '支付失败', '4000'],
    ['6001 as a number', { data: { resultStatus: 6001 } }, '已取消', '6001'],
    ['6002 on the error itself', { resultStatus: '6002' }, '网络连接出错', '6002'],
    ['an unknown status', { data: { resultStatus: '8000' } }, '支付失败', '4000'],
    ['no status at all', new Error('bridge gone'), '支付失败', '4000'],
  ])('fails with the text of status %s', async (_label, rejection, text, status) => {
    const failure = await firstValueFrom(withBridge(() => Promise.reject(rejection)).payment('s')).catch((err: unknown) => err);
    expect(failure).toBeInstanceOf(AlipayPaymentError);
    expect([(failure as AlipayPaymentError).message, (failure as AlipayPaymentError).resultStatus]).toEqual([text, status]);
  });

  it('pays nothing until subscribed', () => {
    const pay = vi.fn().mockResolvedValue({ resultStatus: '9000' });
    withBridge(pay).payment('s');
    expect(pay).not.toHaveBeenCalled();
  });
});

describe('AlipayWeb (the browser stand-in)', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('notices a payment to the backend and keeps the order strings; a refused notice fails the payment', async () => {
    // The first notice is accepted and the second refused, so o2 rejects with 4000 although
    // `nextStatus` is still 9000.
    const fetchMock = vi.fn().mockResolvedValueOnce({ ok: true }).mockResolvedValueOnce({ ok: false });
    vi.stubGlobal('fetch', fetchMock);
    const web = new AlipayWeb();
    await expect(web.pay({ orderString: 'o1' })).resolves.toMatchObject({ resultStatus: '9000' });
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ orderString: 'o1' });
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/alipay-standin\/pay\/notify$/);
    await expect(web.pay({ orderString: 'o2' })).rejects.toMatchObject({ data: { resultStatus: '4000' } });
    // pay() records the order string before it sends the notice, so the refused o2 is listed too.
    expect(web.orders).toEqual(['o1', 'o2']);
  });

  it('fails with a scripted status without noticing anything', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const web = new AlipayWeb();
    web.nextStatus = '6001';
    await expect(web.pay({ orderString: 'o' })).rejects.toMatchObject({ data: { resultStatus: '6001' } });
    // A scripted status other than 9000 short-circuits the condition in pay() before notifyPaid is
    // reached.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
