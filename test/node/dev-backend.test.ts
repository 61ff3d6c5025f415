/*
 * Tests the dev backend's request handling over real HTTP: signature check, CORS headers,
 * sessions, scripted replies and the request log. Requests go through `call`, which sends the
 * params as they are, so each test decides whether to sign them, while `dev` reaches the control
 * endpoints that open sessions, set scripts, read the log and reset. An echo route added to the
 * shipped ones shows what the server parsed. Scripts, sessions and the log live in the server, so
 * the order of calls inside a test matters, and the exact log comparisons count on no requests
 * left over from another test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { routes } from '../../dev-backend/areas';
import { ok } from '../../dev-backend/envelope';
import type { LogEntry } from '../../dev-backend/request-log';
import type { Route } from '../../dev-backend/route';
import { startDevBackend } from '../../dev-backend/server';
import { useDemoBackend } from './support/demo-backend';
import { signParams as sign, signedRequest } from './support/signing';

const UNREAD = 'zuravoVozuze-Web-v1.0.0/zuravoVozuze/circleNoReadNumber';
const ECHO = 'iBase4J-Biz-Web-v1.0.0/echo/params';
/**
 * Matches no route, so a signed request gets the fallback reply, an empty list; the scripted tests
 * use it to tell a script's answer from the default one.
 */
const UNKNOWN = 'social-Web-v1.0.0/nothing/here';

// The shipped routes plus an echo route that shows what the server parsed.
const echo: Route = { path: ECHO, handle: ({ params, method }) => ok({ method, params }) };

const demo = useDemoBackend({ routes: [...routes, echo] });
const { dev } = demo;

/**
 * Does no signing of its own, so a test can pass a spoilt or missing signature. The body is read
 * once as text and parsed from that, because a fetch response can't be read twice; `json` stays
 * null when the text isn't JSON.
 */
async function call(method: string, path: string, params: Record<string, unknown>, headers: Record<string, string> = {}) {
  const res = await signedRequest(demo.base(), method, path, params, headers);
  const text = await res.text();
  // Any route's reply, read field by field in the assertions.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  let json: any = null;
  try {
    json = JSON.parse(text);
  } catch {
    // raw-text replies are checked through `text`
  }
  return { res, status: res.status, text, json };
}

