import type { IncomingMessage } from 'node:http';
import type { DemoDb, DemoUser } from './db';
import type { ResponseEnvelope } from './envelope';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Full control over the reply. A string body goes out as text/plain, a Buffer as bytes, anything else as JSON. */
export interface RawReply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** An envelope is sent with HTTP 200; a RawReply as given. */
export type ReplySpec = ResponseEnvelope | RawReply;

export interface RouteContext {
  method: string;
  /** Path after the host, no leading "/", e.g. "zuravoVozuze-Web-v1.0.0/zuravoVozuze/circleNoReadNumber". */
  path: string;
  /** Query parameters merged with the JSON body (body wins). Signature parameters included. */
  params: Record<string, unknown>;
  /** The unparsed body of a `rawBody` route (multipart uploads); null for every other route. */
  rawBody: Buffer | null;
  /** The signed-in user, or null. */
  user: DemoUser | null;
  db: DemoDb;
  req: IncomingMessage;
  /** Starts a session for the user and sets the cookie on this reply; also updates `ctx.user`. Throws for an unknown userId. */
  signIn(userId: number): DemoUser;
  /** Ends the current session and clears the cookie on this reply. */
  signOut(): void;
}

export interface Route {
  /** Absent = any method. */
  method?: HttpMethod;
  /** Base + path, e.g. "zuravoVozuze-Web-v1.0.0/zuravoVozuze/circleNoReadNumber" (a leading "/" is tolerated). */
  path: string;
  /** Skip the `_h` check (password sign-in, sign-out, verification code). */
  unsigned?: boolean;
  /** Answer `{httpCode: 401, msg: "登录已失效"}` when there is no session. */
  auth?: boolean;
  /** Hand the body over as bytes in `ctx.rawBody` instead of parsing it (multipart uploads, up to 12 MiB). */
  rawBody?: boolean;
  /** Also answer every path below `path` ("path/..."), e.g. files served back by name. */
  prefix?: boolean;
  handle(ctx: RouteContext): ReplySpec | Promise<ReplySpec>;
}

export function isRawReply(spec: ReplySpec): spec is RawReply {
  return typeof (spec as RawReply).status === 'number' && !('httpCode' in spec);
}
