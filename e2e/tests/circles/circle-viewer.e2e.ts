/*
 * Opens a circle by link as a patient and walks through its question and article tabs. The
 * question row comes from a scripted answer, so each displayed field can be compared with a known
 * input, while the articles come from the backend's seed. It then follows the reader and the full
 * article list, checking the request behind each and that a patient gets no editing or publishing
 * controls.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';
import { DIET_ARTICLE_ID } from '../../../dev-backend/areas/articles/seed';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
});

/**
 * Used both as scripted input and as expected value: the row must pass the path on to its image
 * unchanged.
 */
const FACE = 'assets/imgs/doctorFace.png';

describe("a circle's viewer tabs", () => {
  it('shows the questions as question rows, and opens the articles as a reader', async () => {
    await devApi.script({
      path: BASE.EXPERT_CIRCLE + 'conversation/qaListByCircle',
      body: {
        httpCode: 200,
        data: {
          QAList: [
            {
              conversationId: 7001,
              patientName: '李雷',
              memoName: '老李',
              patientFaceUrl: FACE,
              questionContent: '术后多久可以复工？',
              createTime: '2026-03-04 08:09:10',
            },
          ],
        },
      },
    });
    const { page, context, consoleErrors } = await openApp(browser(), { ...asPatient, path: 'index.html?zuravoVozuzeId=602' });
    const viewer = page.locator('page-group-viewer');
    await viewer.locator('.viewer-tab', { hasText: '问答' }).click();
    const row = viewer.locator('cmpt-question-list-item');
    await expectInViewport(row.locator('.row-question', { hasText: '术后多久可以复工？' }));
    assert.equal(await row.locator('img.row-face').getAttribute('src'), FACE);
    // The memo name is shown in brackets, in addition to the patient's name.
    assert.equal((await row.locator('.row-memo').innerText()).trim(), '(老李)');
    // The century and the seconds are dropped: "2026-03-04 08:09:10" becomes "26-03-04 08:09".
    assert.equal((await row.locator('.row-time').innerText()).trim(), '26-03-04 08:09');
    await expectAccessible(page, 'page-group-viewer');
    const [asked] = await devApi.requestsTo('conversation/qaListByCircle');
    // The tab asks for page 1 with a size of 999, which means one large request instead of paging
    // as the user scrolls.
    assert.deepEqual([String(asked.params['circleId']), asked.params['pageNum'], asked.params['pageSize']], ['602', 1, 999]);

    await viewer.locator('.viewer-tab', { hasText: '文章' }).click();
    const diet = viewer.locator('cmpt-article-list-item', { hasText: '肾移植术后饮食要点' });
    await expectInViewport(diet);
    assert.match(await diet.locator('.article-meta').innerText(), /^2026\.01\.10 36人看过$/);
    await diet.click();
    const info = page.locator('page-article-info');
    await expectInViewport(info.locator('ion-title'));
    // This helper waits, because the page's title can be visible before the request for the
    // article has reached the log.
    const [read] = await devApi.waitForRequests('article/detail');
    assert.equal(read.params['articleId'], DIET_ARTICLE_ID);
    assert.equal(await info.locator('.edit-button').count(), 0, 'a reader gets no "编辑"');
    await info.locator('ion-back-button').click();
    // The reader must be gone before the test turns back to the viewer underneath.
    await info.waitFor({ state: 'detached' });

    // Empties the log, so the first circleQAList request found below belongs to the full list and
    // not to the viewer's own article tab.
    await devApi.clearLog();
    await viewer.locator('.more-button', { hasText: '查看更多' }).click();
    const all = page.locator('page-article');
    await expectInViewport(all.locator('cmpt-article-list-item', { hasText: '肾移植术后饮食要点' }));
    const [listed] = await devApi.waitForRequests('question/circleQAList');
    assert.equal(String(listed.params['zuravoVozuzeId']), '602');
    assert.equal(listed.params['pageSize'], 999);
    // Sent as the string '2', unlike the page size, which is a number; strict equality keeps the
    // two types apart.
    assert.equal(listed.params['circleQAType'], '2');
    assert.equal(await all.locator('ion-fab-button[aria-label="发表文章"]').count(), 0, 'no publish button');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
