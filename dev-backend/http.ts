/** HTTP plumbing of the server: reading bodies, CORS, writing replies. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isRawReply, type ReplySpec } from './route';

/**
 * 1,048,576 bytes, the limit `readBody` uses when the caller passes none.
 */
const MAX_BODY = 1024 * 1024;
/** Multipart uploads (pictures) may be larger than JSON bodies. */
export const MAX_RAW_BODY = 12 * 1024 * 1024;
/** The app's origin on any loopback port (a test run serves it on a free one). */
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Unlike a RawReply, `headers` is always present, so `write` can loop over it unchecked.
 */
export interface Reply {
  status: number;
  body: unknown;
  headers: Record<string, string>;
  /** Send nothing: the request stays open (a scripted reply that never comes). */
  hang?: true;
}

export function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is checked before the chunk is kept, so the buffered bytes never exceed the
      // limit. A body of exactly `limit` bytes still passes. Once rejected, the promise ignores
      // later events.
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

export function parseBody(raw: string, contentType: string | undefined): Record<string, unknown> {
  // A blank body counts as no parameters and is not a JSON error, whatever its content type.
  if (raw.trim() === '') return {};
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    // Form values are strings, and the last one wins when a key is repeated.
    return Object.fromEntries(new URLSearchParams(raw));
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new HttpError(400, 'request body is not JSON');
  }
  // `typeof` also answers "object" for null and arrays, so both are ruled out by name.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(400, 'request body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

export function toReply(spec: ReplySpec): Reply {
  // The headers are copied, so later changes to the reply do not reach the route's own object.
  if (isRawReply(spec)) return { status: spec.status, body: spec.body, headers: { ...spec.headers } };
  return { status: 200, body: spec, headers: {} };
}

export function envelopeCode(body: unknown): number | null {
  if (typeof body === 'object' && body !== null && typeof (body as { httpCode?: unknown }).httpCode === 'number') {
    return (body as { httpCode: number }).httpCode;
  }
  return null;
}

export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  // Set even for refused origins, because a cache must not reuse one origin's answer for another.
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
  // The origin is echoed because browsers reject "*" on requests with credentials.
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] || 'content-type');
    res.setHeader('Access-Control-Max-Age', '600');
    // `setHeader` replaces the earlier value, so Origin is named again.
    res.setHeader('Vary', 'Origin, Access-Control-Request-Headers');
  }
}

export function write(res: ServerResponse, reply: Reply, cookies: string[]): void {
  // The client may have gone, or a reply may already be complete; setting headers after that would
  // throw.
  if (res.destroyed || res.writableEnded) return;
  // Reply headers go first, so the `hasHeader` checks below leave a route's own Content-Type
  // alone. Cookies are appended and so join any Set-Cookie header already there.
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
