/**
 * Local stand-in for the app's backend, for development and end-to-end tests.
 * Run: npx tsx dev-backend/server.ts [--quiet]   (port: DEV_BACKEND_PORT, default 8200)
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { findUser, seedDb, type DemoDb, type DemoUser } from './db';
import { fail, ok, SIGNED_OUT } from './envelope';
import { RequestLog, type SignatureState } from './request-log';
import { routes as defaultRoutes } from './routes';
import { normalizePath, ScriptBook, type Script } from './scripts';
import { SessionStore } from './session';
import { checkSignature } from './signature';
import { isRawReply, type ReplySpec, type Route, type RouteContext } from './types';

export interface DevBackendOptions {
  /** 0 picks a free port. Default: DEV_BACKEND_PORT or 8200. */
  port?: number;
  /** Default: all interfaces, so both 127.0.0.1 and ::1 reach it whatever "localhost" resolves to. */
  host?: string;
  /** No per-request line on stdout. */
  quiet?: boolean;
  /** Replaces the route table (tests). */
  routes?: Route[];
}

export interface DevBackend {
  port: number;
  close(): Promise<void>;
}

const MAX_BODY = 1024 * 1024;
/** Multipart uploads (pictures) may be larger than JSON bodies. */
const MAX_RAW_BODY = 12 * 1024 * 1024;
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

class HttpError extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

interface Reply {
  status: number;
  body: unknown;
  headers: Record<string, string>;
}

interface Outcome {
  signature: SignatureState | null;
  unknown?: boolean;
  scripted?: boolean;
}

function routeTable(list: Route[]): Map<string, Route[]> {
  const table = new Map<string, Route[]>();
  for (const route of list) {
    const path = normalizePath(route.path);
    const same = table.get(path) ?? [];
    if (same.some((r) => r.method === route.method)) {
      throw new Error(`dev-backend: route ${route.method ?? '(any method)'} ${path} is defined twice`);
    }
    same.push(route);
    table.set(path, same);
  }
  return table;
}

function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: string, contentType: string | undefined): Record<string, unknown> {
  if (raw.trim() === '') return {};
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new HttpError(400, 'request body is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(400, 'request body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

function toReply(spec: ReplySpec): Reply {
  if (isRawReply(spec)) return { status: spec.status, body: spec.body, headers: { ...spec.headers } };
  return { status: 200, body: spec, headers: {} };
}

function envelopeCode(body: unknown): number | null {
  if (typeof body === 'object' && body !== null && typeof (body as { httpCode?: unknown }).httpCode === 'number') {
    return (body as { httpCode: number }).httpCode;
  }
  return null;
}

function applyCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] || 'content-type');
    res.setHeader('Access-Control-Max-Age', '600');
    res.setHeader('Vary', 'Origin, Access-Control-Request-Headers');
  }
}

