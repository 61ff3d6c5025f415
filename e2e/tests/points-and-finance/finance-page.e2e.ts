/*
 * Checks what the finance page and the money flow page show, for a doctor and for a patient,
 * against seeded backend data. The doctor's test enters by a link and walks from the totals to the
 * tax rules and on to both flows, while the patient's opens the flow page directly through the dev
 * bridge. Request counts back up the screen checks, showing which flow was asked for and how many
 * pages were loaded.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { asDoctor, asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { bridge } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { expectInViewport } from '../../support/viewport';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

describe('finance page and money flow', () => {
  it("shows the doctor's five totals, the tax rules, and both flows page by page", async () => {
    // The finance module, as a link names it: no record handed over, so the page shows what its reload answers.
    const { page, context, consoleErrors } = await openApp(browser, { ...asDoctor, path: 'index.html?module=finance' });
    const finance = page.locator('page-finance');
    await expectInViewport(finance.locator('.headline .amount', { hasText: '￥12,345.60' }));
    // The figures fit together: 1,480.32 and 10,865.28 make the headline 12,345.60, and 3,000.00
    // and 7,865.28 make 10,865.28. The order of the rows is checked too.
    assert.deepEqual(await finance.locator('.row .value').allInnerTexts(), ['￥1,480.32', '￥10,865.28', '￥3,000.00', '￥7,865.28']);
    assert.equal(await finance.locator('.number').innerText(), '*** *** *** 8899');
    await expectAccessible(page, 'page-finance');

    await finance.locator('.row.tax').click();
    const rules = page.locator('modal-finance-rule');
    await expectInViewport(rules.locator('ion-title', { hasText: '说明' }));
    const text = await rules.locator('ion-content').innerText();
    // The figure doubles as the assertion message, so a failure names the one that is missing.
    for (const figure of ['800', '4000', '20000', '50000', '20%', '30%', '40%', '2000', '7000']) assert.ok(text.includes(figure), figure);
    await expectAccessible(page, 'modal-finance-rule');
    await rules.getByRole('button', { name: '关闭' }).click();
    await rules.waitFor({ state: 'detached' });

    await finance.getByRole('button', { name: '账户明细' }).click();
    const flow = page.locator('page-money-flow');
    await expectInViewport(flow.locator('.net', { hasText: '净收入：881.46' }));
    assert.equal(await flow.locator('.money').first().innerText(), '+50.00');
    // nth counts from zero, so this is the fourth row, which is expected to render without text.
    assert.equal(await flow.locator('.flow-row').nth(3).innerText(), '');
    await expectAccessible(page, 'page-money-flow');
    // Bringing the last row into view is what makes the list load its next page.
    await flow.locator('.flow-row').last().scrollIntoViewIfNeeded();
    // Ten rows from the first page and three from the second.
    await page.waitForFunction(() => document.querySelectorAll('page-money-flow .flow-row').length === 13);
    // Exactly two requests in page order; a repeated or a third load would fail here.
    assert.deepEqual(
      (await devApi.requestsTo('moneyFlow/doctorMoneyFlow')).map((r) => [r.params['pageNum'], r.params['pageSize']]),
      [
        [1, 10],
        [2, 10],
      ],
    );

    await flow.locator('ion-segment-button[value="2"]').click();
    // Wait for a row of the other flow first, or the count below could still see the doctor's
    // rows.
    await expectInViewport(flow.locator('.kind', { hasText: '专家圈年费' }));
    assert.equal(await flow.locator('.flow-row').count(), 2);
    assert.equal((await devApi.requestsTo('moneyFlow/patientMoneyFlow')).length, 1);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('shows a patient the consumption only, under "我的消费"', async () => {
    const { page, context } = await openApp(browser, asPatient);
    await bridge(page, 'pages', 'open', 'MoneyFlowPage');
    const flow = page.locator('page-money-flow');
    await expectInViewport(flow.locator('ion-title', { hasText: '我的消费' }));
    await expectInViewport(flow.locator('.money', { hasText: '-50.00' }));
    // innerText insists on a single match, so this also fails if the patient's list shows more
    // than one incoming amount.
    assert.equal(await flow.locator('.plus').innerText(), '+30.00');
    assert.equal(await flow.locator('ion-segment').count(), 0);
    // The patient gets no switch between flows, and the doctor's flow must not be requested behind
    // the scenes either.
    assert.equal((await devApi.requestsTo('moneyFlow/doctorMoneyFlow')).length, 0);
    await context.close();
  });
});
