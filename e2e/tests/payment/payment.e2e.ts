import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PATIENT, asPatient } from '../../support/accounts';
import { APP_URL, openApp } from '../../support/app';
import { useBrowser } from '../../support/browser';
import { bridge } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { BASE } from '../../../dev-backend/bases';
import { expectAccessible } from '../../support/axe';

interface DemoOrder {
  orderId: number;
  orderNo: string;
  orderType: number;
  orderSum: number;
}

/** An unpaid order of the demo patient, with the balance set as given (yuan). */
async function createOrder(orderSum: string, balance: string, orderType = 1): Promise<DemoOrder> {
  // Sums go in as yuan strings, while financeOf reads the balance back in hundredths of a yuan: a
  // balance of '100' less an order of '30' comes back as 7000.
  const reply = await devApi.post<{ data: DemoOrder }>('__demo/order', { userId: PATIENT, orderSum, orderType, balance });
  return reply.data;
}

async function financeOf(orderId: number): Promise<{ balance: number; paid: boolean }> {
  const db = await devApi.db<{ finance: { balances: Record<string, number>; orders: { orderId: number; paid: boolean }[] } }>();
  // An order the backend does not know makes this throw instead of reading as unpaid.
  return { balance: db.finance.balances[PATIENT], paid: db.finance.orders.find((o) => o.orderId === orderId)!.paid };
}

async function openPayment(page: Page, order: DemoOrder): Promise<void> {
  await bridge(page, 'payment', 'open', order);
  await page.locator('page-payment-select').waitFor();
  await page.locator('page-payment-select ion-title', { hasText: '选择支付方式' }).waitFor();
}

const results = (page: Page) => bridge(page, 'payment', 'results') as Promise<string[]>;
/**
 * Whitespace is stripped so that a label and its amount in separate elements read as one run, such
 * as 剩余¥0选择其它付款方式. The text is one snapshot without retries, so a test that needs loaded data
 * waits for it first.
 */
const screenText = async (page: Page) => (await page.locator('page-payment-select ion-content').innerText()).replace(/\s+/g, '');

