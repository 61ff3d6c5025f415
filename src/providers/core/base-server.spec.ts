/*
 * Checks what a request made through `BaseServer` looks like when it reaches the HTTP client: its
 * verb, where its parameters travel, the fields added to them and the signature. The tests look
 * for a request directly after `subscribe`, so they depend on a request stack that is there at
 * once and not on one still loading. The last test covers the sign-in notice, which sends no
 * request and only passes through a Subject.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { strEncode } from '@encrypt/encrypt';
import { AppConfig } from './app-config';
import { BaseServer } from './base-server';
import { signedParams } from './request-stack';

describe('BaseServer', () => {
  let server: BaseServer;
  let http: HttpTestingController;
  const base = AppConfig.SERVER_EXPERT_CIRCLE;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    server = TestBed.inject(BaseServer);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  // The method is matched whatever its case, and a missing or empty one becomes PUT, not GET.
  it.each([
    ['POST', 'POST'],
    ['post', 'POST'],
    [undefined, 'PUT'],
    ['', 'PUT'],
    ['Put', 'PUT'],
  ])('method %s sends %s with a JSON body', (method, verb) => {
    server.request({ serverUrl: base, url: 'zuravoVozuze/detail', method, param: { a: 1 } }).subscribe();
    const req = http.expectOne(base + 'zuravoVozuze/detail');
    expect(req.request.method).toBe(verb);
    expect(req.request.withCredentials).toBe(true);
    // A partial match, because `_timestamp` and `_h` depend on the clock and are not fixed here.
    expect(req.request.body).toMatchObject({ a: 1, appPublishVersion: 10101, orgId: 10 });
    req.flush({ httpCode: 200 });
  });

  it('signs the path followed by the timestamp and adds the fields in order', () => {
    // With the clock held still, the timestamp and the signature made from it can be compared
    // exactly.
    vi.spyOn(Date, 'now').mockReturnValue(1766886000123);
    const param = { zuravoVozuzeId: 5, _h: 'caller' };
    server.request({ serverUrl: base, url: 'zuravoVozuze/detail', method: 'post', param }).subscribe();
    const body = http.expectOne(base + 'zuravoVozuze/detail').request.body as Record<string, unknown>;
    const [k1, k2, k3] = AppConfig.CIPHER_KEYS;
    // The caller's `_h` stood directly after `zuravoVozuzeId`, and overwriting a key keeps its
    // place in an object. `_h` coming after `_timestamp` therefore shows that the caller's entry
    // was dropped and a new one added.
    expect(Object.keys(body)).toEqual(['zuravoVozuzeId', '_timestamp', '_h', 'appPublishVersion', 'orgId']);
    expect(body['_timestamp']).toBe(1766886000123);
    // The signed text is the relative path without the server address, followed by the timestamp
    // with no separator.
    expect(body['_h']).toBe(strEncode('zuravoVozuze/detail1766886000123', k1, k2, k3));
    // The caller's object is left as it was, so it can be used for another request.
    expect(param).toEqual({ zuravoVozuzeId: 5, _h: 'caller' });
  });

  it("sends the edition's org id even when the caller gave its own", () => {
    // 11 is the id of the 'common' edition; the running edition is 'vela', whose 10 must replace
    // it.
    server.request({ serverUrl: base, url: 'x/y', method: 'post', param: { orgId: 11 } }).subscribe();
    const req = http.expectOne(base + 'x/y');
    expect((req.request.body as Record<string, unknown>)['orgId']).toBe(AppConfig.orgId());
    expect(AppConfig.orgId()).toBe(10);
    req.flush({ httpCode: 200 });
  });

  it('without parameters sends only the four added ones', () => {
    server.request({ serverUrl: base, url: 'x/y', method: 'post' }).subscribe();
    const req = http.expectOne(base + 'x/y');
    expect(Object.keys(req.request.body as object)).toEqual(['_timestamp', '_h', 'appPublishVersion', 'orgId']);
    req.flush({ httpCode: 200 });
  });

  it('puts every parameter of a GET in the query and none in a body', () => {
    server.request({ serverUrl: base, url: 'q/list', method: 'GET', param: { pageNum: 1, tags: ['a', 'b'] } }).subscribe();
    // A predicate on `url` is needed: given a string, `expectOne` compares it with the address
    // including the query, which holds a changing timestamp.
    const req = http.expectOne((r) => r.url === base + 'q/list');
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    const params = req.request.params;
    expect(params.keys()).toEqual(['pageNum', 'tags', '_timestamp', '_h', 'appPublishVersion', 'orgId']);
    // A list becomes one query entry per element under the same name, not a single joined value.
    expect(params.getAll('tags')).toEqual(['a', 'b']);
    req.flush({ httpCode: 200 });
  });

  it('sends the parameters of a DELETE as a JSON body', () => {
    server.request({ serverUrl: base, url: 'x/del', method: 'delete', param: { id: 3 } }).subscribe();
    const req = http.expectOne(base + 'x/del');
    expect(req.request.method).toBe('DELETE');
    expect(req.request.body).toMatchObject({ id: 3, orgId: 10 });
    req.flush({ httpCode: 200 });
  });

  it('gives two requests in the same millisecond the same signature', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // The parameters differ but the signatures agree, since only the path and the time go into
    // `_h`.
    expect(signedParams('a/b', {})._h).toBe(signedParams('a/b', { x: 1 })._h);
  });

  it('releases waiting requests in order at the next sign-in only', () => {
    const seen: string[] = [];
    // Nobody is waiting yet, and a Subject does not replay, so this sign-in is lost to the two
    // subscribers below.
    server.confirmLoginSuccess({ param: 'success' });
    server.waitForLoginSuccess().subscribe({ next: () => seen.push('first'), complete: () => seen.push('first done') });
    server.waitForLoginSuccess().subscribe(() => seen.push('second'));
    expect(seen).toEqual([]);
    server.confirmLoginSuccess({ param: 'success' });
    // `take(1)` ended both subscriptions at the sign-in before, so this one adds nothing to
    // `seen`.
    server.confirmLoginSuccess({ param: 'success' });
    // 'first done' comes before 'second' because `take(1)` completes the first waiter inside its
    // own delivery, before the Subject goes on to the next.
    expect(seen).toEqual(['first', 'first done', 'second']);
  });
});
