/*
 * Runs `initConfig` against a mocked backend and a fake `window.wx` that records the settings it
 * is given. The tests cover the signed address, a repeated call and three ways to fail, reading
 * the result from `run`, the recorded settings and `isInited`.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { WxConfigOptions } from '@native/wechat-jssdk';
import { BaseServer } from './base-server';
import { RequestOptions, ResponseEnvelope } from './http-types';
import { WxjssdkConfig } from './wxjssdk-config';

describe('WxjssdkConfig', () => {
  let request: ReturnType<typeof vi.fn<(o: RequestOptions) => Observable<ResponseEnvelope>>>;
  let configured: WxConfigOptions[];
  const SIG = { appId: 'wxapp', timestamp: 1700000000, nonceStr: 'n1', signature: 'sig' };

  beforeEach(() => {
    request = vi.fn().mockReturnValue(of({ httpCode: 200, data: SIG }));
    configured = [];
    // Records the settings and never calls back, so `isInited` turning true does not depend on an
    // answer from the toolkit.
    window.wx = { config: (o: WxConfigOptions) => configured.push(o), ready: () => undefined };
    TestBed.configureTestingModule({ providers: [{ provide: BaseServer, useValue: { request } }] });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    delete window.wx;
  });

  // Turns the stream's end into a value, so a failure can be compared like a success instead of
  // rejecting the test.
  const run = (config: WxjssdkConfig) =>
    new Promise<'ok' | 'failed'>((resolve) => config.initConfig().subscribe({ complete: () => resolve('ok'), error: () => resolve('failed') }));

  it('signs the whole page address, query and fragment included, and configures the toolkit with it', async () => {
    // Changes the address without loading a page, giving it both a query and a fragment.
    window.history.replaceState(null, '', '/wx/index.html?code=1&state=a#/pay');
    const config = TestBed.inject(WxjssdkConfig);
    expect(await run(config)).toBe('ok');
    expect(request.mock.calls[0][0]).toMatchObject({ url: 'wechat/wechatJsConfig', method: 'put', param: { url: window.location.href } });
    expect(window.location.href).toContain('?code=1&state=a#/pay');
    // The signature fields must match exactly, while `arrayContaining` lets the list hold further
    // names, such as `updateAppMessageShareData`.
    expect(configured[0]).toEqual({
      debug: false,
      ...SIG,
      jsApiList: expect.arrayContaining([
        'chooseImage',
        'previewImage',
        'uploadImage',
        'playVoice',
        'pauseVoice',
        'stopVoice',
        'onVoicePlayEnd',
        'chooseWXPay',
      ]),
    });
    expect(config.isInited()).toBe(true);
  });

  it('asks and configures again on a second call', async () => {
    const config = TestBed.inject(WxjssdkConfig);
    await run(config);
    await run(config);
    expect(request).toHaveBeenCalledTimes(2);
    expect(configured).toHaveLength(2);
  });

  it.each([
    ['the toolkit is missing', () => delete window.wx],
    ['the request fails', () => request.mockReturnValue(throwError(() => new Error('offline')))],
    ['the server reports an error', () => request.mockReturnValue(of({ httpCode: 500, msg: 'x' }))],
  ])('fails and stays unconfigured when %s', async (_label, arrange) => {
    // Breaks one thing before the call; the setup in `beforeEach` restores the toolkit and the
    // good reply for the next row.
    arrange();
    const config = TestBed.inject(WxjssdkConfig);
    expect(await run(config)).toBe('failed');
    expect(config.isInited()).toBe(false);
  });
});
