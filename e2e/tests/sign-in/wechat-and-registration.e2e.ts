/*
 * Covers the ways into the app other than a known password: a WeChat account that still lacks a
 * role, a new registration and a forgotten password. The first two end in the role selection,
 * where the choice is confirmed in an alert before the dialog closes; the reset ends in a fresh
 * password form. SMS codes are read from the development backend's data after the page has asked
 * for them, standing in for the phone that would receive them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { PATIENT_CREDENTIALS as PATIENT } from '../../support/accounts';
import { APP_URL, openApp, storedValue as storage, type OpenOptions } from '../../support/app';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { signInDialog as dialog } from '../../support/sign-in';
import { noteToasts, waitForToast } from '../../support/toasts';
import { BASE } from '../../../dev-backend/bases';
import { expectAccessible } from '../../support/axe';
import { answerAlert } from '../../support/overlays';

const FAST_LOGIN = BASE.COMMON + 'appFastLogin';

/** What the sign-in reads of the demo data: the codes the SMS stand-in sent. */
interface SmsCodes {
  signIn: { smsCodes: Record<string, { code: string }> };
}

const browser = useBrowser();
beforeEach(() => devApi.reset());

const open = (options: OpenOptions = {}) => openApp(browser(), options);

/** The app started again with the WeChat stand-in installed and authorising with `code`. */
async function openWithWechat(code: string) {
  const session = await openApp(browser());
  // The code travels in the query string, so it is encoded to arrive unchanged whatever characters
  // it holds. The page is loaded a second time because the parameter has to be there at start.
  await session.page.goto(`${APP_URL}?devWechat=${encodeURIComponent(code)}`);
  // 'attached' asks only that the tabs are in the document, not that they are visible.
  await session.page.waitForSelector('page-tabs', { state: 'attached' });
  return session;
}

