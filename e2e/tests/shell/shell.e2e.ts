/*
 * Drives the app's shell: starts with and without a sign-in, the tab bar around pushed pages, the
 * reactions to failing replies, module links and the debugging console switch. Each test shapes
 * the start through the options of openApp and the replies through devApi.script, then reads the
 * outcome from the page, local storage or the request log. A script has to be set before openApp,
 * because the tabs page requests the two scripted paths by itself as it starts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { answerAlert } from '../../support/overlays';
import { waitForToast } from '../../support/toasts';
import { BASE } from '../../../dev-backend/bases';

const UNREAD = BASE.EXPERT_CIRCLE + 'zuravoVozuze/circleNoReadNumber';
const CHANGE_INFO = BASE.EXPERT_CIRCLE + 'exchangeCircle/getNoReadChangeInfo';

const browser = useBrowser();
beforeEach(() => devApi.reset());

/**
 * Returns the text as stored, without parsing: a string kept as JSON comes back with its quotes,
 * and a missing key gives null. The key is handed over as an argument because the callback runs in
 * the page, where the test's variables do not exist.
 */
const storage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('start-up', () => {
  it('shows the title, the three tabs and the sign-in dialog with empty storage', async () => {
    const { page, context, consoleErrors } = await openApp(browser());
    assert.equal(await page.title(), 'Quellora');
    const labels = await page.locator('ion-tab-button ion-label').allInnerTexts();
    assert.deepEqual(labels, ['主页', '智慧社区', '我的']);
    await page.locator('ion-modal page-sign-in').waitFor();
    // Named for assistive technology: the dialog, and the banner behind it that opens the news.
    await page.getByRole('dialog', { name: '登录' }).waitFor();
    // A role query skips what is hidden from assistive technology, as content behind an open
    // dialog can be; includeHidden counts the button all the same.
    assert.equal(await page.locator('page-vela-home').getByRole('button', { name: '第1张', includeHidden: true }).count(), 1);
    // The registration id is written some time after the first frame, hence the wait. The device
    // id is read right after it with no wait of its own, so it must be stored by then.
    await page.waitForFunction(() => !!localStorage.getItem('_static_registrationId'), undefined, { timeout: 5000 });
    assert.ok(await storage(page, '_static_deviceId'));
    // Both attributes are read from the first script element in document order, so a script
    // inserted ahead of it would fail this check.
    const stats = await page.evaluate(() => {
      const first = document.getElementsByTagName('script')[0];
      return { name: first.getAttribute('name'), sid: first.getAttribute('sid') };
    });
    assert.deepEqual(stats, { name: 'MTAH5', sid: '500000001' });
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('signs the tabs page requests so that the backend accepts them, and shows the unread badge', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    for (const path of [UNREAD, CHANGE_INFO]) {
      const [req] = await devApi.waitForRequests(path);
      // This field holds the development backend's verdict on the request, not the signature
      // itself.
      assert.equal(req.signature, 'ok');
      assert.equal(req.method, 'POST');
      assert.equal(req.params['appPublishVersion'], 10101);
      assert.equal(req.params['orgId'], 10);
    }
    await page.locator('ion-tab-button[tab="tab2"] ion-badge').filter({ hasText: '3' }).waitFor();
    // count() does not wait, so it runs only after the badge has come, when a sign-in dialog has
    // had its chance to open.
    assert.equal(await page.locator('ion-modal').count(), 0);
    await context.close();
  });
});

describe('page stacks', () => {
  it('hides the tab bar on a page pushed above a tab root and shows it again on the way back', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    const bar = page.locator('ion-tab-bar');
    await page.locator('page-vela-home .info-title').first().click();
    const detail = page.locator('page-information-detail');
    await detail.waitFor();
    await bar.waitFor({ state: 'hidden' });
    await detail.locator('ion-back-button').click();
    // Leaving the DOM proves that the page was popped and not merely covered; only then is the bar
    // expected back.
    await detail.waitFor({ state: 'detached' });
    await bar.waitFor({ state: 'visible' });
    await context.close();
  });
});

