/*
 * Drives the member pages of a demo doctor's circle in a real browser, and checks both what the
 * screen shows and what the dev backend received or stored. Each test starts from a reset backend,
 * opens the app in its own context and closes that context at the end. The member tests enter
 * through openMembers, and the question transfer test enters through a tapped notification.
 * Locators are resolved afresh at every use, so one handle stays valid across list reloads.
 * Backend reads follow the toast or page change that marks a step as finished, and moving them
 * earlier would race the request.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asDoctor } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { devApi } from '../../support/dev-api';
import { tapNotification } from '../../support/dev-bridge';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { SHOWN_LOADING, answerAlert, noteLoadingsShown } from '../../support/overlays';
import { BASE } from '../../../dev-backend/bases';
import { useBrowser } from '../../support/browser';

/**
 * Routes are appended to this by plain concatenation, with no slash added at the point of use.
 */
const CIRCLE = BASE.EXPERT_CIRCLE;

/**
 * Called as browser() inside the tests, so the browser is asked for when a test runs and not while
 * the module loads.
 */
const browser = useBrowser();
beforeEach(async () => {
  // The reset comes first, and the invitation setting is then applied on top of the fresh state.
  await devApi.reset();
  await devApi.noPendingInvitations();
});

/** The members of the demo doctor's circle "肾移植术后随访" (602), from its card on the circles tab. */
async function openMembers(page: Page) {
  await page.locator('ion-tab-button[tab="tab2"]').click();
  const card = page.locator('page-group .own-card', { hasText: '肾移植术后随访' });
  await card.locator('.card-cell', { hasText: '成员' }).click();
  const members = page.locator('page-member');
  // The page element can be attached before its rows arrive. Callers go on to use count() and
  // allInnerTexts(), which do not wait, so the first row has to be there on return.
  await members.locator('cmpt-member-list .member-row').first().waitFor();
  return members;
}