function write(res: ServerResponse, reply: Reply, cookies: string[]): void {
  if (res.destroyed || res.writableEnded) return;
  for (const [name, value] of Object.entries(reply.headers)) res.setHeader(name, value);
  if (cookies.length) res.appendHeader('Set-Cookie', cookies);
  let payload = '';
  if (reply.body === undefined || reply.status === 204) {
    // no body
  } else if (Buffer.isBuffer(reply.body)) {
    if (!res.hasHeader('Content-Type')) res.setHeader('Content-Type', 'application/octet-stream');
    res.statusCode = reply.status;
    res.end(reply.body);
    return;
  } else if (typeof reply.body === 'string') {
    if (!res.hasHeader('Content-Type')) res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    payload = reply.body;
  } else {
    if (!res.hasHeader('Content-Type')) res.setHeader('Content-Type', 'application/json; charset=utf-8');
    payload = JSON.stringify(reply.body);
  }
  res.statusCode = reply.status;
  res.end(payload);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const table = routeTable(options.routes ?? defaultRoutes);
  const prefixRoutes = (options.routes ?? defaultRoutes).filter((r) => r.prefix);
  /** Routes of the exact path, else the prefix routes whose path the request path starts with. */
  const candidatesFor = (path: string): Route[] | undefined => {
    const exact = table.get(path);
    if (exact) return exact;
    const below = prefixRoutes.filter((r) => path.startsWith(normalizePath(r.path) + '/'));
    return below.length ? below : undefined;
  };
  const routeFor = (method: string, path: string): Route | undefined => {
    const candidates = candidatesFor(path);
    return candidates?.find((r) => r.method === method) ?? candidates?.find((r) => r.method === undefined);
  };
  const quiet = options.quiet ?? false;
  const sessions = new SessionStore();
  const scripts = new ScriptBook();
  const log = new RequestLog();
  let db: DemoDb = seedDb();

  const sessionUser = (req: IncomingMessage): DemoUser | null => {
    const userId = sessions.userIdFor(req);
    return userId === null ? null : findUser(db, userId);
  };

  async function handleDev(
    method: string,
    path: string,
    params: Record<string, unknown>,
    req: IncomingMessage,
    cookies: string[],
  ): Promise<Reply> {
    const key = `${method} ${path}`;
    switch (key) {
      case 'GET __dev/health':
        return toReply(ok({ routes: [...table.values()].reduce((n, r) => n + r.length, 0) }));
      case 'GET __dev/stats/stats_h5.js':
        return { status: 200, body: '/* usage statistics stand-in */\n', headers: { 'Content-Type': 'text/javascript; charset=utf-8' } };
      case 'POST __dev/session': {
        const userId = Number(params['userId']);
        const user = Number.isInteger(userId) ? findUser(db, userId) : null;
        if (!user) return { status: 400, body: fail(`no demo user with userId ${String(params['userId'])}`, 400), headers: {} };
        cookies.push(sessions.create(user.userId));
        return toReply(ok(user));
      }
      case 'GET __dev/session':
        return toReply(ok(sessionUser(req)));
      case 'DELETE __dev/session':
        cookies.push(sessions.destroy(req));
        return toReply(ok());
      case 'POST __dev/script': {
        const added = scripts.add(params);
        if (typeof added === 'string') return { status: 400, body: fail(added, 400), headers: {} };
        return toReply(ok({ id: added.id }));
      }
      case 'GET __dev/script':
        return toReply(ok(scripts.list().map((s) => ({ ...s, remaining: Number.isFinite(s.remaining) ? s.remaining : null }))));
      case 'DELETE __dev/script':
        scripts.clear();
        return toReply(ok());
      case 'POST __dev/reset':
        scripts.clear();
        log.clear();
        sessions.clear();
        db = seedDb();
        return toReply(ok());
      case 'GET __dev/log':
        return toReply(ok(log.list()));
      case 'DELETE __dev/log':
        log.clear();
        return toReply(ok());
      case 'GET __dev/db':
        return toReply(ok(db));
      default:
        return { status: 404, body: fail(`no dev endpoint ${method} /${path}`, 404), headers: {} };
    }
  }

  async function handleApi(
    method: string,
    path: string,
    query: Record<string, unknown>,
    body: Record<string, unknown>,
    params: Record<string, unknown>,
    req: IncomingMessage,
    cookies: string[],
    outcome: Outcome,
    rawBody: Buffer | null,
  ): Promise<Reply> {
    const candidates = candidatesFor(path);
    const route = routeFor(method, path);
    const script: Script | null = scripts.find(method, path);

    if (!route?.unsigned && !script?.skipSignatureCheck) {
      const check = checkSignature(method, path, query, body);
      outcome.signature = check.ok ? 'ok' : 'bad';
      if (!check.ok) return { status: 403, body: { httpCode: 403, msg: `签名校验失败：${check.reason}` }, headers: {} };
    } else {
      outcome.signature = 'unsigned';
    }

    let statusOverride: number | null = null;
    if (script) {
      scripts.consume(script);
      outcome.scripted = true;
      if (script.delayMs > 0) await sleep(script.delayMs);
      if (script.hasBody) return { status: script.status ?? 200, body: script.body, headers: {} };
      statusOverride = script.status;
    }

    const withStatus = (reply: Reply): Reply => (statusOverride === null ? reply : { ...reply, status: statusOverride });

    if (!route) {
      if (candidates) {
        const allowed = candidates.map((r) => r.method).join(', ');
        return withStatus({ status: 405, body: fail(`${method} not allowed for /${path} (use ${allowed})`, 405), headers: {} });
      }
      outcome.unknown = true;
      return withStatus(toReply(ok({ list: [], total: 0 })));
    }

    const ctx: RouteContext = {
      method,
      path,
      params,
      rawBody,
      user: sessionUser(req),
      db,
      req,
      signIn(userId) {
        const user = findUser(db, userId);
        if (!user) throw new Error(`no demo user with userId ${userId}`);
        cookies.push(sessions.create(userId));
        ctx.user = user;
        return user;
      },
      signOut() {
        cookies.push(sessions.destroy(req));
        ctx.user = null;
      },
    };
    if (route.auth && !ctx.user) return withStatus(toReply(SIGNED_OUT));
    return withStatus(toReply(await route.handle(ctx)));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path: string;
    try {
      path = normalizePath(decodeURIComponent(url.pathname));
    } catch {
      path = normalizePath(url.pathname);
    }
    const isDev = path === '__dev' || path.startsWith('__dev/');
    applyCors(req, res);

    const cookies: string[] = [];
    const outcome: Outcome = { signature: null };
    let params: Record<string, unknown> = {};
    let reply: Reply;

    if (method === 'OPTIONS') {
      reply = { status: 204, body: undefined, headers: {} };
    } else {
      try {
        const query: Record<string, unknown> = Object.fromEntries(url.searchParams);
        const hasBody = method !== 'GET' && method !== 'HEAD';
        // Upload routes take the body as bytes; every other body is JSON (or a form).
        const rawBody = hasBody && !isDev && routeFor(method, path)?.rawBody ? await readBody(req, MAX_RAW_BODY) : null;
        const body = hasBody && !rawBody ? parseBody((await readBody(req)).toString('utf8'), req.headers['content-type']) : {};
        params = { ...query, ...body };
        reply = isDev
          ? await handleDev(method, path, params, req, cookies)
          : await handleApi(method, path, query, body, params, req, cookies, outcome, rawBody);
      } catch (err) {
        if (err instanceof HttpError) {
          reply = { status: err.status, body: fail(err.message, err.status), headers: {} };
        } else {
          console.error(`dev-backend: ${method} /${path} failed:`, err);
          reply = toReply(fail(`服务器错误：${err instanceof Error ? err.message : String(err)}`, 500));
        }
      }
    }

    write(res, reply, cookies);

    const httpCode = envelopeCode(reply.body);
    if (!isDev && method !== 'OPTIONS') {
      log.add({
        method,
        path,
        params,
        signature: outcome.signature ?? 'unsigned',
        status: reply.status,
        httpCode,
        ...(outcome.unknown ? { unknown: true as const } : {}),
        ...(outcome.scripted ? { scripted: true as const } : {}),
        time: new Date().toISOString(),
      });
    }
    if (!quiet) {
      const parts = [method, `/${path}`];
      if (outcome.signature) parts.push(`sig=${outcome.signature}`);
      parts.push(String(reply.status));
      if (httpCode !== null && httpCode !== reply.status) parts.push(`httpCode=${httpCode}`);
      if (outcome.unknown) parts.push('UNKNOWN-PATH');
      if (outcome.scripted) parts.push('scripted');
      console.log(parts.join(' '));
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      console.error('dev-backend: unexpected failure', err);
      if (!res.headersSent) res.statusCode = 500;
      res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? Number(process.env['DEV_BACKEND_PORT'] ?? 8200), options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

async function main(): Promise<void> {
  const quiet = process.argv.includes('--quiet') || process.env['DEV_BACKEND_QUIET'] === '1';
  const host = process.env['DEV_BACKEND_HOST'] || undefined;
  let backend: DevBackend;
  try {
    backend = await startDevBackend({ quiet, host });
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    console.error(code === 'EADDRINUSE' ? 'dev-backend: port already in use (set DEV_BACKEND_PORT)' : err);
    process.exit(1);
  }
  console.log(`dev-backend listening on http://localhost:${backend.port}/`);
  const stop = () => {
    backend.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Module format differs between tsx runs, so detect "run directly" from argv instead of import.meta / require.main.
if (/dev-backend[\\/]server(\.ts|\.mjs)?$/.test(process.argv[1] ?? '')) {
  void main();
}
