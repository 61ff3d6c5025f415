/*
 * Covers the circles tab for both roles: a doctor sees statistics and his own and guest circles
 * and can rename one, and a patient sees his joined circle and recommendations and can join
 * another. The tests enter by tapping the tab, because its data must not be loaded before then.
 * Results are checked on the page and in the backend's request log, including cases where no
 * request may be sent.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asDoctor, asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { answerAlert } from '../../support/overlays';
import { BASE } from '../../../dev-backend/bases';
import { useBrowser } from '../../support/browser';

const CIRCLE = BASE.EXPERT_CIRCLE;

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
});

/**
 * Returns the tab's page as a scope for later lookups. It does not wait for the content, so
 * callers first wait for a card.
 */
const openCirclesTab = async (page: Page) => {
  await page.locator('ion-tab-button[tab="tab2"]').click();
  return page.locator('page-group');
};

describe('circles tab', () => {
  it("fills a certified doctor's tab with statistics, own and guest circles, and renames a circle", async () => {
    await devApi.noPendingInvitations();
    const { page, context, consoleErrors } = await openApp(browser(), asDoctor);
    const tab = await openCirclesTab(page);
    await tab.locator('cmpt-my-own-group-list .own-card').first().waitFor();
    await expectAccessible(page);
    assert.deepEqual(await tab.locator('.segment-button').allInnerTexts(), ['我创建的', '我加入的']);
    // Any number of patients passes; \s* allows the label and the count to stand on separate
    // lines.
    assert.match(await tab.locator('.patients-box').innerText(), /我的患者\s*\d+人/);
    assert.match(await tab.locator('.replies-box').innerText(), /未答复1\/已答复4/);
    const names = await tab.locator('.own-card .card-name').allInnerTexts();
    // Looks for the name anywhere among the cards, so their order does not matter. On failure the
    // joined names are printed instead of a bare false.
    assert.ok(
      names.some((n) => n.includes('肝移植康复')),
      names.join(),
    );
    assert.ok(
      names.some((n) => n.includes('糖尿病饮食管理')),
      names.join(),
    );
    assert.equal(await tab.locator('.guest-card .guest-label').first().innerText(), '嘉宾医生');

    // Guest cards are skipped, since the rename is tried on a circle of the doctor's own.
    await tab.locator('.own-card:not(.guest-card) .rename').first().click();
    await answerAlert(page, '请输入您想替换该社区的名字', '保存', { inputs: ['新名字'] });
    await waitForToast(page, '修改成功');
    // The card in the list must show the new name, which goes beyond the success toast.
    await tab.locator('.own-card .card-name', { hasText: '新名字' }).waitFor();
    const [req] = await devApi.requestsTo('zuravoVozuze/updateCircleName');
    assert.equal(req.params['circleName'], '新名字');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('asks nothing for the hidden tab at start, and one round of its loads on the first tap', async () => {
    await devApi.noPendingInvitations();
    const loads = ['zuravoVozuze/myCircleList', 'zuravoVozuze/recommendCircleList', 'zuravoVozuze/doctorFromMorlundHospital', 'zuravoVozuze/myCircleInfo'];
    // Promise.all keeps the order of loads, so position 0 in the result is the count for
    // myCircleList, and so on.
    const counts = async () => Promise.all(loads.map(async (path) => (await devApi.requestsTo(path)).length));
    const { page, context } = await openApp(browser(), asDoctor);
    await page.locator('page-vela-home').waitFor();
    // A request that should not happen cannot be waited for. The test gives the app five seconds
    // in which a late background load would show up in the log.
    await page.waitForTimeout(5000);
    assert.deepEqual(await counts(), [0, 0, 0, 0]);

    const tab = await openCirclesTab(page);
    await tab.locator('cmpt-my-own-group-list .own-card').first().waitFor();
    // The first card can appear while other loads are still on their way. The extra second lets
    // these finish and also lets a repeated round show up, which would turn a 1 into a 2.
    await page.waitForTimeout(1000);
    assert.deepEqual(await counts(), [1, 1, 1, 1]);
    await context.close();
  });

  it('keeps the old name when the rename answers 500', async () => {
    await devApi.noPendingInvitations();
    await devApi.script({ path: CIRCLE + 'zuravoVozuze/updateCircleName', body: { httpCode: 500, msg: '改名失败' } });
    const { page, context } = await openApp(browser(), asDoctor);
    const tab = await openCirclesTab(page);
    const first = tab.locator('.own-card:not(.guest-card) .rename').first();
    // The name is read before the rename, so the later comparison does not depend on the seed's
    // wording.
    const before = (await first.innerText()).trim();
    await first.click();
    await answerAlert(page, '请输入您想替换该社区的名字', '保存', { inputs: ['不该出现'] });
    await waitForToast(page, '改名失败');
    assert.equal((await first.innerText()).trim(), before);
    // An error toast followed by a success toast would contradict the failed save, so the absence
    // of the latter is checked too.
    assert.equal(await page.locator('ion-toast', { hasText: '修改成功' }).count(), 0);
    await context.close();
  });

  it('shows a patient his joined circle and the recommendations, and opens the viewer', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    const tab = await openCirclesTab(page);
    await tab.locator('.joined-list .compact-card').first().waitFor();
    await expectAccessible(page);
    assert.equal(await tab.locator('ion-title').innerText(), '我加入的');
    // The switch between created and joined circles belongs to the doctor's tab; a patient gets
    // the plain title instead.
    assert.equal(await tab.locator('.segment').count(), 0);
    assert.match(await tab.locator('.joined-list .card-name').first().innerText(), /肾友之家/);
    await tab.locator('.recommend-title', { hasText: '智能推荐' }).waitFor();

    await tab.locator('.joined-list .compact-card').first().click();
    const viewer = page.locator('page-group-viewer');
    await viewer.locator('cmpt-group-info .info-name').waitFor();
    await expectAccessible(page, 'page-group-viewer');
    assert.equal(await viewer.locator('ion-title').innerText(), '社区详情');
    assert.match(await viewer.locator('cmpt-group-info .info-name').innerText(), /肾友之家/);
    // A member sees the entry to his own questions in the same bar that offers a join button for a
    // circle he has not joined.
    await viewer.locator('cmpt-patient-view-buttons .my-questions').waitFor();
    await viewer.locator('.main-button').waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('lets a patient join a recommended paid circle only after consenting, through the payment page', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    const tab = await openCirclesTab(page);
    await tab.locator('.recommend-list .compact-card').first().click();
    const viewer = page.locator('page-group-viewer');
    const join = viewer.locator('cmpt-patient-view-buttons .join-button');
    await join.waitFor();
    assert.match(await viewer.locator('.fee-terms').innerText(), /^\*本智慧社区/);
    // The first press comes on purpose before consent. It must end in the toast, with no order in
    // the log.
    await join.click();
    await waitForToast(page, '请仔细阅读社区条例后点击同意按钮');
    assert.equal((await devApi.requestsTo('orderMain/createZuravoVozuzeOrderMain')).length, 0);
    // With consent given, the same button now creates the order and leads to payment.
    await viewer.locator('cmpt-patient-view-buttons ion-toggle').click();
    await join.click();
    await page.locator('page-payment-select').waitFor();
    // The count was 0 before consent, so this first entry stems from the second press.
    const [order] = await devApi.requestsTo('orderMain/createZuravoVozuzeOrderMain');
    assert.equal(order.params['orderFrom'], 'app');
    await context.close();
  });
});
