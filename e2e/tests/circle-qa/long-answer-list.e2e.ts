/*
 * Checks that a doctor's list of 200 questions is fetched ten at a time while it scrolls, and that
 * few of its rows are in the DOM at once. The backend is reset before each test and then given one
 * scripted answer per page, closed by an empty one. The test keeps scrolling to the end until the
 * request log holds one entry more than there are full pages, then asserts on that log and on the
 * drawn rows.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asDoctor } from '../../support/accounts';
import { openApp } from '../../support/app';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

const browser = useBrowser();
const PAGES = 20;

beforeEach(async () => {
  await devApi.reset();
  await devApi.noPendingInvitations();
});

/** Pages 1..PAGES of ten open questions each, then an empty page. */
async function scriptPages(): Promise<void> {
  // Question numbers run on across pages: p = 2 with i = 0 gives 11, and p = 20 with i = 9 gives
  // 200. Each row's text is therefore unique and can be searched for.
  for (let p = 1; p <= PAGES; p++) {
    const QAList = Array.from({ length: 10 }, (_, i) => {
      const n = (p - 1) * 10 + i + 1;
      return {
        conversationId: 80000 + n,
        patientName: '患者' + n,
        questionContent: `第${n}问`,
        createTime: '2026-12-01 09:05:00',
        questionState: 0,
        identity: 2,
      };
    });
    // The script names the path but no page number, so the pages come out right through the order
    // of registration and one use each.
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'conversation/qaList', body: { httpCode: 200, data: { QAList } }, times: 1 });
  }
  await devApi.script({ path: BASE.EXPERT_CIRCLE + 'conversation/qaList', body: { httpCode: 200, data: { QAList: [] } }, times: 1 });
}

describe('a long answer list', () => {
  it('pages in tens while it scrolls, drawing only the rows in view', async () => {
    await scriptPages();
    const { page, context, consoleErrors } = await openApp(browser(), asDoctor);
    await page.locator('page-vela-home .home-tile', { hasText: '我的答复' }).click();
    const list = page.locator('page-question-list');
    await expectInViewport(list.locator('cmpt-question-list-item', { hasText: '第1问' }));
    const scroller = list.locator('.ion-content-scroll-host');
    // Scroll to the end again and again, as a thumb does, until the empty page has been asked for.
    for (let i = 0; i < 200 && (await devApi.requestsTo('conversation/qaList')).length <= PAGES; i++) {
      // The height is read afresh on each pass, because it grows as pages arrive.
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForTimeout(150);
    }
    const asked = await devApi.requestsTo('conversation/qaList');
    // Expects [1, 10] up to [21, 10] in that order. A page skipped, repeated or asked out of turn
    // fails here.
    assert.deepEqual(
      asked.map((r) => [r.params['pageNum'], r.params['pageSize']]),
      Array.from({ length: PAGES + 1 }, (_, i) => [i + 1, 10]),
    );
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expectInViewport(list.locator('cmpt-question-list-item', { hasText: `第${PAGES * 10}问` }));
    const drawn = await list.locator('cmpt-question-list-item').count();
    assert.ok(drawn < 30, `${drawn} rows drawn of ${PAGES * 10}`);
    // The text match cannot hit rows 11 or 100, since "第1问" needs the 1 directly between both
    // characters.
    assert.equal(await list.locator('cmpt-question-list-item', { hasText: '第1问' }).count(), 0, 'the first rows left the window');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
