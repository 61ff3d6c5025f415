/**
 * Local stand-in for the app's backend, for development and end-to-end tests.
 * Run: npx tsx dev-backend/server.ts [--quiet]   (port: DEV_BACKEND_PORT, default 8200)
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { routes as defaultRoutes, seedDb } from './areas';
import { findUser } from './db';
import { handleDev, sessionUser, type ServerState } from './dev-endpoints';
import { fail, ok, SIGNED_OUT } from './envelope';
import { applyCors, envelopeCode, HttpError, MAX_RAW_BODY, parseBody, readBody, toReply, write, type Reply } from './http';
import { RequestLog, type SignatureState } from './request-log';
import type { Route, RouteContext } from './route';
import { RouteTable } from './route-table';
import { normalizePath, ScriptBook, type Script } from './scripts';
import { SessionStore } from './session';
import { checkSignature } from './signature';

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
  /**
   * Stops listening and cuts the connections still open, including requests a script left hanging.
   */
  close(): Promise<void>;
}

/**
 * Filled in by handleApi while it runs rather than returned, so handle can still log what was
 * established when a route throws halfway.
 */
interface Outcome {
  signature: SignatureState | null;
  unknown?: boolean;
  scripted?: boolean;
}

/** What an API request carries once read. */
interface ApiRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: Record<string, unknown>;
  /**
   * Query and body merged; on a name held by both, the body's value wins. The signature check gets
   * the two separately, because it matters there which one carried a value.
   */
  params: Record<string, unknown>;
  rawBody: Buffer | null;
  req: IncomingMessage;
  /**
   * The same array that handle passes to write: a Set-Cookie value pushed during the request goes
   * out with its reply.
   */
  cookies: string[];
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Order matters here: signature, then script, then route. A badly signed request returns before
 * the script is consumed, so a script with times 1 is still queued for the next correct request.
 */
async function handleApi(state: ServerState, request: ApiRequest, outcome: Outcome): Promise<Reply> {
  const { method, path, query, body, params, req, cookies } = request;
  const route = state.table.find(method, path);
  const script: Script | null = state.scripts.find(method, path);

  // A path with no route is still checked, since only a found route can be unsigned.
  if (!route?.unsigned && !script?.skipSignatureCheck) {
    const check = checkSignature(method, path, query, body, req.url ?? '');
    outcome.signature = check.ok ? 'ok' : 'bad';
    if (!check.ok) return { status: 403, body: { httpCode: 403, msg: `签名校验失败：${check.reason}` }, headers: {} };
  } else {
    outcome.signature = 'unsigned';
  }

  let statusOverride: number | null = null;
  if (script) {
    // Consumed before the delay, not after: with times 1 and delayMs 500, a second request
    // arriving 100 ms later must no longer find this script.
    state.scripts.consume(script);
    outcome.scripted = true;
    if (script.delayMs > 0) await sleep(script.delayMs);
    if (script.hang) return { status: 0, body: undefined, headers: {}, hang: true };
    const headers: Record<string, string> = script.contentType ? { 'Content-Type': script.contentType } : {};
    // Tests hasBody rather than the value, so a scripted null body is sent as such and the route
    // does not run.
    if (script.hasBody) return { status: script.status ?? 200, body: script.body, headers };
    statusOverride = script.status;
  }
  // Changes the HTTP status alone. The envelope keeps its own code, so a scripted 503 over the 405
  // reply below still says 405 inside the body.
  const withStatus = (reply: Reply): Reply => (statusOverride === null ? reply : { ...reply, status: statusOverride });

  if (!route) {
    // A path known under another verb is a client mistake and gets 405; a wholly unknown one gets
    // an empty list and is flagged for the log.
    const candidates = state.table.candidates(path);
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
    rawBody: request.rawBody,
    user: sessionUser(state, req),
    db: state.db,
    req,
    // The user is looked up first, so an unknown id throws without leaving a session behind.
    // ctx.user is set by hand because this request's own cookie header predates the new session.
    signIn(userId) {
      const user = findUser(state.db, userId);
      if (!user) throw new Error(`no demo user with userId ${userId}`);
      cookies.push(state.sessions.create(userId));
      ctx.user = user;
      return user;
    },
    signOut() {
      cookies.push(state.sessions.destroy(req));
    },
  };
  if (!route.signedIn) return withStatus(toReply(await route.handle(ctx)));
  const user = ctx.user;
  if (!user) return withStatus(toReply(SIGNED_OUT));
  // Object.assign returns the same ctx object, now typed with a non-null user, so signIn and
  // signOut still act on what the handler holds.
  return withStatus(toReply(await route.handle(Object.assign(ctx, { user }))));
}

