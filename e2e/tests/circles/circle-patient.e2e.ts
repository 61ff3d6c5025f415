/*
 * Follows a patient through searching for circles, opening a circle or a change of circle by link,
 * joining, leaving, and deciding on a change. Most tests start the app directly on a page through
 * a query parameter, act there, and then compare the toasts, the remaining page state and the
 * logged request. Failures and refusals are checked for what must stay unchanged as much as for
 * the message shown.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { devApi } from '../../support/dev-api';
import { bridge } from '../../support/dev-bridge';
import { BASE } from '../../../dev-backend/bases';
import { noteToasts, waitForToast } from '../../support/toasts';
import { answerAlert } from '../../support/overlays';
import { useBrowser } from '../../support/browser';
import { expectInViewport } from '../../support/viewport';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
});

describe('the patient circle home and shared links', () => {
  it('searches from the circles tab, names a search without hits, and goes back to browsing on "取消"', async () => {
    // The inner spread keeps the account's own stored values. A bare storage object would replace
    // them all, and with them whatever the patient's session rests on.
    const { page, context, consoleErrors } = await openApp(browser(), {
      ...asPatient,
      storage: { ...asPatient.storage, _static_guides: ['home', 'joinGroup'] },
    });
    await page.locator('ion-tab-button[tab="tab2"]').click();
    await page.locator('page-group .search-input').fill('肾');
    await page.locator('page-group .search-button').click();
    const home = page.locator('page-patient-group-list');
    await home.locator('cmpt-patient-group-list .compact-card').first().waitFor();
    await expectAccessible(page, 'page-patient-group-list');
    const [query] = await devApi.requestsTo('zuravoVozuze/queryCircle');
    // The word was typed on the tab, but the results appear on another page, so this shows that it
    // was carried over into the query.
    assert.equal(query.params['diseaseName'], '肾');

    await home.locator('.search-box input').fill('无此社区');
    await home.locator('ion-button', { hasText: '搜索' }).click();
    // The message quotes the search term, so it also proves that the second search replaced the
    // first one.
    await home.locator('.no-result', { hasText: '没有查询到“无此社区”相关结果' }).waitFor();

    await home.locator('ion-button', { hasText: '取消' }).click();
    await home.locator('.recommend-heading', { hasText: '智能推荐' }).waitFor();
    // Waiting for the recommendation heading first makes sure that this card comes from the
    // browsing list and not from a search result.
    await home.locator('cmpt-patient-group-list .compact-card').first().click();
    await page.locator('page-group-viewer').waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('a circle link starts the viewer as its root page, for a patient', async () => {
    const { page, context } = await openApp(browser(), { ...asPatient, path: 'index.html?zuravoVozuzeId=' + encodeURIComponent('602') });
    const viewer = page.locator('page-group-viewer');
    await viewer.locator('cmpt-patient-view-buttons').waitFor();
    // With no tabs page in the DOM, the viewer cannot have been pushed on top of it: it is the
    // root.
    assert.equal(await page.locator('page-tabs').count(), 0);

    // The joining bar's rules: "注册条例" whichever road opened them; back leaves the agreement as it was.
    await viewer.locator('.rules-link').click();
    const rules = page.locator('page-group-rules');
    await rules.locator('h1', { hasText: '注册条例' }).waitFor();
    await expectAccessible(page, 'page-group-rules');
    await rules.locator('.back-button').click();
    // Waits until the rules page is gone, so the toggle is read after the way back is complete.
    await rules.waitFor({ state: 'detached' });
    assert.equal(await viewer.locator('ion-toggle').getAttribute('aria-checked'), 'false');
    await context.close();
  });

  it('a 500 on joining shows the interceptor\'s toast, then "加入社区失败:" with its message, and the join bar stays as it was', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), { ...asPatient, path: 'index.html?zuravoVozuzeId=602' });
    const viewer = page.locator('page-group-viewer');
    const bar = viewer.locator('cmpt-patient-view-buttons');
    await bar.locator('.join-button').waitFor();
    // Consent comes first, because joining without it stops at a toast and sends no order, and the
    // scripted 500 would then never be reached.
    await bar.locator('ion-toggle').click();
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'orderMain/createZuravoVozuzeOrderMain', body: { httpCode: 500, msg: '名额已满' } });
    // Recording starts before the press. Two toasts follow each other here, and the first could be
    // gone before a later lookup finds it.
    const toasts = await noteToasts(page);
    await bar.locator('.join-button').click();
    // The backend's message "名额已满" appears twice: alone in the first toast, then behind the prefix
    // in the second. The order is part of the check.
    await toasts.expectInOrder(['名额已满', '加入社区失败:名额已满']);
    assert.deepEqual(await waitForToast(page, '加入社区失败:名额已满'), { position: 'middle', duration: 3000 });
    await expectInViewport(bar.locator('.join-button', { hasText: '加入社区' }));
    // Consent stays switched on after the failure, so the patient can press join again without
    // agreeing anew.
    assert.equal(await bar.locator('ion-toggle').getAttribute('aria-checked'), 'true');
    assert.equal(await page.locator('page-payment-select').count(), 0);
    const [order] = await devApi.requestsTo('orderMain/createZuravoVozuzeOrderMain');
    // The id is expected as the number 602 although the link supplies it as text, so it has to be
    // converted or taken from the loaded circle on the way.
    assert.deepEqual([order.params['zuravoVozuzeId'], order.params['orderFrom']], [602, 'app']);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it("a joined circle's compact card opens the full card, which leaves the circle", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), { ...asPatient, path: 'index.html?zuravoVozuzeId=601' });
    const viewer = page.locator('page-group-viewer');
    await viewer.locator('cmpt-group-info .face-button').click();
    const modal = page.locator('ion-modal cmpt-group-info');
    await expectInViewport(modal.locator('.modal-title', { hasText: '社区详情' }));
    await expectInViewport(modal.locator('.out-button', { hasText: '退出社区' }));
    await modal.locator('.info-heading', { hasText: '付费说明' }).waitFor();
    // The introduction is stored markup: its break and its non-breaking space show as such, never as tags.
    const introduce = modal.locator('.introduce');
    await introduce.scrollIntoViewIfNeeded();
    await expectInViewport(introduce);
    assert.equal(await introduce.locator('br').count(), 1);
    const shown = await introduce.innerText();
    assert.match(shown, /^术后随访、用药提醒与专家答疑。\n欢迎加入\u00a0共同康复$/);
    assert.doesNotMatch(shown, /<br|&nbsp;/);
    await modal.locator('.out-button').scrollIntoViewIfNeeded();
    await modal.locator('.out-button').click();
    // Leaving takes a confirmation, and its text is checked while it is answered. The request and
    // the success toast come after it.
    assert.match(await answerAlert(page, '提醒', '确定'), /您确定要退出此智慧社区吗/);
    await waitForToast(page, '退出成功');
    // The full card has to close by itself once the patient has left; nothing in the test
    // dismisses it.
    await modal.waitFor({ state: 'detached' });
    const [left] = await devApi.requestsTo('zuravoVozuze/outCircle');
    assert.equal(left.params['zuravoVozuzeId'], 601);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('a change-of-circle link starts the detail page; the patient refuses and the page closes nowhere', async () => {
    const { page, context } = await openApp(browser(), { ...asPatient, path: 'index.html?changeCircleRecordId=801' });
    const detail = page.locator('page-change-group-info');
    await detail.locator('.decision').waitFor();
    await expectAccessible(page, 'page-change-group-info');
    // The two sides are the present and the new circle. Going from free to 300 a year leaves a
    // difference of 300, which the next check expects as ￥300.
    assert.deepEqual(await detail.locator('.side-fee').allInnerTexts(), ['免费', '300元/年']);
    assert.match(await detail.locator('.diff').innerText(), /￥300/);
    await detail.locator('.refuse').click();
    // The refusal is asked back in an alert, and the button pressed there has the same wording as
    // the decision itself.
    assert.match(await answerAlert(page, '警告', '拒绝'), /您是否确定拒绝转群？/);
    await waitForToast(page, '已拒绝');
    const [sent] = await devApi.requestsTo('exchangeCircle/rejectChangeCircle');
    // Compared as text, so the check holds whether the id travels as a number or as the string
    // from the link.
    assert.equal(String(sent.params['changeCircleRecordId']), '801');
    await context.close();
  });

  it('a change-of-circle record pays its difference through the payment page', async () => {
    const { page, context } = await openApp(browser(), { ...asPatient, path: 'index.html?changeCircleRecordId=801' });
    const detail = page.locator('page-change-group-info');
    await detail.locator('.agree', { hasText: '同意并付费' }).click();
    // The payment page appears once the order exists, so the log can be read right after it
    // without another wait.
    await page.locator('page-payment-select').waitFor();
    const [order] = await devApi.requestsTo('orderMain/createChangeCircleOrderMain');
    // The order names circle 602, while the link held only the change record 801. The circle id
    // therefore comes from the loaded record.
    assert.equal(order.params['zuravoVozuzeId'], 602);
    assert.equal(order.params['balance'], 0);
    await context.close();
  });

  it('inside WeChat the change notice leads to the detail page, which stays after a refusal and shows "已拒绝转群"', async () => {
    // Registered before the app opens, so the answer is ready whenever the app first asks for an
    // unread change. One use keeps the same notice from being scripted again.
    await devApi.script({
      path: BASE.EXPERT_CIRCLE + 'exchangeCircle/getNoReadChangeInfo',
      times: 1,
      body: { httpCode: 200, data: { info: { jpushType: '12', changeCircleRecordId: 801 } } },
    });
    const { page, context } = await openApp(browser(), asPatient);
    const notice = page.locator('cmpt-change-group');
    await notice.waitFor();
    // The app starts in its ordinary mode and is switched once the notice is up. The mode returned
    // must be 2 before the detail page opens, since the refusal below is meant to run in that
    // mode.
    await bridge(page, 'wxjssdk', 'install');
    assert.equal(await bridge(page, 'nativeMode', 'enterWechatMode'), 2);
    await notice.locator('ion-button', { hasText: '查看详情' }).click();
    const detail = page.locator('page-change-group-info');
    await detail.locator('.refuse').click();
    assert.match(await answerAlert(page, '警告', '拒绝'), /您是否确定拒绝转群？/);
    await waitForToast(page, '已拒绝');
    // Unlike a toast, this note is part of the page, so it shows that the page stayed open and
    // took on the refused state. The decision buttons must be gone, so that the record cannot be
    // decided twice.
    await detail.locator('.final-note', { hasText: '已拒绝转群' }).waitFor();
    assert.equal(await detail.locator('.decision').count(), 0);
    await context.close();
  });
});