const browser = useBrowser();
beforeEach(async () => {
  // The tests take the first matching request or an exact count, so what an earlier test sent or
  // paid must not carry over.
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

describe('payment select page', () => {
  it('pays an order from the balance alone and reports "success"', async () => {
    const order = await createOrder('30', '100');
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await openPayment(page, order);
    // Wait for the loaded balance before the snapshot; otherwise the check that 微信支付 is absent
    // could pass on a page that is still empty.
    await page.getByText('¥账户余额（剩余：¥100）').waitFor();
    const text = await screenText(page);
    assert.ok(text.includes('本次应付金额¥30订单编号-' + order.orderNo), text);
    assert.ok(text.includes('剩余¥0选择其它付款方式'), text);
    assert.ok(!text.includes('微信支付'), text);

    await page.getByRole('button', { name: '确认支付' }).click();
    // The result is read after the page has gone, because the list of results is not polled.
    await page.locator('page-payment-select').waitFor({ state: 'detached' });
    assert.deepEqual(await results(page), ['success']);
    // 100 yuan less 30 leaves 70, stored as 7000.
    assert.deepEqual(await financeOf(order.orderId), { balance: 7000, paid: true });
    const [choice] = await devApi.requestsTo('payment/selectPaymentMethod');
    assert.equal(choice.params['paymentMethod'], 0);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('pays the rest through the WeChat app, confirms by polling and reports "success"', async () => {
    const order = await createOrder('19.99', '10', 2);
    const { page, context } = await openApp(browser(), asPatient);
    await bridge(page, 'wechatPay', 'prepare');
    await bridge(page, 'wechat', 'setInstalled', true);
    await bridge(page, 'wechat', 'payResult', true);
    await openPayment(page, order);
    await page.getByText('微信支付').waitFor();
    await expectAccessible(page, 'page-payment-select');
    assert.ok((await screenText(page)).includes('剩余¥9.99选择其它付款方式'));

    await page.getByRole('button', { name: '确认支付' }).click();
    await page.locator('page-payment-select').waitFor({ state: 'detached' });
    assert.deepEqual(await results(page), ['success']);
    assert.deepEqual(await financeOf(order.orderId), { balance: 0, paid: true });
    const [prepay] = await devApi.requestsTo('payment/getPrePaymentParams');
    assert.equal(prepay.params['platform'], 1);
    // 19.99 less the balance of 10 leaves 9.99. Plain floating-point subtraction gives
    // 9.989999999999998, which this strict comparison would reject, so the amount sent has to be
    // rounded.
    assert.equal(prepay.params['money'], 9.99);
    // Polling may ask more than once before the order reads as paid, so the count has a lower
    // bound and no exact value.
    assert.ok((await devApi.requestsTo('orderMain/getOrderMainState')).length >= 1);
    await context.close();
  });

  it('without the WeChat app shows "支付失败", stays ready, and reports "failure" on back', async () => {
    const order = await createOrder('30', '0');
    const { page, context } = await openApp(browser(), asPatient);
    await openPayment(page, order);
    assert.ok(!(await screenText(page)).includes('账户余额'));
    await page.getByRole('button', { name: '确认支付' }).click();
    await waitForToast(page, '支付失败');
    // The payment fails before any prepayment is requested, so the backend has nothing started for
    // this order.
    assert.equal((await devApi.requestsTo('payment/getPrePaymentParams')).length, 0);
    // A failed attempt leaves the page open for another try; the result 'failure' is reported when
    // the user goes back.
    assert.equal(await page.getByRole('button', { name: '确认支付' }).isEnabled(), true);
    await page.locator('page-payment-select ion-back-button').click();
    await page.locator('page-payment-select').waitFor({ state: 'detached' });
    assert.deepEqual(await results(page), ['failure']);
    assert.equal((await financeOf(order.orderId)).paid, false);
    await context.close();
  });

  it('keeps a server error from reading as "paid from the balance"', async () => {
    const order = await createOrder('30', '100');
    // The balance of 100 covers the order of 30, so an error mistaken for an answer would close
    // the page as paid. The scripted reply is used once and carries its error code in the body.
    await devApi.script({ path: BASE.FINANCE + 'payment/selectPaymentMethod', body: { httpCode: 500, msg: '支付服务繁忙' }, times: 1 });
    const { page, context } = await openApp(browser(), asPatient);
    await openPayment(page, order);
    await page.getByRole('button', { name: '确认支付' }).click();
    await waitForToast(page, '支付服务繁忙');
    // Gives a wrongly reported success time to close the page, since the count below looks once
    // and does not wait.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('page-payment-select').count(), 1);
    await page.locator('page-payment-select ion-back-button').click();
    await page.locator('page-payment-select').waitFor({ state: 'detached' });
    assert.deepEqual(await results(page), ['failure']);
    await context.close();
  });

  it('inside WeChat pays through the web toolkit with the page address and reports "success"', async () => {
    const order = await createOrder('50', '20', 6);
    const { page, context } = await openApp(browser(), asPatient);
    await bridge(page, 'wxjssdk', 'install');
    assert.equal(await bridge(page, 'nativeMode', 'enterWechatMode'), 2);
    await openPayment(page, order);
    await page.getByText('微信支付').waitFor();
    await page.getByRole('button', { name: '确认支付' }).click();
    await page.locator('page-payment-select').waitFor({ state: 'detached' });
    assert.deepEqual(await results(page), ['success']);
    const [prepay] = await devApi.requestsTo('payment/getPrePaymentParams');
    assert.equal(prepay.params['platform'], 0);
    // The page address goes along with the prepayment request in this mode, and it must equal the
    // address the app was opened at.
    assert.equal(prepay.params['wechatPayUrl'], APP_URL);
    assert.equal((await devApi.requestsTo('wechat/wechatJsConfig')).length, 1);
    assert.ok((await devApi.requestsTo('orderMain/getOrderMainStateTmp')).length >= 1);
    // The balance of 20 is used up and the toolkit pays the other 30, so the balance ends at 0 and
    // the order as paid.
    assert.deepEqual(await financeOf(order.orderId), { balance: 0, paid: true });
    await context.close();
  });

  it('inside WeChat a closed pay sheet shows "支付失败" and pays nothing', async () => {
    const order = await createOrder('50', '0', 6);
    const { page, context } = await openApp(browser(), asPatient);
    await bridge(page, 'wxjssdk', 'install');
    await bridge(page, 'nativeMode', 'enterWechatMode');
    // Set before the click, so that the pay sheet answers as if the user had closed it.
    await bridge(page, 'wxjssdk', 'payResult', 'cancel');
    await openPayment(page, order);
    await page.getByRole('button', { name: '确认支付' }).click();
    await waitForToast(page, '支付失败');
    assert.equal((await financeOf(order.orderId)).paid, false);
    await context.close();
  });
});
