/*
 * Walks the my tab as a patient and as a doctor, then the customer-service form and the
 * health-record switches reached from it. Each test opens its own browser context on a freshly
 * reset dev backend, enters through `openMyTab`, and checks both what the screen shows and what
 * the backend logged. The log keeps growing within a test, so counts such as "the second load"
 * include the load made on opening a page, unless the test clears the log first. Failures are
 * scripted into the backend before the tap that should meet them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asDoctor, asPatient } from '../../support/accounts';
import { openApp, type OpenOptions } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { closeHomeGuide } from '../../support/sign-in';
import { noteToasts, waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

/**
 * Serves both as the path to look up in the log and, behind `BASE.EXPERT_CIRCLE`, as the path to
 * script a refusal for.
 */
const GRANT = 'health/setHealthRecordPublic';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

/** The accounts have the my tab's guide seen; this one has not. */
const guideNotSeen = (account: OpenOptions): OpenOptions => ({ ...account, storage: { ...account.storage, _static_guides: ['home', 'health'] } });
const guideSeen = (account: OpenOptions): OpenOptions => account;

async function openMyTab(page: Page, firstVisit = false) {
  // The tab's guide shows once, at the first visit, as the tap ends: Playwright would take it for a covered target.
  await page.locator('ion-tab-button[tab="tab3"]').click({ force: firstVisit });
  // The flag has to match the account: it is true just for one whose stored guide list lacks the
  // my tab's, since otherwise there is no guide to close.
  if (firstVisit) await closeHomeGuide(page);
  const tab = page.locator('page-my');
  await expectInViewport(tab.locator('.entry', { hasText: '个人信息' }));
  return tab;
}

/** The bodies of the grant calls, without the signature fields. */
async function grantBodies(count: number) {
  // Returns the grant calls in the order they were made. After two switches the array holds both,
  // so the second is read at index 1.
  const seen = await devApi.waitForRequests(GRANT, count);
  return seen.map((r) => ({ doctorIds: r.params['doctorIds'], publicFlag: r.params['publicFlag'] }));
}

describe('my tab', () => {
  it("shows the patient's entries and opens the points and the patient's money flow from them", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), guideNotSeen(asPatient));
    const tab = await openMyTab(page, true);
    // The whole list is compared, so an entry that is added, missing or moved fails here.
    assert.deepEqual(await tab.locator('.entry .title').allInnerTexts(), ['个人信息', '财务', '用药提醒', '上传记录', '消息', '推荐邀请', '我的积分', '客服']);
    await expectInViewport(tab.locator('.entry', { hasText: '消息' }).locator('.badge', { hasText: '3' }));
    await expectAccessible(page, 'page-my');

    await tab.locator('.entry', { hasText: '我的积分' }).click();
    await expectInViewport(page.locator('page-points .gift').first());
    // The button is looked up inside its page because Ionic keeps the pages underneath in the DOM,
    // where a back button of the same name could match too.
    await page.locator('page-points').getByRole('button', { name: '返回' }).click();
    await tab.locator('.entry', { hasText: '财务' }).click();
    await expectInViewport(page.locator('page-money-flow ion-title'));
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it("opens a certified doctor's finance page, and his phrases: typed markup shown as markup, a new one saved as typed", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), guideSeen(asDoctor));
    const tab = await openMyTab(page);
    await tab.locator('.entry', { hasText: '财务' }).click();
    await expectInViewport(page.locator('page-finance ion-title'));
    await page.locator('page-finance ion-back-button').click();

    await tab.locator('.entry', { hasText: '常用语' }).click();
    const list = page.locator('page-common-language-list');
    const marked = list.locator('.phrase', { hasText: '饮食少油少盐' });
    await expectInViewport(marked);
    // A `b` element exists here if the stored markup was rendered. Had it been escaped, the tags
    // would be plain text and this lookup would find nothing.
    assert.equal(await marked.locator('b').innerText(), '少油少盐');
    await expectAccessible(page, 'page-common-language-list');
    await list.getByRole('button', { name: '添加' }).click();
    const editor = page.locator('page-update-common-language');
    await expectInViewport(editor.locator('ion-title', { hasText: '新增' }));
    await editor.locator('textarea').fill(' 记得复查 ');
    await expectAccessible(page, 'page-update-common-language');
    await editor.getByRole('button', { name: '完成' }).click();
    await expectInViewport(list.locator('.phrase', { hasText: '记得复查' }));
    const [saved] = await devApi.requestsTo('commonLanguage/saveOrUpdate');
    // The spaces around the phrase must survive: trimming it on the way to the backend would fail
    // here.
    assert.equal(saved.params['content'], ' 记得复查 ');
    // A new phrase is sent without an id.
    assert.equal(saved.params['commonLanguageId'], undefined);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});

