/*
 * Covers the home page as a doctor and as a patient see it, and what a tapped push notification
 * opens from there. The backend is reset before each test, and a test that wants no invitation or
 * sheet prompts switches them off before it opens the app, because they come with the page's first
 * load. After that the tests read the page and compare the backend's request log, often with a
 * count taken earlier. In the push tests, tap hands the app a notification's data, and the page
 * stack or the prompt on screen shows how it was dispatched.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asDoctor, asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { useBrowser } from '../../support/browser';
import { tapNotification as tap } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { noteToasts, waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';
import { expectAccessible } from '../../support/axe';

const CIRCLE = BASE.EXPERT_CIRCLE;

const doctor = asDoctor;
const patient = asPatient;

const browser = useBrowser();
// Only the reset is shared. Pending invitations and recognised sheets stay on unless a test turns
// them off, since some tests are about those prompts.
beforeEach(() => devApi.reset());

const home = (page: Page) => page.locator('page-vela-home');
/**
 * Reads the tiles as they are at that moment, without waiting. Call it once something on the home
 * page is known to be shown.
 */
const tiles = (page: Page) => home(page).locator('.home-tile span').allInnerTexts();
/** Pages opened over the home page (tab 3 holds a placeholder of its own). */
const openedPages = (page: Page) => page.locator('page-placeholder').filter({ hasNotText: /MyPage/ });