describe('response handling', () => {
  it('toasts a server error at the bottom for 1800 ms and keeps going', async () => {
    await devApi.script({ path: UNREAD, body: { httpCode: 500, msg: '' } });
    const { page, context } = await openApp(browser(), asPatient);
    assert.deepEqual(await waitForToast(page, '获取数据失败 -_-？'), { position: 'bottom', duration: 1800 });
    await context.close();
  });

  it('shows the update alert for a 404 transport failure', async () => {
    // Here status sets the HTTP status itself, while the neighbouring tests put the failure into
    // httpCode in the body. The app answers the two differently: an alert here, a toast or the
    // dialog there.
    await devApi.script({ path: CHANGE_INFO, status: 404, body: 'not here', times: 1 });
    const { page, context } = await openApp(browser(), asPatient);
    assert.match(await answerAlert(page, '温馨提示', '知道了'), /系统更新中请稍后再试/);
    await context.close();
  });

  it('opens the sign-in dialog for a 402 without touching the stored login state', async () => {
    await devApi.script({ path: UNREAD, body: { httpCode: 402, msg: '请登录' }, times: 1 });
    const { page, context } = await openApp(browser(), asPatient);
    await page.locator('ion-modal page-sign-in').waitFor();
    // The quotes are part of the stored value, which is JSON text.
    assert.equal(await storage(page, 'user_loginState'), '"01"');
    await context.close();
  });

  it('parks a lapsed sign-in: the dialog opens and the login state becomes 02', async () => {
    // The stored state claims a sign-in, but no account is stored with it.
    const { page, context } = await openApp(browser(), { storage: { user_loginState: '01', _static_guides: ['home'] } });
    await page.locator('ion-modal page-sign-in').waitFor();
    // Unlike the quoted "01" above, the new state is compared as plain text without quotes.
    await page.waitForFunction(() => localStorage.getItem('user_loginState') === '02');
    // The tabs page sends more than one request at its start, and still a single dialog may open.
    assert.equal(await page.locator('ion-modal').count(), 1);
    await context.close();
  });

  it("a module link starts the module's root page alone; an unknown module starts the tabs", async () => {
    const linked = await openApp(browser(), { ...asPatient, path: 'index.html?module=multi-account' });
    await linked.page.locator('page-multi-account ion-title', { hasText: '切换账户' }).waitFor();
    assert.equal(await linked.page.locator('page-tabs').count(), 0);
    // The stand-ins that pages load later are scriptable from the start.
    const hooks = await linked.page.evaluate(() => {
      const bridge = (window as unknown as { devBridge: Record<string, Record<string, () => unknown>> }).devBridge;
      // Calling each hook proves that it exists before a page using it was opened; a missing one
      // would throw here. The map's views hook gives a number, the others give lists.
      return [bridge['browser']['opened'](), bridge['map']['searches'](), bridge['map']['views'](), bridge['calendar']['events']()];
    });
    assert.deepEqual(hooks, [[], [], 0, []]);
    await linked.context.close();
    const unknown = await openApp(browser(), { ...asPatient, path: 'index.html?module=nothing-here' });
    await unknown.page.locator('ion-tab-bar').waitFor();
    await unknown.context.close();
  });

  it('survives a reply that is not JSON', async () => {
    await devApi.script({ path: UNREAD, body: '<html>gateway</html>' });
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await devApi.waitForRequests(UNREAD);
    // Nothing visible marks the moment the broken reply was handled, so a short pause precedes the
    // check that no badge came.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('ion-tab-button[tab="tab2"] ion-badge').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});

describe('debugging console switch', () => {
  it('starts the console only when the switch is on', async () => {
    const off = await openApp(browser(), asPatient);
    // An absence cannot be waited for: the console gets half a second to appear before it is
    // counted as missing.
    await off.page.waitForTimeout(500);
    assert.equal(await off.page.locator('#__vconsole').count(), 0);
    await off.context.close();
    const on = await openApp(browser(), { ...asPatient, rawStorage: { qdebug_console: '1' } });
    await on.page.locator('#__vconsole').waitFor({ state: 'attached' });
    await on.context.close();
  });
});
