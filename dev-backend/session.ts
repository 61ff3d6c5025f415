import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

export const SESSION_COOKIE = 'QSESSION';

// Lax is enough: the app and this server are the same site (localhost), whatever their ports.
const COOKIE_ATTRS = 'Path=/; HttpOnly; SameSite=Lax';

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!header) return out;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    if (name && !(name in out)) out[name] = decodeURIComponent(part.slice(eq + 1).trim());
  }
  return out;
}

/** Session id -> userId. One store per server instance; cleared by `/__dev/reset`. */
export class SessionStore {
  private readonly sessions = new Map<string, number>();

  /** Starts a session and returns the Set-Cookie header value that carries it. */
  create(userId: number): string {
    const id = randomBytes(18).toString('hex');
    this.sessions.set(id, userId);
    return `${SESSION_COOKIE}=${id}; ${COOKIE_ATTRS}`;
  }

  /** The signed-in userId for this request, or null. */
  userIdFor(req: IncomingMessage): number | null {
    const id = parseCookies(req.headers.cookie)[SESSION_COOKIE];
    return id === undefined ? null : (this.sessions.get(id) ?? null);
  }

  /** Ends the request's session (if any) and returns the Set-Cookie header value that clears the cookie. */
  destroy(req: IncomingMessage): string {
    const id = parseCookies(req.headers.cookie)[SESSION_COOKIE];
    if (id !== undefined) this.sessions.delete(id);
    return `${SESSION_COOKIE}=; ${COOKIE_ATTRS}; Max-Age=0`;
  }

  clear(): void {
    this.sessions.clear();
  }
}
