import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { PATIENT_CREDENTIALS as PATIENT } from '../../support/accounts';
import { openApp } from '../../support/app';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { signInAsPatient } from '../../support/sign-in';
import { BASE } from '../../../dev-backend/bases';

const UNREAD = BASE.EXPERT_CIRCLE + 'zuravoVozuze/circleNoReadNumber';
const MASKED = '******';
/** The demo patient's, in the replies of every sign-in. */
const UNION_ID = 'union-1001';

const browser = useBrowser();
beforeEach(() => devApi.reset());

describe('the debugging console', () => {
  it("logs a re-sign-in's phoneLogin with its password masked, while the backend gets the password", async () => {
    const { page, context } = await openApp(browser(), { rawStorage: { qdebug_console: '1' } });
    await page.locator('#__vconsole').waitFor({ state: 'attached' });
    await signInAsPatient(page);

    // Without a cached union id the re-sign-in after a 401 sends the stored phone and password.
    await page.evaluate(() => localStorage.removeItem('union-id-cache'));
    await devApi.script({ path: UNREAD, body: { httpCode: 401, msg: '登录已失效' }, times: 1 });
    await page.reload();
    const logins = await devApi.waitForRequests(BASE.COMMON + 'phoneLogin', 2);
    assert.deepEqual(logins[1].params, { phone: PATIENT.phone, password: PATIENT.password });

    const panel = page.locator('#__vconsole');
    await panel.locator('.vc-switch').click();
    await panel.locator('.vc-tab', { hasText: 'Network' }).click();
    // The request's row: its details open under it.
    const login = panel.locator('.vc-table-row', { hasText: 'phoneLogin' }).first();
    await login.click();
    await panel.getByText(MASKED).first().waitFor();
    const shown = (await panel.textContent()) ?? '';
    assert.ok(shown.includes(PATIENT.phone), 'the phone stays');
    assert.ok(!shown.includes(PATIENT.password), 'the password shows');

    // Nor does any other tab show it.
    for (const tab of ['Log', 'Storage', 'Element']) {
      await panel.locator('.vc-tab', { hasText: tab }).click();
      assert.ok(!((await panel.textContent()) ?? '').includes(PATIENT.password), `the password shows under ${tab}`);
    }
    await context.close();
  });

  it("logs the fast sign-in's union id masked, in its body and in its reply, while the backend gets it", async () => {
    const { page, context } = await openApp(browser(), { rawStorage: { qdebug_console: '1' } });
    await page.locator('#__vconsole').waitFor({ state: 'attached' });
    await signInAsPatient(page);

    // With the union id cached, the re-sign-in after a 401 sends it.
    await devApi.script({ path: UNREAD, body: { httpCode: 401, msg: '登录已失效' }, times: 1 });
    await page.reload();
    const [fast] = await devApi.waitForRequests(BASE.COMMON + 'appFastLogin');
    assert.equal(fast.params['unionId'], UNION_ID);

    const panel = page.locator('#__vconsole');
    await panel.locator('.vc-switch').click();
    await panel.locator('.vc-tab', { hasText: 'Network' }).click();
    // Its row holds the body sent and the sign-in reply, both with the union id.
    await panel.locator('.vc-table-row', { hasText: 'appFastLogin' }).first().click();
    await panel.getByText(MASKED).first().waitFor();
    assert.ok(!((await panel.textContent()) ?? '').includes(UNION_ID), 'the union id shows');
    await context.close();
  });
});