describe('signature check', () => {
  it('accepts a correctly signed request and reads params from the query (GET) or JSON body (others)', async () => {
    for (const method of ['GET', 'POST', 'PUT', 'DELETE']) {
      const r = await call(method, ECHO, sign(ECHO, { pageNo: 2 }));
      assert.equal(r.status, 200, method);
      assert.equal(r.json.httpCode, 200, method);
      assert.equal(r.json.data.method, method);
      // GET params arrive as strings, JSON body keeps the type
      assert.equal(r.json.data.params.pageNo, method === 'GET' ? '2' : 2, method);
    }
  });

  // Signed once while the tests are being registered; the cases below spread it into copies and
  // spoil one thing in each.
  const good = sign(ECHO);
  // Name, method, params and the reason expected in the message. The methods vary so that refusals
  // are seen for params in the query as well as in the body.
  const cases: Array<[string, string, Record<string, unknown>, RegExp]> = [
    ['missing _h', 'POST', { ...good, _h: undefined }, /missing _h/],
    ['missing _timestamp', 'PUT', { ...good, _timestamp: undefined }, /missing _timestamp/],
    ['wrong _h', 'GET', { ...good, _h: 'ABCDEF' }, /wrong signature for path echo\/params/],
    ['timestamp changed', 'DELETE', { ...good, _timestamp: 1700000000001 }, /wrong signature for path echo\/params/],
    ['signature of another path', 'POST', sign(UNREAD), /wrong signature for path echo\/params/],
  ];
  for (const [name, method, params, reason] of cases) {
    it(`answers 403 for ${name}`, async () => {
      // Takes out the keys set to undefined, so that the field is truly absent however the method
      // carries its params.
      const clean = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));
      const r = await call(method, ECHO, clean);
      assert.equal(r.status, 403);
      assert.equal(r.json.httpCode, 403);
      assert.match(r.json.msg, /^签名校验失败：/);
      assert.match(r.json.msg, reason);
    });
  }

  it('looks for DELETE parameters in the body, not the query string', async () => {
    // The signature itself is right and only its place is wrong; the message must say so, which a
    // plain "missing _h" would not.
    const qs = new URLSearchParams(Object.entries(sign(ECHO)).map(([k, v]) => [k, String(v)]));
    const res = await fetch(`${demo.base()}/${ECHO}?${qs}`, { method: 'DELETE' });
    assert.equal(res.status, 403);
    assert.match((await res.json()).msg, /missing _h in JSON body \(it was sent in the query string\)/);
  });

  it('checks signatures on unknown paths too, and answers a signed one with an empty list', async () => {
    // The unsigned request is refused before the path is found to be unknown, which is why its log
    // entry below has `unknown` false and only the signed one has true.
    assert.equal((await call('POST', UNKNOWN, {})).status, 403);
    const r = await call('POST', UNKNOWN, sign(UNKNOWN));
    assert.deepEqual(r.json, { httpCode: 200, data: { list: [], total: 0 } });
    const log = (await (await dev('GET', 'log')).json()).data;
    // Compares the whole log: two entries in order of arrival, with none for the `/__dev` call
    // that reads it.
    assert.deepEqual(
      log.map((e: LogEntry) => [e.path, e.signature, e.status, e.unknown ?? false]),
      [
        [UNKNOWN, 'bad', 403, false],
        [UNKNOWN, 'ok', 200, true],
      ],
    );
  });

  // A path with a query of its own is signed over that text, as written; the app's parameters follow it.
  const ownQueries: Array<[string, string, string, Record<string, unknown>, number, Record<string, string>]> = [
    ['its own query', 'GET', `${ECHO}?gender=2`, {}, 200, { gender: '2' }],
    ['an encoded value', 'GET', `${ECHO}?name=${encodeURIComponent('男 & 女')}`, {}, 200, { name: '男 & 女' }],
    ['two pairs and a parameter of the caller', 'GET', `${ECHO}?a=1&b=2`, { pageNo: 3 }, 200, { a: '1', b: '2', pageNo: '3' }],
    ['a bare trailing "?"', 'GET', `${ECHO}?`, { pageNo: 3 }, 200, { pageNo: '3' }],
    ['a POST with its own query', 'POST', `${ECHO}?gender=1`, {}, 200, { gender: '1' }],
  ];
  for (const [name, method, signedPath, extra, status, expected] of ownQueries) {
    it(`accepts a path with ${name}`, async () => {
      const r = await call(method, signedPath, sign(signedPath, extra));
      assert.equal(r.status, status);
      // Picks just the expected keys out of the echo, so other params sent along don't matter.
      // Values from a query are strings, hence '3' for the `pageNo: 3` passed in.
      assert.deepEqual(Object.fromEntries(Object.keys(expected).map((k) => [k, r.json.data.params[k]])), expected);
    });
  }

  it('refuses a path whose own query differs from the one signed', async () => {
    // Signed over gender=1 but sent with gender=2. The message names the path without its query.
    const r = await call('GET', `${ECHO}?gender=2`, sign(`${ECHO}?gender=1`));
    assert.equal(r.status, 403);
    assert.match(r.json.msg, /wrong signature for path echo\/params/);
  });

  it('skips the check for routes marked unsigned', async () => {
    const open: Route = { method: 'POST', path: 'corvant-Common-Web-v1.0.0/open', unsigned: true, handle: () => ok('hi') };
    // A server of its own, as the shared one has no unsigned route. Port 0 lets the system choose
    // a free port, read back from `other.port`.
    const other = await startDevBackend({ port: 0, host: '127.0.0.1', quiet: true, routes: [open] });
    try {
      const res = await fetch(`http://127.0.0.1:${other.port}/corvant-Common-Web-v1.0.0/open`, { method: 'POST' });
      assert.deepEqual(await res.json(), { httpCode: 200, data: 'hi' });
    } finally {
      // Closed even when the assertion fails, or the listening socket would outlive the test.
      await other.close();
    }
  });
});