describe('circle members', () => {
  it('lists members A to Z, edits a memo name, and removes a member who joined free', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asDoctor);
    const members = await openMembers(page);
    await expectAccessible(page);
    // The comparison is exact and ordered: a missing letter, an extra one, or "#" sorted ahead of
    // the letters fails it.
    assert.deepEqual(await members.locator('.letter-header').allInnerTexts(), ['C', 'W', '#']);
    const wang = members.locator('.member-row', { hasText: '王芳' });
    assert.match(await wang.innerText(), /\(王阿姨\)/);
    assert.equal(await members.locator('.member-row', { hasText: '陈刚' }).locator('.row-button', { hasText: '踢出' }).count(), 1);
    // count() answers at once, so a zero means something only for a row already rendered. The
    // innerText() call on this row above has waited for that.
    assert.equal(await wang.locator('.row-button', { hasText: '踢出' }).count(), 0);

    await members.locator('.title-switch').click();
    await members.locator('cmpt-member-list-by-date .member-row').first().waitFor();
    assert.equal(await members.locator('cmpt-member-list-by-date .member-row').count(), 4, 'the flat list keeps the guest doctor');
    // Switches back to the lettered list, where the memo edit and the removal below take place.
    await members.locator('.title-switch').click();

    await wang.locator('.memo').click();
    const memo = page.locator('page-edit-memo-name');
    await memo.locator('ion-input input').waitFor();
    await expectAccessible(page);
    await memo.locator('ion-input input').fill('王姨');
    await memo.locator('ion-content ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '编辑成功');
    // The toast only reports the save. Waiting for the new name in brackets shows that the list
    // behind the edit page took it over as well.
    await members.locator('.member-row', { hasText: '(王姨)' }).waitFor();

    await members.locator('.member-row', { hasText: '陈刚' }).locator('.row-button', { hasText: '踢出' }).click();
    // answerAlert resolves to the alert's text, so one call both confirms the removal and lets the
    // wording be checked.
    assert.match(await answerAlert(page, '确认删除该成员', '删除'), /请问您是否确定要删除该成员/);
    await waitForToast(page, '已删除');
    // The member page itself leaves the DOM after a removal, so no locator under it can be used
    // past this point.
    await members.waitFor({ state: 'detached' });
    const db = await devApi.db<{ group: { members: { circleId: number; userId: number }[] } }>();
    // Looks for the pair of circle and user, not for the user alone: membership of 1202 in another
    // circle would not fail the test.
    assert.ok(!db.group.members.some((m) => m.circleId === 602 && m.userId === 1202));
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('filters by a tag, and its chip goes under "正在删除中，请稍等..." before the list reloads unfiltered', async () => {
    const { page, context } = await openApp(browser(), asDoctor);
    const members = await openMembers(page);
    await members.locator('ion-buttons[slot="end"] ion-button', { hasText: '筛选' }).click();
    const filter = page.locator('ion-modal cmpt-tag-filter');
    await filter.locator('.group', { hasText: '肾脏疾病' }).click();
    await filter.locator('.tag', { hasText: '肾移植' }).click();
    await filter.locator('ion-button', { hasText: '确定' }).click();
    const chip = members.locator('.filter-area .chip', { hasText: '肾移植' });
    await expectInViewport(chip);
    // The list was already requested when the page opened, so the last logged request is the one
    // that carries the filter.
    const filtered = (await devApi.requestsTo('zuravoVozuze/circleMembersList')).at(-1)!;
    assert.deepEqual(filtered.params['tagArray'], [{ tagId: 101, tagDetails: '肾移植' }]);

    // Recording has to start before the click. An overlay that closes at once could come and go
    // between two polls of an ordinary wait.
    const shown = await noteLoadingsShown(page);
    await chip.locator('.chip-delete').click();
    // The overlay is closed at once, yet it was presented on the screen.
    assert.deepEqual(await shown(1), ['正在删除中，请稍等...']);
    await members.locator('.filter-area').waitFor({ state: 'detached' });
    // The function runs inside the page and cannot see this module's constants, so the selector is
    // handed over as an argument.
    await page.waitForFunction((shownLoading) => !document.querySelector(shownLoading), SHOWN_LOADING);
    await expectInViewport(members.locator('cmpt-member-list .member-row').first());
    const reloaded = (await devApi.requestsTo('zuravoVozuze/circleMembersList')).at(-1)!;
    // The unfiltered request must leave tagArray out altogether; an empty array would fail this
    // strict comparison.
    assert.equal(reloaded.params['tagArray'], undefined);
    await context.close();
  });

  it('keeps the typed memo name after a server error', async () => {
    // Scripted before the app opens, so the failure is in place by the time the memo is saved. The
    // error travels in the body as httpCode.
    await devApi.script({ path: CIRCLE + 'userMemoName/updateMemoName', body: { httpCode: 500, msg: '保存失败了' } });
    const { page, context } = await openApp(browser(), asDoctor);
    const members = await openMembers(page);
    await members.locator('.member-row', { hasText: '王芳' }).locator('.memo').click();
    const input = page.locator('page-edit-memo-name ion-input input');
    await input.fill('不该保存');
    await page.locator('page-edit-memo-name ion-content ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '保存失败了');
    assert.equal(await input.inputValue(), '不该保存');
    // Read after the error toast has appeared, when the save has already been answered.
    assert.equal(await page.locator('ion-toast', { hasText: '编辑成功' }).count(), 0);
    await context.close();
  });

  it('exports public records only and invites ticked members into social circles, returning to the member list', async () => {
    const { page, context } = await openApp(browser(), asDoctor);
    const members = await openMembers(page);

    await members.locator('.menu-button').click();
    await page.locator('popover-member-menu button', { hasText: '导出健康档案' }).click();
    const exporting = page.locator('page-member-edit');
    await exporting.locator('.pick-row').first().waitFor();
    await expectAccessible(page);
    // The filter includes the "未公开" mark, so finding the row also proves that the mark is
    // displayed.
    const chen = exporting.locator('.pick-row', { hasText: '陈刚 [未公开]' });
    assert.equal(await chen.locator('input').isDisabled(), true);
    // Ticking everything must pass over the disabled row; the next assertion and the ordered ids
    // further down both depend on that.
    await exporting.locator('.check-all').click();
    assert.equal(await chen.locator('input').isChecked(), false);
    await exporting.locator('ion-footer ion-button', { hasText: '选中导出' }).click();
    const exportPage = page.locator('page-export-health-record');
    await exportPage.locator('#export-email').fill('li@quellora.cn');
    await exportPage.locator('.type', { hasText: 'excel' }).click();
    await exportPage.locator('.submit').click();
    await waitForToast(page, '提交成功');
    const [ordered] = await devApi.requestsTo('healthRecords/emailHealthExcel');
    assert.equal(ordered.params['circleId'], 602);
    // The not-public record of 陈刚 (1202) is not ordered.
    const orderedIds = String(ordered.params['patientUserIds']).split(',');
    // The ids arrive as one comma-separated string. Splitting it compares whole ids, so "1201"
    // could not be found inside a longer number.
    assert.equal(orderedIds.includes('1201'), true);
    assert.equal(orderedIds.includes('1202'), false);
    await exportPage.waitFor({ state: 'detached' });
    // The export page closes by itself after the submit, but the picking page stays open and has
    // to be left with its back button.
    await exporting.locator('ion-back-button').click();

    await members.locator('.menu-button').click();
    await page.locator('popover-member-menu button', { hasText: '关注交流圈' }).click();
    const batch = page.locator('page-whole-member-edit');
    await batch.locator('ion-title', { hasText: '选择成员关注交流圈' }).waitFor();
    await expectAccessible(page);
    await batch.locator('.pick-row', { hasText: '王芳' }).locator('input').check();
    await batch.locator('ion-footer ion-button', { hasText: '邀请关注交流圈' }).click();
    const circles = page.locator('page-circle-list');
    await circles.locator('.pick-row').first().waitFor();
    await expectAccessible(page);
    // Pressed with nothing ticked on purpose: the page must ask for a circle and stay open for the
    // pick that follows.
    await circles.locator('ion-footer ion-button').click();
    await waitForToast(page, '请选择交流圈');
    await circles.locator('.pick-row', { hasText: '肾移植交流圈' }).locator('input').check();
    await circles.locator('ion-footer ion-button').click();
    assert.match(await answerAlert(page, '确认选择交流圈', '确定'), /【肾移植交流圈】/);
    await waitForToast(page, '已关注');
    await circles.waitFor({ state: 'detached' });
    // Both pages of the invitation have to close, the circle list and the member picker, before
    // the member list is on top again.
    await batch.waitFor({ state: 'detached' });
    assert.ok(await members.isVisible());
    const [sent] = await devApi.requestsTo('socialCircleUser/addSocialCircleBatch');
    // Ids are sent as strings, so one ticked member and one ticked circle give '1201' and '801',
    // not numbers.
    assert.deepEqual([sent.params['patientUserIds'], sent.params['socialCircleIds']], ['1201', '801']);
    await context.close();
  });
});

describe('question transfer picker', () => {
  it("lists the circle's doctors from a question thread and hands the question to the chosen one", async () => {
    const { page, context } = await openApp(browser(), { ...asDoctor, platform: 'Android' });
    await page.locator('page-vela-home .info-title').first().waitFor();
    // The item field is itself a JSON string inside the payload, so the conversation id sits one
    // level deeper than the other fields.
    await tapNotification(page, { jpushType: '1', item: '{"conversationId":701}', type: 'doctor', zuravoVozuzeId: 603 });
    const thread = page.locator('page-question-detail');
    await thread.locator('cmpt-question-detail-item').first().waitFor();
    await thread.locator('.menu-toggle').click();
    await thread.locator('.menu-transfer').click();
    const picker = page.locator('page-cmpt-transfer-doctor');
    await picker.locator('cmpt-guest-row').first().waitFor();
    await expectAccessible(page, 'page-cmpt-transfer-doctor');
    // Confirming without a choice must only show the hint; the picker is used again right after
    // it.
    await picker.locator('ion-button', { hasText: '确定' }).click();
    await waitForToast(page, '您还未选择分配的嘉宾医生');
    await picker.locator('cmpt-guest-row', { hasText: '(圈主)' }).locator('ion-radio').click();
    await picker.locator('ion-button', { hasText: '确定' }).click();
    await waitForToast(page, '已分配');
    const [sent] = await devApi.requestsTo('conversation/updateAssignedDoctor');
    assert.equal(sent.params['toDoctorUserId'], '2001');
    await context.close();
  });
});
