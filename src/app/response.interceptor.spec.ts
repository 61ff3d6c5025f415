/*
 * Plays the server against responseInterceptor through Angular's testing backend: send() starts a
 * request, the test flushes a reply and then reads what the caller got. The automatic re-sign-in
 * is a stub that looks up the reSignIn variable when it is called, so a test sets its outcome
 * before flushing the 401. Calls for the sign-in dialog collect in published, and
 * base.confirmLoginSuccess plays the user's sign-in that releases parked requests. The backend is
 * verified after each test, so a resent copy that no expectation matched fails it.
 */
import { HttpClient, HttpContext, HttpErrorResponse, HttpEventType, HttpResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { BaseServer } from '@providers/core/base-server';
import { EventBus } from '@providers/core/event-bus';
import { RE_SIGN_IN_REQUEST, REQUEST_TIME_LIMIT } from '@providers/core/http-types';
import { AutoReSignIn, NOTHING_CACHED } from '@providers/session/auto-re-sign-in';
import { SignInOutcome } from '@providers/session/login.provider';
import { ToastUtils } from '@providers/core/toast-utils';
import { responseInterceptor } from './response.interceptor';

describe('ResponseInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let base: BaseServer;
  let toast: ReturnType<typeof vi.fn>;
  let alertCreate: ReturnType<typeof vi.fn>;
  let published: { topic: string; data: unknown }[];
  let reSignIn: () => Observable<SignInOutcome>;

  beforeEach(() => {
    toast = vi.fn().mockResolvedValue(undefined);
    alertCreate = vi.fn().mockResolvedValue({ present: () => Promise.resolve() });
    // By default the re-sign-in fails with an ordinary error, not NOTHING_CACHED, so a 401 ends up
    // parked unless a test sets another outcome.
    reSignIn = () => throwError(() => new Error('nothing cached'));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([responseInterceptor])),
        provideHttpClientTesting(),
        { provide: ToastUtils, useValue: { showToast: toast } },
        { provide: AlertController, useValue: { create: alertCreate } },
        { provide: AutoReSignIn, useValue: { autoReSignIn: () => reSignIn() } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    base = TestBed.inject(BaseServer);
    published = [];
    const events = TestBed.inject(EventBus);
    // The const assertion keeps the topic a literal type, which a plain string array would widen
    // to string.
    for (const topic of ['loginState:state'] as const) events.on(topic).subscribe((data) => published.push({ topic, data }));
    // Keeps the expected warnings out of the test output and also lets tests look at the calls.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => backend.verify());

  // The testing backend delivers a flushed reply synchronously, so the result can be read on the
  // next line wherever no promise is involved. done turns true on failure as well as on
  // completion; a parked request is recognised by done staying false with no error.
  function send(body = { id: 1 }) {
    const result: { value?: unknown; error?: unknown; done: boolean } = { done: false };
    http.put('/api/x', body).subscribe({
      next: (value) => (result.value = value),
      error: (error) => ((result.error = error), (result.done = true)),
      complete: () => (result.done = true),
    });
    return result;
  }

  // The rows pin the order of the checks. httpCode 200 wins over code 500, so that row shows no
  // toast, while httpCode 400 with code 500 is handed on with its msg as the toast. An empty msg
  // falls back to the default text just as a missing one does. The string '401' fails at once,
  // because the re-sign-in starts at the number 401 alone.
  it.each([
    [{ httpCode: 200, data: 1 }, 'pass', null],
    [{ httpCode: '200' }, 'pass', null],
    [{ httpCode: 200, code: 500 }, 'pass', null],
    [{ httpCode: 400, code: 500, msg: '库存不足' }, 'pass', '库存不足'],
    [{ httpCode: 500, msg: '' }, 'pass', '获取数据失败 -_-？'],
    [{ httpCode: 500 }, 'pass', '获取数据失败 -_-？'],
    [{ httpCode: '401' }, 'fail', null],
    [{ httpCode: 403, msg: 'no' }, 'fail', null],
    [{ data: {} }, 'fail', null],
    [null, 'fail', null],
  ])('body %j: %s, toast %s', (body, outcome, toastText) => {
    const result = send();
    backend.expectOne('/api/x').flush(body);
    expect(result.done).toBe(true);
    if (outcome === 'pass') expect(result.value).toEqual(body);
    else expect((result.error as HttpResponse<unknown>).body).toEqual(body);
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText, 1800, 'bottom');
    else expect(toast).not.toHaveBeenCalled();
  });

  it('fails a success status whose body is not JSON, without a crash', () => {
    const result = send();
    // The testing backend passes the string on as the body of a 200 response. It is not an object,
    // so it counts as having no httpCode and the response itself becomes the error.
    backend.expectOne('/api/x').flush('<html>oops</html>', { status: 200, statusText: 'OK' });
    expect(result.done).toBe(true);
    expect(result.error).toBeDefined();
  });

  it('402 asks for a sign-in and fails at once; a later sign-in does not resend', () => {
    const result = send();
    backend.expectOne('/api/x').flush({ httpCode: 402 });
    // The payload tells the two cases apart: a 402 publishes state '02', a parked 401 publishes no
    // data.
    expect(published).toEqual([{ topic: 'loginState:state', data: { state: '02' } }]);
    expect(result.error).toBeInstanceOf(HttpResponse);
    base.confirmLoginSuccess({ param: 'success' });
    backend.expectNone('/api/x');
    // A 402 does not mark the session as signed out; the stored state appears in the 401 case
    // below.
    expect(localStorage.getItem('user_loginState')).toBeNull();
  });

  it('401 with a failed re-sign-in parks the request until the next sign-in and resends it unchanged', () => {
    const result = send({ id: 7 });
    const first = backend.expectOne('/api/x');
    first.flush({ httpCode: 401 });
    expect(published).toEqual([{ topic: 'loginState:state', data: undefined }]);
    expect(localStorage.getItem('user_loginState')).toBe('02');
    // Neither a value nor an error has come: the caller is still waiting while the request is
    // parked.
    expect(result.done).toBe(false);
    base.confirmLoginSuccess({ param: 'success' });
    const copy = backend.expectOne('/api/x');
    expect(copy.request.body).toEqual({ id: 7 });
    // The copy's answer is not judged again.
    copy.flush({ httpCode: 401, msg: 'still' });
    expect(result.value).toEqual({ httpCode: 401, msg: 'still' });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing is stored to sign in with (a signed-out start)', NOTHING_CACHED, false],
    ['the stored sign-in is refused', 'auto re sign in failed', true],
  ])('401 when %s: a console line only for a real failure', (_case, failure, logged) => {
    reSignIn = () => throwError(() => failure);
    // The spy is cleared so that just the warnings of this 401 are searched.
    vi.mocked(console.warn).mockClear();
    send();
    backend.expectOne('/api/x').flush({ httpCode: 401 });
    expect(vi.mocked(console.warn).mock.calls.some(([line]) => String(line).startsWith('automatic sign-in failed'))).toBe(logged);
  });

  it('401 with a successful re-sign-in resends once and hands the answer on unjudged', () => {
    reSignIn = () => of({ message: 'success' });
    const result = send();
    backend.expectOne('/api/x').flush({ httpCode: 401 });
    backend.expectOne('/api/x').flush({ httpCode: 500, msg: 'x' });
    expect(result.value).toEqual({ httpCode: 500, msg: 'x' });
    expect(toast).not.toHaveBeenCalled();
    expect(published).toEqual([]);
  });

  it('several parked 401s are all released by one sign-in, in the order they were parked', () => {
    const pending = new Subject<SignInOutcome>();
    let calls = 0;
    reSignIn = () => (calls++, pending);
    const a = send({ id: 1 });
    const b = send({ id: 2 });
    // match takes both open requests off the backend's list, so the later match finds the resent
    // copies alone. Both 401s now wait on the same subject.
    backend.match('/api/x').forEach((r) => r.flush({ httpCode: 401 }));
    // The error reaches both waiting requests synchronously and in the order they subscribed, so
    // both are parked, 1 before 2, when the sign-in is confirmed on the next line.
    pending.error(new Error('refused'));
    base.confirmLoginSuccess({ param: 'success' });
    const copies = backend.match('/api/x');
    expect(copies.map((c) => (c.request.body as { id: number }).id)).toEqual([1, 2]);
    copies.forEach((c) => c.flush({ httpCode: 200 }));
    expect([a.done, b.done]).toEqual([true, true]);
    // The interceptor asks for a re-sign-in once per failed request; it does not merge the two
    // calls itself.
    expect(calls).toBe(2);
  });

  it('a transport 404 shows the update alert once and fails', async () => {
    const result = send();
    backend.expectOne('/api/x').flush('missing', { status: 404, statusText: 'Not Found' });
    // The alert controller is loaded at first use.
    await vi.waitFor(() => expect(alertCreate).toHaveBeenCalled());
    expect(alertCreate).toHaveBeenCalledTimes(1);
    expect(alertCreate).toHaveBeenCalledWith({ header: '温馨提示', message: '系统更新中请稍后再试', buttons: ['知道了'] });
    expect(result.error).toBeInstanceOf(HttpErrorResponse);
  });

  it('a transport 401 takes the re-sign-in road', () => {
    const result = send();
    // A transport status arrives as a thrown HttpErrorResponse, so this 401 enters through
    // onTransportFailure, not through judge, and must end in the same parking.
    backend.expectOne('/api/x').flush('', { status: 401, statusText: 'Unauthorized' });
    expect(published).toEqual([{ topic: 'loginState:state', data: undefined }]);
    base.confirmLoginSuccess({ param: 'success' });
    backend.expectOne('/api/x').flush({ httpCode: 200 });
    expect(result.value).toEqual({ httpCode: 200 });
  });

  it.each([
    ['a 401 reply', (r: import('@angular/common/http/testing').TestRequest) => r.flush({ httpCode: 401 }), HttpResponse],
    ['a transport 401', (r: import('@angular/common/http/testing').TestRequest) => r.flush('', { status: 401, statusText: 'Unauthorized' }), HttpErrorResponse],
  ])("answers %s on the re-sign-in's own request as a plain failure, without a re-sign-in", (_name, answer, failure) => {
    let calls = 0;
    // The stub would succeed, so a re-sign-in started by mistake would show up both in calls and
    // as a second request to /api/login.
    reSignIn = () => (calls++, of({ message: 'success' }));
    const result: { error?: unknown } = {};
    http.post('/api/login', {}, { context: new HttpContext().set(RE_SIGN_IN_REQUEST, true) }).subscribe({ error: (e) => (result.error = e) });
    answer(backend.expectOne('/api/login'));
    expect(result.error).toBeInstanceOf(failure);
    expect([calls, published, localStorage.getItem('user_loginState')]).toEqual([0, [], null]);
    // A confirmed sign-in must find nothing to release: the request failed and was not parked.
    base.confirmLoginSuccess({ param: 'success' });
    backend.expectNone('/api/login');
  });

  describe('the time limit', () => {
    // The clock has to be faked before a request is sent, because the limit's timer is set at the
    // moment of subscribing.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fails a request whose reply has not come in 15 s as a dropped connection, and cancels it', () => {
      const result = send();
      const pending = backend.expectOne('/api/x');
      // Stops one millisecond short of the limit: 14,999 ms leave the request open and the next
      // one, the 15,000th, fails it.
      vi.advanceTimersByTime(14_999);
      expect(result.done).toBe(false);
      vi.advanceTimersByTime(1);
      expect(result.error).toBeInstanceOf(HttpErrorResponse);
      expect((result.error as HttpErrorResponse).status).toBe(0);
      expect(pending.cancelled).toBe(true);
      // Status 0 lies outside 200 to 299, so the time-out is logged like any other broken
      // connection.
      expect(console.warn).toHaveBeenCalledWith('request failed', '/api/x', 0);
    });

    it('limits the resent copy too, which then waits for the next sign-in; the wait itself has no limit', () => {
      reSignIn = () => of({ message: 'success' });
      const result = send();
      backend.expectOne('/api/x').flush({ httpCode: 401 });
      const copy = backend.expectOne('/api/x');
      // The copy's time-out is caught where a refused re-sign-in is caught, so the request is
      // parked instead of failing. The 60 s that follow are four times the limit and change
      // nothing, because the timer belongs to a sending and not to the wait.
      vi.advanceTimersByTime(15_000);
      expect(copy.cancelled).toBe(true);
      vi.advanceTimersByTime(60_000);
      expect(result.done).toBe(false);
      base.confirmLoginSuccess({ param: 'success' });
      backend.expectOne('/api/x').flush({ httpCode: 200 });
      expect(result.value).toEqual({ httpCode: 200 });
    });

    it('starts the limit again at each progress of a request that reports it, not at its sending', () => {
      const result: { error?: unknown } = {};
      http.put('/api/upload', {}, { reportProgress: true, observe: 'events' }).subscribe({ error: (e) => (result.error = e) });
      const upload = backend.expectOne('/api/upload');
      vi.advanceTimersByTime(14_000);
      upload.event({ type: HttpEventType.UploadProgress, loaded: 10, total: 100 });
      // By now 28,999 ms have passed since the sending, well over 15 s, but 14,999 ms since the
      // progress event, so the upload is still alive; one more millisecond ends it.
      vi.advanceTimersByTime(14_999);
      expect(result.error).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect((result.error as HttpErrorResponse).status).toBe(0);
      expect(upload.cancelled).toBe(true);
    });

    it('takes the limit a request sets for itself (0: none)', () => {
      const result: { error?: unknown } = {};
      http.put('/api/upload', {}, { context: new HttpContext().set(REQUEST_TIME_LIMIT, 0) }).subscribe({ error: (e) => (result.error = e) });
      // Eight times the default limit goes by without a failure, since with 0 no timer is set.
      vi.advanceTimersByTime(120_000);
      expect(result.error).toBeUndefined();
      backend.expectOne('/api/upload').flush({ httpCode: 200 });
    });
  });

  it('any other transport failure fails with a console warning', () => {
    const result = send();
    // Status 0 is neither 404 nor 401, so the failure goes to the caller with a warning and
    // without an alert or a re-sign-in.
    backend.expectOne('/api/x').error(new ProgressEvent('error'), { status: 0 });
    expect(result.error).toBeInstanceOf(HttpErrorResponse);
    expect(console.warn).toHaveBeenCalled();
    expect(alertCreate).not.toHaveBeenCalled();
  });
});
