/*
 * Checks the hospital report query, from a user without a card holder to reports that are listed,
 * saved, opened and interpreted. Both tests take the same road in: openReportQuery reaches the
 * page with its prompt, and keepHolder fills in the person there. They differ in whether the
 * hospital knows that person, which decides the gateway call made and whether any reports come
 * back. Each test begins with a reset backend and confirms what the page shows against the logged
 * requests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { gatewayCalls, seen, texts } from './registration-steps';

/**
 * One path serves both to script a failing answer and to look up the logged requests, so the two
 * can't drift apart.
 */
const SAVE = 'Sarnex-Web-v1.0.0/internetHospitalDataProcessing/saveInternetHospitalReportDate';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

/** The report query from its home tile, before the user has a card holder. */
async function openReportQuery(page: Page) {
  await page.locator('page-vela-home .home-tile', { hasText: '查询报告' }).click();
  const reports = page.locator('page-query-report-list');
  await seen(reports.getByText('您还未维护持卡人信息,'));
  return reports;
}

/**
 * Starts and ends on the report query page: it follows the prompt's link, saves the person and
 * waits until the holder page is gone. The ID number must have a correct check digit, since the
 * holder page rejects a wrong one.
 */
async function keepHolder(page: Page, person: { name: string; id: string; phone: string }) {
  const reports = page.locator('page-query-report-list');
  await reports.locator('.maintain').click();
  const holder = page.locator('page-update-medical-card-holder');
  await holder.locator('input.name').fill(person.name);
  await holder.locator('input.id-number').fill(person.id);
  await holder.locator('input.phone').fill(person.phone);
  await holder.locator('ion-button.save').click();
  await waitForToast(page, '保存成功');
  await holder.waitFor({ state: 'detached' });
  // The toast must be gone as well, because the first test later asserts that no 保存成功 is on screen
  // after a failed save; a leftover one would break that check.
  await page.locator('ion-toast', { hasText: '保存成功' }).waitFor({ state: 'detached' });
}

describe('hospital report query', () => {
  it('keeps the holder, lists the last year’s lab and examination reports, saves and interprets the ticked lab reports', async () => {
    const { page, context, consoleErrors } = await openApp(browser, { ...asPatient, environment: 2 });
    const reports = await openReportQuery(page);
    await expectAccessible(page, 'page-query-report-list');
    // Nothing can be ticked yet, so both buttons have to ask for a selection instead of sending an
    // empty one.
    await reports.locator('ion-button.save').click();
    await waitForToast(page, '请选择保存的报告单');
    await reports.locator('ion-button', { hasText: '一键解读' }).click();
    await waitForToast(page, '请选择解读的报告单');

    await keepHolder(page, { name: '张晓明', id: '110101199003071233', phone: '13900000001' });
    await seen(reports.locator('.name', { hasText: '肝功能' }));
    await expectAccessible(page, 'page-query-report-list');
    assert.deepEqual(await texts(reports.locator('cmpt-report-list h2')), ['检验报告', '检查报告']);
    assert.deepEqual(await texts(reports.locator('.name')), ['血常规', '肝功能', '胸部CT平扫']);
    // patid is the hospital's number for the person just saved, so the query proves that the new
    // holder was picked up without reopening the page.
    const [query] = await gatewayCalls('ALLREPORTS');
    assert.deepEqual([query['hzxm'], query['patid'], query['jzlb']], ['张晓明', 'P10001', 1]);

    // Ticked second first: the references go in the list's order.
    await reports.locator('.report', { hasText: '肝功能' }).locator('.tick').check();
    await reports.locator('.report', { hasText: '血常规' }).locator('.tick').check();
    // Fails one save and no more, so the second press below goes through with the same ticks.
    await devApi.script({ path: SAVE, body: { httpCode: 500, msg: '存储服务不可用' }, times: 1 });
    await reports.locator('ion-button.save').click();
    await waitForToast(page, '存储服务不可用');
    assert.equal(await page.locator('ion-toast', { hasText: '保存成功' }).count(), 0);
    await reports.locator('ion-button.save').click();
    await waitForToast(page, '已保存2份报告到健康档案');
    const saved = await devApi.requestsTo(SAVE);
    // at(-1) takes the latest save, which is the successful one, regardless of the failed attempt
    // before it. Ticking 肝功能 first and still getting L20001 before L20002 shows that the order of
    // ticking plays no part.
    assert.deepEqual(
      (saved.at(-1)!.params['lis'] as { bgdh: string; type: number }[]).map((r) => [r.bgdh, r.type]),
      [
        ['L20001', 1],
        ['L20002', 1],
      ],
    );

    // Tapping the text opens the report, while the box beside it selects; the two must stay
    // separate for the ticks to survive.
    await reports.locator('.report', { hasText: '血常规' }).locator('.texts').click();
    const detail = page.locator('page-query-report-detail');
    await seen(detail.locator('.lis-row', { hasText: '血红蛋白' }));
    await expectAccessible(page, 'page-query-report-detail');
    assert.deepEqual(await texts(detail.locator('.lis-row', { hasText: '尿隐血' }).locator('td')), ['尿隐血', '阴性', '阴性']);
    await detail.locator('ion-back-button').click();
    await detail.waitFor({ state: 'detached' });
    // The same detail page shows an examination as blocks of prose rather than rows of values, yet
    // keeps the title 检验报告.
    await reports.locator('.report', { hasText: '胸部CT平扫' }).locator('.texts').click();
    await seen(detail.locator('.ris-block h3', { hasText: '检查所见' }));
    assert.deepEqual(await texts(detail.locator('ion-title')), ['检验报告']);
    await detail.locator('ion-back-button').click();
    await detail.waitFor({ state: 'detached' });
    // The selection lasted: the interpretation reads both.
    await reports.locator('ion-button', { hasText: '一键解读' }).click();
    const result = page.locator('page-read-result');
    await seen(result.locator('ion-title', { hasText: '数据解读' }));
    await result.locator('.block-title', { hasText: '血红蛋白偏低' }).waitFor();
    // The list stays in the document beneath the result page, so its ticks can still be counted
    // from here.
    assert.equal(await reports.locator('.tick:checked').count(), 2);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('a person the hospital does not know becomes its patient, with the sex and birth date of the ID number', async () => {
    const { page, context } = await openApp(browser, { ...asPatient, environment: 2 });
    const reports = await openReportQuery(page);
    await keepHolder(page, { name: '张建国', id: '110105195806124519', phone: '13900000009' });
    // This text appears once the query has been answered, so the holder's calls are in the log by
    // the time it is read.
    await seen(reports.getByText('未查询到相应数据'));
    const [created] = await gatewayCalls('PUTHZJD');
    // sex and birth were never typed. Digits 7 to 14 of the ID number give 19580612, and the 17th
    // digit, 1, is odd, hence 男.
    assert.deepEqual(created, { hzxm: '张建国', zjh: '110105195806124519', lxdh: '13900000009', sex: '男', birth: '19580612', zjlx: 1 });
    // The counterpart of the booking test: an unknown person is created with PUTHZJD, so the call
    // used for a known one must not appear.
    assert.equal((await gatewayCalls('PUTHZXXGX')).length, 0);
    await context.close();
  });
});
