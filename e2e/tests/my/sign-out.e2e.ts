/*
 * Signs a patient in through the real password form, opens the settings page and signs out, once
 * with success and once with a refusal from the backend. The result is judged from several sides:
 * the page, the stored login state, the requests, and the session cookie, which `detailWith` sends
 * to the backend directly from the test, outside the browser. Cookies are collected before the
 * sign-out, because afterwards the old value could no longer be read from the browser.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp, storedValue } from '../../support/app';
import { backendUrl } from '../../support/backend';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { signInAsPatient } from '../../support/sign-in';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';
import { SESSION_COOKIE } from '../../../dev-backend/session';
import { expectedSignature } from '../../../dev-backend/signature';

const SIGN_INS = [BASE.COMMON + 'appFastLogin', BASE.COMMON + 'phoneLogin'];
const DETAIL = BASE.EXPERT_CIRCLE + 'user/userDetailInfo';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

/** Signed in through the password form, so the app holds the union id and the password as a real sign-in leaves them. */
async function settingsOfSignedInPatient() {
  // The my tab's guide is stored as seen, so none lies over the settings button.
  const session = await openApp(browser(), { storage: { _static_guides: ['home', 'health', 'my'] } });
  const { page } = session;
  await signInAsPatient(page);
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await expectInViewport(page.locator('page-my .entry', { hasText: '个人信息' }));
  await page.locator('page-my').getByRole('button', { name: '设置' }).click();
  const settings = page.locator('page-setting');
  await expectInViewport(settings.locator('ion-item', { hasText: '安全退出' }));
  return { ...session, settings };
}

async function sessionCookies(context: BrowserContext): Promise<string[]> {
  // A cookie that was emptied still has its name, so it is left out: an empty value is no session.
  return (await context.cookies()).filter((c) => c.name === SESSION_COOKIE && c.value !== '').map((c) => c.value);
}

/** The user record asked for as the app asks, signed, with the given session cookie: the backend's httpCode. */
async function detailWith(cookie: string): Promise<unknown> {
  // Taken once and used for both the body and the signature. Two calls to `Date.now()` could
  // differ, and then the signature would not match.
  const timestamp = Date.now();
  const res = await fetch(`${backendUrl()}/${DETAIL}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: `${SESSION_COOKIE}=${cookie}` },
    body: JSON.stringify({ _timestamp: timestamp, _h: expectedSignature('user/userDetailInfo', timestamp) }),
  });
  // The verdict is read from the `httpCode` in the JSON body, not from the HTTP status.
  return ((await res.json()) as { httpCode?: unknown }).httpCode;
}

/**
 * Attach it before the action to be watched. The returned array goes on filling as requests are
 * made, so it is read at the end of the test.
 */
function watchSignIns(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (SIGN_INS.some((path) => r.url().includes(path))) seen.push(r.url());
  });
  return seen;
}

describe('安全退出', () => {
  it('ends the session for good: no sign-in request follows, the sign-in form shows, and the old cookie is refused', async () => {
    const { page, context, settings, consoleErrors } = await settingsOfSignedInPatient();
    const before = await sessionCookies(context);
    assert.equal(before.length, 1);
    // Shows that the request is well formed and the cookie works, so the 401 after the sign-out
    // can be put down to the ended session.
    assert.equal(await detailWith(before[0]), 200);

    const signIns = watchSignIns(page);
    // Drops the sign-in made while setting up, which would otherwise be found by the log check
    // below.
    await devApi.clearLog();
    await settings.locator('ion-item', { hasText: '安全退出' }).click();
    await waitForToast(page, '已登出');
    await expectInViewport(page.locator('ion-modal page-sign-in-with-psw ion-input[name="phone"]'));
    // The app held the password of the sign-in, so five seconds are left for a late automatic
    // sign-in to show itself.
    await new Promise((r) => setTimeout(r, 5000));

    assert.deepEqual(signIns, []);
    // The same question put to the backend: a sign-in request that the page's listener did not see
    // would still be in its log.
    assert.deepEqual(
      (await devApi.log()).filter((r) => SIGN_INS.some((path) => r.path.endsWith(path))),
      [],
    );
    assert.equal((await devApi.requestsTo(BASE.EXPERT_CIRCLE + 'logout')).length, 1);
    await expectInViewport(page.locator('ion-modal page-sign-in-with-psw ion-input[name="phone"]'));
    // '02' is the stored state after a sign-out. The failed one below must leave '01'.
    assert.equal(await storedValue(page, 'user_loginState'), '02');
    // Neither the cookie of before nor any the browser holds now opens the patient's record.
    for (const cookie of [...before, ...(await sessionCookies(context))]) assert.equal(await detailWith(cookie), 401);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('a failed sign-out says "登出失败" and leaves the user signed in on the settings page', async () => {
    const { page, context, settings, consoleErrors } = await settingsOfSignedInPatient();
    const [cookie] = await sessionCookies(context);
    // The refusal has an empty message, so the text expected below has to come from the app
    // itself.
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'logout', body: { httpCode: 400, msg: '' }, times: 1 });
    await settings.locator('ion-item', { hasText: '安全退出' }).click();
    await waitForToast(page, '登出失败');
    await expectInViewport(settings.locator('ion-item', { hasText: '安全退出' }));
    assert.equal(await storedValue(page, 'user_loginState'), '01');
    assert.equal(await page.locator('ion-modal.sign-in-dialog').count(), 0);
    // The session still opens the patient's record at the backend, so the user is signed in there
    // too and not just on the screen.
    assert.equal(await detailWith(cookie), 200);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
