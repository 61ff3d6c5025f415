/*
 * Follows a doctor from the finance page into binding a bank card and withdrawing money, with a
 * development backend standing behind the app. Both flows need an SMS code, which the tests read
 * from the backend's database once the request for it has arrived. Payloads are compared whole,
 * after the fields common to requests are removed, so an extra or missing field fails the test.
 * One browser serves the whole file, while each test opens and closes its own context and starts
 * from a reset backend.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import type { DoctorFinanceDb } from '../../../dev-backend/areas/points-and-finance/doctor-seed';
import { DOCTOR, asDoctor } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { bridge } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { noteToasts, waitForToast } from '../../support/toasts';
import { BASE } from '../../../dev-backend/bases';
import { expectInViewport } from '../../support/viewport';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
// The optional call covers a failed launch, where browser was never assigned and a plain call
// would add a second error.
after(async () => browser?.close());
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

/** The code the SMS stand-in sent the demo doctor. */
async function sentCode(): Promise<string> {
  // Asking for the code and storing it are separate moments, so the request is awaited first and
  // the database is then polled.
  await devApi.waitForRequests('message/sendLoginUserVerificationCode');
  // Up to 50 looks with 100 ms between them, about five seconds, before the helper gives up with
  // an error.
  for (let i = 0; i < 50; i++) {
    const code = (await devApi.db<{ doctorFinance: DoctorFinanceDb }>()).doctorFinance.smsCodes[DOCTOR];
    if (code) return code;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('no code sent');
}

async function openFinance(page: Page): Promise<void> {
  await bridge(page, 'pages', 'open', 'FinancePage');
  // The card number appears with the loaded record, so waiting for it keeps later clicks from
  // running ahead of the data.
  await page.locator('page-finance .number').first().waitFor();
}

/**
 * Drops four fields that accompany the requests and returns the rest for an exact comparison. Two
 * of them, such as the timestamp, could not be written down as fixed values.
 */
const fields = (params: Record<string, unknown>) => {
  const { _h, _timestamp, appPublishVersion, orgId, ...rest } = params;
  // Marks the dropped names as used, so that checks for unused variables stay quiet.
  void [_h, _timestamp, appPublishVersion, orgId];
  return rest;
};

describe('bank cards and withdrawal', () => {
  it('binds a second card in two steps, choosing among two banks, and returns to the reloaded card list', async () => {
    const { page, context, consoleErrors } = await openApp(browser, asDoctor);
    await openFinance(page);
    await page.locator('page-finance').getByRole('button', { name: '点击添加银行卡' }).click();

    const one = page.locator('page-bind-bank-card-step-one');
    await expectInViewport(one.locator('.holder', { hasText: '李医生' }));
    const next = one.getByRole('button', { name: '下一步' });
    // Twelve digits are too few and leave the button disabled; the sixteen digits entered next
    // enable it.
    await one.locator('ion-input input').fill('621700001111');
    assert.equal(await next.isDisabled(), true);
    await one.locator('ion-input input').fill('6217000011112222');
    await expectAccessible(page, 'page-bind-bank-card-step-one');
    await next.click();

    const two = page.locator('page-bind-bank-card-step-two');
    await expectInViewport(two.locator('.plain', { hasText: '13900000002' }));
    const bind = two.getByRole('button', { name: '同意协议并绑卡' });
    await two.locator('.bank').click();
    const chooser = page.locator('page-select-bank-card');
    await chooser.locator('.bank-row', { hasText: '中国银行' }).waitFor();
    // count does not wait, so it comes after the wait for a row of the loaded list.
    assert.equal(await chooser.locator('.bank-row').count(), 2);
    await expectAccessible(page, 'page-select-bank-card');
    await chooser.locator('.bank-row', { hasText: '中国银行' }).click();
    await expectInViewport(two.locator('.bank .plain', { hasText: '中国银行' }));

    await two.getByRole('button', { name: '获取验证码' }).click();
    // The countdown text shows that the code request was accepted, and it is looked for at once
    // because 59 soon gives way to 58.
    await two.getByRole('button', { name: '重新获取59' }).waitFor();
    const code = await sentCode();
    await two.locator('ion-input input').fill(code);
    await expectAccessible(page, 'page-bind-bank-card-step-two');
    await bind.click();
    await waitForToast(page, '添加成功');
    // Both steps have to leave the page stack, so that the user lands on the finance page and not
    // back on the first step.
    await page.locator('page-bind-bank-card-step-two').waitFor({ state: 'detached' });
    await page.locator('page-bind-bank-card-step-one').waitFor({ state: 'detached' });
    // The list is masked down to the last four digits: 6217000011112222 shows as *** *** *** 2222,
    // which also proves that the list was reloaded.
    await expectInViewport(page.locator('page-finance .number', { hasText: '*** *** *** 2222' }));
    const [sent] = await devApi.requestsTo('bank/bind');
    // The bank picked in the chooser arrives as both name and id, and the card number and code
    // stay strings.
    assert.deepEqual(fields(sent.params), {
      name: '李医生',
      cardNumber: '6217000011112222',
      bankName: '中国银行',
      bankId: 177,
      verificationCode: code,
      phone: '13900000002',
    });
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('withdraws 100 yuan with the code as typed, refusing bad amounts first, and shows the new totals', async () => {
    const { page, context } = await openApp(browser, asDoctor);
    await openFinance(page);
    await page.locator('page-finance ion-footer').getByRole('button', { name: '提现' }).click();
    const withdraw = page.locator('page-withdraw');
    await expectInViewport(withdraw.locator('.available', { hasText: '可以提现金额￥7,865.28元' }));
    // Bank name and card tail sit on separate lines, hence the line break in the expected text.
    assert.equal(await withdraw.locator('.card-line').innerText(), '中国工商银行\n8899');
    assert.equal(await withdraw.locator('.month').innerText(), '本月您已提现500元');
    await expectAccessible(page, 'page-withdraw');

    await withdraw.getByRole('button', { name: '获取验证码' }).click();
    await waitForToast(page, '验证码已发送，请您注意查收');
    const code = await sentCode();
    // The code is filled in before the bad amounts, so a refusal can be put down to the amount
    // alone.
    await withdraw.locator('.code-input input').fill(code);
    const submit = withdraw.locator('ion-button.withdraw');
    // One amount for each rule, just past its edge: three decimals, one hundredth above 5000, and
    // one hundredth below 1. The page stays open after a refusal, so the next amount simply
    // replaces the last.
    for (const [amount, refusal] of [
      ['100.005', '提现金额不能超过两位小数'],
      ['5000.01', '提现金额不能高于￥5000'],
      ['0.99', '提现金额不能低于过￥1'],
    ]) {
      await withdraw.locator('.amount-input input').fill(amount);
      await submit.click();
      await waitForToast(page, refusal);
    }
    await withdraw.locator('.amount-input input').fill('100');
    await submit.click();
    await waitForToast(page, '提现申请已提交，2个工作日内到账');
    await withdraw.waitFor({ state: 'detached' });
    const [sent] = await devApi.requestsTo('moneyFlow/applyWithdrawal');
    // This is the first withdrawal request on record. Its amount of 100 therefore also shows that
    // none of the three refused amounts was sent.
    assert.deepEqual(fields(sent.params), { bankCardNumber: '6222020200118899', money: 100, verificationCode: code });
    // Makes sure the comparison above means something: a code turned into a number on the way
    // would have lost its leading zero.
    assert.ok(code.startsWith('0'));
    // The seeded total of ￥3,000.00 has grown by the 100 just withdrawn.
    await expectInViewport(page.locator('page-finance .row .value', { hasText: '￥3,100.00' }));
    await context.close();
  });

  it("a code request answered with a 500 shows its word twice, the interceptor's first, and keeps what was typed", async () => {
    const { page, context } = await openApp(browser, asDoctor);
    await openFinance(page);
    await page.locator('page-finance ion-footer').getByRole('button', { name: '提现' }).click();
    const withdraw = page.locator('page-withdraw');
    await expectInViewport(withdraw.locator('.available'));
    await withdraw.locator('.amount-input input').fill('200');
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'message/sendLoginUserVerificationCode', body: { httpCode: 500, msg: '短信通道繁忙' }, times: 1 });
    // Recording starts before the click, because toasts vanish by themselves and the first could
    // be missed while waiting for the second.
    const noted = await noteToasts(page);
    await withdraw.getByRole('button', { name: '获取验证码' }).click();
    const shown = await noted.expectInOrder(['短信通道繁忙', '短信通道繁忙']);
    // The two toasts share their text and duration, so the position tells them apart: bottom for
    // the first, middle for the second.
    assert.deepEqual(
      shown.map((t) => [t.text, t.position, t.duration]),
      [
        ['短信通道繁忙', 'bottom', 1800],
        ['短信通道繁忙', 'middle', 1800],
      ],
    );
    // Ready again at once; the amount stays as typed.
    await withdraw.getByRole('button', { name: '获取验证码' }).waitFor();
    assert.equal(await withdraw.locator('.amount-input input').inputValue(), '200');
    const [asked] = await devApi.requestsTo('message/sendLoginUserVerificationCode');
    assert.equal(asked.method, 'PUT');
    // The request carries no phone number or other field of its own.
    assert.deepEqual(fields(asked.params), {});
    await context.close();
  });

  it('the binding counts a "请求成功" without data as a sent code; the finance page shows its loading texts after a 500 on its reload', async () => {
    const { page, context } = await openApp(browser, asDoctor);
    await openFinance(page);
    await page.locator('page-finance').getByRole('button', { name: '点击添加银行卡' }).click();
    const one = page.locator('page-bind-bank-card-step-one');
    await one.locator('ion-input input').fill('6217000011112222');
    await one.getByRole('button', { name: '下一步' }).click();
    const two = page.locator('page-bind-bank-card-step-two');
    await expectInViewport(two.locator('.plain', { hasText: '13900000002' }));
    // A success reply without data, used once, replaces the backend's normal answer for the next
    // request.
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'message/sendLoginUserVerificationCode', body: { httpCode: 200, msg: '请求成功' }, times: 1 });
    await two.getByRole('button', { name: '获取验证码' }).click();
    // Matches 58 down to 50 and leaves out 59, so it proves that the countdown is running and not
    // merely displayed.
    await two.getByRole('button', { name: /^重新获取5[0-8]$/ }).waitFor();
    await expectInViewport(two.locator('.code-button'));

    // Back on the finance page, its reload answered with a 500 leaves it without a record.
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'user/userDetailInfo', body: { httpCode: 500, msg: '用户服务繁忙' }, times: 1 });
    // Both the scripted error and the recording must be ready before the way back, since returning
    // to the finance page sets off the reload.
    const noted = await noteToasts(page);
    await two.locator('ion-back-button').click();
    await one.locator('ion-back-button').click();
    await noted.expectInOrder(['用户服务繁忙']);
    const amounts = page.locator('page-finance cmpt-finance-statistics').locator('.amount, .row .value');
    await expectInViewport(amounts.first());
    // The five texts are the headline amount and the four row values; without a record all of them
    // fall back to the loading text.
    assert.deepEqual(await amounts.allInnerTexts(), Array(5).fill('稍等，正在加载中...'));
    await context.close();
  });
});
