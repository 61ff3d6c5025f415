/*
 * Runs the static file server that the e2e tests use for the built app against a small temporary
 * folder, over plain HTTP, with gzip, and over HTTP/2 with TLS. `before` writes the folder and
 * starts two HTTP servers on it, one of them with gzip, which the tests share and `after` closes
 * before deleting the folder. `get` and `getEncoded` use `node:http` directly, so that paths and
 * bodies reach the assertions unaltered. The HTTP/2 test makes its own certificate, server and
 * client session and closes the last two itself.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import type { Server } from 'node:http';
import { execFileSync } from 'node:child_process';
import { connect } from 'node:http2';
import { serveStatic, serveStaticHttp2 } from '../../e2e/support/static-server';

let dir: string;
let server: Server;
let gzipServer: Server;

/** A GET with the path sent as written (fetch would resolve the dots itself). */
function get(path: string): Promise<{ status: number; type: string | undefined; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: (server.address() as AddressInfo).port, path }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** A GET of the gzip-serving folder, with or without `accept-encoding: gzip`; the body as sent. */
function getEncoded(path: string, acceptGzip: boolean): Promise<{ encoding: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers = acceptGzip ? { 'accept-encoding': 'gzip, deflate, br' } : {};
    const req = request({ host: '127.0.0.1', port: (gzipServer.address() as AddressInfo).port, path, headers }, (res) => {
      // Kept as buffers and joined at the end, since decoding gzip bytes as text would corrupt
      // them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'e2e-static-'));
  mkdirSync(join(dir, 'browser'));
  // Its name begins with the served folder's name, so a check that merely compares the start of
  // the path would take its files for ones inside `browser`.
  mkdirSync(join(dir, 'browser-secrets'));
  writeFileSync(join(dir, 'browser/index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'browser/main.js'), 'console.log(1)');
  writeFileSync(join(dir, 'browser-secrets/key.txt'), 'secret');
  writeFileSync(join(dir, 'outside.txt'), 'secret');
  writeFileSync(join(dir, 'browser/banner.png'), 'png-bytes');
  // Port 0 asks for any free port; the helpers read the real one from `address()`, so they work
  // only after this hook has run.
  server = await serveStatic(join(dir, 'browser'), 0);
  gzipServer = await serveStatic(join(dir, 'browser'), 0, { gzip: true });
});
after(() => {
  server.close();
  gzipServer.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('static server of the built app', () => {
  it('serves files with their type and falls back to index.html for app routes', async () => {
    assert.deepEqual(await get('/main.js'), { status: 200, type: 'text/javascript; charset=utf-8', body: 'console.log(1)' });
    // No such file exists, so the app's page is sent and its own router can take over; the query
    // plays no part in the lookup.
    assert.equal((await get('/tabs/home?x=1')).body, '<html>app</html>');
  });

  // `%2e%2e` is an encoded "..", which leads out of the folder only once decoded, so the check has
  // to come after decoding. The last path ends in a cut-off escape that can't be decoded, hence
  // 400 and not 403.
  const escapes: Array<[string, number]> = [
    ['/%2e%2e/outside.txt', 403],
    ['/%2e%2e/browser-secrets/key.txt', 403],
    ['/%E0%A4%A', 400],
  ];
  for (const [path, status] of escapes) {
    it(`never serves what lies outside the folder: ${path}`, async () => {
      const reply = await get(path);
      assert.equal(reply.status, status);
      assert.ok(!reply.body.includes('secret'));
    });
  }
});

describe('static server as a web host serves the page (gzip)', () => {
  // The last column is the text after unpacking. The image goes out as stored even though gzip is
  // accepted, so encoding depends on the file type as well as on the request.
  const cases: Array<[string, boolean, string | undefined, string]> = [
    ['/main.js', true, 'gzip', 'console.log(1)'],
    ['/tabs/home', true, 'gzip', '<html>app</html>'],
    ['/main.js', false, undefined, 'console.log(1)'],
    ['/banner.png', true, undefined, 'png-bytes'],
  ];
  for (const [path, acceptGzip, encoding, text] of cases) {
    it(`${path}, ${acceptGzip ? 'gzip accepted' : 'no gzip asked'}: ${encoding ?? 'sent as stored'}`, async () => {
      const reply = await getEncoded(path, acceptGzip);
      assert.equal(reply.encoding, encoding);
      assert.equal((encoding ? gunzipSync(reply.body) : reply.body).toString(), text);
    });
  }
});

describe('static server over HTTP/2, as a web host serves the page', () => {
  it('serves the files on one TLS connection, gzip-encoded', async () => {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    // Needs `openssl` on the machine and throws if the command fails. The key and certificate land
    // beside the served folder, not in it, and go when `after` deletes the directory.
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-subj', '/CN=localhost', '-days', '1', '-keyout', key, '-out', cert], {
      stdio: 'ignore',
    });
    const secure = await serveStaticHttp2(join(dir, 'browser'), 0, { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') }, { gzip: true });
    // The certificate is self-signed, so verification is turned off for this one client session.
    const session = connect(`https://localhost:${(secure.address() as AddressInfo).port}`, { rejectUnauthorized: false });
    try {
      const reply = await new Promise<{ encoding: unknown; body: Buffer }>((resolve, reject) => {
        // The listeners below are attached in the same turn as the request, so no event can be
        // missed; the headers arrive before `end`, which is when `encoding` is read.
        const stream = session.request({ ':path': '/main.js', 'accept-encoding': 'gzip' });
        const chunks: Buffer[] = [];
        let encoding: unknown;
        stream.on('response', (headers) => (encoding = headers['content-encoding']));
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
        stream.on('end', () => resolve({ encoding, body: Buffer.concat(chunks) }));
        stream.on('error', reject);
      });
      assert.equal(reply.encoding, 'gzip');
      assert.equal(gunzipSync(reply.body).toString(), 'console.log(1)');
    } finally {
      // The client session goes first, so that it doesn't hold a connection open while the server
      // closes.
      session.close();
      secure.close();
    }
  });
});
