/*
 * Walks the medicine dictionary from its category tree down to a drug, through that drug's tabs
 * and keyword links, and through the search. The interest lies in when the pages ask the backend:
 * a loaded tab is not fetched again, a failed one is, and typing leads to one search and not one
 * per key. To count this, the tests clear the request log at a chosen point and compare exact
 * numbers afterwards. All tests share one browser but open their own page and start from a reset
 * backend.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { noteToasts, waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';
import { openModule, sentFields } from './open-assistant';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
// Also runs when the launch failed and browser was never assigned, hence the optional call.
after(async () => browser?.close());
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

describe('the medicine dictionary', () => {
  it('browses three levels to a drug, loads each tab once, and follows its keywords into the wiki', async () => {
    const page = await openModule(browser, 'medicine-dictionary');
    const root = page.locator('page-medicine-dictionary');
    await expectInViewport(root.locator('ion-title', { hasText: '智能药典' }));
    await expectInViewport(root.locator('button.row', { hasText: '心血管系统用药' }));
    await expectAccessible(page, 'page-medicine-dictionary');
    await root.locator('button.row', { hasText: '免疫抑制剂' }).click();

    const categories = page.locator('page-medicine-category-list');
    await expectInViewport(categories.locator('button.row', { hasText: '抗代谢药' }));
    await expectAccessible(page, 'page-medicine-category-list');
    await categories.locator('button.row', { hasText: '钙调磷酸酶抑制剂' }).click();

    const drugs = page.locator('page-medicine-list');
    await expectInViewport(drugs.locator('button.row', { hasText: '环孢素软胶囊' }));
    const [listed] = await devApi.requestsTo('drug/read/findDrugList');
    assert.deepEqual(sentFields(listed.params), { cateId: 21 });
    await expectAccessible(page, 'page-medicine-list');
    // From here the log holds only what the detail page asks for, which the counts per tab below
    // depend on.
    await devApi.clearLog();
    await drugs.locator('button.row', { hasText: '他克莫司胶囊' }).click();

    const detail = page.locator('page-medicine-detail');
    await expectInViewport(detail.locator('.core-detail', { hasText: '预防肝脏或肾脏移植术后的移植物排斥反应' }));
    await expectAccessible(page, 'page-medicine-detail');
    const tab = (label: string) => detail.locator('button[role="tab"]', { hasText: label });
    await tab('相互作用药').click();
    await expectInViewport(detail.locator('cmpt-medicine-interaction-list .row', { hasText: '环孢素' }));
    await tab('参考价格').click();
    await expectInViewport(detail.locator('cmpt-medicine-price-list .price', { hasText: '1mg*50粒' }));
    await tab('详版说明书').click();
    await expectInViewport(detail.locator('.usage-information', { hasText: 'Tacrolimus Capsules' }));
    // Second visits to two tabs that are already loaded; they are there only to show that no
    // further request follows.
    await tab('相互作用药').click();
    await tab('详版说明书').click();
    // Keeps only what follows the last slash, so a path ending in "drug/getDrugById" becomes
    // "getDrugById".
    const calls = (await devApi.log()).map((r) => r.path.replace(/^.*\//, ''));
    // One request for the drug itself and one for each of the three tabs, although two of the tabs
    // were opened twice.
    assert.deepEqual(
      ['getDrugById', 'getDrugToActionList', 'onLineQueryDrugPrice', 'getDrugDetailUseInformation'].map((p) => calls.filter((c) => c === p).length),
      [1, 1, 1, 1],
    );

    // The keyword may be linked more than once in the text, and a click on several matches would
    // be an error, hence first().
    await detail.locator('.usage-information a.link-anchor', { hasText: '环孢素' }).first().click();
    const popover = page.locator('cmpt-wiki-popup');
    await expectInViewport(popover.locator('button.target', { hasText: '环孢素（药物）' }));
    await expectAccessible(page, 'cmpt-wiki-popup');
    await popover.locator('button.target').click();
    const article = page.locator('page-wiki', { hasText: '器官移植后的排斥反应' });
    await expectInViewport(article.locator('ion-title', { hasText: '环孢素' }));
    await expectAccessible(page, 'page-wiki');
    // The links inside a wiki page open the same popup as those in the drug's text, so the popover
    // locator is used again.
    await article.locator('a.link-anchor', { hasText: '排斥反应' }).first().click();
    await popover.locator('button.target', { hasText: '慢性排斥反应（疾病）' }).click();
    const second = page.locator('page-wiki', { hasText: '慢性排斥反应进展缓慢' });
    await expectInViewport(second.locator('ion-title', { hasText: '慢性排斥反应' }));
    const wiki = (await devApi.log()).filter((r) => /(drug|disease)\/read\/detail$/.test(r.path));
    // The pattern reduces each path to its kind: one ending in "drug/read/detail" gives "drug".
    // The pairs then show which type and id each chosen link led to, in order.
    assert.deepEqual(
      wiki.map((r) => [r.path.replace(/^.*\/(\w+)\/read\/detail$/, '$1'), sentFields(r.params)]),
      [
        ['drug', { id: '404' }],
        ['disease', { id: '103' }],
      ],
    );
    await second.locator('ion-button.close', { hasText: '关闭' }).click();
    // Closing from the second wiki page has to remove the first one and the drug page too, not
    // just go back one step.
    await page.waitForFunction(() => document.querySelectorAll('page-wiki, page-medicine-detail').length === 0);
    await expectInViewport(root.locator('button.row', { hasText: '免疫抑制剂' }));
  });

  it('a 500 on a tab: the shared toast, then "加载失败" for 3 s; the tab stays empty and its next tap asks again', async () => {
    const page = await openModule(browser, 'medicine-dictionary');
    const root = page.locator('page-medicine-dictionary');
    await root.locator('button.row', { hasText: '免疫抑制剂' }).click();
    await page.locator('page-medicine-category-list button.row', { hasText: '钙调磷酸酶抑制剂' }).click();
    await page.locator('page-medicine-list button.row', { hasText: '他克莫司胶囊' }).click();
    const detail = page.locator('page-medicine-detail');
    await expectInViewport(detail.locator('.core-detail', { hasText: '预防肝脏或肾脏移植术后的移植物排斥反应' }));

    // The script has to be in place before the tap, because the tab loads on its first opening.
    await devApi.script({ path: BASE.KNOWLEDGE + 'drug/onLineQueryDrugPrice', body: { httpCode: 500, msg: '价格服务繁忙' }, times: 1 });
    await devApi.clearLog();
    const prices = detail.locator('button[role="tab"]', { hasText: '参考价格' });
    const noted = await noteToasts(page);
    await prices.click();
    const [shared, own] = await noted.expectInOrder(['价格服务繁忙', '加载失败']);
    // The two toasts come from different places: the shared one sits at the bottom for 1.8
    // seconds, the page's own in the middle for 3 seconds.
    assert.deepEqual(
      [shared, own].map(({ position, duration }) => ({ position, duration })),
      [
        { position: 'bottom', duration: 1800 },
        { position: 'middle', duration: 3000 },
      ],
    );
    const [asked] = await devApi.requestsTo('drug/onLineQueryDrugPrice');
    assert.equal(sentFields(asked.params)['drugId'], 1101);
    assert.equal(await detail.locator('cmpt-medicine-price-list .price').count(), 0);
    await expectInViewport(prices);

    await prices.click();
    await expectInViewport(detail.locator('cmpt-medicine-price-list .price', { hasText: '1mg*50粒' }));
    // A failed load must not mark the tab as loaded. The second tap therefore makes a second
    // request, unlike the tabs that loaded in the test above.
    assert.equal((await devApi.requestsTo('drug/onLineQueryDrugPrice')).length, 2);
  });

  it('a tree without its payload fails ("加载失败") and is asked again; the search sends the text at rest and keeps its hits on failure', async () => {
    // Set before the module is opened, because the tree is requested on opening. The code says
    // success, but the data holds no tree, and that must be treated as a failure.
    await devApi.script({ path: BASE.KNOWLEDGE + 'category/findCategoryListAnon', body: { httpCode: 200, data: {} }, times: 1 });
    const page = await openModule(browser, 'medicine-dictionary');
    const root = page.locator('page-medicine-dictionary');
    await waitForToast(page, '加载失败');
    assert.equal(await root.locator('button.row').count(), 0);

    await root.locator('button.search-entry').click();
    const search = page.locator('page-medicine-search');
    const bar = search.locator('ion-searchbar input');
    await bar.waitFor();
    await expectAccessible(page, 'page-medicine-search');
    await devApi.clearLog();
    // The keys come 50 ms apart, faster than the pause the search waits for.
    await bar.pressSequentially('tbk', { delay: 50 });
    await expectInViewport(search.locator('button.row', { hasText: '头孢克洛胶囊' }));
    const searches = await devApi.requestsTo('drug/getDrugListByPinYin');
    // A single search with the full text: "t" and "tb" must not have been sent on the way.
    assert.deepEqual(
      searches.map((r) => sentFields(r.params)),
      [{ pinYin: 'tbk' }],
    );
    // This failure is an HTTP status with a plain text body, not a JSON reply carrying an
    // httpCode.
    await devApi.script({ path: BASE.KNOWLEDGE + 'drug/getDrugListByPinYin', status: 500, body: 'down', times: 1 });
    await bar.pressSequentially('x');
    // The log was cleared before typing, so the first request is "tbk" and the second comes from
    // the added "x".
    await devApi.waitForRequests('drug/getDrugListByPinYin', 2);
    // Keeping the old hits leaves nothing to wait for, so the failed reply gets a fixed time to do
    // any harm.
    await page.waitForTimeout(300);
    // Still the hits for "tbk", in their order, although the field now reads "tbkx".
    assert.deepEqual(await search.locator('button.row').allTextContents(), ['头孢克洛胶囊', '头孢克肟分散片']);
    await search.locator('button.row', { hasText: '头孢克肟分散片' }).click();
    await expectInViewport(page.locator('page-medicine-detail h2.drug-name', { hasText: '头孢克肟分散片' }));

    // A new visit of the root asks for the tree again (the log was cleared since the failure), which now comes.
    await page.locator('page-medicine-detail ion-back-button').click();
    await search.locator('ion-back-button').click();
    await search.waitFor({ state: 'detached' });
    // Opens the root page through the bridge object on window; the cast only tells TypeScript the
    // shape of what is called.
    await page.evaluate(() => (window as unknown as { devBridge: { pages: { open(n: string): void } } }).devBridge.pages.open('MedicineDictionaryPage'));
    // The root opened at the start can still be in the document below the new one, so the last
    // match is taken.
    await expectInViewport(page.locator('page-medicine-dictionary button.row', { hasText: '免疫抑制剂' }).last());
    assert.equal((await devApi.requestsTo('category/findCategoryListAnon')).length, 1);
  });
});
