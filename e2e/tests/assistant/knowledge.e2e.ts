/*
 * Opens knowledge detail pages from the chat's answers and checks how they treat fields, keyword
 * links and the way back. Each link puts another detail page on top of the earlier ones, so the
 * pages are told apart by a sentence of their content and not by their tag. The request log shows
 * which entry each step asked for.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { expectInViewport } from '../../support/viewport';
import { ask, openModule, sentFields } from './open-assistant';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

describe('the knowledge detail page', () => {
  it('shows a disease with its keyword links, follows a chain of links, and the home button returns to the chat', async () => {
    const page = await openModule(browser, 'pibo-bot');
    const chat = page.locator('page-pibo-bot');
    await ask(chat, 'BK病毒感染是什么');
    const diseases = chat.locator('cmpt-pibo-list-card', { hasText: 'Pibo智能查找到下列相关疾病' });
    await expectInViewport(chat.locator('cmpt-pibo-matched-card .matched-name', { hasText: 'BK病毒感染' }));
    // The question itself may already have asked for a detail, so the log is emptied before the
    // tap that is to be checked.
    await devApi.clearLog();
    await diseases.locator('button.capsule', { hasText: 'BK病毒感染' }).click();

    const bk = page.locator('page-pibo-detail', { hasText: 'BK病毒感染是肾移植术后常见的机会性感染' });
    await expectInViewport(bk.locator('.field-title', { hasText: '概述' }));
    const [asked] = await devApi.requestsTo('pibo/read/detail');
    // Opened from the list, the page sends a numeric id and the fields it wants; the links
    // followed below send a string id and no field list.
    assert.deepEqual(sentFields(asked.params), { id: 101, type: 'disease', fieldIds: '1,2,3,4' });
    // The backend's script never reaches the page; the empty field is not drawn.
    assert.equal(await bk.locator('script').count(), 0);
    // An empty field may stay in the document as long as it is hidden, so only fields without the
    // hidden attribute count.
    assert.equal(await bk.locator('.field:not([hidden]) .field-title', { hasText: '预后' }).count(), 0);
    // Straight from the chat there is no home button, as one step back is enough; it appears from
    // the second detail page on.
    assert.equal(await bk.getByRole('button', { name: '返回首页' }).count(), 0);
    await expectAccessible(page, 'page-pibo-detail');

    await bk.locator('a.link-anchor', { hasText: '肌酐' }).first().click();
    const creatinine = page.locator('page-pibo-detail', { hasText: '肌酐是肌肉代谢的产物' });
    await expectInViewport(creatinine.locator('.anomaly-label', { hasText: '偏高' }));
    await expectInViewport(creatinine.getByRole('button', { name: '返回首页' }));
    await expectAccessible(page, 'page-pibo-detail');
    await creatinine.locator('a.link-anchor', { hasText: '肾性贫血' }).first().click();
    const anemia = page.locator('page-pibo-detail', { hasText: '肾性贫血是由于肾脏促红细胞生成素分泌不足引起的贫血' });
    // Once a field is drawn, the reply has arrived, so the request for this page is surely in the
    // log read next.
    await anemia.locator('.field-title').first().waitFor();
    const opened = (await devApi.requestsTo('pibo/read/detail')).map((r) => sentFields(r.params));
    // The first entry is the disease request compared above; the other two are the links, in the
    // order they were followed.
    assert.deepEqual(opened.slice(1), [
      { id: '201', type: 'index' },
      { id: '104', type: 'disease' },
    ]);

    await anemia.getByRole('button', { name: '返回首页' }).click();
    // The home button has to clear all three stacked detail pages at once, down to the chat with
    // its question still there.
    await page.waitForFunction(() => document.querySelectorAll('page-pibo-detail').length === 0);
    await expectInViewport(chat.locator('.user-bubble', { hasText: 'BK病毒感染是什么' }));
  });

  it('an index whose anomaly description is plain text shows it as text; a hospital opens its fields', async () => {
    const page = await openModule(browser, 'pibo-bot');
    const chat = page.locator('page-pibo-bot');
    await ask(chat, '白细胞偏低');
    await chat.locator('cmpt-pibo-list-card button.capsule', { hasText: '白细胞计数' }).click();
    const index = page.locator('page-pibo-detail', { hasText: '白细胞计数反映机体免疫状态' });
    await expectInViewport(index.locator('.field-content', { hasText: '偏低：可能与免疫抑制剂有关' }));
    // The creatinine page drew labels such as "偏高" from its description; a plain text one must be
    // shown as it is, with no label made up for it.
    assert.equal(await index.locator('.anomaly-label').count(), 0);
    await index.locator('ion-back-button').click();
    // The next question goes into the chat below, so the detail page has to be gone before typing
    // starts.
    await index.waitFor({ state: 'detached' });

    await ask(chat, '肾移植哪家医院好');
    await chat.locator('cmpt-pibo-list-card .row', { hasText: '上海交通大学医学院附属仁济医院' }).click();
    const hospital = page.locator('page-pibo-detail', { hasText: '三级甲等综合性医院，肾脏移植中心位于东院' });
    await expectInViewport(hospital.locator('.field-title', { hasText: '门诊时间' }));
    await expectAccessible(page, 'page-pibo-detail');
  });
});
