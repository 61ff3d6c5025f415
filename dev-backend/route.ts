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
  /** The session's user, or null. */
  user: DemoUser | null;
  db: DemoDb;
  req: IncomingMessage;
  /** Starts a session for the user and sets the cookie on this reply; also updates `ctx.user`. Throws for an unknown userId. */
  signIn(userId: number): DemoUser;
  /** Ends the current session and clears the cookie on this reply (`ctx.user` keeps the user for the rest of the request). */
  signOut(): void;
}

/** The context of a `signedIn` route: the server has answered the signed-out envelope itself when there is no session. */
export interface SignedInContext extends RouteContext {
  user: DemoUser;
}

interface RouteBase {
  /** Absent = any method. */
  method?: HttpMethod;
  /** Base + path, e.g. `BASE.EXPERT_CIRCLE + 'zuravoVozuze/circleNoReadNumber'` (a leading "/" is tolerated). */
  path: string;
  /** Skip the `_h` check (password sign-in, sign-out, verification code, stand-ins). */
  unsigned?: boolean;
  /** Hand the body over as bytes in `ctx.rawBody` instead of parsing it (multipart uploads, up to 12 MiB). */
  rawBody?: boolean;
  /** Also answer every path below `path` ("path/..."), e.g. files served back by name. */
  prefix?: boolean;
  /** Left out of the request log and the console (a stand-in's poll, repeated every second). */
  unlogged?: boolean;
  /** Filled in by the area index (`areas/index.ts`) for the route listing. */
  area?: string;
}

export interface OpenRoute extends RouteBase {
  signedIn?: false;
  handle(ctx: RouteContext): ReplySpec | Promise<ReplySpec>;
}

/** Needs a session: without one the server answers `{httpCode: 401, msg: "登录已失效"}` and the handler never runs. */
export interface SignedInRoute extends RouteBase {
  signedIn: true;
  handle(ctx: SignedInContext): ReplySpec | Promise<ReplySpec>;
}

export type Route = OpenRoute | SignedInRoute;

/**
 * One folder under `areas/`: its routes and its part of the demo data. The area declares its part
 * of `DemoDb` itself (`declare module '../../db' { interface DemoDb { ... } }`) and seeds it here.
 */
export interface Area {
  /** The folder name. */
  name: string;
  routes: Route[];
  /** A fresh copy of this area's demo data (at start and on every `/__dev/reset`). */
  seed?: () => Partial<DemoDb>;
}

/** A part of an area kept in a file of its own; the area's `routes.ts` joins its parts. */
export type AreaPart = Omit<Area, 'name'>;

/** A line of `GET /__dev/routes`. */
export interface RouteListing {
  method: HttpMethod | 'any';
  path: string;
  signedIn: boolean;
  unsigned: boolean;
  prefix: boolean;
  area: string | null;
}

export function isRawReply(spec: ReplySpec): spec is RawReply {
  return typeof (spec as RawReply).status === 'number' && !('httpCode' in spec);
}
