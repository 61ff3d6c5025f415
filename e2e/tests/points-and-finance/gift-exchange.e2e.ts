/*
 * Exchanges points for a gift as a user would: from the points page to the gift's detail, on to
 * the order form, through the address pages, and finally to the success page. Two helpers carry
 * the shared steps, one opening the order form for a named gift and one filling in an address. The
 * tests then check that an exchange reaches the records, the balance and the stock, and that a
 * failed address save loses nothing the user typed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { asDoctor, asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { bridge } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';
import { answerAlert } from '../../support/overlays';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
beforeEach(async () => {
  // Stock, points and addresses are changed by the tests, and later expectations such as a stock
  // of 5 count on the seeded values.
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

async function openOrder(page: Page, giftName: string, checkDetail = false): Promise<void> {
  await bridge(page, 'pages', 'open', 'PointsPage');
  await page.locator('page-points .gift', { hasText: giftName }).click();
  const detail = page.locator('page-points-detail');
  await expectInViewport(detail.locator('.gift-name', { hasText: giftName }));
  // The fixed price and stock belong to one gift in its seeded state, so this check is left to
  // callers that know both apply.
  if (checkDetail) {
    assert.equal(await detail.locator('.gift-price').innerText(), '￥19.90');
    assert.equal(await detail.locator('.gift-stock').innerText(), '剩余数量：5');
    await expectAccessible(page, 'page-points-detail');
  }
  await detail.getByRole('button', { name: '马上兑换' }).click();
  // Returns once the order form names the gift, though its address may still be loading; callers
  // wait for that themselves.
  await page.locator('page-order-form .gift-name', { hasText: giftName }).waitFor();
}

/** Fills the shared address form; the area picker keeps its first region. */
async function fillAddress(page: Page, fields: { name: string; phone: string; street: string }): Promise<void> {
  const editor = page.locator('page-address-replace');
  await editor.locator('ion-input[name=name] input').fill(fields.name);
  await editor.locator('ion-input[name=phone] input').fill(fields.phone);
  await editor.locator('#provinces .area-field').click();
  // The picker is looked up on the whole page, not inside the editor. Confirming without scrolling
  // accepts the region it opened with.
  await page.locator('.area-picker-confirm').click();
  // The chosen area has to appear in the form before saving, as the area ids in the request come
  // from it.
  await editor.locator('#provinces .area-text').waitFor();
  await editor.locator('ion-input[name=address] input').fill(fields.street);
}

