/*
 * Tests the chat relay that the demo backend serves next to its normal endpoints. A user first
 * gets a credential from the backend with his session, then exchanges it at the relay for a token,
 * and every later relay operation carries that token. The tests follow this path and then read
 * history, send, poll and log out in one shared room. Refusals arrive as an error text in the
 * reply body, so they are compared by wording and not by HTTP status.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_MESSAGING_APP_KEY } from '../../dev-backend/areas/messaging/seed';
import { BASE, STAND_IN } from '../../dev-backend/bases';
import { DEMO_COLLEAGUE_ID, DEMO_DOCTOR_ID, DEMO_PATIENT_ID } from '../../dev-backend/db';
import { useDemoBackend } from './support/demo-backend';

const demo = useDemoBackend();
/**
 * The doctor and the colleague can use this room, while the patient is refused as a non-member.
 */
const ROOM = 'g9003';
const appKey = DEMO_MESSAGING_APP_KEY;

/**
 * Envelope of a relay reply. A refused login holds just ok and error, so data means something only
 * when ok is true.
 */
interface Relay<T = unknown> {
  ok: boolean;
  error?: string;
  data: T;
}

/**
 * Posts one operation and returns the envelope as it is. It does not throw when ok is false, which
 * lets tests assert on the error text.
 */
async function relay<T>(op: string, body: Record<string, unknown>): Promise<Relay<T>> {
  const res = await fetch(`${demo.base()}/${STAND_IN.MESSAGING}${op}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Relay<T>;
}

/** Signs a demo user in to the relay with the credential the backend issues him. */
async function signIn(userId: number): Promise<{ token: string; username: string; last: number }> {
  const call = await demo.signedInAs(userId);
  const credential = await call<{ jmessageUsername: string; jmessagePassword: string }>('POST', BASE.MDT + 'zuravoVozuze/jmessageCredential');
  const { jmessageUsername: username, jmessagePassword: password } = credential.data;
  const login = await relay<{ token: string; last: number }>('login', { username, password });
  assert.ok(login.ok, login.error);
  // `last` is the position to pass as `after` in a poll, so that only messages sent after this
  // login are returned.
  return { token: login.data.token, username, last: login.data.last };
}

describe('messaging stand-in relay', () => {
  it('issues a credential only with a session, and signs in only with it', async () => {
    assert.equal((await demo.client()('POST', BASE.MDT + 'zuravoVozuze/jmessageCredential')).httpCode, 401);
    await signIn(DEMO_DOCTOR_ID);
    // The user name is right and only the password is wrong. The exact comparison also proves that
    // the reply carries no data.
    assert.deepEqual(await relay('login', { username: `jm${DEMO_DOCTOR_ID}`, password: 'guess' }), { ok: false, error: 'invalid username or password' });
  });

  it('reads the room history newest first, for members with the app key only', async () => {
    const { token } = await signIn(DEMO_DOCTOR_ID);
    const history = await relay<{ serverMessageId: string; target: { id: string } }[]>('history', { token, groupId: ROOM, appKey, from: 0, limit: 10 });
    assert.equal(history.data.length, 10);
    assert.deepEqual(
      history.data.slice(0, 2).map((m) => m.serverMessageId),
      ['m12', 'm11'],
    );
    assert.equal(history.data[0].target.id, ROOM);
    assert.equal((await relay('history', { token, groupId: ROOM, appKey: 'x', from: 0, limit: 10 })).error, 'wrong app key');
    // The patient's token and the app key are both valid here, so membership alone decides the
    // refusal.
    const patient = await signIn(DEMO_PATIENT_ID);
    assert.equal((await relay('conversation', { token: patient.token, groupId: ROOM, appKey })).error, 'not a member of this group');
  });

  it('names only pictures it serves, each with the thumbnail the chat gallery asks for', async () => {
    const { token } = await signIn(DEMO_DOCTOR_ID);
    const history = await relay<{ text: string }[]>('history', { token, groupId: ROOM, appKey, from: 0, limit: 100 });
    // A message's text is itself JSON, and imgUrl is there only for some messages. The type guard
    // drops the rest and narrows the result to strings.
    const pictures = history.data.map((m) => (JSON.parse(m.text) as { imgUrl?: string }).imgUrl).filter((url): url is string => !!url);
    // Without this check the loop below would pass on an empty list and prove nothing.
    assert.ok(pictures.length > 0);
    // Each picture gives two addresses to fetch, its own and the same one with _90x90.png
    // appended.
    for (const url of pictures.flatMap((picture) => [picture, picture + '_90x90.png'])) {
      // An address the app resolves on its own host (not dev-backend's) would be a 404 there.
      assert.match(url, /^http:\/\//, url);
      assert.equal((await fetch(url)).status, 200, url);
    }
  });

  it("relays a message to the other member's poll with the sender taken from the token", async () => {
    const doctor = await signIn(DEMO_DOCTOR_ID);
    // Must sign in before the message is sent, so that `last` lies before it and the poll returns
    // it.
    const colleague = await signIn(DEMO_COLLEAGUE_ID);
    // The body claims another sender, and the reply must still name the doctor, whose token was
    // used.
    const sent = await relay<{ from: { username: string } }>('send', { token: doctor.token, groupId: ROOM, text: '{"type":"text","text":"好"}', from: 'jm1' });
    assert.equal(sent.data.from.username, doctor.username);
    const seen = await relay<{ messages: { seq: number; text: string }[] }>('poll', { token: colleague.token, after: colleague.last });
    assert.deepEqual(
      seen.data.messages.map((m) => m.text),
      ['{"type":"text","text":"好"}'],
    );
    // The sender's own poll stays empty, so a client has to show a sent message from the send
    // reply.
    const own = await relay<{ messages: unknown[] }>('poll', { token: doctor.token, after: doctor.last });
    assert.deepEqual(own.data.messages, []);
    await relay('logout', { token: colleague.token });
    assert.equal((await relay('poll', { token: colleague.token, after: 0 })).error, 'not logged in');
  });
});