function logLine(method: string, path: string, reply: Reply, outcome: Outcome): string {
  const httpCode = envelopeCode(reply.body);
  const parts = [method, `/${path}`];
  if (outcome.signature) parts.push(`sig=${outcome.signature}`);
  parts.push(String(reply.status));
  // Shown only when it differs from the HTTP status, e.g. "GET /a/b sig=ok 200 httpCode=500" for a
  // failure sent with HTTP 200.
  if (httpCode !== null && httpCode !== reply.status) parts.push(`httpCode=${httpCode}`);
  if (outcome.unknown) parts.push('UNKNOWN-PATH');
  if (outcome.scripted) parts.push('scripted');
  return parts.join(' ');
}

async function handle(state: ServerState, quiet: boolean, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const url = new URL(req.url ?? '/', 'http://localhost');
  let path: string;
  try {
    // Throws on a malformed escape such as "%zz"; the path is then used undecoded.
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
      const rawBody = hasBody && !isDev && state.table.find(method, path)?.rawBody ? await readBody(req, MAX_RAW_BODY) : null;
      // An empty Buffer is truthy, so an upload of zero bytes counts as already read and the
      // request stream is not read twice.
      const body = hasBody && !rawBody ? parseBody((await readBody(req)).toString('utf8'), req.headers['content-type']) : {};
      params = { ...query, ...body };
      reply = isDev
        ? handleDev(state, method, path, params, req, cookies)
        : await handleApi(state, { method, path, query, body, params, rawBody, req, cookies }, outcome);
    } catch (err) {
      if (err instanceof HttpError) {
        reply = { status: err.status, body: fail(err.message, err.status), headers: {} };
      } else {
        console.error(`dev-backend: ${method} /${path} failed:`, err);
        reply = toReply(fail(`服务器错误：${err instanceof Error ? err.message : String(err)}`, 500));
      }
    }
  }

  // Nothing is written, so the client keeps waiting. The response stays in state.hung until its
  // connection closes, and the request is logged at once with status 0.
  if (reply.hang) {
    state.hung.add(res);
    res.on('close', () => state.hung.delete(res));
  } else {
    write(res, reply, cookies);
  }

  // A stand-in's repeated poll would crowd out everything else.
  if (!isDev && state.table.find(method, path)?.unlogged) return;
  // Dev calls and preflights stay out of the request log but are still printed below.
  if (!isDev && method !== 'OPTIONS') {
    state.log.add({
      method,
      path,
      params,
      signature: outcome.signature ?? 'unsigned',
      status: reply.status,
      httpCode: envelopeCode(reply.body),
      ...(outcome.unknown ? { unknown: true as const } : {}),
      ...(outcome.scripted ? { scripted: true as const } : {}),
      time: new Date().toISOString(),
    });
  }
  if (!quiet) console.log(logLine(method, path, reply, outcome));
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const state: ServerState = {
    table: new RouteTable(options.routes ?? defaultRoutes),
    sessions: new SessionStore(),
    scripts: new ScriptBook(),
    log: new RequestLog(),
    db: seedDb(),
    hung: new Set(),
  };
  const quiet = options.quiet ?? false;

  const server = createServer((req, res) => {
    // Catches what handle's own try does not cover, such as a failing write. Once headers are sent
    // the status can't change, so the response is just ended.
    handle(state, quiet, req, res).catch((err) => {
      console.error('dev-backend: unexpected failure', err);
      if (!res.headersSent) res.statusCode = 500;
      res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port in use arrives as an "error" event, not an exception; without this listener the
    // promise would not reject.
    server.once('error', reject);
    server.listen(options.port ?? Number(process.env['DEV_BACKEND_PORT'] ?? 8200), options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  return {
    port: (server.address() as AddressInfo).port,
    // close refuses new connections but calls back only when the open ones have ended, so a hung
    // request would block it without closeAllConnections.
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

async function main(): Promise<void> {
  const quiet = process.argv.includes('--quiet') || process.env['DEV_BACKEND_QUIET'] === '1';
  // An empty variable becomes undefined, which listens on all interfaces.
  const host = process.env['DEV_BACKEND_HOST'] || undefined;
  let backend: DevBackend;
  try {
    backend = await startDevBackend({ quiet, host });
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    console.error(code === 'EADDRINUSE' ? 'dev-backend: port already in use (set DEV_BACKEND_PORT)' : err);
    process.exit(1);
  }
  console.log(`dev-backend listening on http://localhost:${backend.port}/ (routes: /__dev/routes)`);
  const stop = () => {
    // Exits with 0 even when close rejects.
    backend.close().finally(() => process.exit(0));
  };
  // With once, a second Ctrl+C during shutdown meets no handler and ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Module format differs between tsx runs, so detect "run directly" from argv instead of import.meta / require.main.
if (/dev-backend[\\/]server(\.ts|\.mjs)?$/.test(process.argv[1] ?? '')) {
  // Also reached through server.mjs, whose path the pattern accepts; a test that imports
  // startDevBackend has another argv[1] and starts nothing here.
  void main();
}
