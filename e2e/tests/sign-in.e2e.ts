/*
 * Takes the app's sign-in dialog through password, WeChat, role choice, registration and password
 * reset, and checks what a sign-in leaves behind. One browser serves the whole run, while the
 * tests open their own app session and the demo backend is reset before each of them. Outcomes are
 * looked at from several sides: the page, the request log of `devApi` and local storage, read
 * through `storage`. Tests that start from a signed-in patient call `signInAsPatient` and then
 * `closeHomeGuide`, since the guide comes up after that sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { BACKEND, devApi } from '../support/dev-api';
import { expectAccessible } from '../support/axe';
import { APP_URL, launchBrowser, openApp, waitForToast, type OpenOptions } from '../support/browser';

/**
 * Has to match an account of the demo backend. The tests also count on its user id 1001 and its
 * union id `union-1001`.
 */
const PATIENT = { phone: '13900000001', password: 'quellora1001' };
/**
 * Without the service prefix: the request lookups take it like this, while `script` gets it with
 * the prefix put in front.
 */
const UNREAD = 'zuravoVozuze/circleNoReadNumber';
const FAST_LOGIN = 'corvant-Common-Web-v1.0.0/appFastLogin';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
// If the launch failed, `browser` was never set; the optional call keeps this hook from adding an
// error of its own.
after(async () => browser?.close());
beforeEach(() => devApi.reset());

/** A stored value: JSON, or the plain text some keys are written as (login state "02"). */
async function storage(page: Page, key: string): Promise<unknown> {
  // The callback runs in the page and cannot see this function's variables, so the key is handed
  // over as an argument.
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  if (text === null) return null;
  try {
    // Both ways of storing the state end as the same string: `"02"` with quotes parses to it, and
    // bare `02` is not valid JSON because of the leading zero, so the catch returns the text. A
    // bare number without such a zero would come back as a number.
    return JSON.parse(text);
  } catch {
    return text;
  }
}
/**
 * A function and not a fixed locator, because the tests each have a page of their own.
 */
const dialog = (page: Page) => page.locator('ion-modal.sign-in-dialog');


/**
 * Reads `browser` when called, by which time `before` has set it.
 */
const open = (options: OpenOptions = {}) => openApp(browser, options);

/** The app started again with the WeChat stand-in installed and authorising with `code`. */
async function openWithWechat(code: string) {
  // The app is opened normally first and then loaded again in the same page with the code in its
  // address, so callers get the usual session back. The wait asks only that the tabs exist, not
  // that they are visible.
  const session = await openApp(browser);
  await session.page.goto(`${APP_URL}?devWechat=${encodeURIComponent(code)}`);
  await session.page.waitForSelector('page-tabs', { state: 'attached' });
  return session;
}

/** Reads the stand-in's IndexedDB in the page (a plain script: no helpers of the test's bundler). */
const READ_PROTECTED_STORE = `(async () => {
  const db = await new Promise((ok, fail) => {
    const r = indexedDB.open('quellora-secure');
    r.onsuccess = () => ok(r.result);
    r.onerror = () => fail(r.error);
  });
  const all = (store) => new Promise((ok) => {
    const r = db.transaction(store).objectStore(store).getAll();
    r.onsuccess = () => ok(r.result);
  });
  const values = await all('values');
  const keys = await all('keys');
  return {
    count: values.length,
    bytes: values.map((v) => Array.from(new Uint8Array(v.data), (b) => String.fromCharCode(b)).join('')).join('|'),
    extractable: keys[0].extractable,
    local: JSON.stringify({ ...localStorage }),
  };
})()`;

/**
 * Expects exactly one password form on the page. Playwright refuses to fill when a locator matches
 * two elements, so the reset test, which ends with two forms, fills the newer one itself.
 */
