/*
 * Serves a small chat relay held in memory, plus the sign-in credential for it. Control runs in a
 * fixed order: the credential route stores a password for the user, login trades it for a random
 * token, and the later calls find the user through that token. Who may read or write a group is
 * worked out from the consultations on each call, so no member list is stored here. History, send
 * and poll share one message array and one rising sequence number, and `wire` turns stored
 * messages into replies.
 */
import { randomBytes } from 'node:crypto';
import { BASE, STAND_IN } from '../../bases';
import type { DemoDb } from '../../db';
import { ok } from '../../envelope';
import type { Area, RawReply, RouteContext } from '../../route';
import { onFileHost } from '../circle-qa/demo-files';
import { DemoChatMessage, messagingName, seedMessaging } from './seed';

/**
 * The in-app messaging service as the browser stand-in reaches it, and the backend's call that issues a
 * user's messaging credential. Relay replies are `{ok, data}` or `{ok: false, error}`, as the plugin's
 * callbacks would answer.
 */

const relayOk = (data: unknown = {}): RawReply => ({ status: 200, body: { ok: true, data } });
/**
 * Errors also travel with status 200, so a caller has to look at `ok` in the body, not at the HTTP
 * status.
 */
const relayError = (error: string): RawReply => ({ status: 200, body: { ok: false, error } });

/** Members of a group chat: the joined doctors of the consultation it belongs to. */
function membersOf(db: DemoDb, groupId: string): string[] {
  // An empty group id means the consultation has no room. Without the first test, a request
  // lacking `groupId` would match such a consultation.
  const consultation = db.mdt.consultations.find((c) => c.jMessageGroupId !== '' && c.jMessageGroupId === groupId);
  // Only doctors in state '2' count as joined. An unknown group gives an empty list, which
  // `member` turns into a refusal.
  return consultation ? consultation.doctors.filter((d) => d.state === '2').map((d) => messagingName(d.userId)) : [];
}

function groupsOf(db: DemoDb, username: string): Set<string> {
  return new Set(db.mdt.consultations.map((c) => c.jMessageGroupId).filter((g) => g !== '' && membersOf(db, g).includes(username)));
}

/**
 * `seq` is taken out of the reply, and `isSend` is added only when a reader is given, as history
 * does.
 */
function wire(ctx: Pick<RouteContext, 'req'>, { seq: _seq, groupId, from, text, ...m }: DemoChatMessage, reader?: string) {
  return {
    ...m,
    text: pictureOnHost(ctx, text),
    from: { username: from },
    target: { type: 'group', id: groupId },
    ...(reader ? { isSend: from === reader } : {}),
  };
}

/** A seeded picture message names its file by its file-host address: sent on the host the app asked. */
function pictureOnHost(ctx: Pick<RouteContext, 'req'>, text: string): string {
  // Plain text makes `JSON.parse` throw and is returned unchanged. The stored message is never
  // rewritten, so one picture can be answered with a different host on each request.
  let body: { imgUrl?: unknown };
  try {
    body = JSON.parse(text) as { imgUrl?: unknown };
  } catch {
    return text;
  }
  // `body?.` is needed because the text `null` is valid JSON and parses to null.
  if (typeof body?.imgUrl !== 'string') return text;
  return JSON.stringify({ ...body, imgUrl: onFileHost(ctx, body.imgUrl) });
}

/** The signed-in relay user and the group he may use, or the plugin's error. */
function member(ctx: RouteContext): { username: string; groupId: string } | string {
  // The result is a string on refusal and an object on success; callers tell them apart with
  // `typeof`.
  const username = ctx.db.messaging.tokens[String(ctx.params['token'] ?? '')];
  if (!username) return 'not logged in';
  const groupId = String(ctx.params['groupId'] ?? '');
  if (!membersOf(ctx.db, groupId).includes(username)) return 'not a member of this group';
  return { username, groupId };
}

/**
 * The sense is inverted: null means the key matches, and a truthy result is the error.
 */
function withAppKey(ctx: RouteContext): string | null {
  return ctx.params['appKey'] === ctx.db.messaging.appKey ? null : 'wrong app key';
}

