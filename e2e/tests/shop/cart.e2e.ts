/*
 * Runs the shop cart as the demo patient: adding, changing quantities, ordering, prescription
 * lines, refused changes and the stock limit. A quantity change is sent as a difference, not as a
 * total, so the tests read both the number in a line's field and the quantities in the request
 * log. Positions, sums and ids build on the three lines present at the start: 水飞蓟宾 with 2 pieces,
 * 棉签 with 3 and 他克莫司 with 1. Where the exact toasts matter, noting starts before the tap that
 * causes them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { BASE } from '../../../dev-backend/bases';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { expectInViewport } from '../../support/viewport';
import { devApi } from '../../support/dev-api';
import { noteToasts, waitForToast } from '../../support/toasts';
import { openShop, resetShop, texts } from './shop-steps';

const browser = useBrowser();
beforeEach(resetShop);

describe('the store cart', () => {
  it('the demo patient puts an item in the cart, changes its quantity and orders it to the default address', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    const shop = await openShop(page);
    await expectAccessible(page, 'page-shop');
    assert.deepEqual(await texts(shop.locator('cmpt-shop-item-list .row .name')), [
      '他克莫司胶囊 1mg×50粒',
      '水飞蓟宾胶囊 35mg×24粒',
      '上臂式电子血压计',
      '医用棉签 10支装',
    ]);
    assert.equal(await shop.locator('cmpt-shop-item-list .row').nth(2).locator('.out').innerText(), '暂时缺货');
    // A new item: the cart icon of 他克莫司 adds one piece (it is in the cart with 1 already).
    await shop.locator('cmpt-shop-item-list .row').nth(0).locator('.add').click();
    const [added] = await devApi.waitForRequests('storeShoppingCart/read/addShoppingCart');
    assert.deepEqual([added!.params['commodityId'], added!.params['quantity']], [3001, 1]);

    await shop.locator('.cart').click();
    const cart = page.locator('page-shop-cart');
    await cart.locator('.line').first().waitFor();
    await expectAccessible(page, 'page-shop-cart');
    const lines = cart.locator('.line');
    assert.deepEqual(await texts(lines.locator('.name')), ['水飞蓟宾胶囊 35mg×24粒', '医用棉签 10支装', '他克莫司胶囊 1mg×50粒']);
    // The 1 already in the cart plus the 1 just added; the request above carried only the added
    // piece.
    assert.equal(await lines.nth(2).locator('cmpt-quantity-stepper input').inputValue(), '2');

    // 棉签 at 3: "+" sends +1, then typing 6 sends +2.
    await lines.nth(1).locator('.plus').click();
    // The count of 2 includes the add from the shop list, since the log is not cleared in between.
    await devApi.waitForRequests('storeShoppingCart/read/addShoppingCart', 2);
    // Typed once the field shows the 4, as a user would: a fill racing that frame would append to it.
    const count = lines.nth(1).locator('cmpt-quantity-stepper input');
    // The live input goes into the page as a handle, because the value property follows the typing
    // while the attribute need not.
    await page.waitForFunction((field) => (field as HTMLInputElement).value === '4', await count.elementHandle());
    await count.fill('6');
    const changes = await devApi.waitForRequests('storeShoppingCart/read/addShoppingCart', 3);
    // slice(1) drops the add from the shop list. Left are the tap on "+", 3 to 4, sent as 1, and
    // the typed 6, sent as 6 - 4 = 2.
    assert.deepEqual(
      changes.slice(1).map((r) => r.params['quantity']),
      [1, 2],
    );
    await lines.nth(1).locator('.check').click();
    await lines.nth(0).locator('.check').click();
    // 2 × 36.80 + 6 × 0.10, added in cents.
    await expectInViewport(cart.locator('.sum'));
    assert.equal(await cart.locator('.sum').innerText(), '合计:￥74.20');
    // The button counts ticked lines, not pieces, which would be 8.
    assert.equal(await cart.locator('.settle').innerText(), '结算(2)');

    await cart.locator('.settle').click();
    const [order] = await devApi.waitForRequests('storeOrder/submitOrder');
    // The ids come in ascending order although the second line was ticked before the first.
    assert.equal(order!.params['shoppingCartIds'], '7001,7002');
    // This is the default address. The address list starts with 5001, so simply taking the first
    // one would fail here.
    assert.equal(order!.params['addressId'], 5002);
    // The cart reloads without the ordered lines.
    await lines.nth(1).waitFor({ state: 'detached' });
    // Only the line that was not ticked remains.
    assert.deepEqual(await texts(lines.locator('.name')), ['他克莫司胶囊 1mg×50粒']);

    await page.locator('page-shop-cart ion-back-button').click();
    await shop.locator('.more').click();
    await page.locator('cmpt-more-popup ion-item', { hasText: '我的订单' }).click();
    const orders = page.locator('page-order-list');
    await orders.locator('.order').first().waitFor();
    await expectAccessible(page, 'page-order-list');
    assert.deepEqual(await texts(orders.locator('.order').first().locator('.line .name')), ['水飞蓟宾胶囊 35mg×24粒', '医用棉签 10支装']);
    // The order counts pieces, 2 + 6 = 8, where the cart's button counted lines.
    assert.equal(await orders.locator('.order').first().locator('.summary').innerText(), '共8件商品 合计：￥74.20');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('a prescription line trades buying for consultations; a refused change puts the line back, unreported', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    const shop = await openShop(page);
    await shop.locator('.cart').click();
    const cart = page.locator('page-shop-cart');
    const lines = cart.locator('.line');
    await lines.first().waitFor();
    // The third line, 他克莫司, is the prescription item. While it is ticked the footer offers the two
    // consultations in place of settling; unticking it brings the sum back.
    await lines.nth(2).locator('.check').click();
    await expectInViewport(cart.locator('cmpt-shop-warn .warn'));
    assert.deepEqual(await texts(cart.locator('.footer button')), ['全选', '清空', '在线咨询', '电话咨询']);
    await lines.nth(2).locator('.check').click();
    await cart.locator('cmpt-shop-warn .warn').waitFor({ state: 'detached' });
    await expectInViewport(cart.locator('.sum'));

    // Limited to one reply, so that only the next quantity change is refused.
    await devApi.script({ path: BASE.FINANCE + 'storeShoppingCart/read/addShoppingCart', body: { httpCode: 500, msg: '服务器繁忙' }, times: 1 });
    const noted = await noteToasts(page);
    await lines.nth(0).locator('.plus').click();
    await waitForToast(page, '服务器繁忙');
    // The field held 2 before the tap as well, so this wait proves something only after the toast
    // has shown that the refusal arrived: the line goes from 2 to 3 and back.
    await page.waitForFunction(() => (document.querySelector('page-shop-cart .line cmpt-quantity-stepper input') as HTMLInputElement | null)?.value === '2');
    await noted.expectInOrder(['服务器繁忙']);
    // The full list is compared, so a second message from the cart page itself would fail the
    // test.
    assert.deepEqual(
      (await noted.all()).map((t) => t.text),
      ['服务器繁忙'],
    );
    assert.equal(await page.locator('ion-toast', { hasText: '操作失败' }).count(), 0);

    // Settling without an address opens the addresses instead of ordering.
    await devApi.script({ path: BASE.FINANCE + 'storeReceivingAddress/read/list', body: { httpCode: 200, data: [] }, times: 1 });
    await lines.nth(0).locator('.check').click();
    await cart.locator('.settle').click();
    await page.locator('page-address-management').waitFor();
    assert.equal((await devApi.requestsTo('storeOrder/submitOrder')).length, 0);
    await context.close();
  });

  it('after a 500 on "清空" "操作失败" follows the interceptor\'s word and the lines stay', async () => {
    await devApi.script({ path: BASE.FINANCE + 'storeShoppingCart/clearShoppingCart', body: { httpCode: 500, msg: '购物车服务繁忙' }, times: 1 });
    const { page, context } = await openApp(browser(), asPatient);
    const shop = await openShop(page);
    await shop.locator('.cart').click();
    const cart = page.locator('page-shop-cart');
    const lines = cart.locator('.line');
    await lines.nth(2).waitFor();
    // A line shows its item's spec where the reply gives one.
    assert.deepEqual(await texts(lines.locator('.spec')), ['商品规格：35mg×24粒/盒', '商品规格', '商品规格']);
    const noted = await noteToasts(page);
    await cart.locator('.clear').click();
    const shown = await noted.expectInOrder(['购物车服务繁忙', '操作失败']);
    // The two toasts differ in origin and place: the backend's message comes first at the bottom,
    // the page's own follows in the middle. A refused quantity change, by contrast, shows only the
    // first kind.
    assert.deepEqual(
      shown.map((t) => [t.text, t.position]),
      [
        ['购物车服务繁忙', 'bottom'],
        ['操作失败', 'middle'],
      ],
    );
    assert.equal(await lines.count(), 3);
    await expectInViewport(lines.first());
    const [cleared] = await devApi.requestsTo('storeShoppingCart/clearShoppingCart');
    // Emptying the whole cart names no single item in its request.
    assert.equal(cleared.params['commodityId'], undefined);
    await context.close();
  });

  it("a line at its stock takes nothing more from the item detail; the floating cart button covers no row's cart icon", async () => {
    const { page, context } = await openApp(browser(), asPatient);
    const shop = await openShop(page);
    // Each row's cart icon in view takes the tap itself, the fourth one included.
    for (const add of await shop.locator('cmpt-shop-item-list .row .add').all()) {
      // elementFromPoint takes viewport coordinates and finds nothing outside the visible area, so
      // each icon is scrolled into view first.
      await add.scrollIntoViewIfNeeded();
      // Asks the browser what lies at the centre of the icon. The icon or a child of it passes; a
      // button floating above would be found instead and give false.
      const hit = await add.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      });
      assert.ok(hit, "a row's cart icon lies under another element");
    }
    await shop.locator('.cart').click();
    const cart = page.locator('page-shop-cart');
    // 水飞蓟宾 has 50 in stock: the line takes them all.
    const other = cart.locator('.line', { hasText: '水飞蓟宾胶囊' });
    await other.waitFor();
    await other.locator('cmpt-quantity-stepper input').fill('50');
    const detail = page.locator('page-shop-item-detail');
    // Typing 50 over the line's 2 sends the difference. That request has to be in before the log
    // is cleared, or it would count against the zero expected below.
    await devApi.waitForRequests('storeShoppingCart/read/addShoppingCart');
    await other.locator('.name').click();
    await detail.locator('.stock', { hasText: '库存: 50' }).waitFor();
    // From here on the log shows only what the item detail sends.
    await devApi.clearLog();
    await detail.locator('.go.add').click();
    await detail.locator('.panel .confirm').click();
    // The panel closes although nothing is added, so its leaving proves nothing about the request;
    // the log decides.
    await detail.locator('.panel').waitFor({ state: 'detached' });
    // A request that must not come cannot be awaited, so the test leaves it time to show up.
    await page.waitForTimeout(300);
    assert.equal((await devApi.requestsTo('storeShoppingCart/read/addShoppingCart')).length, 0);
    await detail.locator('ion-back-button').click();
    // Back in the cart the line still holds exactly its stock, not 51.
    assert.equal(await other.locator('cmpt-quantity-stepper input').inputValue(), '50');
    await context.close();
  });
});
