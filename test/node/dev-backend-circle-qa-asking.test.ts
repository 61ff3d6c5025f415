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
    const order = await p('PUT', CIRCLE + 'orderMain/createQuestionOrderMain', {
      zuravoVozuzeId: 603,
      money: 0,
      orderFrom: 'app',
      questionContent: '今天有点发热',
    });
    assert.equal(order.httpCode, 200);
    assert.ok(order['orderId'] && order['orderNo']);
    const d = await demo.signedIn(DEMO_ACCOUNTS.doctor);
    const thread = await d('POST', CIRCLE + 'conversation/qaDetailFromList', { circleId: 603, conversationId: 701, pageNum: 1, pageSize: 10 });
    const newest = (thread.data as { conversationList: Obj[] }).conversationList[0];
    assert.equal(newest['type'], 'question');
    assert.equal(newest['content'], '今天有点发热');
  });

  it('a paid question is not shown before it is paid, and a stranger is refused with 303', async () => {
    const p = await demo.signedIn(DEMO_ACCOUNTS.patient);
    await p('PUT', CIRCLE + 'orderMain/createQuestionOrderMain', { zuravoVozuzeId: 603, money: 20, orderFrom: 'app', questionContent: '付费问题' });
    const mine = await p('POST', CIRCLE + 'conversation/qaDetailFromList', { circleId: 603, conversationId: 701 });
    assert.ok(!JSON.stringify(mine.data).includes('付费问题'));
    const stranger = await p('PUT', CIRCLE + 'orderMain/createQuestionOrderMain', { zuravoVozuzeId: 604, money: 0, orderFrom: 'app', questionContent: '你好' });
    assert.equal(stranger.httpCode, 303);
  });

  it('refuses a thread that no longer exists, and gives a patient without one an empty thread', async () => {
    const p = await demo.signedIn(DEMO_ACCOUNTS.patient);
    const gone = await p('POST', CIRCLE + 'conversation/qaDetailFromList', { circleId: 603, conversationId: 799, pageNum: 1, pageSize: 10 });
    assert.equal(gone.httpCode, REFUSED_CODE);
    assert.equal(gone.msg, '该问答已不存在');
    const none = await p('POST', CIRCLE + 'conversation/qaDetailFromList', { circleId: 604, pageNum: 1, pageSize: 10 });
    assert.deepEqual((none.data as Obj)['conversationList'], []);
  });

  it('stores a voice clip sent as "fileVoice" and serves it back', async () => {
    const form = new FormData();
    form.append('fileVoice', new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'audio/mp4' }), '1.m4a');
    const res = await fetch(`${demo.base()}/${COMMON}appUpload`, { method: 'POST', body: form });
    const reply = JSON.parse(await res.text()) as Obj;
    assert.equal(reply['httpCode'], 200);
    const clip = await fetch(String(reply['path']).replace(/^http:\/\/[^/]+/, demo.base()));
    assert.equal(clip.status, 200);
    assert.equal(clip.headers.get('content-type'), 'audio/mp4');
  });
});