describe('gift exchange', () => {
  it('exchanges two pieces of a gift to a newly added address, and shows them in the records and the balance', async () => {
    const { page, context, consoleErrors } = await openApp(browser, asPatient);
    await openOrder(page, '保温杯', true);
    const order = page.locator('page-order-form');
    await expectInViewport(order.locator('.street', { hasText: '文三路 90 号 3 幢 201 室' }));
    await expectAccessible(page, 'page-order-form');

    await order.locator('.address').click();
    const chooser = page.locator('page-address-list');
    await chooser.locator('cmpt-address-list').nth(1).waitFor();
    assert.equal(await chooser.locator('.badge').count(), 1);
    await expectAccessible(page, 'page-address-list');
    await chooser.getByRole('button', { name: '添加地址' }).click();
    await page.locator('page-address-replace ion-title', { hasText: '新建收货地址' }).waitFor();
    // Saving the empty form must stop at the missing name. The button is looked up in the footer
    // because the toolbar has a 保存 button as well.
    await page.locator('page-address-replace ion-footer').getByRole('button', { name: '保存' }).click();
    await waitForToast(page, '请填写收货人姓名');
    await fillAddress(page, { name: '王五', phone: '13900000009', street: '长安街 1 号' });
    await expectAccessible(page, 'page-address-replace');
    await page.locator('page-address-replace ion-footer').getByRole('button', { name: '保存' }).click();
    await waitForToast(page, '保存成功');
    // The first save on record is the complete one, which shows that the refused empty form never
    // reached the backend.
    const [saved] = await devApi.requestsTo('userReceivingAddress/saveOrUpdate');
    const { _h, _timestamp, appPublishVersion, orgId, ...body } = saved.params;
    void [_h, _timestamp, appPublishVersion, orgId];
    // The picker's first region yields three ids, for province, city and district, which the order
    // form later shows as 北京市北京市东城区.
    assert.deepEqual(body, {
      name: '王五',
      phone: '13900000009',
      address: '长安街 1 号',
      addressAreaId: '110101',
      cityId: '110100',
      provinceId: '110000',
      currentUse: 2,
    });

    await chooser.locator('cmpt-address-list', { hasText: '王五' }).click();
    await expectInViewport(order.locator('.street', { hasText: '北京市北京市东城区长安街 1 号' }));
    // One tap raises the quantity from 1 to 2 and the total to 200 points. The .times label is
    // expected to stay at × 1.
    await order.getByRole('button', { name: '增加' }).click();
    await order.locator('.total', { hasText: '200积分' }).waitFor();
    assert.equal(await order.locator('.times').innerText(), '× 1');
    await order.getByRole('button', { name: '确认兑换' }).click();
    // answerAlert presses the named button and hands back the alert's text, so the wording can be
    // checked after the alert is answered.
    assert.match(await answerAlert(page, '提示', '确认'), /您确认兑换吗？/);
    await expectInViewport(page.locator('page-exchange-success .success-text', { hasText: '兑换成功' }));
    await expectAccessible(page, 'page-exchange-success');
    const [placed] = await devApi.requestsTo('pointsFlowRecord/app/confirmGiftOrder');
    // 720 is the id of the address just added, so the order uses the address picked in the chooser
    // and not the one shown at first.
    assert.deepEqual([placed.params['addressId'], placed.params['giftId'], placed.params['giftNum']], [720, 501, 2]);

    await page.getByRole('button', { name: '查看订单' }).click();
    await expectInViewport(page.locator('page-exchange-list .exchange', { hasText: '保温杯' }).locator('.num', { hasText: 'x 2' }));
    // Back from the records leads to the success page again, where 继续兑换 is pressed next.
    await page.locator('page-exchange-list ion-back-button').click();
    await page.getByRole('button', { name: '继续兑换' }).click();
    // 890 points are left after the 200 were spent, shown without reopening the points page.
    await expectInViewport(page.locator('page-points .balance-value', { hasText: '890' }));
    // Wait for the order form to go before counting the detail page, since the count does not wait
    // for closing pages.
    await page.locator('page-order-form').waitFor({ state: 'detached' });
    assert.equal(await page.locator('page-points-detail').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('back from an exchange, the gift detail shows the stock as it now is', async () => {
    const { page, context } = await openApp(browser, asPatient);
    // The detail check inside confirms a stock of 5 before the exchange, which gives the 4
    // expected at the end its meaning.
    await openOrder(page, '保温杯', true);
    const order = page.locator('page-order-form');
    await expectInViewport(order.locator('.street', { hasText: '文三路 90 号 3 幢 201 室' }));
    await order.getByRole('button', { name: '确认兑换' }).click();
    await answerAlert(page, '提示', '确认');
    await expectInViewport(page.locator('page-exchange-success .success-text', { hasText: '兑换成功' }));
    // Two steps back, from the success page to the order form and then to the detail page, which
    // was open all along and has to refresh its stock.
    await page.locator('page-exchange-success ion-back-button').click();
    await page.locator('page-order-form ion-back-button').click();
    const detail = page.locator('page-points-detail');
    await expectInViewport(detail.locator('.gift-stock', { hasText: '剩余数量：4' }));
    await context.close();
  });

  it('asks a user without any address to add one, and keeps the form when the save fails', async () => {
    const { page, context } = await openApp(browser, asDoctor);
    await openOrder(page, '保温杯');
    // Gone before the next tap, so the count below sees only what that tap opens.
    assert.match(await answerAlert(page, '提示', '取消'), /您还没有维护收货地址，请点击这里维护！/);
    const order = page.locator('page-order-form');
    await expectInViewport(order.locator('.address.none', { hasText: '点击添加' }));
    await order.getByRole('button', { name: '确认兑换' }).click();
    // On confirming, the missing address is reported by a toast; the alert belongs to the opening
    // of the form.
    await waitForToast(page, '您还没有维护收货地址，请先维护地址！');
    assert.equal(await page.locator('ion-alert').count(), 0);

    await order.locator('.address.none').click();
    await fillAddress(page, { name: '李医生', phone: '13900000002', street: '中山路 12 号' });
    // The error is served once, so the second save below gets the backend's normal answer.
    await devApi.script({ path: BASE.COMMON + 'userReceivingAddress/saveOrUpdate', body: { httpCode: 500, msg: '地址服务繁忙' }, times: 1 });
    await page.locator('page-address-replace ion-toolbar').getByRole('button', { name: '保存' }).click();
    await waitForToast(page, '地址服务繁忙');
    // Leaves time for a mistaken success toast to appear before checking that there is none.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('ion-toast', { hasText: '保存成功' }).count(), 0);
    assert.equal(await page.locator('page-address-replace ion-input[name=name] input').inputValue(), '李医生');

    // The second save goes out with the values still in the form, this time through the footer
    // button, so both save buttons are exercised.
    await page.locator('page-address-replace ion-footer').getByRole('button', { name: '保存' }).click();
    await waitForToast(page, '保存成功');
    // The first address a user adds shows up on the order form without being picked from a list.
    await expectInViewport(order.locator('.street', { hasText: '中山路 12 号' }));
    await context.close();
  });
});
