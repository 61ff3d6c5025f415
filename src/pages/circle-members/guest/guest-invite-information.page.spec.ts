/*
 * Mounts the invitation landing page with faked navigation, toasts and circle servers, then checks
 * what it sends, shows and toasts. `mount` builds a new page from a set of link parameters and
 * stores the toast and server fakes in shared variables, which the tests read or re-stub before
 * they act on the page. Accepted HTTP replies go in as `of(...)` with a body, refused ones as a
 * thrown `HttpResponse`. The clock is fake in these tests, so countdown and delays move only when
 * a test advances them.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { delay, of, throwError } from 'rxjs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { GuestInviteInformationPage } from './guest-invite-information.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

/**
 * The ids are text here, and the tests expect the page to pass them on unconverted: '601', not
 * 601.
 */
const LINK = { circleId: '601', roleId: '71', roleName: '营养师' };
const CIRCLE = { zuravoVozuzeId: 601, name: '肾友之家', userName: '赵敏', departmentName: '肾内科', currentPatientNumber: 12 };

describe('GuestInviteInformationPage', () => {
  let toasts: FakeToasts;
  let server: Record<string, ReturnType<typeof vi.fn>>;

  // The fake clock has to be in place before a page is mounted, or a timer started by the page
  // would run on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Advancing by 0 ms lets pending promises and timers already due finish without using up any of
  // the 60 s countdown.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  // `overrides` replaces single server methods. `rootParams` is null by default, so the page's
  // `??` falls back to `params`; pass an object to put the root parameters first.
  function mount(params: object = LINK, overrides: Record<string, ReturnType<typeof vi.fn>> = {}, rootParams: object | null = null) {
    toasts = createFakeToasts();
    const nav = createFakeNav();
    nav.rootParams.mockReturnValue(rootParams);
    server = {
      getCircleDetail: vi.fn(() => of({ httpCode: 200, data: CIRCLE })),
      sendVerificationCodeByPhone: vi.fn(() => of({ httpCode: 200, data: { sent: true } })),
      joinAssistant: vi.fn(() => of({ httpCode: 200, data: { code: 0, msg: '' } })),
      ...overrides,
    };
    // A testing module cannot be configured again once a component was created from it, so a test
    // that mounts twice must call `resetTestingModule` in between.
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), ...provideCircleServerFakes(server)],
    });
    const fixture = TestBed.createComponent(GuestInviteInformationPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, refresh: () => fixture.detectChanges() };
  }

  // A link may carry the circle as `circleId` or as `zuravoVozuzeId`; both must lead to the same
  // request and the same card.
  it.each([
    ['the link name', LINK],
    ['the page name', { zuravoVozuzeId: '601', roleId: '71', roleName: '营养师' }],
  ])('reads the circle under %s and shows the invitation card', (_case, params) => {
    const { el } = mount(params);
    expect(server.getCircleDetail).toHaveBeenCalledWith('601');
    expect(el.querySelector('.card-heading')?.textContent).toBe('赵敏邀请您成为肾友之家社区的嘉宾营养师');
    // The line joins department and patient number: '肾内科' + 12 + '人'.
    expect(el.querySelector('.card-line')?.textContent).toBe('肾内科12人');
  });

  it("takes the link's root parameters over its own", () => {
    // Both sources are filled with different circles, 999 and 601, so the request shows which one
    // won.
    mount({ zuravoVozuzeId: '999', roleId: '1' }, {}, { zuravoVozuzeId: '601', roleId: '71', roleName: '营养师' });
    expect(server.getCircleDetail).toHaveBeenCalledWith('601');
  });

  it('keeps the form without the card when the circle cannot be read, and says a broken link is broken', async () => {
    // Without circle and role the page toasts and returns before the request. The bare `vi.fn()`
    // gives no observable, so a request sent by mistake would also fail on `.pipe`.
    mount({ roleName: 'x' }, { getCircleDetail: vi.fn() });
    expect(server.getCircleDetail).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['邀请链接无效，请向邀请您的医生重新索取']);
    TestBed.resetTestingModule();
    // This refusal has no `msg`, so the general error text appears; the 500 reply further down has
    // one, and that is shown instead.
    const again = mount(LINK, { getCircleDetail: vi.fn(() => throwError(() => new HttpResponse({ body: { httpCode: 400 } }))) });
    await settle();
    expect(again.el.querySelector('.circle-card')).toBeNull();
    expect(again.el.querySelector('.join')).not.toBeNull();
    // Only one text is listed because each `mount` starts with new toasts; the broken-link text
    // belonged to the previous page.
    expect(toasts.texts()).toEqual(['服务器出错啦~~']);
    TestBed.resetTestingModule();
    mount(LINK, { getCircleDetail: vi.fn(() => of({ httpCode: 500, msg: '社区不存在' })) });
    await settle();
    expect(toasts.texts()).toEqual(['社区不存在']);
  });

  it('counts down 60 s after a sent code and gives the button back on the tick after 0', async () => {
    const { page, el, refresh } = mount();
    // The phone is still empty, so this call ends in a toast and sends nothing.
    page.getCode();
    expect(toasts.texts()).toEqual(['请输入手机号']);
    page.phone = '13900000002';
    page.getCode();
    await settle();
    expect(server.sendVerificationCodeByPhone).toHaveBeenCalledWith('13900000002');
    expect(toasts.texts()).toContain('已发送');
    refresh();
    expect(el.querySelector('.counting')?.textContent?.trim()).toBe('60s');
    await vi.advanceTimersByTimeAsync(10_000);
    refresh();
    expect(el.querySelector('.counting')?.textContent?.trim()).toBe('50s');
    await vi.advanceTimersByTimeAsync(50_000);
    // 10 s + 50 s bring the counter from 60 to 0, yet it is still counting. The button returns one
    // second later, 61 s after the code was sent.
    expect([page.codeButton.counting(), page.codeButton.seconds()]).toEqual([true, 0]);
    await vi.advanceTimersByTimeAsync(1000);
    refresh();
    expect(page.codeButton.counting()).toBe(false);
    expect(el.querySelector('.code-button')?.textContent?.trim()).toBe('获取验证码');
  });

  // The third column lists the expected toasts. `getCode` stays silent when the failure carries a
  // `reply`, so the 500's text is not shown, while the text of a refused request is.
  it.each([
    ['a reply without a payload', () => of({ httpCode: 200 }), []],
    ['a refused phone', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '手机号格式不正确' } })), ['手机号格式不正确']],
    ['a server error', () => of({ httpCode: 500, msg: '服务器错误' }), []],
  ])('keeps the code button usable after %s', async (_case, answer, shown) => {
    const { page } = mount();
    // Re-stubbing after `mount` is early enough, as the page asks for a code only when `getCode`
    // is called.
    server.sendVerificationCodeByPhone.mockImplementation(answer);
    page.phone = '1390000';
    page.getCode();
    await settle();
    expect(page.codeButton.counting()).toBe(false);
    expect(toasts.texts()).toEqual(shown);
    // The spinner must close on failure too, or it would stay over a form that is still usable.
    expect(toasts.closeLoading).toHaveBeenCalled();
  });

  it('sends each quick tap on "立即加入", each answered by its own toast', async () => {
    const { page } = mount();
    // The 100 ms delay keeps the first request open while the second tap comes. With a synchronous
    // `of` the first would be over already, and the test would not cover overlapping requests.
    server.joinAssistant.mockReturnValue(of({ httpCode: 200, data: { code: -1, msg: '验证码错误或已过期' } }).pipe(delay(100)));
    page.phone = '13900000002';
    page.code = '111111';
    page.accept();
    page.accept();
    await vi.advanceTimersByTimeAsync(100);
    expect(server.joinAssistant).toHaveBeenCalledTimes(2);
    expect(toasts.texts()).toEqual(['验证码错误或已过期', '验证码错误或已过期']);
  });

  it('refuses to join without a phone or a code, then joins on data.code 0', async () => {
    const { page, el, refresh } = mount();
    // With both fields empty only the phone is complained about; the second call has a phone and
    // reaches the check of the code. Hence two toasts from two calls, in this order.
    page.accept();
    page.phone = '13900000002';
    page.accept();
    expect(toasts.texts()).toEqual(['请输入注册手机号', '请输入验证码']);
    expect(server.joinAssistant).not.toHaveBeenCalled();
    page.code = '123456';
    page.accept();
    await settle();
    // The link's `roleId` is sent as `circleDoctorRoleId`, and the typed code as
    // `verificationCode`.
    expect(server.joinAssistant).toHaveBeenCalledWith({ circleDoctorRoleId: '71', circleId: '601', phone: '13900000002', verificationCode: '123456' });
    refresh();
    expect(el.querySelector('.joined')?.textContent).toContain('您已成功成为肾友之家社区的嘉宾营养师, 请前往APP查看。');
  });

  // Only code 0 joins on this page: code 1 is a refusal here, although the invitation popup takes
  // positive codes as a join. The text of a 500 ('x') gives way to the general one, while a
  // refused request shows its own.
  it.each([
    ['a refusal', { httpCode: 200, data: { code: -1, msg: '验证码错误或已过期' } }, ['验证码错误或已过期']],
    ['another code', { httpCode: 200, data: { code: 1, msg: '您已是该社区的医生' } }, ['您已是该社区的医生']],
    ['a reply without a code', { httpCode: 200, data: {} }, ['服务器出错啦~~']],
    ['a server error', { httpCode: 500, msg: 'x' }, ['服务器出错啦~~']],
    ['a refusing code', new HttpResponse({ body: { httpCode: 400, msg: '链接已失效' } }), ['链接已失效']],
  ])('keeps the form as typed after %s', async (_case, answer, shown) => {
    const { page } = mount();
    // An `HttpResponse` in the table stands for a request that fails and is thrown; a plain object
    // is emitted as a normal reply.
    server.joinAssistant.mockReturnValue(answer instanceof HttpResponse ? throwError(() => answer) : of(answer));
    page.phone = '13900000002';
    page.code = '111111';
    page.accept();
    await settle();
    expect(page.isAccept()).toBe(false);
    expect([page.phone, page.code]).toEqual(['13900000002', '111111']);
    expect(toasts.texts()).toEqual(shown);
  });
});