describe('customer service', () => {
  it('sends a feedback of the chosen type, then lists it first among the records; the detail shows the reply', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), guideSeen(asPatient));
    const tab = await openMyTab(page);
    await tab.locator('.entry', { hasText: '客服' }).click();
    const form = page.locator('page-customer-service');
    await expectInViewport(form.locator('.chip', { hasText: '使用建议' }));
    // Nothing is filled in yet, and the message asks for the type.
    await form.getByRole('button', { name: '提交' }).click();
    await waitForToast(page, '请选择反馈类型');
    await form.locator('.chip', { hasText: '使用建议' }).click();
    await form.locator('textarea').fill('希望能导出报告');
    await form.locator('ion-input input').fill('13900000001');
    await expectAccessible(page, 'page-customer-service');
    // A 500 without a message: the interceptor's toast, then the page's fallback; the form keeps what was typed.
    await devApi.script({ path: BASE.BIZ + 'feedbackRecord', method: 'POST', body: { httpCode: 500 }, times: 1 });
    // Noting starts before the click, as the first toast may be gone by the time the second one
    // shows.
    const toasts = await noteToasts(page);
    await form.getByRole('button', { name: '提交' }).click();
    await toasts.expectInOrder(['获取数据失败 -_-？', '服务器出错啦~']);
    assert.equal((await devApi.requestsTo('feedbackRecord'))[0]?.params['feedbackContent'], '希望能导出报告');
    assert.deepEqual([await form.locator('textarea').inputValue(), await form.locator('ion-input input').inputValue()], ['希望能导出报告', '13900000001']);
    // A failed submission must not move on to the records page.
    assert.equal(await page.locator('page-progress-list').count(), 0);
    // The refused call is in the log as well. Clearing it makes the first entry read below the
    // successful submission.
    await devApi.clearLog();
    // The scripted 500 was good for one call, so the same untouched form now goes through.
    await form.getByRole('button', { name: '提交' }).click();
    await waitForToast(page, '您反馈的问题已提交给客服');
    const [sent] = await devApi.requestsTo('feedbackRecord');
    // The signature, timestamp, version and organisation fields are split off, and the rest is
    // compared exactly: an extra or missing field in the payload fails the test.
    const { _h, _timestamp, appPublishVersion, orgId, ...body } = sent.params;
    // Uses the four names, so that a check for unused variables has nothing to report.
    void [_h, _timestamp, appPublishVersion, orgId];
    assert.deepEqual(body, {
      contact: '13900000001',
      feedbackContent: '希望能导出报告',
      picUrl: '',
      type: '使用建议',
      state: 1,
      userId: 1001,
      userName: '张晓明',
    });

    const list = page.locator('page-progress-list');
    await expectInViewport(list.locator('.record').first().locator('.content', { hasText: '希望能导出报告' }));
    // Ten records fill no screen: the second page (the last three) is asked without a scroll.
    await list.locator('.record').nth(12).waitFor();
    // Written as a function because the log is read twice: [1, 2] after the first visit, [1, 2, 1,
    // 2] after coming back from the detail.
    const pages = async () => (await devApi.requestsTo('feedbackRecord/read/list')).map((r) => r.params['pageNum']);
    assert.deepEqual(await pages(), [1, 2]);
    await expectAccessible(page, 'page-progress-list');
    await list.locator('.record').first().click();
    const detail = page.locator('page-progress-detail');
    await expectInViewport(detail.locator('.type', { hasText: '使用建议' }));
    await expectAccessible(page, 'page-progress-detail');
    await detail.locator('ion-back-button').click();
    // Coming back loads the list again from page 1: two requests of the first visit plus two new
    // ones make four. Without this wait the rows of the first visit could satisfy the checks
    // below.
    await devApi.waitForRequests('feedbackRecord/read/list', 4);
    await expectInViewport(list.locator('.record').first());
    await list.locator('.record').nth(12).waitFor();
    assert.deepEqual(await pages(), [1, 2, 1, 2]);
    // Thirteen, not twenty-six: the reload replaces the rows and does not append to them.
    assert.equal(await list.locator('.record').count(), 13);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});

