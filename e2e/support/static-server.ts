import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createSecureServer, type Http2SecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** What a web host compresses: text, not the pictures (already compressed). */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.map']);

export interface StaticOptions {
  /** Text files gzip-encoded for a client that accepts it, as a web host serves the page. */
  gzip?: boolean;
}

/** Serves a built app folder (port 0: a free one); unknown paths fall back to index.html. */
export function serveStatic(root: string, port: number, options: StaticOptions = {}): Promise<Server> {
  return listen(createServer(handler(resolve(root), options)), port);
}

/**
 * The same over HTTPS with HTTP/2, as a web host serves the page: every file on one connection, not six
 * connections per host with each request waiting its turn. `tls`: a certificate for localhost and its key.
 */
export function serveStaticHttp2(root: string, port: number, tls: { key: string; cert: string }, options: StaticOptions = {}): Promise<Http2SecureServer> {
  return listen(createSecureServer({ ...tls, allowHTTP1: true }, handler(resolve(root), options)), port);
}

function listen<S extends Server | Http2SecureServer>(server: S, port: number): Promise<S> {
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, () => ok(server));
  });
}

function handler(base: string, options: StaticOptions) {
  return (req: IncomingMessage | Http2ServerRequest, res: ServerResponse | Http2ServerResponse): void => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, urlPath));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const gzip = options.gzip && COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store', ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}) });
    if (gzip) createReadStream(file).pipe(createGzip()).pipe(res);
    else createReadStream(file).pipe(res);
  };
}
