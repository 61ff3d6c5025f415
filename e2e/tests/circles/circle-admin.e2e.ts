/*
 * Drives a doctor through the circle pages: viewing his own circle, viewing one as a guest,
 * editing one and creating one. Each test starts from a reset backend, enters through the circles
 * tab and checks both what the page shows and what the request log received. Refused input is
 * tried before valid input, so the tests also prove that a refusal sends nothing and leaves the
 * form usable.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asDoctor } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { BASE } from '../../../dev-backend/bases';
import { useBrowser } from '../../support/browser';

const CIRCLE = BASE.EXPERT_CIRCLE;

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
});

/** The demo doctor's circle with members, opened from the circles tab. */
const openAdminViewer = async (page: Page) => {
  // The tab has to be opened first, since the cards are looked up inside its page. Guest cards are
  // excluded because they open the same viewer with fewer actions. Waiting for the circle card
  // means callers get a viewer that already shows its circle.
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await page.locator('page-group cmpt-my-own-group-list .own-card:not(.guest-card) .card-open').first().click();
  const viewer = page.locator('page-group-admin-viwer');
  await viewer.locator('.circle-card').waitFor();
  return viewer;
};

describe('circle administration', () => {
  it('shows the owner his circle with its actions and newest entries, and sets the assignment mode', async () => {
    await devApi.noPendingInvitations();
    const { page, context, consoleErrors } = await openApp(browser(), asDoctor);
    const viewer = await openAdminViewer(page);
    // Compares the whole list, so an extra, missing or reordered action fails.
    assert.deepEqual(await viewer.locator('.action').allInnerTexts(), ['邀请患者加入', '问答分配模式设置', '邀请嘉宾医生', '嘉宾管理']);
    await viewer.locator('cmpt-admin-view-list .block').first().waitFor();
    await expectAccessible(page, 'page-group-admin-viwer');

    await viewer.locator('.action', { hasText: '问答分配模式设置' }).click();
    const assignment = page.locator('page-assignment');
    await assignment.locator('.mode-row').first().waitFor();
    await expectAccessible(page, 'page-assignment');
    await assignment.locator('.mode-row', { hasText: '全员分配' }).click();
    await waitForToast(page, '分配成功');
    // The toast alone would not show that the page took over the new mode, so the chosen row must
    // also be marked as checked.
    await assignment.locator('.mode-row.checked', { hasText: '全员分配' }).waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('shows a guest doctor only the patient invitation, and previews the circle', async () => {
    await devApi.noPendingInvitations();
    const { page, context } = await openApp(browser(), asDoctor);
    await page.locator('ion-tab-button[tab="tab2"]').click();
    await page.locator('page-group cmpt-my-own-group-list .guest-card .card-open').first().click();
    const viewer = page.locator('page-group-admin-viwer');
    await viewer.locator('.circle-card').waitFor();
    // The owner sees four actions on this page; a guest must see this one alone, and no gear for
    // editing either.
    assert.deepEqual(await viewer.locator('.action').allInnerTexts(), ['邀请患者加入']);
    assert.equal(await viewer.locator('.gear').count(), 0);
    await viewer.locator('.preview').click();
    await page.locator('page-group-viewer').waitFor();
    // The circle's detail may have been requested more than once by now, so the last request is
    // taken as the one that belongs to the preview.
    const [detail] = (await devApi.requestsTo('zuravoVozuze/detail')).slice(-1);
    assert.equal(String(detail.params['zuravoVozuzeId']), '604');
    await context.close();
  });

  it('edits the circle: a member limit below the members is refused, a 500 keeps the form, a save goes back', async () => {
    await devApi.noPendingInvitations();
    const { page, context } = await openApp(browser(), asDoctor);
    const viewer = await openAdminViewer(page);
    await viewer.locator('.gear').click();
    const form = page.locator('page-create-group');
    await form.locator('ion-title', { hasText: '设置我的智慧社区' }).waitFor();
    await expectAccessible(page, 'page-create-group');

    // A limit of 1 lies below the circle's present number of patients, which is what the form has
    // to refuse.
    await form.locator('#maxPatientNumber').fill('1');
    await form.locator('button', { hasText: '完成' }).click();
    await waitForToast(page, '您输入的最大加入人数不能低于当前已有患者的人数');
    // The refusal has to come before the save is sent. The count concerns the save path itself:
    // the tab's own loads from longer paths such as zuravoVozuze/myCircleList must not be counted,
    // or 0 could not hold.
    assert.equal((await devApi.requestsTo('zuravoVozuze')).length, 0);

    await form.locator('#maxPatientNumber').fill('200');
    await form.locator('#circleName').fill('肾移植随访（新）');
    // Limited to one use, so the first save fails and the second press further down gets the
    // backend's normal answer.
    await devApi.script({ path: CIRCLE + 'zuravoVozuze', times: 1, body: { httpCode: 500, msg: '保存失败了' } });
    await form.locator('button', { hasText: '完成' }).click();
    await waitForToast(page, '保存失败了');
    // The typed name must survive the failure, because the next press sends the form again without
    // filling anything in.
    assert.equal(await form.locator('#circleName').inputValue(), '肾移植随访（新）');
    assert.equal(await page.locator('ion-toast', { hasText: '更新成功' }).count(), 0);

    await form.locator('button', { hasText: '完成' }).click();
    await waitForToast(page, '更新成功');
    // Looked up in the viewer rather than in the form: the save has to lead back there and the
    // card has to show the new name.
    await viewer.locator('.circle-name', { hasText: '肾移植随访（新）' }).waitFor();
    await context.close();
  });

  it('creates a circle from the tab, refusing a fee with three decimals first', async () => {
    await devApi.noPendingInvitations();
    const { page, context } = await openApp(browser(), asDoctor);
    await page.locator('ion-tab-button[tab="tab2"]').click();
    await page.locator('page-group .fab-button').click();
    await page.locator('page-group .fab-entry', { hasText: '创建社区' }).click();
    const form = page.locator('page-create-group');
    await form.locator('ion-title', { hasText: '创建我的智慧社区' }).waitFor();
    // The fee has three decimals while the test leaves the other values unchanged for the second
    // attempt, so the refusal depends on the fee alone.
    const fields: [string, string][] = [
      ['#feePerYear', '99.999'],
      ['#freeQuestionNumber', '2'],
      ['#extraFeePerQuestion', '20'],
      ['#askAgainNumber', '1'],
      ['#askAgainTime', '24'],
      ['#maxPatientNumber', '100'],
      ['#circleName', '心衰康复'],
      ['#introduce', '心衰患者的院后管理'],
    ];
    for (const [field, value] of fields) await form.locator(field).fill(value);
    await form.locator('button', { hasText: '完成' }).click();
    await waitForToast(page, '请完整填写创建群的详细内容');
    // The toast says only that the form is incomplete; this warning ties the refusal to the fee's
    // range.
    await form.locator('.warning', { hasText: '请输入0 ~ 3000的金额' }).waitFor();
    // The summary is built from the typed values: 24 in #askAgainTime must appear as 24 hours,
    // even while the fee is refused.
    assert.match(await form.locator('.summary').innerText(), /每次追问的有效时间为24小时/);

    await form.locator('#feePerYear').fill('99.9');
    await form.locator('button', { hasText: '完成' }).click();
    await waitForToast(page, '创建成功');
    await page.locator('page-group').waitFor();
    // Takes the first save in the log. Had the refused attempt been sent, its 99.999 would sit
    // here and the next check would fail.
    const [saved] = await devApi.requestsTo('zuravoVozuze');
    // Strict equality also requires a number, not the text "99.9" that was typed.
    assert.equal(saved.params['feePerYear'], 99.9);
    // A new circle has no id yet, so the request must not carry one.
    assert.equal(saved.params['zuravoVozuzeId'], undefined);
    await context.close();
  });
});
