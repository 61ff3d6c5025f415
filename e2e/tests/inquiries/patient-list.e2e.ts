/*
 * Takes a doctor through the app in a browser: from the second tab to the patient list, a reminder
 * and a patient's thread, and through the search to a circle member. Results are checked on the
 * screen and in the dev backend's request log, so both what the user sees and what the app sends
 * are held. The backend is reset before each test, which lets the tests count on fixed people and
 * numbers, such as 4 listed patients.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asDoctor } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { noteToasts, waitForToast } from '../../support/toasts';
import { BASE } from '../../../dev-backend/bases';
import { expectInViewport } from '../../support/viewport';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

describe("the doctor's patients", () => {
  it('lists them from "我的患者", searches by name and sends one a reminder', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asDoctor);
    await page.locator('ion-tab-button[tab="tab2"]').click();
    await page.locator('page-group .patients-box').click();
    const list = page.locator('page-custom-patient-list');
    await list.locator('cmpt-member-list .row-button').first().waitFor();
    await expectAccessible(page);
    assert.match(await list.locator('.counts').innerText(), /统计：4人/);

    await list.locator('ion-searchbar input').fill('张晓明');
    // The count dropping from 4 to 1 shows that the filtered list has arrived. While the element
    // is absent the optional chain gives undefined, which keeps the wait polling.
    await page.waitForFunction(() => document.querySelector('page-custom-patient-list .counts')?.textContent?.includes('统计：1人'));
    // Takes the newest request, because the unfiltered list may have asked the same path before
    // the search did.
    const sent = (await devApi.requestsTo('customPatientInfo/findUserListByDoctorIds')).at(-1)!;
    assert.equal(sent.params['queryName'], '张晓明');

    await list.locator('cmpt-member-list .row-button', { hasText: '提醒' }).first().click();
    const reminder = page.locator('page-send-msg');
    await reminder.locator('textarea').waitFor();
    await expectAccessible(page);
    await reminder.locator('textarea').fill('请记得周五复查肝功能');
    await reminder.locator('.send').click();
    await waitForToast(page, '发送成功');
    await reminder.waitFor({ state: 'detached' });
    const [message] = await devApi.requestsTo('zuravoVozuze/sendMessage');
    assert.deepEqual(
      { message: message.params['message'], patientUserId: message.params['patientUserId'] },
      { message: '请记得周五复查肝功能', patientUserId: 1001 },
    );

    // "详情" opens the patient's thread by circle and patient: no conversation id goes out.
    await list.locator('cmpt-member-list .row-button', { hasText: '详情' }).first().click();
    const thread = page.locator('page-question-detail');
    await expectInViewport(thread.locator('.bubble-content', { hasText: '谷丙转氨酶 56' }));
    const [opened] = await devApi.requestsTo('conversation/qaDetailFromList');
    // Circle 603 and patient 1001 identify the thread, and reading starts at page 1.
    assert.deepEqual([opened.params['circleId'], opened.params['currentUserId'], opened.params['pageNum']], [603, 1001, 1]);
    // Tests for the key itself, so a conversation id sent as null would fail too.
    assert.equal('conversationId' in opened.params, false);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it("a 500 on a reminder shows the interceptor's toast, then the page's with the same message, and keeps the text", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asDoctor);
    await page.locator('ion-tab-button[tab="tab2"]').click();
    await page.locator('page-group .patients-box').click();
    const list = page.locator('page-custom-patient-list');
    await list.locator('cmpt-member-list .row-button', { hasText: '提醒' }).first().click();
    const reminder = page.locator('page-send-msg');
    await reminder.locator('textarea').fill('请记得周五复查肝功能');
    // Scripted before the tap so that the send meets it. The failure sits in the body's httpCode,
    // and msg is the text both toasts have to repeat.
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'zuravoVozuze/sendMessage', body: { httpCode: 500, msg: '患者已退出该社区' } });
    // Recording starts before the tap because the toasts last only 1800 and 1600 ms and could be
    // gone by the time a later check looks for them.
    const toasts = await noteToasts(page);
    await reminder.locator('.send').click();
    await toasts.expectInOrder(['患者已退出该社区', '患者已退出该社区']);
    const shown = page.locator('ion-toast', { hasText: '患者已退出该社区' });
    // Both toasts carry the same text, so position and duration are what tell them apart: index 0
    // is the interceptor's at the bottom, index 1 the page's in the middle.
    const where = (i: number) => shown.nth(i).evaluate((el: Element & { position?: string; duration?: number }) => [el.position, el.duration]);
    assert.deepEqual(
      [await where(0), await where(1)],
      [
        ['bottom', 1800],
        ['middle', 1600],
      ],
    );
    await expectInViewport(reminder.locator('textarea'));
    assert.equal(await reminder.locator('textarea').inputValue(), '请记得周五复查肝功能');
    // count() does not wait, so this absence is checked only after both failure toasts have been
    // seen.
    assert.equal(await page.locator('ion-toast', { hasText: '发送成功' }).count(), 0);
    const [message] = await devApi.requestsTo('zuravoVozuze/sendMessage');
    assert.equal(message.params['message'], '请记得周五复查肝功能');
    assert.equal(typeof message.params['patientUserId'], 'number');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('finds a circle member through "搜索" and shows his detail and his circle thread', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asDoctor);
    await page.locator('ion-tab-button[tab="tab2"]').click();
    await page.locator('page-group cmpt-fab-menu .fab-button').click();
    await page.locator('page-group cmpt-fab-menu .fab-entry', { hasText: '搜索' }).click();
    const search = page.locator('page-search-content');
    await search.locator('ion-searchbar input').fill('王芳');
    await search.locator('.patient-row', { hasText: '王芳' }).click();
    const detail = page.locator('page-patient-detail');
    await expectInViewport(detail.locator('.patient .name', { hasText: '王芳' }));
    const [asked] = await devApi.requestsTo('user/patientDetailInfo');
    assert.equal(asked.params['userId'], 1201);

    await detail.locator('.circle', { hasText: '肾移植术后随访' }).click();
    const thread = page.locator('page-question-detail');
    await expectInViewport(thread.getByText('当前还没有提问记录哟'));
    const [opened] = await devApi.requestsTo('conversation/qaDetailFromList');
    // The thread opens with the tapped circle's id 602 and the found member's id 1201, again
    // without a conversation id.
    assert.deepEqual([opened.params['circleId'], opened.params['currentUserId'], 'conversationId' in opened.params], [602, 1201, false]);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
