/*
 * Exercises consultations from the task tabs onwards: the chat room, the written opinions, the
 * members and the patient's record. openOpinions walks to the opinions page, openRoom goes from
 * there into the room, and enterRoom joins the two; the member and record tests walk their own
 * branches off the same tabs. In the live chat two doctors have a page each, and what one sends
 * must show up on the other's. Sent messages are also read from the messaging bridge, and
 * invitations and record queries from the backend's recorded requests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PATIENT, asColleague, asDoctor } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { bridge } from '../../support/dev-bridge';
import { alertTitled, answerAlert, overlaysUntilShown } from '../../support/overlays';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';
import { openMdtTile, resetWithoutPrompts } from './work-group-setup';

const browser = useBrowser();
beforeEach(resetWithoutPrompts);

/** From the home page through the task tabs and the running consultation's sheet to its opinions. */
async function openOpinions(page: Page, checkScreens = false): Promise<void> {
  // checkScreens adds accessibility checks of the pages passed on the way. Only the leader's walk
  // in the live chat test asks for them, so the other walks do not repeat the same scans.
  await openMdtTile(page);
  await page.locator('page-work-group button', { hasText: '我的会诊任务' }).click();
  const tabs = page.locator('page-mdt-room-task-tabs');
  await tabs.locator('ion-segment-button', { hasText: '处理中' }).click();
  // Takes the first running consultation, whoever its patient is. The live chat test leans on
  // this: both doctors must find the same consultation on top, or they would end up in different
  // rooms.
  const row = tabs.locator('.row', { hasText: '会诊中' }).first();
  await row.waitFor();
  if (checkScreens) await expectAccessible(page, 'page-mdt-room-task-tabs');
  await row.locator('.row-main').click();
  const sheet = page.locator('page-mdt-room-task-detail');
  await sheet.locator('ion-footer ion-button', { hasText: '下一步' }).waitFor();
  if (checkScreens) await expectAccessible(page, 'page-mdt-room-task-detail');
  await sheet.locator('ion-footer ion-button', { hasText: '下一步' }).click();
  const opinions = page.locator('page-inquiry-detail');
  // This opinion comes with the demo consultation. Waiting for its text, not just for the page,
  // means the opinions have been loaded before a caller goes on.
  await opinions.getByText('影像提示胆道吻合口狭窄可能').waitFor();
  if (checkScreens) await expectAccessible(page, 'page-inquiry-detail');
}

/** "讨论组" on the opinions page, until the history's ten messages show. */
async function openRoom(page: Page): Promise<void> {
  await page.locator('page-inquiry-detail ion-fab-button', { hasText: '讨论组' }).click();
  // nth counts from zero, so index 9 is the tenth message, and the wait ends only when at least
  // ten are drawn.
  await page.locator('page-seminar-room .message').nth(9).waitFor();
}

/** From the home page through the task tabs, the running consultation's sheet and its opinions into the chat room. */
async function enterRoom(page: Page, checkScreens = false): Promise<void> {
  await openOpinions(page, checkScreens);
  await openRoom(page);
}

/**
 * A locator is looked up anew each time it is used, so counts and texts taken from it reflect the
 * room at that moment.
 */
const bubbles = (page: Page) => page.locator('page-seminar-room .message .bubble');

