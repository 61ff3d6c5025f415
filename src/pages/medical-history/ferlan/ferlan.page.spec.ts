/*
 * Drives the organ-binding page through a component fixture with a fake navigator, fake toasts and
 * a stubbed server, and checks what is sent, shown and opened for different replies. The `make`
 * helper refills the shared `nav`, `toasts` and `bind` variables, so a test must call it before
 * reading them. A test then sets the organ id, calls `nextFerlan` and awaits `flush` before
 * looking at the effects of the reply.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { FerlanServer } from '@providers/health-record/ferlan-server';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { FerlanPage } from './ferlan.page';

describe('FerlanPage', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let bind: ReturnType<typeof vi.fn>;
  const archive = { accepterInfo: { name: '张晓明' } };

  // Takes a function rather than an Observable, so the reply is created when the page calls the
  // server.
  const make = (answer: () => Observable<unknown>) => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    bind = vi.fn(answer);
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams({ patientUserId: 1001 }),
        { provide: FerlanServer, useValue: { bindingOrganInfo: bind } },
      ],
    });
    const fixture = TestBed.createComponent(FerlanPage);
    // Change detection runs before the read, because the button label follows a signal and the DOM
    // would otherwise still show the earlier state.
    const text = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).textContent ?? '');
    return { page: fixture.componentInstance, text };
  };

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('an empty id: "请填写", nothing sent; blanks are sent as typed', async () => {
    const { page } = make(() => of({ httpCode: 200, data: { msg: '未找到该器官' } }));
    page.nextFerlan();
    expect(toasts.texts()).toEqual(['请填写']);
    expect(bind).not.toHaveBeenCalled();
    // Two blanks are a non-empty string, so they pass the check and reach the server untrimmed,
    // together with the patient id 1001 from the page params.
    page.organId = '  ';
    page.nextFerlan();
    await flush();
    expect(bind).toHaveBeenCalledWith('  ', 1001);
  });

  it('a bound organ opens its record under an overlay without text; the button turns "已绑定" and ignores taps', async () => {
    const { page, text } = make(() => of({ httpCode: 200, data: { organInfo: archive } }));
    page.organId = 'K-1001';
    page.nextFerlan();
    await flush();
    expect(toasts.showLoading).toHaveBeenCalledWith('');
    expect(nav.push).toHaveBeenCalledWith('FerlanInfoPage', { ferlanOrganInfo: archive, patientUserId: 1001 });
    expect(text()).toContain('已绑定');
    // The second tap returns at the `isBinding` guard before a request is made, so the call count
    // stays at one.
    page.nextFerlan();
    expect(bind).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer without the record', () => of({ httpCode: 200, data: { msg: '该器官已绑定其他患者' } }), ['该器官已绑定其他患者'], '已绑定'],
    ['a failure with a message', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '器官不存在' } })), ['器官不存在'], '绑定'],
    ['a failure without one', () => throwError(() => new Error('offline')), ['服务器出错啦~~~'], '绑定'],
    // A reply without data: the interceptor's own toast is all, and the page stays as it was.
    ['a 500', () => of({ httpCode: 500, msg: '服务器繁忙' }), [], '绑定'],
    ['a 500 with data', () => of({ httpCode: 500, data: { msg: 'x' } }), [], '绑定'],
  ])('%s: toasts %j, the button reads %s', async (_n, answer, shown, button) => {
    const { page, text } = make(answer);
    page.organId = 'K-1';
    page.nextFerlan();
    await flush();
    // With the server stubbed no HTTP interceptor runs, so the two 500 cases expect an empty list
    // here.
    expect(toasts.texts()).toEqual(shown);
    expect(nav.push).not.toHaveBeenCalled();
    expect(text().trim().endsWith(button)).toBe(true);
    expect(toasts.closeLoading).toHaveBeenCalled();
  });

  it('the keyboard submit key does nothing', () => {
    const { page } = make(() => of({}));
    page.organId = 'K-1';
    // Has to be cancelable, since `preventDefault` has no effect on other events.
    const event = new Event('submit', { cancelable: true });
    expect(page.onGoClick(event)).toBe(false);
    expect(event.defaultPrevented).toBe(true);
    expect(bind).not.toHaveBeenCalled();
  });
});
