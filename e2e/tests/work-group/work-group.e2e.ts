/*
 * Covers the work groups a doctor manages and the tasks listed for him, with much weight on
 * answers that fail or arrive in an unexpected shape. openWorkGroups brings each test to the
 * work-group home, and from there it taps onwards or, for the approval, opens a sheet through the
 * bridge. The failure tests keep one order: reach the page, script a single failing answer, start
 * noting toasts, tap, then check that the buttons or the typed values are still there. The
 * malformed lists are scripted before the app opens, so that they are in place when the pages ask.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asDoctor } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { bridge } from '../../support/dev-bridge';
import { overlaysGone } from '../../support/overlays';
import { noteToasts, waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';
import { openMdtTile, resetWithoutPrompts } from './work-group-setup';

const browser = useBrowser();
beforeEach(resetWithoutPrompts);

/** Signed in as the demo doctor, past the pending prompts, on the work-group home. */
async function openWorkGroups(page: Page): Promise<void> {
  await openMdtTile(page);
  // The approval test opens its sheet through the bridge right after this helper, so the home page
  // has to be there before it returns.
  await page.locator('page-work-group').waitFor();
}

describe('work groups', () => {
  it('opens his groups, one group and its members', async () => {
    const { page } = await openApp(browser(), asDoctor);
    await openWorkGroups(page);
    await expectAccessible(page, 'page-work-group');
    await page.locator('page-work-group button', { hasText: '管理多学科团队' }).click();
    const list = page.locator('page-mdt-room');
    await list.locator('.group-row').first().waitFor();
    assert.ok((await list.locator('.group-row').count()) >= 3);
    // The badge marks the group he leads. Exactly one is required, because the click below finds
    // its row by it and fails on several matches; the number of groups has only a lower limit.
    assert.equal(await list.locator('.badge').count(), 1);
    await list
      .locator('.group-row', { has: page.locator('.badge') })
      .locator('.group-main')
      .click();
    const info = page.locator('page-mdt-room-info');
    await info.locator('.group-name').waitFor();
    // 删除团队 appears on the group he leads, whereas a group without the badge offers 退出团队, as the
    // leaving test shows.
    await info.getByText('删除团队').waitFor();
    await info.locator('button', { hasText: /共\d+人/ }).click();
    const members = page.locator('page-work-group-member-list');
    await members.locator('.member').first().waitFor();
    assert.ok((await members.locator('.member').count()) >= 2);
    assert.equal(await members.locator('ion-button', { hasText: '编辑' }).count(), 1);
  });

  it('creates a group in his own department', async () => {
    // Copies the stored user and adds a department, leaving the shared asDoctor object unchanged
    // for the other tests. The form is never given a department, so the departmentId 3 in the
    // request has to come from here.
    const userInfo = { ...(asDoctor.storage?.['userInfo'] as object), departmentId: 3, departmentValue: '肝胆外科' };
    const { page } = await openApp(browser(), { ...asDoctor, storage: { ...asDoctor.storage, userInfo } });
    await openWorkGroups(page);
    await page.locator('page-work-group button', { hasText: '管理多学科团队' }).click();
    await page.locator('page-mdt-room .group-row').first().waitFor();
    const before = await page.locator('page-mdt-room .group-row').count();
    await page.locator('page-mdt-room ion-footer ion-button', { hasText: '创建多学科团队' }).click();
    const form = page.locator('page-create-work-group');
    await form.waitFor();
    await expectAccessible(page, 'page-create-work-group');
    await form.locator('ion-input[label="名称"] input').fill('心脏联合门诊');
    await form.locator('ion-input.price input').fill('200');
    await form.locator('ion-button', { hasText: '完成' }).click();
    await waitForToast(page, '创建成功');
    // The function runs in the browser and cannot see the test's variables, so the earlier count
    // is handed in as n. With 3 rows before, it waits for exactly 4, which also rules out the new
    // group being listed twice.
    await page.waitForFunction((n) => document.querySelectorAll('page-mdt-room .group-row').length === n + 1, before);
    const sent = await devApi.requestsTo('mdtGroup/createMdtGroup');
    assert.equal(sent.length, 1);
    assert.match(JSON.stringify(sent[0]), /"departmentId":3/);
  });

  it('leaving a group answered by a 500: the shared toast, then "退出失败"; the page stays with its button', async () => {
    const { page } = await openApp(browser(), asDoctor);
    await openWorkGroups(page);
    await page.locator('page-work-group button', { hasText: '管理多学科团队' }).click();
    const list = page.locator('page-mdt-room');
    await list.locator('.group-row').first().waitFor();
    // Any group he does not lead will do. Several rows lack the badge, so the first is taken.
    await list
      .locator('.group-row', { hasNot: page.locator('.badge') })
      .first()
      .locator('.group-main')
      .click();
    const info = page.locator('page-mdt-room-info');
    const leave = info.locator('ion-button', { hasText: '退出团队' });
    await expectInViewport(leave);
    // Remembers which group the page asked for, so that the leave request can be compared with it
    // without fixing an id. Both ids are turned into text below, as one may travel as a number and
    // the other as a string.
    const [asked] = await devApi.requestsTo('mdtGroup/getMdtGroupInfo');
    await devApi.script({ path: BASE.MDT + 'mdtGroupDoctor/outGroup', times: 1, body: { httpCode: 500, msg: '服务繁忙' } });
    // Noting starts before the tap, because the two toasts follow each other and a wait begun
    // afterwards could miss the first.
    const noted = await noteToasts(page);
    await leave.click();
    // The shared toast repeats the msg of the scripted answer. Where a 500 comes without one, as
    // in the two other failure tests, it reads 获取数据失败 -_-？ instead.
    await noted.expectInOrder(['服务繁忙', '退出失败']);
    await expectInViewport(leave);
    const [sent] = await devApi.requestsTo('mdtGroupDoctor/outGroup');
    assert.equal(String(sent.params['mdtGroupId']), String(asked.params['mdtGroupId']));
    assert.ok(await info.isVisible());
  });

  it('a group saved while the backend fails keeps the form as typed, with no success', async () => {
    const userInfo = { ...(asDoctor.storage?.['userInfo'] as object), departmentId: 3, departmentValue: '肝胆外科' };
    const { page } = await openApp(browser(), { ...asDoctor, storage: { ...asDoctor.storage, userInfo } });
    await openWorkGroups(page);
    await page.locator('page-work-group button', { hasText: '管理多学科团队' }).click();
    await page.locator('page-mdt-room .group-row').first().waitFor();
    await page.locator('page-mdt-room ion-footer ion-button', { hasText: '创建多学科团队' }).click();
    const form = page.locator('page-create-work-group');
    await form.locator('ion-input[label="名称"] input').fill('心脏联合门诊');
    await form.locator('ion-input.price input').fill('200');
    await devApi.script({ path: BASE.MDT + 'mdtGroup/createMdtGroup', times: 1, body: { httpCode: 500 } });
    const noted = await noteToasts(page);
    await form.locator('ion-button', { hasText: '完成' }).click();
    // The refusal's words are its data.msg, which a 500 has not: the shared toast alone.
    await noted.expectInOrder(['获取数据失败 -_-？']);
    // Overlays must be gone before the form is checked, since one still open could cover the
    // input.
    await overlaysGone(page);
    await expectInViewport(form.locator('ion-input[label="名称"]'));
    assert.equal(await form.locator('ion-input[label="名称"] input').inputValue(), '心脏联合门诊');
    assert.equal(await form.locator('ion-input.price input').inputValue(), '200');
    assert.equal(await page.locator('ion-toast', { hasText: '创建成功' }).count(), 0);
    const [sent] = await devApi.requestsTo('mdtGroup/createMdtGroup');
    assert.equal(sent.params['name'], '心脏联合门诊');
    assert.equal(Number(sent.params['price']), 200);
  });

  it('shows work groups sent as an object as no groups, and goes back', async () => {
    // groupList is an object with the key 0 where the page expects a list. Its entry must not be
    // shown as a group: the page has to read 无数据 and have no rows.
    await devApi.script({
      path: BASE.MDT + 'mdtGroup/getMyMdtGroupList',
      times: 1,
      body: { httpCode: 200, data: { groupList: { 0: { groupId: 1, groupName: '肝移植MDT' } } } },
    });
    const { page, context, consoleErrors } = await openApp(browser(), asDoctor);
    await openWorkGroups(page);
    await page.locator('page-work-group button', { hasText: '管理多学科团队' }).click();
    const list = page.locator('page-mdt-room');
    await list.getByText('无数据').waitFor();
    assert.equal(await list.locator('.group-row').count(), 0);
    // Going back is part of the check: after the odd answer the page must still be possible to
    // leave, and the empty consoleErrors shows that nothing was logged as an error on the way.
    await list.locator('ion-back-button').click();
    await list.waitFor({ state: 'detached' });
    await page.locator('page-work-group button', { hasText: '管理多学科团队' }).waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('shows task times that are no dates as the unset ones, beside the readable ones', async () => {
    // Takes the month as 1 to 12 and subtracts one, because Date counts months from zero: at(2026,
    // 12, 20, 10, 30) is 20 December 2026, 10:30, and a missing hour or minute becomes 0. The time
    // is local to the test process, so the expected texts hold only while the browser uses the
    // same time zone.
    const at = (...parts: [number, number, number, number?, number?]) => new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0).getTime();
    await devApi.script({
      path: BASE.MDT + 'mdtPatientInfo/myMdtGroupPatient',
      times: 1,
      body: {
        httpCode: 200,
        data: {
          list: [
            { patientInfoId: 81, patientName: '王五', patientInfoState: '1', consultationDate: '尽快', createTime: '昨天' },
            { patientInfoId: 82, patientName: '赵六', patientInfoState: '1', consultationDate: at(2026, 12, 20, 10, 30), createTime: at(2026, 12, 1) },
          ],
        },
      },
    });
    const { page, context, consoleErrors } = await openApp(browser(), asDoctor);
    await openWorkGroups(page);
    await page.locator('page-work-group button', { hasText: '我的会诊任务' }).click();
    const tabs = page.locator('page-mdt-room-task-tabs');
    const times = (name: string) => tabs.locator('.row', { hasText: name }).locator('.time').allInnerTexts();
    // allInnerTexts returns what is there at once, even an empty list, so the row has to be
    // present before the times are read.
    await tabs.locator('.row', { hasText: '王五' }).waitFor();
    // Words in place of a date fall back by field: 尽快 gives the text for an unset consultation
    // time, and 昨天 leaves the label 申请时间 standing alone. The trim drops whatever space is left
    // around it.
    assert.deepEqual(
      (await times('王五')).map((t) => t.trim()),
      ['还未设置会诊时间', '申请时间'],
    );
    assert.deepEqual(
      (await times('赵六')).map((t) => t.trim()),
      ['会诊时间 2026年12月20日 10:30', '申请时间 2026年12月01日'],
    );
    await tabs.locator('ion-back-button').click();
    await tabs.waitFor({ state: 'detached' });
    await page.locator('page-work-group button', { hasText: '我的会诊任务' }).waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});

describe('consultation rooms', () => {
  it('the leader\'s approval answered by a 500: the shared toast, then "同意失败"; the sheet keeps its buttons', async () => {
    const { page } = await openApp(browser(), asDoctor);
    await openWorkGroups(page);
    // Opened by page name and id instead of through the tabs. This consultation is one whose sheet
    // offers 同意组员发起, the button the test needs.
    await bridge(page, 'pages', 'open', 'MdtRoomTaskDetailPage', { patientInfoId: 9002 });
    const sheet = page.locator('page-mdt-room-task-detail');
    const approve = sheet.locator('ion-footer ion-button', { hasText: '同意组员发起' });
    await expectInViewport(approve);
    // Anything shown while the sheet opened has to be gone first, so that the toasts noted below
    // come from the tap alone.
    await overlaysGone(page);
    await devApi.script({ path: BASE.MDT + 'mdtPatientDoctor/agreePatientInfoOrNot', times: 1, body: { httpCode: 500 } });
    const noted = await noteToasts(page);
    await approve.click();
    await noted.expectInOrder(['获取数据失败 -_-？', '同意失败']);
    // A failed approval must leave the decision open, so both buttons are looked for again, the
    // approving one and 拒绝.
    await expectInViewport(approve);
    await expectInViewport(sheet.locator('ion-footer ion-button', { hasText: '拒绝' }));
    const [sent] = await devApi.requestsTo('mdtPatientDoctor/agreePatientInfoOrNot');
    // Approving sends type 1 with the id the sheet was opened for. Number() makes the check hold
    // whether the values travel as text or as numbers.
    assert.deepEqual([Number(sent.params['patientInfoId']), Number(sent.params['type'])], [9002, 1]);
  });
});