describe('WeChat, role selection and registration', () => {
  it('takes a WeChat account without a role through the role selection', async () => {
    const { page, context } = await openWithWechat('wx-3001');
    const first = page.locator('ion-modal page-sign-in');
    await first.locator('.wechat-button').click();
    const roles = page.locator('page-role-type-select');
    await roles.waitFor();
    await expectAccessible(page, 'ion-modal.sign-in-dialog');
    // WeChat has accepted the account by now, but the sign-in must not count as complete until a
    // role is chosen.
    assert.notEqual(await storage(page, 'user_loginState'), '01');
    await roles.locator('[data-role="patient"]').click();
    assert.match(await answerAlert(page, '确认选择', '确定'), /是作为普通用户登陆/);
    await dialog(page).waitFor({ state: 'detached' });
    assert.equal(await storage(page, 'user_roleType'), 'patient');
    // The code given in the URL must arrive at the backend unchanged, and the confirmed role must
    // follow in a request of its own.
    const [fast] = await devApi.waitForRequests(FAST_LOGIN);
    assert.equal(fast.params['code'], 'wx-3001');
    assert.equal((await devApi.waitForRequests('user/bindRoleType'))[0].params['roleType'], 'patient');
    await context.close();
  });

  it('registers with an SMS code it never shows, then completes with the chosen role', async () => {
    const { page, context } = await open();
    await page.locator('page-sign-in-with-psw').waitFor();
    await page.getByText('注册新用户').click();
    const form = page.locator('page-register');
    await form.waitFor();
    // The same string is typed into the form and later used as the key under which the backend
    // keeps the code.
    const phone = '13955556666';
    await form.locator('ion-input[name="name"] input').fill('新用户');
    await form.locator('ion-input[name="phone"] input').fill(phone);
    await form.locator('ion-input[name="password"] input').fill('pw-1');
    await form.locator('ion-input[name="passwordRepeat"] input').fill('pw-1');
    // The terms are not accepted yet: "注册" does nothing.
    assert.equal(await form.locator('ion-button.submit').evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled), true);
    // Asking for a code works before the terms are accepted; only the submit button depends on
    // them.
    await form.locator('.code-button').click();
    await waitForToast(page, '验证码已发送');
    // The number in brackets is the countdown the button shows once a code has been sent.
    await form
      .locator('.code-button')
      .filter({ hasText: /获取验证码\(\d+\)/ })
      .waitFor();
    // Read only after the toast has confirmed the sending, since the entry for this phone does not
    // exist before that.
    const code = (await devApi.db<SmsCodes>()).signIn.smsCodes[phone].code;
    assert.ok(!(await page.content()).includes(code), 'the code reached the page');
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    // With the check on the page's markup above, this covers local and session storage too. Both
    // must run before the code is typed below, as from then on the page legitimately holds it.
    assert.ok(!stored.includes(code));

    await form.locator('cmpt-agreement-row .check').click();
    await form.locator('ion-button.submit').click();
    // Accepting the terms enables the button, but the form still refuses to go on while the code
    // is empty.
    await waitForToast(page, '验证码未填写');
    await form.locator('ion-input[name="verificationCode"] input').fill(code);
    await form.locator('ion-button.submit').click();
    await page.locator('page-role-type-select [data-role="doctor"]').click();
    assert.match(await answerAlert(page, '确认选择', '确定'), /是作为专业用户登陆/);
    await dialog(page).waitFor({ state: 'detached' });
    assert.equal(await storage(page, 'user_roleType'), 'doctor');
    assert.equal(await storage(page, 'user_loginState'), '01');
    await context.close();
  });

  it('resets a forgotten password and signs in with the new one', async () => {
    const { page, context } = await open();
    await page.locator('page-sign-in-with-psw').waitFor();
    await page.getByText('忘记密码').click();
    const form = page.locator('page-forget-password');
    await form.waitFor();
    // Submitting the untouched form must stop at its first missing field, the phone.
    await form.getByRole('button', { name: '完成' }).click();
    await waitForToast(page, '手机号未填写');
    await form.locator('ion-input[name="phone"] input').fill(PATIENT.phone);
    await form.locator('.code-button').click();
    await waitForToast(page, '发送成功');
    // This is a copy of the data at this moment, so it has to be fetched after "发送成功" to contain
    // the code.
    const db = await devApi.db<SmsCodes>();
    await form.locator('ion-input[name="password"] input').fill('new-secret');
    await form.locator('ion-input[name="passwordRepeat"] input').fill('new-secret');
    const code = db.signIn.smsCodes[PATIENT.phone].code;
    await form.locator('ion-input[name="verificationCode"] input').fill(code);
    // A 500 on the change: the interceptor's toast, then the page's "保存失败"; the form keeps what was typed.
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'user/changePassword', body: { httpCode: 500, msg: '服务繁忙' }, times: 1 });
    // Recording starts before the tap, so that a short-lived toast isn't missed and the order of
    // the two can be checked.
    const toasts = await noteToasts(page);
    await form.getByRole('button', { name: '完成' }).click();
    await toasts.expectInOrder(['服务繁忙', '保存失败']);
    const [change] = await devApi.requestsTo('user/changePassword');
    // The phone goes out as a number, while the password and the code stay strings; the strict
    // comparison fails if either type changes.
    assert.deepEqual([change.params['phone'], change.params['password'], change.params['verificationCode']], [Number(PATIENT.phone), 'new-secret', code]);
    const typed = await Promise.all(
      ['phone', 'password', 'passwordRepeat', 'verificationCode'].map((name) => form.locator(`ion-input[name="${name}"] input`).inputValue()),
    );
    assert.deepEqual(typed, [PATIENT.phone, 'new-secret', 'new-secret', code]);
    // One password form in the document is the one the reset was opened from, so the failed change
    // has not moved on to a new one.
    assert.equal(await page.locator('page-sign-in-with-psw').count(), 1);
    await form.getByRole('button', { name: '完成' }).click();
    await waitForToast(page, '保存成功');
    const fresh = page.locator('page-sign-in-with-psw').last();
    // Success adds a second password form beside the first. That is why `fresh` takes the last
    // match, and why the count must reach two before it is used.
    await page.waitForFunction(() => document.querySelectorAll('page-sign-in-with-psw').length === 2);
    assert.equal(await fresh.locator('.back').count(), 0);
    await fresh.locator('ion-input[name="phone"] input').fill(PATIENT.phone);
    await fresh.locator('ion-input[name="password"] input').fill('new-secret');
    await fresh.getByRole('button', { name: '登录' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await context.close();
  });
});
