/*
 * Walks a patient through the pre-visit chat, from the home tile to a recommended department, and
 * checks how it recovers when a turn fails. Both the opening question and the answers go through
 * the same request, so the tests tell the turns apart by the answer, question id and type they
 * carry. Failures are scripted on the dev-backend for a single call, after which the same answer
 * can be given again. The browser is shared between the tests; the page and the backend state are
 * fresh for each.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { noteToasts, waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
// The reset runs first because it brings back the seed; a setup made before it would not last.
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

/**
 * Leaves out three fields that the comparison should not depend on, so the rest can be compared
 * exactly. The void line does nothing at run time: it merely uses the names that were taken out.
 */
const sent = (params: Record<string, unknown>) => {
  const { _h, _timestamp, appPublishVersion, ...rest } = params;
  void [_h, _timestamp, appPublishVersion];
  return rest;
};

describe('pre-visit check', () => {
  it('from the "Dastrel3" tile: a choice, two typed answers, the departments, into registration', async () => {
    const { page } = await openApp(browser, { ...asPatient, environment: 2 });
    // The anchors demand the tile's whole text; a plain string would also match a tile that merely
    // contains this name.
    await page.locator('page-vela-home .home-tile', { hasText: /^Dastrel3$/ }).click();
    const chat = page.locator('page-question-answer3');
    await expectInViewport(chat.locator('.chip', { hasText: '胸部' }));
    await expectAccessible(page, 'page-question-answer3');
    const [first] = await devApi.requestsTo('queQuestion/previewGuidance');
    // The session id is compared with itself, so its value is free but the key must be there. The
    // other two fields are fixed, and an extra one would fail the test.
    assert.deepEqual(sent(first.params), { sessionResultId: first.params['sessionResultId'], orgId: 10, type: 0 });

    // The next turn fails once: the options come back and the chat goes on.
    await devApi.script({ path: BASE.AI + 'queQuestion/previewGuidance', body: { httpCode: 200, data: {} }, times: 1 });
    // The scripted answer has httpCode 200 but no question in it, which the chat must treat as a
    // failure. It holds for one call, so the second tap on the same chip gets the normal next
    // question.
    await chat.locator('.chip', { hasText: '胸部' }).click();
    await waitForToast(page, '数据获取失败');
    await chat.locator('.chip', { hasText: '胸部' }).click();
    await expectInViewport(chat.locator('.bubble.bot', { hasText: '请描述一下您的具体症状' }));
    // The options go away once a question wants typed text.
    assert.equal(await chat.locator('.chip').count(), 0);

    const field = chat.locator('ion-footer input');
    // An empty field toasts and sends nothing: a request from this tap would push 胸部 out of the
    // last three turns compared below.
    await chat.locator('ion-button.send').click();
    await waitForToast(page, '请输入上述问题的内容');
    await field.fill('胸口闷痛');
    await chat.locator('ion-button.send').click();
    await expectInViewport(chat.locator('.bubble.bot', { hasText: '症状持续多久了？' }));
    await field.fill('三天');
    // Enter sends the answer just as the button does.
    await field.press('Enter');
    await expectInViewport(chat.locator('.department', { hasText: '心血管内科' }));
    const turns = await devApi.requestsTo('queQuestion/previewGuidance');
    // The last three turns leave out the opening request and the failed first 胸部. The answer that
    // brings the departments goes out with type 0, the two before it with type 1.
    assert.deepEqual(
      turns.slice(-3).map((t) => [t.params['answer'], t.params['qid'], t.params['type']]),
      [
        ['胸部', 501, 1],
        ['胸口闷痛', 502, 1],
        ['三天', 503, 0],
      ],
    );
    // 胸部 stands twice because the bubble of the failed turn stays in the chat.
    assert.deepEqual(await chat.locator('.bubble.user').allTextContents(), ['胸部', '胸部', '胸口闷痛', '三天']);
    await expectAccessible(page, 'page-question-answer3');

    await chat.locator('.department', { hasText: '心血管内科' }).click();
    await expectInViewport(page.locator('page-registration').getByText('欢迎体验门诊服务'));
  });

  it('a 500 on a typed answer: the shared toast, then "数据获取失败"; the question stays open with the text back in the field', async () => {
    const { page } = await openApp(browser, { ...asPatient, environment: 2 });
    await page.locator('page-vela-home .home-tile', { hasText: /^Dastrel3$/ }).click();
    const chat = page.locator('page-question-answer3');
    await chat.locator('.chip', { hasText: '胸部' }).click();
    await expectInViewport(chat.locator('.bubble.bot', { hasText: '请描述一下您的具体症状' }));

    await devApi.script({ path: BASE.AI + 'queQuestion/previewGuidance', body: { httpCode: 500, msg: '导诊服务繁忙' }, times: 1 });
    // Without this the first logged request would be the one that opened the chat. The scripted
    // failure stays in force, as it is set before the log is cleared and still answers the send
    // below.
    await devApi.clearLog();
    const field = chat.locator('ion-footer input');
    await field.fill('胸口闷痛');
    // Noting starts before the tap, since two toasts follow each other and a wait begun afterwards
    // could miss the first one.
    const noted = await noteToasts(page);
    await chat.locator('ion-button.send').click();
    await noted.expectInOrder(['导诊服务繁忙', '数据获取失败']);
    const [asked] = await devApi.requestsTo('queQuestion/previewGuidance');
    assert.deepEqual([asked.params['answer'], asked.params['qid']], ['胸口闷痛', 502]);
    await expectInViewport(chat.locator('.bubble.user', { hasText: '胸口闷痛' }));
    // The restored text is what lets the patient send again without typing; the next tap relies on
    // it.
    assert.equal(await field.inputValue(), '胸口闷痛');
    assert.equal(await chat.locator('.bubble.bot', { hasText: '症状持续多久了？' }).count(), 0);

    // The failure was scripted for one call, so this send, with nothing typed anew, reaches the
    // next question.
    await chat.locator('ion-button.send').click();
    await expectInViewport(chat.locator('.bubble.bot', { hasText: '症状持续多久了？' }));
    const again = await devApi.requestsTo('queQuestion/previewGuidance');
    // The failed turn must not move the chat on: both attempts carry the same answer for question
    // 502.
    assert.deepEqual(
      again.map((t) => [t.params['answer'], t.params['qid']]),
      [
        ['胸口闷痛', 502],
        ['胸口闷痛', 502],
      ],
    );
  });
});
