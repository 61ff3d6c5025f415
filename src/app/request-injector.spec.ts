/*
 * Runs the stack that requestStack builds over a stubbed global fetch, so HttpClient, both
 * interceptors and the adding of the extra parameters are exercised without a network. Each test
 * sets the reply first, then builds a stack over the TestBed's injector, sends one request and
 * reads either the answer or the arguments fetch was called with.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { EventBus } from '@providers/core/event-bus';
import { ToastUtils } from '@providers/core/toast-utils';
import { requestStack } from './request-injector';

// The app's own stack, as `provideRequestStack` loads it: fetch, with the response interceptor in front.
describe('requestStack', () => {
  let fetch: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    TestBed.configureTestingModule({ providers: [{ provide: ToastUtils, useValue: { showToast: vi.fn().mockResolvedValue(undefined) } }] });
  });
  afterEach(() => vi.unstubAllGlobals());

  // A Response body can be read once, and mockResolvedValue hands out the same object at each
  // call, so a test that sends a second request needs a second reply.
  const reply = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

  it('sends signed requests with the sign-in cookie through fetch', async () => {
    fetch.mockResolvedValue(reply({ httpCode: 200, data: { ok: true } }));
    const stack = requestStack(TestBed.inject(EnvironmentInjector));
    const answer = await firstValueFrom(stack.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'x/y', method: 'post', param: { a: 1 } }));
    expect(answer).toEqual({ httpCode: 200, data: { ok: true } });
    const [url, init] = fetch.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(AppConfig.SERVER_EXPERT_CIRCLE + 'x/y');
    expect(init.method).toBe('POST');
    expect(init.credentials).toBe('include');
    // The array comparison fixes the order too: the caller's own parameter stays first and the
    // added fields follow it.
    expect(Object.keys(JSON.parse(String(init.body)))).toEqual(['a', '_timestamp', '_h', 'appPublishVersion', 'orgId']);
  });

  it('reads the name fields of every reply without bidirectional controls', async () => {
    fetch.mockResolvedValue(reply({ httpCode: 200, data: { list: [{ nickName: '\u202E生医王\u202C', content: '\u202E正文' }] } }));
    const stack = requestStack(TestBed.inject(EnvironmentInjector));
    const answer = await firstValueFrom(stack.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'x/y', method: 'post', param: {} }));
    // nickName loses both controls while content keeps its U+202E: the cleaning goes by field
    // name, not over every string.
    expect(answer).toEqual({ httpCode: 200, data: { list: [{ nickName: '生医王', content: '\u202E正文' }] } });
  });

  it('judges the replies: a 402 asks for a sign-in and fails the request', async () => {
    fetch.mockResolvedValue(reply({ httpCode: 402 }));
    const asked: unknown[] = [];
    TestBed.inject(EventBus)
      .on('loginState:state')
      .subscribe((d) => asked.push(d));
    const stack = requestStack(TestBed.inject(EnvironmentInjector));
    // The rejection value is the HttpResponse itself, not an Error, hence the loose check.
    await expect(firstValueFrom(stack.http.post(AppConfig.SERVER_COMMON + 'phoneLogin', {}, { withCredentials: true }))).rejects.toBeTruthy();
    expect(asked).toEqual([{ state: '02' }]);
  });
});