describe('home page', () => {
  it('fills the home page of a certified doctor and offers the pending invitations', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), doctor);
    await home(page).locator('.info-title').first().waitFor();
    assert.equal(await home(page).locator('.carousel-slide').count(), 1);
    assert.deepEqual(await home(page).locator('.label-item').allInnerTexts(), ['健康科普', '术后康复', '平台公告']);
    assert.equal(await home(page).locator('.label-active').innerText(), '健康科普');
    // The label's first page of ten: its news runs over several pages.
    assert.equal(await home(page).locator('.info-title').count(), 10);
    const t = await tiles(page);
    // The joined tile names serve as the failure message, so a failed check lists what was really
    // on the page.
    assert.ok(t.includes('多学科会诊') && t.includes('我的答复'), t.join());
    assert.ok(!t.includes('预约挂号') && !t.includes('Dastrel'), t.join());
    await home(page).locator('.message-dot').waitFor();

    // The two replies open their prompts one at a time, in the order they came: the second once the first has closed.
    const prompts = { group: 'cmpt-join-group-inform', guest: 'cmpt-invite-guest-information' };
    // The \s* allows for a line break between the inviting doctor and the group name.
    const titles = { group: /王建华医生邀请您加入\s*肝移植多学科会诊工作组/, guest: /赵敏医生邀请您成为肾友之家社区的嘉宾营养师/ };
    const answered: string[] = [];
    for (let i = 0; i < 2; i++) {
      // Matches either kind of prompt, because which of the two replies arrives first is not
      // fixed.
      const shown = page.locator(`ion-modal:has(${prompts.group}), ion-modal:has(${prompts.guest})`);
      await shown.first().waitFor();
      // Leaves time for a second prompt to open by mistake. Counting at once would miss one that
      // comes slightly later.
      await page.waitForTimeout(300);
      assert.equal(await shown.count(), 1, 'two invitation prompts on screen at once');
      // Finds out which prompt came, so that its own title is checked and its own modal is waited
      // for below.
      const kind = (await shown.locator(prompts.group).count()) ? 'group' : 'guest';
      const prompt = shown.locator(prompts[kind]);
      assert.match(await prompt.locator('.prompt-title').innerText(), titles[kind]);
      await expectInViewport(prompt.locator('.prompt-title'));
      if (i === 0) await expectAccessible(page, 'ion-modal:last-of-type');
      await prompt.locator('ion-button', { hasText: '立即加入' }).click();
      await waitForToast(page, '加入成功');
      // The answered modal must be out of the DOM before the next round, or the loop could find
      // the same prompt again.
      await page.locator(`ion-modal:has(${prompts[kind]})`).waitFor({ state: 'detached' });
      answered.push(kind);
    }
    // Sorting makes the arrival order irrelevant: guest then group passes just as group then guest
    // does, while the same kind twice fails.
    assert.deepEqual([...answered].sort(), ['group', 'guest']);
    await expectAccessible(page);
    const answers = await devApi.requestsTo('mdtGroupDoctor/joinGroupOrNot');
    assert.equal(answers.length, 1);
    assert.equal(answers[0].params['mdtGroupId'], 501);
    // The value sent when the join button is tapped.
    assert.equal(answers[0].params['type'], 1);
    assert.equal((await devApi.requestsTo('doctor/updateInvitedMsgRead')).length, 1);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it("a 500 on the doctor's pending MDT invitations: the interceptor's toast, then the page's; no prompt from it", async () => {
    // Answered a moment late, once the test notes the toasts.
    await devApi.script({ path: CIRCLE + 'mdtGroupDoctor/getInvitedGroupList', body: { httpCode: 500 }, times: 1, delayMs: 1500 });
    // Empties the guest invitations as well, so that no other prompt opens over the page during
    // this test.
    await devApi.script({ path: CIRCLE + 'doctor/invitedList', body: { httpCode: 200, data: { list: [] } } });
    const { page, context, consoleErrors } = await openApp(browser(), doctor);
    const toasts = await noteToasts(page);
    await toasts.expectInOrder(['获取数据失败 -_-？', '服务器出错啦~~']);
    // Takes the first logged request, the one that got the 500.
    const [asked] = await devApi.requestsTo('mdtGroupDoctor/getInvitedGroupList');
    // The names are compared as a complete sorted set, so a parameter that is added or dropped
    // fails the test even when its value would do no harm.
    assert.deepEqual(Object.keys(asked.params).sort(), ['_h', '_timestamp', 'appPublishVersion', 'orgId']);
    await home(page).locator('.info-title').first().waitFor();
    assert.equal(await page.locator('cmpt-join-group-inform, cmpt-join-task-room-inform').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it("the patient's home page passes the accessibility check", async () => {
    // For a patient it is the recognised-sheets prompt that would lie over the page, so that is
    // what is switched off here.
    await devApi.noRecognisedSheets();
    const { page, context } = await openApp(browser(), patient);
    await home(page).locator('.info-title').first().waitFor();
    await expectAccessible(page);
    await context.close();
  });

  it('a chosen label shows its articles, and an article opens its detail', async () => {
    await devApi.noPendingInvitations();
    const { page, context } = await openApp(browser(), doctor);
    await home(page).locator('.info-title').first().waitFor();
    await home(page).locator('.label-item', { hasText: '平台公告' }).click();
    // Waiting for this title matters for the tap that follows: until the new label's list is in,
    // the first article is still one of the old label's.
    await home(page).locator('.info-title', { hasText: '关于多学科会诊服务上线的通知' }).waitFor();
    assert.equal(await home(page).locator('.info-tag').innerText(), '官方');
    await home(page).locator('.info-title').first().click();
    await page.locator('page-information-detail .news-title', { hasText: '关于多学科会诊服务上线的通知' }).waitFor();
    assert.equal((await devApi.requestsTo('artArticle/detail'))[0].params['artId'], 301);
    await context.close();
  });

  it('the news block shows page 1 of the chosen label: scrolling to its end asks for no further page', async () => {
    await devApi.noPendingInvitations();
    const { page, context } = await openApp(browser(), doctor);
    await home(page).locator('.info-title').first().waitFor();
    // Ten articles fill the page size exactly, the case in which a paging list would expect more
    // to follow. The index starts at 0, so the last one has the id 909 and the title 随访须知第10篇.
    const tenArticles = Array.from({ length: 10 }, (_, i) => ({
      id: 900 + i,
      title: `随访须知第${i + 1}篇`,
      author: '移植中心',
      images: '',
      type: '',
      readNumber: i,
    }));
    // Scripted after the first label has loaded and for one request only, so it goes to the label
    // chosen next.
    await devApi.script({ path: CIRCLE + 'artArticle/list', body: { httpCode: 200, data: tenArticles }, times: 1 });
    await home(page).locator('.label-item', { hasText: '术后康复' }).click();
    await home(page).locator('.info-title', { hasText: '随访须知第10篇' }).waitFor();
    assert.equal(await home(page).locator('ion-infinite-scroll').count(), 0);
    // ion-content scrolls an inner element, so its own method is called. A duration of 0 jumps
    // without an animation.
    await home(page)
      .locator('ion-content')
      .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await expectInViewport(home(page).locator('.info-title', { hasText: '随访须知第10篇' }));
    // Gives an unwanted request for page 2 the time to be sent before the log is read.
    await new Promise((r) => setTimeout(r, 500));
    // Only the chosen label's requests count, since the first label has asked for its own page.
    // Number() accepts the parameter whether it was logged as text or as a number.
    const asked = (await devApi.requestsTo('artArticle/list')).filter((r) => Number(r.params['labelId']) === 2);
    assert.deepEqual(
      asked.map((r) => [Number(r.params['pageNum']), Number(r.params['pageSize'])]),
      [[1, 10]],
    );
    assert.equal(await home(page).locator('.info-title').count(), 10);
    await context.close();
  });

  it('coming back to the first tab is an entry of the home page', async () => {
    await devApi.noPendingInvitations();
    const { page, context } = await openApp(browser(), doctor);
    await home(page).locator('.info-title').first().waitFor();
    // Another label is chosen first, so that the return to 健康科普 further down can be seen as a
    // fresh entry and not as a state that was never left.
    await home(page).locator('.label-item', { hasText: '术后康复' }).click();
    await home(page).locator('.info-title', { hasText: '肾移植术后第一年' }).waitFor();
    const before = (await devApi.requestsTo('messageReminder/getMessageReminder')).length;
    await page.locator('ion-tab-button[tab="tab3"]').click();
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await home(page).locator('.label-active', { hasText: '健康科普' }).waitFor();
    // Compared with the earlier count and not with a fixed number, as the first entry has already
    // asked.
    assert.ok((await devApi.requestsTo('messageReminder/getMessageReminder')).length > before);
    await context.close();
  });

  it('a patient sees no doctor tiles and is told about the recognised sheets', async () => {
    const sheet = (ocrId: number, ocrState: number) => ({ ocrId, ocrState, resultFlag: 1, image: '', createTime: 1768442400000 });
    // The states are 1, 0, 1 and 4. Only the two sheets in state 1 are counted, which gives the 2
    // in the notice.
    await devApi.script({
      path: CIRCLE + 'question/ecOcrList',
      body: { httpCode: 200, data: { list: [sheet(1, 1), sheet(2, 0), sheet(3, 1), sheet(4, 4)], healthRecordUserId: 1001 } },
    });
    const { page, context } = await openApp(browser(), patient);
    const notice = page.locator('cmpt-upload-inform');
    await notice.waitFor();
    assert.equal((await notice.locator('.prompt-title').innerText()).trim(), '您有2张化验单上传至健康档案，系统已为您解析，请去我的-上传记录中确认后保存');
    const t = await tiles(page);
    assert.ok(!t.includes('多学科会诊') && !t.includes('我的答复'), t.join());
    // A patient's home page must not even ask for the group invitations, so hiding the prompt
    // would not be enough.
    assert.equal((await devApi.requestsTo('mdtGroupDoctor/getInvitedGroupList')).length, 0);
    await notice.locator('ion-button', { hasText: '立即确认' }).click();
    await page.locator('page-upload-list ion-item').first().waitFor();
    await context.close();
  });

  it('a development build started with the environment flag 2 shows the tiles reserved for it', async () => {
    await devApi.noPendingInvitations();
    // The flag is the only difference from the ordinary doctor start, where the first test checks
    // that 预约挂号 is missing.
    const { page, context } = await openApp(browser(), { ...doctor, environment: 2 });
    await home(page).locator('.home-tile', { hasText: '预约挂号' }).waitFor();
    const t = await tiles(page);
    assert.ok(t.includes('查询报告') && t.includes('Dastrel') && t.includes('Dastrel3'), t.join());
    await context.close();
  });
});

/** A group-invitation push (as member "0" or secretary "1") whose "查看详情" opens the group page. */
async function viewGroupInvitation(page: Page, inviteType: '0' | '1') {
  // The invite type decides the wording: '0' invites to join the group and '1' to become its
  // secretary. The caller gets the opened group page back and has to leave it itself.
  await tap(page, { jpushType: '5', mdtGroupId: 502, mdtGroupName: '心内科', doctorName: '周主任', inviteType });
  const prompt = page.locator('cmpt-join-group-inform');
  await prompt.waitFor();
  const titles = { '0': /周主任医生邀请您加入\s*心内科多学科会诊工作组/, '1': /周主任医生邀请您成为\s*心内科多学科会诊工作组\s*秘书/ };
  assert.match(await prompt.locator('.prompt-title').innerText(), titles[inviteType]);
  await prompt.locator('ion-button', { hasText: '查看详情' }).click();
  // An earlier group page can still be in the DOM, so the last one is taken as the page on top.
  const info = page.locator('page-mdt-room-info').last();
  await info.locator('.group-name').waitFor();
  return info;
}

describe('push dispatch', () => {
  it('opens the page or prompt of each push type and ignores what it cannot use', async () => {
    await devApi.noPendingInvitations();
    // On Android a tap is dispatched from its data alone. The other platform needs the system part
    // too, as the last test shows.
    const { page, context, consoleErrors } = await openApp(browser(), { ...doctor, platform: 'Android' });
    await home(page).locator('.info-title').first().waitFor();
    const notes: string[] = [];
    // Listening starts before the first tap, so the notes cover every push sent in this test.
    page.on('console', (m) => notes.push(m.text()));

    // The item field is JSON inside a string, so the app has to parse it to find conversation 33.
    await tap(page, { jpushType: '1', item: '{"conversationId":33}', type: 'doctor', zuravoVozuzeId: 7 });
    const question = page.locator('page-question-detail');
    await question.waitFor();
    // With no such request the fallback is an empty object, and the comparison below reports
    // missing fields instead of throwing.
    const asked = (await devApi.requestsTo('conversation/qaDetailFromList')).at(-1)?.params ?? {};
    assert.deepEqual(
      { circleId: asked['circleId'], conversationId: asked['conversationId'], pageNum: asked['pageNum'] },
      { circleId: 7, conversationId: 33, pageNum: 1 },
    );
    await question.locator('ion-back-button').click();
    await question.waitFor({ state: 'detached' });

    // These four pushes must open nothing: an item that can't be parsed, a type 13 invitation, a
    // type 3 without data, and a role that is not known. The toast belongs to the last one, so
    // waiting for it also gives the earlier ones their turn.
    await tap(page, { jpushType: '1', item: '{not json', type: 'doctor', patientName: '张晓明' });
    await tap(page, { jpushType: '13', groupName: '肝移植', createUserName: '孙医生', patientUserName: '张晓明', patientInfoId: 9 });
    await tap(page, { jpushType: '3' });
    await tap(page, { jpushType: '2', item: '{"conversationId":1}', type: 'nurse', zuravoVozuzeId: 7 });
    await waitForToast(page, '找不到角色');
    // A short pause lets a page or modal that opens by mistake show up before the counts.
    await page.waitForTimeout(300);
    assert.equal(await openedPages(page).count(), 0);
    assert.equal(
      await page
        .locator('ion-modal')
        .filter({ has: page.locator('cmpt-doctor-accept-mdt') })
        .count(),
      0,
    );
    assert.ok(notes.some((n) => n.includes('item is not a JSON object')));
    // The patient's name was in two of the pushes. The console may report a bad push, but must not
    // repeat the name from it.
    assert.ok(!notes.some((n) => n.includes('张晓明')), notes.join('\n'));

    const info = await viewGroupInvitation(page, '1');
    await info.locator('ion-back-button').click();
    // Back on the home page the same invitation is offered again.
    await page.locator('cmpt-join-group-inform').waitFor();
    // Closed without an answer, so the test ends with the invitation still open.
    await page.locator('cmpt-join-group-inform .prompt-close').click();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('opens a tapped push on tab 1 whatever tab is in front, and tab 1 again over a pushed page is no home entry', async () => {
    await devApi.noPendingInvitations();
    const { page, context, consoleErrors } = await openApp(browser(), { ...doctor, platform: 'Android' });
    await home(page).locator('.info-title').first().waitFor();
    await page.locator('ion-tab-button[tab="tab3"]').click();
    // The third tab must really be in front before the tap, or the switch to tab 1 would prove
    // nothing.
    await page.locator('ion-tab-button.tab-selected[tab="tab3"]').waitFor();

    await tap(page, { jpushType: '7', patientInfoId: 9003 });
    const sheet = page.locator('page-mdt-room-task-detail').last();
    await sheet.getByText('张晓明').first().waitFor();
    // The tab bar hides above a tab's root page, so the selected button is only looked up.
    await page.locator('ion-tab-button.tab-selected[tab="tab1"]').waitFor({ state: 'attached' });
    // Each tab has its own page stack inside an ion-tab element, so the nearest one above the page
    // tells which stack it was pushed to.
    assert.equal(await sheet.evaluate((el) => (el.closest('ion-tab') as unknown as { tab: string }).tab), 'tab1');
    await sheet.locator('ion-back-button').click();
    await sheet.waitFor({ state: 'detached' });

    const info = await viewGroupInvitation(page, '0');
    await page.locator('cmpt-join-group-inform').waitFor({ state: 'detached' });
    // Taken while the group page lies over the home page. The same number after the tab switches
    // shows that the home page was not entered again.
    const reminders = (await devApi.requestsTo('messageReminder/getMessageReminder')).length;
    // The tab bar hides above a tab's root page: switch tabs the way a tap on another tab would (tab 2: the my
    // tab asks the unread count at each entry itself).
    await page.evaluate(async () => {
      // The element is used through its own select method, and each call is awaited so that the
      // second switch starts only after the first has finished.
      const tabs = document.querySelector('ion-tabs') as unknown as { select(tab: string): Promise<boolean> };
      await tabs.select('tab2');
      await tabs.select('tab1');
    });
    // Leaves time for a prompt or a request that should not come. The two checks below look for
    // something absent and can't wait for it themselves.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('cmpt-join-group-inform').count(), 0);
    assert.equal((await devApi.requestsTo('messageReminder/getMessageReminder')).length, reminders);
    await info.waitFor();
    // Back on the home page itself, the invitation follows again.
    await info.locator('ion-back-button').click();
    // Now the home page is entered for real, and the unanswered invitation is offered again.
    await page.locator('cmpt-join-group-inform').waitFor();
    await page.locator('cmpt-join-group-inform .prompt-close').click();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('on another platform a tap without its system part is not dispatched', async () => {
    await devApi.noPendingInvitations();
    const { page, context } = await openApp(browser(), doctor);
    await home(page).locator('.info-title').first().waitFor();
    // This tap and the later one carry the same data. Only the alert argument differs, so it alone
    // accounts for the viewer opening.
    await tap(page, { jpushType: '11', circleId: 601 });
    // Nothing is expected to happen, so there is no element to wait for and a fixed pause stands
    // in.
    await page.waitForTimeout(300);
    assert.equal(await openedPages(page).count(), 0);
    assert.equal(await page.locator('page-group-viewer').count(), 0);
    await tap(page, { jpushType: '11', circleId: 601 }, { alert: '新消息' });
    // The circle viewer opens as a patient sees circle 601.
    const viewer = page.locator('page-group-viewer');
    await viewer.locator('cmpt-group-info .info-name', { hasText: '肾友之家' }).waitFor();
    assert.equal(await viewer.locator('ion-title').innerText(), '社区详情');
    await context.close();
  });
});
