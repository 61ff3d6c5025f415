/*
 * Exercises questions, threads and voice clips on the demo backend, from the patient's side and
 * the doctor's. A question is sent as an order and then looked for in the conversation, since the
 * order's reply does not show whether the thread received it. The media tests go on to fetch the
 * addresses the backend hands out, so they check the files served as well as the replies.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BASE } from '../../dev-backend/bases';
import { REFUSED as REFUSED_CODE } from '../../dev-backend/envelope';
import { DEMO_ACCOUNTS, useDemoBackend } from './support/demo-backend';

const CIRCLE = BASE.EXPERT_CIRCLE;
const COMMON = BASE.COMMON;

type Obj = Record<string, unknown>;
const demo = useDemoBackend();

describe('asking and voice answers on the demo backend', () => {
  it("a patient's free question reaches his thread, where the doctor sees it as the newest", async () => {
    const p = await demo.signedIn(DEMO_ACCOUNTS.patient);
    // With `money` 0 there is nothing to pay, so the question must be in the thread at once.
    const order = await p('PUT', CIRCLE + 'orderMain/createQuestionOrderMain', {
      zuravoVozuzeId: 603,
      money: 0,
      orderFrom: 'app',
      questionContent: '今天有点发热',
    });
    assert.equal(order.httpCode, 200);
    // The order's id and number stand beside `httpCode` in the reply, not inside `data`.
    assert.ok(order['orderId'] && order['orderNo']);
    const d = await demo.signedIn(DEMO_ACCOUNTS.doctor);
    const thread = await d('POST', CIRCLE + 'conversation/qaDetailFromList', { circleId: 603, conversationId: 701, pageNum: 1, pageSize: 10 });
    // The first item is the newest, so the question just asked has to be at index 0.
    const newest = (thread.data as { conversationList: Obj[] }).conversationList[0];
    assert.equal(newest['type'], 'question');
    assert.equal(newest['content'], '今天有点发热');
  });

  it('a paid question is not shown before it is paid, and a stranger is refused with 303', async () => {
    const p = await demo.signedIn(DEMO_ACCOUNTS.patient);
    await p('PUT', CIRCLE + 'orderMain/createQuestionOrderMain', { zuravoVozuzeId: 603, money: 20, orderFrom: 'app', questionContent: '付费问题' });
    const mine = await p('POST', CIRCLE + 'conversation/qaDetailFromList', { circleId: 603, conversationId: 701 });
    // The whole reply is searched as text, so the unpaid question may not appear in any field of
    // it.
    assert.ok(!JSON.stringify(mine.data).includes('付费问题'));
    // Same patient, another circle: in 604 he is the stranger, and even a free question is
    // refused.
    const stranger = await p('PUT', CIRCLE + 'orderMain/createQuestionOrderMain', { zuravoVozuzeId: 604, money: 0, orderFrom: 'app', questionContent: '你好' });
    assert.equal(stranger.httpCode, 303);
  });

  // An id that leads nowhere (799) is an error with a message, while leaving the id out in a
  // circle where the patient has no thread is a normal reply with an empty list.
  it('refuses a thread that no longer exists, and gives a patient without one an empty thread', async () => {
    const p = await demo.signedIn(DEMO_ACCOUNTS.patient);
    const gone = await p('POST', CIRCLE + 'conversation/qaDetailFromList', { circleId: 603, conversationId: 799, pageNum: 1, pageSize: 10 });
    assert.equal(gone.httpCode, REFUSED_CODE);
    assert.equal(gone.msg, '该问答已不存在');
    const none = await p('POST', CIRCLE + 'conversation/qaDetailFromList', { circleId: 604, pageNum: 1, pageSize: 10 });
    assert.deepEqual((none.data as Obj)['conversationList'], []);
  });

  it("serves thread 701's pictures, their gallery thumbnails and its voice answer from the host the thread was asked on", async () => {
    const d = await demo.signedIn(DEMO_ACCOUNTS.doctor);
    const thread = await d('POST', CIRCLE + 'conversation/qaDetailFromList', { circleId: 603, conversationId: 701 });
    const items = (thread.data as { conversationList: Obj[] }).conversationList;
    // Items without pictures may lack `imageList` altogether, hence the empty list in its place.
    const pictures = items.flatMap((i) => (i['imageList'] as string[] | undefined) ?? []);
    const voices = items.map((i) => i['audioFileUrl']).filter((v): v is string => typeof v === 'string');
    // Fixed counts keep the loops below from passing on nothing: three pictures with a thumbnail
    // each and one voice answer make seven addresses to fetch.
    assert.equal(pictures.length, 3);
    assert.equal(voices.length, 1);
    // `host` includes the port, so an address pointing at another local port fails too.
    const host = new URL(demo.base()).host;
    for (const address of [...pictures, ...voices]) assert.equal(new URL(address).host, host, address);
    for (const [address, type] of [
      ...pictures.flatMap((p) => [
        [p, 'image/png'],
        [p + '_90x90.png', 'image/png'],
      ]),
      [voices[0], 'audio/mpeg'],
    ]) {
      const res = await fetch(address);
      assert.deepEqual([address, res.status, res.headers.get('content-type')], [address, 200, type]);
      // The first byte of a PNG is not a letter, so the name is read from bytes 1 to 3. For MPEG
      // audio the sync is eleven set bits: all of the first byte and the top three of the second,
      // which the mask 0xe0 keeps, so 0xfb passes as 0xe0.
      const bytes = Buffer.from(await res.arrayBuffer());
      // A PNG's signature; an MPEG audio frame's sync bits.
      if (type === 'image/png') assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
      else assert.deepEqual([bytes[0], bytes[1] & 0xe0], [0xff, 0xe0]);
      assert.ok(bytes.length < 16_000, `${address}: ${bytes.length} bytes`);
    }
  });

  it('stores a voice clip sent as "fileVoice" and serves it back', async () => {
    const form = new FormData();
    form.append('fileVoice', new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'audio/mp4' }), '1.m4a');
    // No content type is set by hand: `fetch` writes the multipart header with its boundary from
    // the form.
    const res = await fetch(`${demo.base()}/${COMMON}appUpload`, { method: 'POST', body: form });
    const reply = JSON.parse(await res.text()) as Obj;
    assert.equal(reply['httpCode'], 200);
    // The returned path is a full address; its scheme and host are exchanged for those of the
    // backend under test, and the rest is kept.
    const clip = await fetch(String(reply['path']).replace(/^http:\/\/[^/]+/, demo.base()));
    assert.equal(clip.status, 200);
    // The clip comes back with the type it was sent with.
    assert.equal(clip.headers.get('content-type'), 'audio/mp4');
  });
});