describe('consultation rooms', () => {
  it('opens under "加入房间中", which has gone by the time the history shows', async () => {
    const { page } = await openApp(browser(), asDoctor);
    await openOpinions(page);
    // The watch is set before the tap, since an overlay that opens and closes quickly would
    // otherwise go unseen. That is why this test stops at openOpinions and taps 讨论组 itself, not
    // through enterRoom.
    const untilHistory = await overlaysUntilShown(page, 'page-seminar-room .message');
    await page.locator('page-inquiry-detail ion-fab-button', { hasText: '讨论组' }).click();
    // The overlay closes once the room is open, before its history is drawn.
    const seen = await untilHistory();
    // Compared as one pair: "加入房间中" has to be the only overlay text seen, and nothing may still
    // cover the page when the first message appears.
    assert.deepEqual([seen.texts, seen.covered], [['加入房间中'], false]);
    await page.locator('page-seminar-room .message').nth(9).waitFor();
    await expectInViewport(page.locator('page-seminar-room .message').first());
  });

  it("two doctors of one room see each other's messages live", async () => {
    const leader = await openApp(browser(), asDoctor);
    const colleague = await openApp(browser(), asColleague);
    await enterRoom(leader.page, true);
    await enterRoom(colleague.page);
    await expectAccessible(leader.page, 'page-seminar-room');
    // History: the last ten of twelve, oldest first, own ones on the right.
    assert.equal(await bubbles(leader.page).count(), 10);
    assert.match((await bubbles(leader.page).last().textContent()) ?? '', /明天上午 10 点前给结果/);
    assert.ok((await leader.page.locator('page-seminar-room .message.own').count()) >= 1);

    await leader.page.locator('page-seminar-room input[aria-label="消息"]').fill('请陈医生补充谷浓度趋势');
    await leader.page.locator('page-seminar-room ion-footer ion-button', { hasText: '发送' }).click();
    // The same text is looked for with .own on the sender's page and without it on the
    // colleague's, which tells the two sides of the room apart.
    await leader.page.locator('page-seminar-room .message.own', { hasText: '请陈医生补充谷浓度趋势' }).waitFor();
    const seen = colleague.page.locator('page-seminar-room .message:not(.own)', { hasText: '请陈医生补充谷浓度趋势' });
    await seen.waitFor();
    assert.match((await seen.textContent()) ?? '', /组长/);

    await colleague.page.locator('page-seminar-room input[aria-label="消息"]').fill('好的，稍后发');
    await colleague.page.locator('page-seminar-room ion-footer ion-button', { hasText: '发送' }).click();
    await leader.page.locator('page-seminar-room .message:not(.own)', { hasText: '好的，稍后发' }).waitFor();
    // Each message once on both sides.
    assert.equal(await leader.page.locator('page-seminar-room .message', { hasText: '请陈医生补充谷浓度趋势' }).count(), 1);
    // The bridge is asked on the leader's page, so the list holds what he sent: his one message
    // and not the colleague's reply. The notification text has to equal the message as typed.
    const sent = (await bridge(leader.page, 'messaging', 'sent')) as { options: { customNotificationText: string } }[];
    assert.deepEqual(
      sent.map((s) => s.options.customNotificationText),
      ['请陈医生补充谷浓度趋势'],
    );
  });

  it('a message that fails to send stays marked; writing an opinion from the room reaches the opinions page', async () => {
    const { page } = await openApp(browser(), asDoctor);
    await enterRoom(page);
    // Armed before the tap, because it is the next send that fails.
    await bridge(page, 'messaging', 'failNextSend');
    await page.locator('page-seminar-room input[aria-label="消息"]').fill('这条发不出去');
    await page.locator('page-seminar-room ion-footer ion-button', { hasText: '发送' }).click();
    await page.locator('page-seminar-room .message.own', { hasText: '这条发不出去' }).locator('[aria-label="发送失败"]').waitFor();

    await page.locator('page-seminar-room .links button', { hasText: '填写会诊意见' }).click();
    const writing = page.locator('page-input-advice');
    await writing.locator('textarea').fill('建议先行 MRCP，排除吻合口狭窄。');
    await expectAccessible(page, 'page-input-advice');
    await writing.locator('ion-toolbar ion-button', { hasText: '提交' }).click();
    await waitForToast(page, '填写成功');
    await page.locator('page-seminar-room').waitFor();
    // The opinions page was opened before the new opinion existed and still lies under the room.
    // Finding the text after going back shows that it does not keep to what it first loaded.
    await page.locator('page-seminar-room ion-back-button').click();
    await page.locator('page-inquiry-detail').getByText('建议先行 MRCP，排除吻合口狭窄。').waitFor();
  });

  it('a leader brings a work-group doctor into the running consultation from its members', async () => {
    // The demo work group has nobody left outside the consultation: offer one.
    await devApi.script({
      path: BASE.MDT + 'mdtPatientDoctor/findMemberNotJoinPatientGroup',
      body: { httpCode: 200, data: { groupDoctorInfo: [{ userId: 2105, userName: '孙伟', userFaceUrl: '' }] } },
      times: 1,
    });
    const { page } = await openApp(browser(), asDoctor);
    await openMdtTile(page);
    await page.locator('page-work-group button', { hasText: '我的会诊任务' }).click();
    const tabs = page.locator('page-mdt-room-task-tabs');
    await tabs.locator('ion-segment-button', { hasText: '处理中' }).click();
    // The row has two targets: .members opens the member list directly, while .row-main, used in
    // the next test, opens the consultation's sheet.
    await tabs.locator('.row', { hasText: '会诊中' }).first().locator('.members').click();
    const members = page.locator('page-mdt-room-task-member-list');
    await members.locator('.row', { hasText: '已拒绝' }).getByText('拒绝理由：').waitFor();
    await expectAccessible(page, 'page-mdt-room-task-member-list');
    await members.locator('.actions ion-button', { hasText: '添加成员' }).click();
    const add = page.locator('page-mdt-room-task-add-member');
    // No row is named, as the scripted answer offers one doctor only. With a second one the click
    // would match two boxes and fail.
    await add.locator('ion-checkbox').click();
    await expectAccessible(page, 'page-mdt-room-task-add-member');
    await add.locator('ion-toolbar ion-button', { hasText: '完成' }).click();
    // An added doctor is listed at once but still has to agree, hence 待同意 beside his name.
    await members.locator('.row', { hasText: '孙伟' }).getByText('待同意').waitFor();
  });

  it('a leader invites doctors from outside into the running consultation, each at once with its own toast', async () => {
    const { page } = await openApp(browser(), asDoctor);
    await openMdtTile(page);
    await page.locator('page-work-group button', { hasText: '我的会诊任务' }).click();
    const tabs = page.locator('page-mdt-room-task-tabs');
    await tabs.locator('ion-segment-button', { hasText: '处理中' }).click();
    await tabs.locator('.row', { hasText: '会诊中' }).first().locator('.row-main').click();
    await page.locator('page-mdt-room-task-detail button.members').click();
    const members = page.locator('page-work-group-member-list');
    await members.getByRole('button', { name: '继续邀请' }).click();
    await page.locator('cmpt-work-group-invite-role-type button.role', { hasText: '秘书邀请' }).click();
    await page.locator('page-invite-work-group-launch button.way', { hasText: 'APP内医生' }).click();
    const search = page.locator('page-search-work-group-member');
    // A function and not a stored result, so each call reads the requests recorded up to then.
    const invited = () => devApi.requestsTo('mdtPatientDoctor/inviteDoctorWhenCreatePatient');
    // Two rounds on the same search page. After 孙伟 the alert is answered with 继续邀请, which keeps
    // the search open for the next name; after 王建华 the answer 返回 leads back to the member list.
    // The requests sent so far number 1 and then 2.
    for (const [name, userId] of [
      ['孙伟', 2105],
      ['王建华', 2101],
    ] as const) {
      await search.locator('.doctor', { hasText: name }).locator('ion-button', { hasText: '邀请' }).click();
      // The invitation has gone out, alone, before the alert says so.
      await waitForToast(page, '邀请成功');
      await expectInViewport(alertTitled(page, '已邀请' + name));
      const sent = await invited();
      assert.equal(sent.length, userId === 2105 ? 1 : 2);
      // The newest request must carry only the doctor just tapped: the second round expects
      // [[2101, '1']], without 2105 from the first. The '1' goes with the 秘书 role chosen before
      // the search.
      const doctorList = sent.at(-1)?.params['doctorList'] as { userId: number; roleType: string }[];
      assert.deepEqual(
        doctorList.map((d) => [d.userId, d.roleType]),
        [[userId, '1']],
      );
      await answerAlert(page, '已邀请' + name, userId === 2105 ? '继续邀请' : '返回');
    }
    await expectInViewport(members.getByRole('button', { name: '继续邀请' }));
    // Counted again after the return, so that leaving the search is shown to send no further
    // invitation.
    assert.equal((await invited()).length, 2);
  });

  it("an ended consultation's opinions open the patient's own record, read-only", async () => {
    const { page } = await openApp(browser(), asDoctor);
    await openMdtTile(page);
    await page.locator('page-work-group button', { hasText: '我的会诊任务' }).click();
    const tabs = page.locator('page-mdt-room-task-tabs');
    await tabs.locator('ion-segment-button', { hasText: '已处理' }).click();
    const row = tabs.locator('.row', { hasText: '张晓明' }).first();
    await expectInViewport(row.locator('.time', { hasText: '申请时间' }));
    await row.locator('.row-main').click();
    const opinions = page.locator('page-inquiry-detail');
    await opinions.locator('.record-link', { hasText: '查看患者健康档案' }).click();
    await page.locator('page-health-record-overview .facts .name', { hasText: '张晓明' }).waitFor();
    // The record may ask for user details more than once, so the latest request is the one judged.
    // It must name the patient, not the doctor who is signed in.
    const asked = await devApi.requestsTo('healthRecords/getUserInfo');
    assert.equal(asked.at(-1)?.params['healthRecordUserId'], PATIENT);
  });
});
