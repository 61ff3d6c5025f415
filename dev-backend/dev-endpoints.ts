/** The `/__dev/` endpoints: sessions, scripted replies, the request log, the demo data and the route listing. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { seedDb } from './areas';
import { applyOneRow, applyVolumes } from './bench-volumes';
import { findUser, type DemoDb, type DemoUser } from './db';
import { fail, ok } from './envelope';
import { toReply, type Reply } from './http';
import type { RequestLog } from './request-log';
import type { RouteTable } from './route-table';
import type { ScriptBook } from './scripts';
import type { SessionStore } from './session';

/** What one server instance keeps; `db` is swapped on reset. */
export interface ServerState {
  table: RouteTable;
  sessions: SessionStore;
  scripts: ScriptBook;
  log: RequestLog;
  db: DemoDb;
  /** Requests held open by a `hang` script. */
  hung: Set<ServerResponse>;
}

/** Ends the requests held open by `hang` scripts: the client sees the connection drop. */
function dropHung(state: ServerState): void {
  // Destroying the response closes its socket at once. The set is emptied afterwards, so the next
  // call does not go through the same responses again.
  for (const res of state.hung) res.destroy();
  state.hung.clear();
}

/**
 * A session stores only a user id, so the user is looked up in the current `state.db` on every
 * call. No session and an id the dataset does not know both give null.
 */
export function sessionUser(state: ServerState, req: IncomingMessage): DemoUser | null {
  const userId = state.sessions.userIdFor(req);
  return userId === null ? null : findUser(state.db, userId);
}

const badRequest = (msg: string): Reply => ({ status: 400, body: fail(msg, 400), headers: {} });

/**
 * The switch key joins method and path without a leading slash, for example `GET __dev/health`.
 * `cookies` is an output: the session cases push Set-Cookie values into it for the caller to send.
 */
export function handleDev(state: ServerState, method: string, path: string, params: Record<string, unknown>, req: IncomingMessage, cookies: string[]): Reply {
  switch (`${method} ${path}`) {
    case 'GET __dev/health':
      return toReply(ok({ routes: state.table.size }));
    case 'GET __dev/routes':
      return toReply(ok(state.table.list()));
    case 'GET __dev/stats/stats_h5.js':
      return { status: 200, body: '/* usage statistics stand-in */\n', headers: { 'Content-Type': 'text/javascript; charset=utf-8' } };
    case 'POST __dev/session': {
      const userId = Number(params['userId']);
      // An id sent as text works, since "1001" becomes 1001. A missing id becomes NaN, fails the
      // integer test and is answered with 400.
      const user = Number.isInteger(userId) ? findUser(state.db, userId) : null;
      if (!user) return badRequest(`no demo user with userId ${String(params['userId'])}`);
      cookies.push(state.sessions.create(user.userId));
      return toReply(ok(user));
    }
    case 'GET __dev/session':
      return toReply(ok(sessionUser(state, req)));
    case 'DELETE __dev/session':
      cookies.push(state.sessions.destroy(req));
      return toReply(ok());
    case 'POST __dev/script': {
      const added = state.scripts.add(params);
      // `add` reports a bad script by returning its message as a string, not by throwing.
      if (typeof added === 'string') return badRequest(added);
      return toReply(ok({ id: added.id }));
    }
    case 'GET __dev/script':
      // JSON has no Infinity, so a script without a finite count is listed with `remaining: null`.
      return toReply(ok(state.scripts.list().map((s) => ({ ...s, remaining: Number.isFinite(s.remaining) ? s.remaining : null }))));
    case 'DELETE __dev/script':
      state.scripts.clear();
      // Removing a script does not release the requests it already holds, so they are dropped here
      // as well.
      dropHung(state);
      return toReply(ok());
    case 'POST __dev/reset':
      state.scripts.clear();
      dropHung(state);
      state.log.clear();
      state.sessions.clear();
      // The new dataset replaces the property on the shared state, so code that reads `state.db`
      // afterwards sees the fresh seed.
      state.db = seedDb();
      return toReply(ok());
    case 'POST __dev/volumes':
      // Only the boolean true picks the one-row variant. The string "true" from a query goes to
      // `applyVolumes`.
      return toReply(ok(params['oneRow'] === true ? applyOneRow(state.db) : applyVolumes(state.db)));
    case 'GET __dev/log':
      return toReply(ok(state.log.list()));
    case 'DELETE __dev/log':
      state.log.clear();
      return toReply(ok());
    case 'GET __dev/db':
      return toReply(ok(state.db));
    default:
      return { status: 404, body: fail(`no dev endpoint ${method} /${path}`, 404), headers: {} };
  }
}
