/*
 * Tests both invitations of the page by calling its methods directly and looking at what reached
 * the fakes: the arguments to the server, the parameters presented, the shared message and the
 * toasts. The helper open creates a page for a given user id and a given outcome of the share.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { WechatNative } from '@native/wechat';
import { AppConfig } from '@providers/core/app-config';
import { SessionState } from '@providers/session/session-state';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideFakeServer } from '@testing/fake-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { PromotionServer } from '@providers/my/promotion-server';
import { RecommendPage } from './recommend.page';

/**
 * Passing undefined as the user stands for a session without a stored one; the share succeeds
 * unless a test supplies its own.
 */
function open(userId: string | number | undefined, share: () => Promise<void> = () => Promise.resolve()) {
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  const { fake, provider } = provideFakeServer(PromotionServer);
  // Has the one member the page uses, wrapped in a spy so that the message can be compared.
  const wechat = { plugin: { share: vi.fn(share) } };
  TestBed.configureTestingModule({
    providers: [
      provideFakeNav(nav),
      provideFakeToasts(toasts),
      provider,
      { provide: WechatNative, useValue: wechat },
      { provide: SessionState, useValue: { userId: () => userId } },
    ],
  });
  const page = TestBed.createComponent(RecommendPage).componentInstance;
  return { page, nav, toasts, fake, share: wechat.plugin.share };
}

describe('RecommendPage', () => {
  // Each row gives the server's reply, the parameters expected in the modal and the expected
  // toasts. A row fills one of the last two and leaves the other empty: a picture or a text.
  it.each([
    [
      'code 0 opens the picture as it came',
      { httpCode: 200, data: { code: 0, qrCode: 'data:image/png;base64,AAA' } },
      [{ QRCode: 'data:image/png;base64,AAA' }],
      [],
    ],
    ['another code shows its text', { httpCode: 200, data: { code: 3, msg: '二维码生成失败' } }, [], ['二维码生成失败']],
    ["a 500: the page's text after the interceptor's toast", { httpCode: 500, msg: '服务器开小差了' }, [], ['服务器出错啦~~~']],
    ['a code without text', { httpCode: 200, data: { code: 3 } }, [], ['服务器出错啦~~~']],
  ])('"二维码邀请": %s', async (_case, answer, presented, texts) => {
    const { page, nav, toasts, fake } = open(42);
    // The answer has to be set before inviteQRCode, which sends the request at once.
    fake.answer('getAdvertisedQRCode', of(answer));
    page.inviteQRCode();
    await flush();
    expect(fake.argsOf('getAdvertisedQRCode')).toEqual([['tarvin']]);
    // The second argument of present holds the parameters; the first is the component's name.
    expect(nav.present.mock.calls.map((c) => c[1])).toEqual(presented);
    expect(toasts.texts()).toEqual(texts);
  });

  // The rejection's own text, 用户取消, does not reach the user; the page's wording does.
  it.each([
    ['a sent share', () => Promise.resolve(), ['分享成功']],
    ['a cancelled one', () => Promise.reject(new Error('用户取消')), ['分享已取消']],
  ])('"立即邀请": %s', async (_case, share, texts) => {
    const { page, toasts, share: shared } = open(42, share);
    await page.inviteWechat();
    // The query and the scene are written out here rather than taken from the page's helpers, so a
    // change to the link's shape fails this test.
    expect(shared).toHaveBeenCalledWith({
      title: '邀请您注册下载Quellora',
      description: '下载注册App，多种惊喜等着你',
      thumb: AppConfig.FILE_HOST.replace(/\/$/, '') + '/sftp/logo.png',
      webpageUrl: AppConfig.WECHAT_ALL_URL + 'index.html?module=promotion&origin=tarvin&recommenderUserId=42',
      scene: 0,
    });
    expect(toasts.texts()).toEqual(texts);
  });

  // Neither a share nor a toast: the method returns before both.
  it('"立即邀请" without a stored user does nothing', async () => {
    const { page, toasts, share } = open(undefined);
    await page.inviteWechat();
    expect(share).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual([]);
  });
});