export const messaging: Area = {
  name: 'messaging',
  seed: seedMessaging,
  routes: [
    {
      method: 'POST',
      path: BASE.MDT + 'zuravoVozuze/jmessageCredential',
      signedIn: true,
      handle: ({ db, user }) => {
        const username = messagingName(user.userId);
        // `??=` keeps the first password, so asking again does not invalidate one that a client
        // already holds.
        db.messaging.passwords[username] ??= randomBytes(12).toString('hex');
        return ok({ jmessageUsername: username, jmessagePassword: db.messaging.passwords[username] });
      },
    },
    {
      method: 'POST',
      path: STAND_IN.MESSAGING + 'login',
      unsigned: true,
      handle: ({ db, params }) => {
        const username = String(params['username'] ?? '');
        const expected = db.messaging.passwords[username];
        // `!expected` refuses a user with no issued password; otherwise a request without a
        // password would compare undefined with undefined and pass.
        if (!expected || expected !== params['password']) return relayError('invalid username or password');
        const token = randomBytes(16).toString('hex');
        db.messaging.tokens[token] = username;
        // `last` is where polling starts. With the twelve seeded messages `nextSeq` is 13, so
        // `last` is 12 and the first poll brings 13 and later.
        return relayOk({ token, last: db.messaging.nextSeq - 1 });
      },
    },
    {
      method: 'POST',
      path: STAND_IN.MESSAGING + 'logout',
      unsigned: true,
      handle: ({ db, params }) => {
        delete db.messaging.tokens[String(params['token'] ?? '')];
        return relayOk();
      },
    },
    {
      method: 'POST',
      path: STAND_IN.MESSAGING + 'conversation',
      unsigned: true,
      handle: (ctx) => {
        const who = member(ctx);
        if (typeof who === 'string') return relayError(who);
        return withAppKey(ctx) ? relayError('wrong app key') : relayOk({ type: 'group', groupId: who.groupId });
      },
    },
    {
      method: 'POST',
      path: STAND_IN.MESSAGING + 'history',
      unsigned: true,
      handle: (ctx) => {
        const who = member(ctx);
        if (typeof who === 'string') return relayError(who);
        if (withAppKey(ctx)) return relayError('wrong app key');
        const from = Math.max(0, Number(ctx.params['from']) || 0);
        const limit = Math.max(0, Number(ctx.params['limit']) || 0);
        // `filter` makes a new array, so `reverse` leaves the stored order alone. Newest first
        // relies on messages being appended in `seq` order.
        const newestFirst = ctx.db.messaging.messages.filter((m) => m.groupId === who.groupId).reverse();
        // Twelve messages with `from` 0 and `limit` 5 give numbers 12 down to 8. A missing limit
        // counts as 0 and gives an empty page.
        return relayOk(newestFirst.slice(from, from + limit).map((m) => wire(ctx, m, who.username)));
      },
    },
    {
      method: 'POST',
      path: STAND_IN.MESSAGING + 'send',
      unsigned: true,
      handle: (ctx) => {
        const who = member(ctx);
        if (typeof who === 'string') return relayError(who);
        const text = ctx.params['text'];
        if (typeof text !== 'string' || text === '') return relayError('empty message');
        // The number is taken and advanced in one step, so no two messages share one.
        const seq = ctx.db.messaging.nextSeq++;
        // The sender is whoever holds the token, never what the client claims.
        const message: DemoChatMessage = { seq, serverMessageId: `m${seq}`, groupId: who.groupId, from: who.username, text, createTime: Date.now() };
        ctx.db.messaging.messages.push(message);
        return relayOk(wire(ctx, message));
      },
    },
    {
      method: 'POST',
      path: STAND_IN.MESSAGING + 'poll',
      unsigned: true,
      unlogged: true,
      handle: (ctx) => {
        const { db, params } = ctx;
        const username = db.messaging.tokens[String(params['token'] ?? '')];
        if (!username) return relayError('not logged in');
        const after = Number(params['after']) || 0;
        const groups = groupsOf(db, username);
        // A user's own messages are left out, since the reply to `send` already gave them to him.
        const fresh = db.messaging.messages.filter((m) => m.seq > after && m.from !== username && groups.has(m.groupId));
        // `wire` drops `seq`, so it is put back here: the client sends the highest one as its next
        // `after`.
        return relayOk({ messages: fresh.map((m) => ({ seq: m.seq, ...wire(ctx, m) })) });
      },
    },
  ],
};
