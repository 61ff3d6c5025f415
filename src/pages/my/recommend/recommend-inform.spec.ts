/*
 * Drives the landing page with its real child components over a fake server, fake navigation and
 * fake toasts. Each test calls open with the link's parameters and the server's answer, triggers a
 * bind, then looks at the request sent, the toasts and the step on screen. The page reads its
 * parameters while it is constructed, so open has to set up everything before creating it.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { PageLeave } from '@native/page-leave';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideFakeServer } from '@testing/fake-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { PromotionServer } from '@providers/my/promotion-server';
import { RecommendInformPage } from './recommend-inform.page';

/**
 * The answer is a stream for the fake server to return. Leaving it out sets none, which suits the
 * case where no request is expected.
 */
function open(root: Record<string, unknown> | null, answer?: unknown) {
  const nav = createFakeNav({ rootParams: vi.fn(() => root) });
  const toasts = createFakeToasts();
  const { fake, provider } = provideFakeServer(PromotionServer);
  if (answer !== undefined) fake.answer('saveAdvertisedRelationAnon', answer);
  // A real PageLeave with navigate replaced: its own check of the address still runs, while the
  // test records the navigation instead of leaving the page.
  const leave = { navigate: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider, { provide: PageLeave, useFactory: () => Object.assign(new PageLeave(), leave) }],
  });
  const fixture = TestBed.createComponent(RecommendInformPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Calls the page directly, without the bind step's button. The flush lets the request settle
  // before the view is rendered again; without the second detectChanges the old step would still
  // be in the DOM.
  const bind = async (phone: string) => {
    fixture.componentInstance.bindPhone(phone);
    await flush();
    fixture.detectChanges();
  };
  return { fixture, el, fake, toasts, leave, bind, page: fixture.componentInstance };
}

/**
 * The origin differs from the app's own 'tarvin', so the cases prove that the page forwards what
 * the link carried and not the constant.
 */
const LINK = { origin: 'poster', recommenderUserId: '42' };

describe('RecommendInformPage', () => {
  // Each row gives the link's parameters, the phone, the answer and the expected outcome; sent:
  // null means that no request goes out.
  it.each([
    ['an empty phone is refused here', LINK, '', undefined, { sent: null, toast: '请输入手机号码', bound: false }],
    [
      'blanks are sent as typed',
      LINK,
      '   ',
      { httpCode: 200, data: { code: 1, msg: '请输入正确的手机号码' } },
      { sent: { ...LINK, phone: '   ' }, toast: '请输入正确的手机号码', bound: false },
    ],
    [
      'a link without fields sends empty texts',
      null,
      '13900000001',
      { httpCode: 200, data: { code: 1, msg: '邀请链接无效' } },
      { sent: { origin: '', recommenderUserId: '', phone: '13900000001' }, toast: '邀请链接无效', bound: false },
    ],
    [
      'a refusal without text',
      LINK,
      '13900000001',
      { httpCode: 200, data: { code: 2 } },
      { sent: { ...LINK, phone: '13900000001' }, toast: '服务器出错啦~~~', bound: false },
    ],
    [
      'a failed request',
      LINK,
      '13900000001',
      throwError(() => ({ status: 0 })),
      { sent: { ...LINK, phone: '13900000001' }, toast: '服务器出错啦~~~', bound: false },
    ],
    [
      'a refused request with its message',
      LINK,
      '13900000001',
      throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '手机号格式不正确' } })),
      { sent: { ...LINK, phone: '13900000001' }, toast: '手机号格式不正确', bound: false },
    ],
    [
      "a 500: the page's text after the interceptor's toast",
      LINK,
      '13900000001',
      { httpCode: 500, msg: '服务器开小差了' },
      { sent: { ...LINK, phone: '13900000001' }, toast: '服务器出错啦~~~', bound: false },
    ],
    [
      'code 0 binds',
      LINK,
      '13900000001',
      { httpCode: 200, data: { code: 0, download_app_url: 'https://dl.example/app' } },
      { sent: { ...LINK, phone: '13900000001' }, toast: null, bound: true },
    ],
  ])('%s', async (_case, root, phone, answer, expected) => {
    // A row's answer is either a plain reply, wrapped here with of, or a ready stream such as
    // throwError, passed on as it is. Wrapping the latter would deliver the stream itself as a
    // reply instead of failing.
    const { fake, toasts, bind, page, el } = open(
      root,
      answer === undefined ? undefined : answer instanceof Object && 'subscribe' in answer ? answer : of(answer),
    );
    await bind(phone);
    // The outer array lists the calls, the inner one the arguments of a call: one request with one
    // form.
    expect(fake.argsOf('saveAdvertisedRelationAnon')).toEqual(expected.sent ? [[expected.sent]] : []);
    expect(toasts.texts()).toEqual(expected.toast ? [expected.toast] : []);
    expect(page.isBind()).toBe(expected.bound);
    // The two steps exclude each other, so exactly one of them is in the DOM.
    expect(!!el.querySelector('cmpt-recommend-bind')).toBe(!expected.bound);
    expect(el.querySelector('cmpt-recommend-download')?.textContent?.trim()).toBe(expected.bound ? '立即下载QuelloraAPP' : undefined);
  });

  // The bind succeeds in all three rows; what differs is whether the click on the download button
  // leads anywhere.
  it.each([
    ['https://dl.example/app', ['https://dl.example/app']],
    ['javascript:alert(1)', []],
    ['', []],
  ])('the download follows %j only when it is trusted', async (url, followed) => {
    const { bind, el, leave } = open(LINK, of({ httpCode: 200, data: { code: 0, download_app_url: url } }));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Spying again on console.warn can return the spy of an earlier row with its calls, so they
    // are cleared before counting.
    warn.mockClear();
    await bind('13900000001');
    // A missing button would not throw here, yet the row would still fail: neither a navigation
    // nor a warning would be recorded.
    el.querySelector<HTMLElement>('cmpt-recommend-download ion-button')?.click();
    expect(leave.navigate.mock.calls.map((c) => c[0])).toEqual(followed);
    expect(warn.mock.calls.filter((c) => c[0] === 'download address refused').length).toBe(followed.length ? 0 : 1);
  });

  it('a refused bind keeps the typed number in the bind step', async () => {
    const { fixture, el } = open(LINK, of({ httpCode: 200, data: { code: 1, msg: '该手机号已绑定' } }));
    expect(el.querySelector('cmpt-recommend-bind')).not.toBeNull();
    const component = fixture.debugElement.query((d) => d.name === 'cmpt-recommend-bind').componentInstance as {
      phone: { set(v: string): void; (): string };
      onSubmit(): void;
    };
    component.phone.set('13900000001');
    // Takes the whole path: the component's output reaches bindPhone through the page's template.
    component.onSubmit();
    await flush();
    fixture.detectChanges();
    // Queried anew on purpose: had the page recreated the bind step, this would be a fresh
    // instance with an empty phone.
    const again = fixture.debugElement.query((d) => d.name === 'cmpt-recommend-bind').componentInstance as { phone: () => string };
    expect(again.phone()).toBe('13900000001');
  });
});
