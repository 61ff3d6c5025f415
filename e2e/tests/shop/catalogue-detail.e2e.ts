/*
 * Walks the shop from catalogue to cart in a browser and checks what the pages show as well as
 * what they asked of the demo backend. The tests open their own app session, reach the shop home
 * through `openShop`, act through locators and then read the recorded requests back from `devApi`.
 * `beforeEach(resetShop)` puts the backend back first, so request lists and cart quantities start
 * from a known state. Steps that read a page at once, such as `texts` or `count`, come after a
 * wait for the element that shows the page has settled.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { expectInViewport } from '../../support/viewport';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { openShop, openedLinks, resetShop, texts } from './shop-steps';
import { alertTitled, answerAlert } from '../../support/overlays';

const browser = useBrowser();
beforeEach(resetShop);

describe('catalogue and search', () => {
  it('a tile opens the catalogue, a node the search (30 a page, the scroll brings more), the modal catalogue keeps the keyword', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    const shop = await openShop(page);
    await shop.locator('cmpt-shop-category-tiles .tile', { hasText: '保健品' }).click();
    const catalogue = page.locator('page-shop-departments');
    // `.first` is the class of the top-level entries, `.first()` Playwright's pick of one match.
    // The wait matters because `texts` reads whatever is there at that moment and would return an
    // empty list on a page still loading.
    await catalogue.locator('.first').first().waitFor();
    await expectAccessible(page, 'page-shop-departments');
    assert.deepEqual(await texts(catalogue.locator('.first')), ['药物', '医疗器械', '医疗美容', '保健品']);
    assert.deepEqual(await texts(catalogue.locator('.second')), ['抗排异药', '护肝药', '降脂药']);
    // The second-level list just checked has no 维生素, so the top-level entry has to be chosen
    // before that one can be clicked.
    await catalogue.locator('.first', { hasText: '保健品' }).click();
    await catalogue.locator('.second', { hasText: '维生素' }).click();

    const search = page.locator('page-shop-item-list');
    const rows = search.locator('cmpt-shop-item-list .row');
    // `nth` counts from 0: index 29 is the 30th row, so the whole first page has arrived.
    await rows.nth(29).waitFor();
    await expectAccessible(page, 'page-shop-item-list');
    const [first] = await devApi.requestsTo('storeCommodityDetail/read/findListByMap');
    // The four parameters taken out here are only checked for being present; what is left in
    // `query` must match exactly, so an additional parameter such as a keyword would fail the
    // comparison.
    const { _h, _timestamp, appPublishVersion, orgId, ...query } = first!.params;
    assert.ok(_h && _timestamp && appPublishVersion && orgId);
    assert.deepEqual(query, { catalogueId: 41, pageNum: 1, pageSize: 30 });
    // Bringing the last row of page one into view makes the list load on. Index 30 is the first
    // row of page two, and the total of 31 means that page holds a single row.
    await rows.nth(29).scrollIntoViewIfNeeded();
    await rows.nth(30).waitFor();
    assert.equal(await rows.count(), 31);

    const bar = search.locator('ion-searchbar input');
    await bar.fill('3号');
    await bar.press('Enter');
    // The list shrinks from 31 rows to 3, so the fourth row leaving marks the new result. Reading
    // the names earlier could still return the old rows.
    await rows.nth(3).waitFor({ state: 'detached' });
    // The keyword matches inside the name, which is why 13号 and 23号 are found along with 3号.
    assert.deepEqual(await texts(rows.locator('.name')), ['复合维生素片 3号', '复合维生素片 13号', '复合维生素片 23号']);

    // A keyword typed without the search key goes with the modal's choice.
    await bar.fill('胶囊');
    // No search is sent at this point, so there is no change in the list to wait for; the fixed
    // pause gives the page time to take up the typed text before the modal opens.
    await page.waitForTimeout(400);
    await search.locator('cmpt-shop-category-tiles .tile').first().click();
    const modal = page.locator('ion-modal page-shop-departments');
    // The modal is first left without a choice and then opened again, so the keyword has to
    // survive a cancelled visit too. Waiting for it to leave keeps `modal` from matching the old
    // one on the next opening.
    await modal.locator('.depart-back').click();
    await modal.waitFor({ state: 'detached' });
    await search.locator('cmpt-shop-category-tiles .tile').first().click();
    await modal.locator('.second', { hasText: '抗排异药' }).click();
    await modal.waitFor({ state: 'detached' });
    // The new search's first page (its one row fills no screen, so the next page follows it with the same query).
    const asked = await devApi.requestsTo('storeCommodityDetail/read/findListByMap');
    // The last request for page 1 marks where the newest search begins. `filter` keeps the same
    // objects, so `indexOf` finds that request again below and the slice covers it and whatever
    // followed.
    const last = asked.filter((r) => r.params['pageNum'] === 1).at(-1)!;
    assert.deepEqual([last.params['keyword'], last.params['catalogueId'], last.params['pageNum']], ['胶囊', 11, 1]);
    assert.ok(asked.slice(asked.indexOf(last)).every((r) => r.params['keyword'] === '胶囊' && r.params['catalogueId'] === 11));
    await rows.nth(1).waitFor({ state: 'detached' });
    assert.deepEqual(await texts(rows.locator('.name')), ['他克莫司胶囊 1mg×50粒']);
    await context.close();
  });
});

describe('item detail and the partner', () => {
  it('the partner variant: pictures turn, "立即购买" in a chosen quantity opens the partner in the phone’s browser; a call-back is thanked', async () => {
    const { page, context } = await openApp(browser(), { ...asPatient, platform: 'Android' });
    const shop = await openShop(page, { commodityFrom: 1 });
    // `count` does not wait, but `openShop` has already seen a row, so zero is not just a page
    // that has yet to render.
    assert.equal(await shop.locator('.more').count(), 0);
    await shop.locator('cmpt-shop-item-list .row .open', { hasText: '阿托伐他汀' }).click();
    const detail = page.locator('page-shop-item-detail');
    await detail.locator('.section').first().waitFor();
    await expectAccessible(page, 'page-shop-item-detail');
    assert.equal(await detail.locator('ion-title').innerText(), '阿托伐他汀钙片 20mg×7片');
    assert.equal(await detail.locator('cmpt-home-carousel .carousel-slide').count(), 2);
    await expectInViewport(detail.locator('.price-line'));
    // `innerText` keeps the line break between price and stock, which `texts` would have folded
    // into a space.
    assert.equal(await detail.locator('.price-line').innerText(), '￥ 32.50\n库存: 100');

    await detail.locator('.footer .buy').click();
    await expectInViewport(detail.locator('.panel'));
    // One press on plus leads to the `productNum` of 2 in the request below.
    await detail.locator('.panel .plus').click();
    await detail.locator('.panel .confirm').click();
    const [purchase] = await devApi.waitForRequests('consult/onlinePurchase');
    assert.deepEqual(purchase!.params['consults'], [{ productName: '阿托伐他汀钙片 20mg×7片', productNum: 2, productCode: 'DV-10001' }]);
    // The purchase request being logged does not mean the link has been opened yet, so this polls
    // the recorder. The cast is there because `devBridge` is not part of the `Window` type.
    await page.waitForFunction(() => (window as unknown as { devBridge: { browser: { opened(): unknown[] } } }).devBridge.browser.opened().length > 0);
    const [link] = await openedLinks(page);
    assert.equal(link!.via, 'phoneBrowser');
    // The link is fetched directly, without a page, to show that the address alone leads to the
    // chosen item and quantity.
    const partnerPage = await (await context.request.get(link!.url)).text();
    assert.match(partnerPage, /阿托伐他汀钙片 20mg×7片 × 2/);

    await detail.locator('.footer .phone').click();
    await alertTitled(page, '请输入您的电话号码，客服稍后与您电话联系').locator('input').fill('13900000001');
    await answerAlert(page, '请输入您的电话号码，客服稍后与您电话联系', '确认');
    await waitForToast(page, '请求成功，请留意您的来电');
    const [callBack] = await devApi.requestsTo('consult/callbackAnon');
    assert.deepEqual([callBack!.params['content'], callBack!.params['phone']], ['tarvinDovrane买药', '13900000001']);
    await context.close();
  });

  it('opened from a cart line, the panel stops at the stock less the line, and the cart shows the added pieces on return', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    const shop = await openShop(page);
    await shop.locator('.cart').click();
    const cart = page.locator('page-shop-cart');
    const line = cart.locator('.line').nth(1);
    await line.waitFor();
    // 医用棉签: 3 in the cart, a stock of "120" as text.
    await line.locator('.open').click();
    const detail = page.locator('page-shop-item-detail');
    await detail.locator('.footer .add').click();
    const field = detail.locator('.panel cmpt-quantity-stepper input');
    // 120 in stock less the 3 already in the line leaves 117, so 500 is cut to that.
    await field.fill('500');
    assert.equal(await field.inputValue(), '117');
    await field.fill('4');
    await detail.locator('.panel .confirm').click();
    const [added] = await devApi.waitForRequests('storeShoppingCart/read/addShoppingCart');
    // The request carries the 4 added pieces, not the new total of the line.
    assert.deepEqual([added!.params['commodityId'], added!.params['quantity']], [3004, 4]);
    await page.locator('page-shop-item-detail ion-back-button').click();
    await detail.waitFor({ state: 'detached' });
    // 3 pieces plus the 4 added make 7. The cart list was still requested only once, so the new
    // number came without loading the cart again.
    assert.equal(await line.locator('cmpt-quantity-stepper input').inputValue(), '7');
    assert.equal((await devApi.requestsTo('storeShoppingCart/shoppingCartList')).length, 1);
    await context.close();
  });
});