async function fillPasswordForm(page: Page, phone: string, password: string) {
  const form = page.locator('page-sign-in-with-psw');
  await form.locator('ion-input[name="phone"] input').fill(phone);
  await form.locator('ion-input[name="password"] input').fill(password);
}

/** Signs the demo patient in through the password form the dialog opened with, and waits for the dialog to close. */
async function signInAsPatient(page: Page) {
  await page.locator('page-sign-in-with-psw').waitFor();
  await fillPasswordForm(page, PATIENT.phone, PATIENT.password);
  await page.locator('page-sign-in-with-psw').getByRole('button', { name: '登录' }).click();
  // The closed dialog is the sign that the sign-in went through; a refused password leaves it open
  // and this wait times out.
  await dialog(page).waitFor({ state: 'detached' });
}

/**
 * Use it only where the guide is due: it waits for the guide to appear and fails by timeout if
 * none comes.
 */
async function closeHomeGuide(page: Page) {
  const guide = page.locator('cmpt-guide');
  await guide.waitFor();
  await guide.locator('.guide-button').click();
  await guide.waitFor({ state: 'detached' });
}

describe('password sign-in', () => {
  it('opens the password form by itself without WeChat, and refuses a wrong password keeping what was typed', async () => {
    const { page, context, consoleErrors } = await open();
    const form = page.locator('ion-modal page-sign-in-with-psw');
    await form.waitFor();
    await expectAccessible(page, 'ion-modal.sign-in-dialog');
    // Neither a back button nor a WeChat button exists, so the form is where the dialog starts and
    // not a page reached from another.
    assert.equal(await form.locator('.back').count(), 0);
    assert.equal(await page.locator('page-sign-in .wechat-button').count(), 0);
    await fillPasswordForm(page, PATIENT.phone, 'wrong');
    await form.getByRole('button', { name: '登录' }).click();
    assert.deepEqual(await waitForToast(page, '手机号或密码错误'), { position: 'middle', duration: 2000 });
    assert.equal(await form.locator('ion-input[name="phone"] input').inputValue(), PATIENT.phone);
    assert.equal(await form.locator('ion-input[name="password"] input').inputValue(), 'wrong');
    // Compared with "not signed in" in mind: a missing state is as good as "02" here, only "01"
    // would be wrong.
    assert.notEqual(await storage(page, 'user_loginState'), '01');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('signs in unsigned, stores the state, binds push, closes the dialog, shows the home guide once', async () => {
    const { page, context } = await open();
    await signInAsPatient(page);
    const [login] = await devApi.waitForRequests('corvant-Common-Web-v1.0.0/phoneLogin');
    assert.equal(login.signature, 'unsigned');
    // The exact comparison also rules out further parameters in the request.
    assert.deepEqual(login.params, { phone: PATIENT.phone, password: PATIENT.password });
    assert.equal(await storage(page, 'user_loginState'), '01');
    assert.equal(await storage(page, 'user_roleType'), 'patient');
    // The user record may be written after the dialog has closed, so this polls. The `'{}'` stands
    // in while the key is missing, as reading `userId` from a parsed `null` would throw.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}').userId === 1001);
    const [bind] = await devApi.waitForRequests('zuravoVozuze-Web-v1.0.0/jpush');
    // The alias is `doctor` followed by the user id, for a patient as well.
    assert.equal(bind.params['alias'], 'doctor1001');
    await closeHomeGuide(page);
    assert.deepEqual(await storage(page, '_static_guides'), ['home']);
    await context.close();
  });

  it('keeps the credentials only as ciphertext and fills the form from them after the next start', async () => {
    const { page, context } = await open();
    await signInAsPatient(page);
    await closeHomeGuide(page);

    // `bytes` turns each stored byte into one character, so a phone or password kept unencrypted
    // would show up as a plain substring. `extractable` being false means that Web Crypto will not
    // export the key.
    const secure = (await page.evaluate(READ_PROTECTED_STORE)) as { count: number; bytes: string; extractable: boolean; local: string };
    assert.equal(secure.count, 2);
    assert.equal(secure.extractable, false);
    for (const secret of [PATIENT.password, PATIENT.phone, 'union-1001']) assert.ok(!secure.bytes.includes(secret), `${secret} in the clear`);
    // The phone is part of the user record; the credentials never reach local storage.
    for (const secret of [PATIENT.password, 'union-1001']) assert.ok(!secure.local.includes(secret), `${secret} in local storage`);

    // Signed out: the next start opens the dialog, whose password form the protected store fills.
    await page.evaluate(() => localStorage.setItem('user_loginState', '"02"'));
    await page.reload();
    const form = page.locator('ion-modal page-sign-in-with-psw');
    await form.waitFor();
    // The form is filled some time after it appears, so the test polls for the phone before it
    // reads the password once.
    await page.waitForFunction(
      (phone) => (document.querySelector('page-sign-in-with-psw ion-input[name="phone"] input') as HTMLInputElement)?.value === phone,
      PATIENT.phone,
    );
    assert.equal(await form.locator('ion-input[name="password"] input').inputValue(), PATIENT.password);
    await context.close();
  });

  it('releases the requests parked while nobody was signed in', async () => {
    // The stored state claims a signed-in user although nobody has signed in during this session,
    // so the app sends its requests and still has to open the dialog.
    const { page, context } = await open({ storage: { user_loginState: '01' } });
    await page.locator('ion-modal page-sign-in-with-psw').waitFor();
    await devApi.waitForRequests(UNREAD);
    await fillPasswordForm(page, PATIENT.phone, PATIENT.password);
    await page.locator('page-sign-in-with-psw').getByRole('button', { name: '登录' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // The first request was made before the sign-in, so two in the log mean it was sent again
    // afterwards. The last one must be the one that succeeds.
    const unread = await devApi.waitForRequests(UNREAD, 2);
    assert.equal(unread.at(-1)?.httpCode, 200);
    // The badge shows that the released answer also reached the tab bar and did not end at the
    // network.
    await page.locator('ion-tab-button[tab="tab2"] ion-badge').filter({ hasText: '3' }).waitFor();
    await context.close();
  });

  it('does not hang when the re-sign-in itself is answered 401: the dialog opens', async () => {
    const { page, context } = await open();
    await signInAsPatient(page);
    await closeHomeGuide(page);
    // Each scripted answer is used once. The refused unread request and the refused re-sign-in
    // together form the case in which one 401 could wait for the other.
    await devApi.script({ path: 'zuravoVozuze-Web-v1.0.0/' + UNREAD, body: { httpCode: 401, msg: '登录已失效' }, times: 1 });
    await devApi.script({ path: FAST_LOGIN, body: { httpCode: 401, msg: '登录已失效' }, times: 1 });
    // Clears the requests of the first sign-in, so the count below covers only what the reload
    // causes.
    await devApi.clearLog();
    // The next start signs in again by itself with the cached union id, which is answered 401 too.
    await page.reload();
    await dialog(page).waitFor();
    const fast = await devApi.requestsTo(FAST_LOGIN);
    // Exactly one attempt: the refused re-sign-in must not start another.
    assert.deepEqual([fast.length, fast[0]?.params['unionId']], [1, 'union-1001']);
    // Compares the raw text, so only the unquoted form of the state matches. It polls because the
    // dialog may open before the state is written.
    await page.waitForFunction(() => localStorage.getItem('user_loginState') === '02');
    await context.close();
  });
});

describe('WeChat, role selection and registration', () => {
  it('takes a WeChat account without a role through the role selection', async () => {
    const { page, context } = await openWithWechat('wx-3001');
    const first = page.locator('ion-modal page-sign-in');
    await first.locator('.wechat-button').click();
    const roles = page.locator('page-role-type-select');
    await roles.waitFor();
    await expectAccessible(page, 'ion-modal.sign-in-dialog');
    // The account is known at this point but has no role yet, so the state must not say signed in.
    assert.notEqual(await storage(page, 'user_loginState'), '01');
    await roles.locator('[data-role="patient"]').click();
    const alert = page.locator('ion-alert');
    await alert.filter({ hasText: '是作为普通用户登陆' }).waitFor();
    await alert.getByRole('button', { name: '确定' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    assert.equal(await storage(page, 'user_roleType'), 'patient');
    const [fast] = await devApi.waitForRequests(FAST_LOGIN);
    // WeChat uses the same login path as the re-sign-in after a restart, but sends the `code`
    // where that one sends the cached union id.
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
    const phone = '13955556666';
    await form.locator('ion-input[name="name"] input').fill('新用户');
    await form.locator('ion-input[name="phone"] input').fill(phone);
    await form.locator('ion-input[name="password"] input').fill('pw-1');
    await form.locator('ion-input[name="passwordRepeat"] input').fill('pw-1');
    // The terms are not accepted yet: "注册" does nothing.
    assert.equal(await form.locator('ion-button.submit').evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled), true);
    await form.locator('.code-button').click();
    await waitForToast(page, '验证码已发送');
    // The number in brackets counts down, so the pattern accepts any digits.
    await form.locator('.code-button').filter({ hasText: /获取验证码\(\d+\)/ }).waitFor();
    // The test process asks the backend itself, outside the page, so this lookup cannot be what
    // brings the code into the page or its storage.
    const db = await (await fetch(`${BACKEND}/__dev/db`)).json();
    const code: string = db.data.signIn.smsCodes[phone].code;
    // This and the storage check have to come before the code is typed in further down.
    assert.ok(!(await page.content()).includes(code), 'the code reached the page');
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    assert.ok(!stored.includes(code));

    await form.locator('cmpt-agreement-row .check').click();
    // With the terms accepted the button works, and the still empty code field is what stops the
    // registration.
    await form.locator('ion-button.submit').click();
    await waitForToast(page, '验证码未填写');
    await form.locator('ion-input[name="verificationCode"] input').fill(code);
    await form.locator('ion-button.submit').click();
    await page.locator('page-role-type-select [data-role="doctor"]').click();
    await page.locator('ion-alert').filter({ hasText: '是作为专业用户登陆' }).getByRole('button', { name: '确定' }).click();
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
    // Sent empty on purpose: the missing phone has to be reported before anything else.
    await form.getByRole('button', { name: '完成' }).click();
    await waitForToast(page, '手机号未填写');
    await form.locator('ion-input[name="phone"] input').fill(PATIENT.phone);
    await form.locator('.code-button').click();
    await waitForToast(page, '发送成功');
    // Read only after the toast, when the backend has made the code for this phone.
    const db = await (await fetch(`${BACKEND}/__dev/db`)).json();
    await form.locator('ion-input[name="password"] input').fill('new-secret');
    await form.locator('ion-input[name="passwordRepeat"] input').fill('new-secret');
    await form.locator('ion-input[name="verificationCode"] input').fill(db.data.signIn.smsCodes[PATIENT.phone].code);
    await form.getByRole('button', { name: '完成' }).click();
    await waitForToast(page, '保存成功');
    // A locator is looked up anew at each use, so it may be set up before the second form exists.
    // The wait for two forms then makes sure `.last()` means the new one and not the form the
    // reset was started from.
    const fresh = page.locator('page-sign-in-with-psw').last();
    await page.waitForFunction(() => document.querySelectorAll('page-sign-in-with-psw').length === 2);
    assert.equal(await fresh.locator('.back').count(), 0);
    await fresh.locator('ion-input[name="phone"] input').fill(PATIENT.phone);
    await fresh.locator('ion-input[name="password"] input').fill('new-secret');
    await fresh.getByRole('button', { name: '登录' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await context.close();
  });
});

