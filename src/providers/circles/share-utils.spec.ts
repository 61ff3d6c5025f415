/*
 * Checks which route ShareUtils takes for the current mode: an immediate refusal while none is
 * set, the native plugin in the phone app, the page's `wx` toolkit inside WeChat. `mode` and
 * `share` are renewed before each test, and the mode stub reads the variable through a closure, so
 * a test can change it after the module is configured.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { WechatNative, WechatSharePayload } from '@native/wechat';
import { WxToolkit } from '@native/wechat-jssdk';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { SHARE_ERROR, SHARE_NOT_AVAILABLE, ShareUtils } from './share-utils';

const message = { title: 't', desc: 'd', link: 'http://w/index.html?zuravoVozuzeId=7', imgUrl: '' };

describe('ShareUtils', () => {
  let mode: number;
  let share: ReturnType<typeof vi.fn<(p: WechatSharePayload) => Promise<void>>>;

  beforeEach(() => {
    mode = 0;
    share = vi.fn<(p: WechatSharePayload) => Promise<void>>(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeApiConfig, useValue: { mode: () => mode } },
        { provide: WechatNative, useValue: { plugin: { share } } },
      ],
    });
  });
  // `window.wx` outlives the TestBed, so a toolkit left behind would reach the next test.
  afterEach(() => delete window.wx);

  it('refuses at once before a mode is set', () => {
    // The refusal is thrown by the call itself, not sent through the observable, hence the
    // wrapping function and no subscription.
    expect(() => TestBed.inject(ShareUtils).shareMessage(message)).toThrowError(SHARE_NOT_AVAILABLE);
  });

  // The payload renames `desc` to `description` and `link` to `webpageUrl`; an empty `imgUrl`
  // yields no `thumb`.
  it.each([
    ['without a picture, with no thumbnail', '', { title: 't', description: 'd', webpageUrl: message.link, scene: 0 }],
    [
      'with a picture as its thumbnail',
      'http://f/a.png_100x100.jpg',
      { title: 't', description: 'd', thumb: 'http://f/a.png_100x100.jpg', webpageUrl: message.link, scene: 0 },
    ],
  ])('sends a web-page message to a chat in the phone app %s', async (_name, imgUrl, payload) => {
    mode = NativeApiConfig.MODE_APP;
    // firstValueFrom subscribes and waits, so the plugin call is finished before its arguments are
    // compared.
    await firstValueFrom(TestBed.inject(ShareUtils).shareMessage({ ...message, imgUrl }));
    expect(share.mock.calls).toEqual([[payload]]);
  });

  it('fails with the share error when the plugin fails', async () => {
    mode = NativeApiConfig.MODE_APP;
    share.mockRejectedValueOnce(new Error('cancelled'));
    await expect(firstValueFrom(TestBed.inject(ShareUtils).shareMessage(message))).rejects.toThrowError(SHARE_ERROR);
  });

  it('inside WeChat sets the share data only after the toolkit is ready', async () => {
    mode = NativeApiConfig.MODE_WECHAT;
    let ready: (() => void) | undefined;
    const setData = vi.fn((options: { success?(r: { errMsg: string }): void; fail?(r: { errMsg: string }): void }) => options.success?.({ errMsg: 'ok' }));
    // `ready` only stores the callback, which lets the test decide when the toolkit becomes ready.
    window.wx = { config: () => undefined, ready: (cb: () => void) => (ready = cb), updateAppMessageShareData: setData } as WxToolkit;
    // Not awaited here: the promise cannot settle until the stored callback runs below.
    const result = firstValueFrom(TestBed.inject(ShareUtils).shareMessage(message));
    expect(setData).not.toHaveBeenCalled();
    ready?.();
    await expect(result).resolves.toEqual({ errMsg: 'ok' });
    // A partial match, because the options also carry the `success` and `fail` callbacks.
    expect(setData.mock.calls[0][0]).toMatchObject({ title: 't', desc: 'd', link: message.link, imgUrl: '' });
  });

  it('inside WeChat fails with the share error when the toolkit refuses', async () => {
    mode = NativeApiConfig.MODE_WECHAT;
    window.wx = {
      config: () => undefined,
      ready: (cb: () => void) => cb(),
      // The toolkit reports refusal through `fail`, which must surface as a rejected promise with
      // the same error as a plugin failure.
      updateAppMessageShareData: (options: { fail?(r: { errMsg: string }): void }) => options.fail?.({ errMsg: 'no' }),
    } as WxToolkit;
    await expect(firstValueFrom(TestBed.inject(ShareUtils).shareMessage(message))).rejects.toThrowError(SHARE_ERROR);
  });
});