describe('CORS', () => {
  const table: Array<[string, string | null]> = [
    ['http://localhost:8100', 'http://localhost:8100'],
    ['http://127.0.0.1:4321', 'http://127.0.0.1:4321'],
    ['https://evil.example', null],
    ['http://localhost.evil.example', null],
  ];
  for (const [origin, allowed] of table) {
    it(`preflight and reply headers for ${origin}`, async () => {
      const pre = await fetch(`${demo.base()}/${UNREAD}`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,x-foo' },
      });
      assert.equal(pre.status, 204);
      // Expected for refused origins too: the reply depends on the origin, and a cache must not
      // hand one origin's answer to another.
      assert.match(pre.headers.get('vary') ?? '', /Origin/);
      assert.equal(pre.headers.get('access-control-allow-origin'), allowed);
      if (allowed) {
        assert.equal(pre.headers.get('access-control-allow-credentials'), 'true');
        assert.equal(pre.headers.get('access-control-allow-methods'), 'GET,POST,PUT,DELETE,OPTIONS');
        assert.equal(pre.headers.get('access-control-allow-headers'), 'content-type,x-foo');
      } else {
        assert.equal(pre.headers.get('access-control-allow-credentials'), null);
      }
      // Sent without a cookie, so the route answers that the login has lapsed; the CORS headers
      // must be on that reply as well, or a browser app couldn't read it.
      const r = await call('POST', UNREAD, sign(UNREAD), { origin });
      assert.equal(r.res.headers.get('access-control-allow-origin'), allowed);
      assert.equal(r.res.headers.get('access-control-allow-credentials'), allowed ? 'true' : null);
    });
  }
});

describe('sessions', () => {
  it('auth route answers 401 without a session and the user data with one', async () => {
    assert.deepEqual((await call('POST', UNREAD, sign(UNREAD))).json, { httpCode: 401, msg: '登录已失效' });

    const res = await dev('POST', 'session', { userId: 1001 });
    const setCookie = res.headers.get('set-cookie') ?? '';
    assert.match(setCookie, /^QSESSION=[0-9a-f]+; Path=\/; HttpOnly; SameSite=Lax$/);
    // Only the name=value pair before the first semicolon goes back in a `cookie` header; the rest
    // are instructions to the browser.
    const cookie = setCookie.split(';')[0];

    const r = await call('POST', UNREAD, sign(UNREAD), { cookie });
    assert.deepEqual(r.json, { httpCode: 200, data: { total: 3, hospitalId: 1 } });

    const del = await fetch(`${demo.base()}/__dev/session`, { method: 'DELETE', headers: { cookie } });
    assert.match(del.headers.get('set-cookie') ?? '', /^QSESSION=;.*Max-Age=0/);
    // Sends the old cookie again on purpose: the server must have dropped the session itself, not
    // just told the browser to forget it.
    assert.equal((await call('POST', UNREAD, sign(UNREAD), { cookie })).json.httpCode, 401);
  });

  it('refuses a session for an unknown user', async () => {
    const res = await dev('POST', 'session', { userId: 42 });
    assert.equal(res.status, 400);
    assert.equal(res.headers.get('set-cookie'), null);
  });
});