describe('health-record authorisation', () => {
  it('grants one doctor alone, withdraws all with the master switch, and keeps the social switch', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), guideSeen(asPatient));
    const tab = await openMyTab(page);
    await tab.getByRole('button', { name: '健康档案授权' }).click();
    const screen = page.locator('page-health-permission');
    const master = screen.getByRole('switch', { name: '授权以下医生查看健康档案' });
    const chen = screen.getByRole('switch', { name: '授权陈静查看健康档案' });
    const li = screen.getByRole('switch', { name: '授权李医生查看健康档案' });
    await expectInViewport(screen.locator('.joined', { hasText: '您已加入的李医生创建的智慧社区：' }));
    await expectInViewport(screen.locator('.circles li', { hasText: '糖尿病饮食管理' }));
    // The master switch is on although one of the two doctors is not authorised, so it does not
    // stand for "all of them".
    assert.deepEqual([await master.isChecked(), await li.isChecked(), await chen.isChecked()], [true, true, false]);
    await expectAccessible(page, 'page-health-permission');

    await chen.click();
    // One doctor's switch sends that doctor's id alone, with flag 1 to grant.
    assert.deepEqual(await grantBodies(1), [{ doctorIds: '2102', publicFlag: 1 }]);
    await master.click();
    // The master switch withdraws with a single call: both ids joined by a comma, and flag 2.
    assert.deepEqual((await grantBodies(2))[1], { doctorIds: '2001,2102', publicFlag: 2 });
    // The load on opening the page is the first of the two. The second brings the switches in line
    // with the withdrawal.
    await devApi.waitForRequests('health/getJoinCircleDoctorList', 2);
    // No toggle on the page is checked any more, the social one included. That is why the click on
    // it further down turns it on and sends `true`.
    await page.waitForFunction(() => document.querySelectorAll('page-health-permission ion-toggle.toggle-checked').length === 0);

    const social = screen.getByRole('switch', { name: '是否授您关注的交流圈内医生查看健康档案' });
    // Each switch's label shows whole: nothing of it is cut off.
    await expectInViewport(social);
    const cut = await screen.locator('ion-toggle').evaluateAll((toggles) =>
      toggles.flatMap((toggle) => {
        // The label sits in the toggle's shadow root and is cut off when its text is wider than
        // its box. One pixel is left for rounding: 201 in a box of 200 passes, 202 is reported.
        // The result is the toggle's text, so a failure names the switch.
        const label = toggle.shadowRoot?.querySelector<HTMLElement>('[part="label"]');
        return label && label.textContent !== null && label.scrollWidth > label.clientWidth + 1 ? [toggle.textContent?.trim() ?? ''] : [];
      }),
    );
    assert.deepEqual(cut, []);
    await social.click();
    const [saved] = await devApi.waitForRequests('me/setHealthAuthentication');
    assert.equal(saved.params['socialCircleOpen'], true);
    // The setting is read on opening and again after the save, so the checked state below is
    // judged after that second answer was asked for.
    await devApi.waitForRequests('userCommon/getSocialHealthAuthentication', 2);
    assert.equal(await social.isChecked(), true);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('a refused grant loads the doctors again, so the switch shows what is stored', async () => {
    await devApi.script({ path: BASE.EXPERT_CIRCLE + GRANT, body: { httpCode: 500, msg: '授权失败' } });
    const { page, context } = await openApp(browser(), guideSeen(asPatient));
    const tab = await openMyTab(page);
    await tab.getByRole('button', { name: '健康档案授权' }).click();
    const chen = page.locator('page-health-permission').getByRole('switch', { name: '授权陈静查看健康档案' });
    await chen.waitFor();
    const toasts = await noteToasts(page);
    // The switch starts off and an Ionic toggle flips itself on a tap, so it may show "on" until
    // the refusal is dealt with.
    await chen.click();
    // The interceptor's toast of the 500, then the page's: the error's message.
    await toasts.expectInOrder(['授权失败', '授权失败']);
    // Checking before the second load could see the switch before the stored state is back.
    await devApi.waitForRequests('health/getJoinCircleDoctorList', 2);
    await page.waitForFunction(
      () => !document.querySelector('page-health-permission ion-toggle[aria-label="授权陈静查看健康档案"]')?.classList.contains('toggle-checked'),
    );
    assert.equal(await chen.isChecked(), false);
    await context.close();
  });
});
