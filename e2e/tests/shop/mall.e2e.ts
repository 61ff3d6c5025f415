/*
 * Follows a patient from a report answer into the drug mall and on to the two ways of buying:
 * online through the partner, or at pharmacies near the phone. Both tests enter through
 * `openMall`, which reaches the thread by a tapped notification. The ticks in the mall decide
 * whether the online way is enabled. Results are read from the pages, from the requests `devApi`
 * logged and from what the bridge recorded for the browser and the map.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { expectInViewport } from '../../support/viewport';
import { bridge, tapNotification } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { openedLinks, resetShop, texts } from './shop-steps';
import { SHOWN_LOADING, answerAlert } from '../../support/overlays';

const browser = useBrowser();
beforeEach(resetShop);

/** The demo patient's thread 701, whose report answer names four drugs; "前往药店" opens the mall. */
async function openMall(page: Page) {
  // The home page has to be up before the notification is tapped, so that the tap meets a running
  // app.
  await page.locator('page-vela-home .info-title').first().waitFor();
  // `item` is JSON text inside the payload, not an object; its `conversationId` names the thread
  // to open.
  await tapNotification(page, { jpushType: '1', item: '{"conversationId":701}', type: 'patient', zuravoVozuzeId: 603 });
  const pharmacy = page.locator('page-question-detail .report-pharmacy');
  await pharmacy.click();
  const mall = page.locator('page-mall');
  await mall.locator('.drug').first().waitFor();
  return mall;
}

describe('the drug mall', () => {
  it('from the answer the patient ticks drugs, consults the partner online in chosen quantities and asks for a call-back', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), { ...asPatient, platform: 'Android' });
    const mall = await openMall(page);
    await expectAccessible(page, 'page-mall');
    // The four drugs cover the cases of an offer: two with price and stock, one with a price but
    // no stock, and one with neither.
    assert.deepEqual(await texts(mall.locator('.drug .offer')), ['¥498 库存 236', '¥36.8 库存 12', '¥28.50 暂时缺货', '暂时缺货']);
    await expectInViewport(mall.locator('.notice'));
    const online = mall.locator('.online');
    // With nothing ticked the online way is closed and the notice is in view; ticking the two
    // drugs in stock takes the notice away and lets the button be clicked.
    assert.equal(await online.isDisabled(), true);
    await mall.locator('.drug .tick').nth(0).check();
    await mall.locator('.drug .tick').nth(1).check();
    await mall.locator('.notice').waitFor({ state: 'detached' });
    await online.click();

    const purchase = page.locator('page-online-purchase');
    await purchase.locator('.drug').nth(1).waitFor();
    await expectAccessible(page, 'page-online-purchase');
    await expectInViewport(purchase.locator('cmpt-shop-warn .warn'));
    assert.equal(await purchase.locator('.buy').count(), 0);
    // Only the second drug is raised, so the request must hold 1 and 2. This shows that each
    // quantity stays with its own row and that the unticked drugs are left out.
    await purchase.locator('.drug').nth(1).locator('.plus').click();
    await purchase.locator('.consult').click();
    const [consult] = await devApi.waitForRequests('consult/onlineConsult');
    assert.deepEqual(consult!.params['consults'], [
      { productName: '他克莫司胶囊', productNum: 1, productCode: 'DV-20001' },
      { productName: '水飞蓟宾胶囊', productNum: 2, productCode: 'DV-20002' },
    ]);
    await page.waitForFunction(() => (window as unknown as { devBridge: { browser: { opened(): unknown[] } } }).devBridge.browser.opened().length > 0);
    const [link] = await openedLinks(page);
    // The visit number may be any digits, but the address must end with it.
    assert.match(link!.url, /\/partner-standin\/consult\?visit=\d+$/);
    assert.equal(link!.via, 'phoneBrowser');

    // An empty phone is sent as it is.
    await purchase.locator('.phone').click();
    await answerAlert(page, '请输入您的电话号码，客服稍后与您电话联系', '确认');
    await waitForToast(page, '请求成功，请留意您的来电');
    // The strict comparison with an empty string also proves that the parameter is sent, since a
    // missing one would be `undefined`.
    assert.equal((await devApi.requestsTo('consult/callbackAnon'))[0]!.params['phone'], '');

    // Back in the thread and in again: the ticks left on the answer's drugs make the selection.
    await page.locator('page-online-purchase ion-back-button').click();
    await page.locator('page-mall ion-back-button').click();
    // `mall` is used again for the page opened next. Without this wait the drugs of the page still
    // leaving could satisfy the check for the new one.
    await mall.waitFor({ state: 'detached' });
    await page.locator('page-question-detail .report-pharmacy').click();
    await mall.locator('.drug').first().waitFor();
    assert.equal(await mall.locator('.online').isDisabled(), false);
    // `evaluateAll` reads the boxes without waiting, which is fine once a drug has rendered. The
    // first two are the ones ticked before leaving.
    assert.deepEqual(await mall.locator('.drug .tick').evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).checked)), [true, true, false, false]);
    // Checked last, so that errors from any step of the journey count.
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('offline: the screenshot hint, then up to three pharmacies around the phone; a failed positioning closes with the notice', async () => {
    const { page, context } = await openApp(browser(), { ...asPatient, platform: 'Android' });
    const mall = await openMall(page);
    await mall.locator('.all .tick').check();
    // One drug out of stock: only the pharmacies nearby are offered.
    assert.equal(await mall.locator('.online').isDisabled(), true);
    await mall.locator('.offline').click();
    const offline = page.locator('page-offline-purchase');
    // The third pharmacy appearing means that both the positioning and the search have finished.
    await offline.locator('.pharmacy').nth(2).waitFor();
    await expectInViewport(offline.locator('.hint'));
    await offline.locator('.hint').click();
    await offline.locator('.hint').waitFor({ state: 'detached' });
    await expectAccessible(page, 'page-offline-purchase');
    // `.row` matches both lists on the page: 4 ticked drugs and 3 pharmacies.
    assert.equal(await offline.locator('.row').count(), 4 + 3);
    assert.deepEqual(await texts(offline.locator('.pharmacy .name')), ['益丰大药房(南京东路店)', '老百姓大药房(人民广场店)', '第一医药商店']);
    const [search] = (await bridge(page, 'map', 'searches')) as { radius: number; pageSize: number; city: string; category: string; keyword: string }[];
    // The limit of three comes from the search itself, through `pageSize`. The keyword stays
    // empty, so the category alone selects the pharmacies.
    assert.deepEqual([search!.radius, search!.pageSize, search!.city, search!.category, search!.keyword], [3000, 3, '021', '药店|药房', '']);

    await page.locator('page-offline-purchase ion-back-button').click();
    await offline.waitFor({ state: 'detached' });
    // Set between the two visits, so the first one gets a position and only the second fails.
    await bridge(page, 'map', 'position', 'fail');
    await mall.locator('.offline').click();
    await waitForToast(page, '很抱歉，当前地图功能无法使用');
    // Nobody taps back here: the page has to close by itself and uncover the mall.
    await offline.waitFor({ state: 'detached' });
    await expectInViewport(mall.locator('.offline'));
    // A failed positioning must also clean up after itself, leaving neither a loading overlay nor
    // a positioning still under way.
    assert.equal(await page.locator(SHOWN_LOADING).count(), 0);
    assert.equal(await bridge(page, 'map', 'locating'), 0);
    await context.close();
  });
});