describe('scripted replies', () => {
  it('answers `times` requests with the scripted status and raw text, then falls back; reset clears', async () => {
    // The path is given with a leading slash here and without one further down; both must match
    // the same requests.
    await dev('POST', 'script', { path: '/' + UNKNOWN, status: 502, body: '<html>Bad Gateway</html>', times: 2 });
    for (let i = 0; i < 2; i++) {
      const r = await call('POST', UNKNOWN, sign(UNKNOWN));
      assert.equal(r.status, 502);
      assert.equal(r.text, '<html>Bad Gateway</html>');
      assert.match(r.res.headers.get('content-type') ?? '', /^text\/plain/);
    }
    // The third request: the loop used up both of the script's `times`, so the default empty list
    // is back.
    assert.equal((await call('POST', UNKNOWN, sign(UNKNOWN))).json.data.total, 0);

    // Without `times` the script doesn't run out, as the three rounds below show, and `method`
    // limits it to POST, so the PUT gets the default reply.
    await dev('POST', 'script', { path: UNKNOWN, method: 'POST', body: { httpCode: 500, msg: 'boom' } });
    // a bad signature still wins over the script
    assert.equal((await call('POST', UNKNOWN, {})).status, 403);
    for (let i = 0; i < 3; i++) {
      assert.deepEqual((await call('POST', UNKNOWN, sign(UNKNOWN))).json, { httpCode: 500, msg: 'boom' });
    }
    // method filter
    assert.equal((await call('PUT', UNKNOWN, sign(UNKNOWN))).json.httpCode, 200);

    await dev('POST', 'reset');
    assert.equal((await call('POST', UNKNOWN, sign(UNKNOWN))).json.httpCode, 200);
    // The reset empties the log too, so only the one request sent after it is left.
    const log = (await (await dev('GET', 'log')).json()).data;
    assert.equal(log.length, 1);
  });

  it('can skip the signature check, and delay the real reply when no body is given', async () => {
    // The empty params carry no signature; without `skipSignatureCheck` this call would get a 403,
    // as in the test above.
    await dev('POST', 'script', { path: UNKNOWN, body: { httpCode: 402 }, skipSignatureCheck: true, times: 1 });
    assert.deepEqual((await call('POST', UNKNOWN, {})).json, { httpCode: 402 });

    await dev('POST', 'script', { path: UNREAD, delayMs: 150, times: 1 });
    const t0 = Date.now();
    const r = await call('POST', UNREAD, sign(UNREAD));
    // The limit is 10 ms under the scripted 150 to leave room for rounding in timers and clock.
    assert.ok(Date.now() - t0 >= 140);
    assert.equal(r.json.httpCode, 401); // the real route answered
  });

  it('sends a string body with the content type given, e.g. a cut-off JSON body', async () => {
    // A string body goes out as it stands, without being encoded as JSON, which is what makes a
    // broken body possible. With no `status` given the reply has 200.
    await dev('POST', 'script', { path: UNKNOWN, body: '{"httpCode":200,"data":{"li', contentType: 'application/json', times: 1 });
    const r = await call('POST', UNKNOWN, sign(UNKNOWN));
    assert.equal(r.status, 200);
    assert.equal(r.text, '{"httpCode":200,"data":{"li');
    assert.match(r.res.headers.get('content-type') ?? '', /^application\/json/);
    // A content type is accepted only with a string body; together with an object the script is
    // refused.
    assert.equal((await dev('POST', 'script', { path: UNKNOWN, body: { httpCode: 200 }, contentType: 'text/html' })).status, 400);
  });

  it('holds a request open without a reply until the scripts are dropped', async () => {
    await dev('POST', 'script', { path: UNREAD, hang: true, times: 1 });
    let settled: string | null = null;
    // Handles both outcomes, so `pending` itself doesn't reject: a dropped connection becomes a
    // value to assert on instead of an unhandled rejection.
    const pending = call('POST', UNREAD, sign(UNREAD)).then(
      () => (settled = 'answered'),
      () => (settled = 'dropped'),
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(settled, null);
    // The request is already in the log while still open, with status 0 because no reply has been
    // sent.
    const [entry] = (await (await dev('GET', 'log')).json()).data as LogEntry[];
    assert.deepEqual([entry.path, entry.status, entry.scripted], [UNREAD, 0, true]);
    // Has to come before `await pending`: the held request ends only when its script is dropped,
    // so waiting first would block the test.
    await dev('DELETE', 'script');
    await pending;
    assert.equal(settled, 'dropped');
  });

  it('rejects a script without a path', async () => {
    assert.equal((await dev('POST', 'script', { status: 500 })).status, 400);
  });
});
