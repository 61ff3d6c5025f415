/*
 * Exercises password sign-in from the form to the stored state, with a fresh browser context
 * opened by each test and the development backend reset before it. The tests type into the form,
 * then read the outcome from three places: the page, its storage and the backend's request log.
 * Failures such as a hanging reply or a 401 are scripted ahead of the action that meets them. The
 * later tests cover what a sign-in leaves behind: protected credentials, parked requests and the
 * automatic sign-in at the next start.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { PATIENT_CREDENTIALS as PATIENT } from '../../support/accounts';
import { openApp, storedValue as storage, type OpenOptions } from '../../support/app';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { closeHomeGuide, fillPasswordForm, signInAsPatient, signInDialog as dialog } from '../../support/sign-in';
import { waitForToast } from '../../support/toasts';
import { BASE } from '../../../dev-backend/bases';
import { expectAccessible } from '../../support/axe';
import { expectInViewport } from '../../support/viewport';

const UNREAD = 'zuravoVozuze/circleNoReadNumber';
const FAST_LOGIN = BASE.COMMON + 'appFastLogin';

const browser = useBrowser();
beforeEach(() => devApi.reset());

const open = (options: OpenOptions = {}) => openApp(browser(), options);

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

describe('password sign-in', () => {
  it('opens the password form by itself without WeChat, and refuses a wrong password keeping what was typed', async () => {
    const { page, context, consoleErrors } = await open();
    const form = page.locator('ion-modal page-sign-in-with-psw');
    await form.waitFor();
    await expectAccessible(page, 'ion-modal.sign-in-dialog');
    // The form is the dialog's first page here, so it has no page to go back to.
    assert.equal(await form.locator('.back').count(), 0);
    assert.equal(await page.locator('page-sign-in .wechat-button').count(), 0);
    await fillPasswordForm(page, PATIENT.phone, 'wrong');
    await form.getByRole('button', { name: '登录' }).click();
    assert.deepEqual(await waitForToast(page, '手机号或密码错误'), { position: 'middle', duration: 2000 });
    assert.equal(await form.locator('ion-input[name="phone"] input').inputValue(), PATIENT.phone);
    assert.equal(await form.locator('ion-input[name="password"] input').inputValue(), 'wrong');
    // The check excludes only '01', the signed-in state, so it also holds when nothing has been
    // stored yet.
    assert.notEqual(await storage(page, 'user_loginState'), '01');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('gives up a sign-in whose reply never comes after 15 s: "登录" can be tapped again and what was typed stays', async () => {
    // The script has to be in place before the tap. It swallows one phoneLogin, so the retry at
    // the end of the test is answered normally.
    await devApi.script({ path: BASE.COMMON + 'phoneLogin', hang: true, times: 1 });
    // The option puts the page's timers under the test's control, which lets fastForward skip the
    // timeout instead of waiting for it.
    const { page, context, consoleErrors } = await open({ clock: true });
    const form = page.locator('ion-modal page-sign-in-with-psw');
    await fillPasswordForm(page, PATIENT.phone, PATIENT.password);
    const button = form.getByRole('button', { name: '登录' });
    await button.click();
    // The request must have reached the backend before time is moved, otherwise the jump could
    // happen before the timeout has started.
    await devApi.waitForRequests('phoneLogin');
    // The two jumps bracket the limit of 15 s: at 14 s the button is still disabled, and 2 s more
    // make 16 s, past the limit.
    await page.clock.fastForward('00:14');
    assert.equal(await button.isDisabled(), true);
    await page.clock.fastForward('00:02');
    await waitForToast(page, '登录失败，请稍后再试');
    assert.equal(await button.isDisabled(), false);
    assert.equal(await form.locator('ion-input[name="phone"] input').inputValue(), PATIENT.phone);
    assert.equal(await form.locator('ion-input[name="password"] input').inputValue(), PATIENT.password);
    await button.click();
    await dialog(page).waitFor({ state: 'detached' });
    assert.equal(await storage(page, 'user_loginState'), '01');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('opens the sign-in page by its link, alone and with no dialog over it, signs in there and goes on to the tabs', async () => {
    const { page, context, consoleErrors } = await open({ path: 'index.html?module=sign-in' });
    const form = page.locator('page-sign-in-with-psw');
    await form.waitFor();
    await expectInViewport(form.getByRole('button', { name: '登录' }));
    // An absence can't be awaited, so the test leaves 1.5 s in which a dialog opened late would
    // show up in the count.
    await page.waitForTimeout(1500);
    assert.equal(await dialog(page).count(), 0);
    assert.equal(await page.locator('page-tabs').count(), 0);
    await fillPasswordForm(page, PATIENT.phone, PATIENT.password);
    await form.getByRole('button', { name: '登录' }).click();
    await devApi.waitForRequests(BASE.COMMON + 'phoneLogin');
    // This reads the raw entry, whose JSON quotes are part of the text, while storage() elsewhere
    // yields the bare '01'.
    await page.waitForFunction(() => localStorage.getItem('user_loginState') === '"01"');
    // Signed in, the app starts as usual: the tab bar in view, the sign-in form gone.
    await expectInViewport(page.locator('ion-tab-bar'));
    await form.waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('signs in unsigned, stores the state, binds push, closes the dialog, shows the home guide once', async () => {
    const { page, context } = await open();
    await signInAsPatient(page);
    const [login] = await devApi.waitForRequests(BASE.COMMON + 'phoneLogin');
    // No session exists when the login is sent, so the backend must see it without a signature,
    // and with nothing in its parameters beyond phone and password.
    assert.equal(login.signature, 'unsigned');
    assert.deepEqual(login.params, { phone: PATIENT.phone, password: PATIENT.password });
    assert.equal(await storage(page, 'user_loginState'), '01');
    assert.equal(await storage(page, 'user_roleType'), 'patient');
    // The user record may arrive after the login state. While it is missing, the '{}' fallback
    // parses to an object without userId, so the condition is false and polling goes on.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}').userId === 1001);
    const [bind] = await devApi.waitForRequests(BASE.EXPERT_CIRCLE + 'jpush');
    // The alias is the text "doctor" followed by the user id, 1001, although the role stored above
    // is patient.
    assert.equal(bind.params['alias'], 'doctor1001');
    await closeHomeGuide(page);
    assert.deepEqual(await storage(page, '_static_guides'), ['home']);
    await context.close();
  });

  it('keeps the credentials only as ciphertext and fills the form from them after the next start', async () => {
    const { page, context } = await open();
    await signInAsPatient(page);
    await closeHomeGuide(page);

    // The script is passed as a string, so the result has no static type and needs the cast. It
    // returns each stored value with one character per byte, which lets the checks below search it
    // as text.
    const secure = (await page.evaluate(READ_PROTECTED_STORE)) as { count: number; bytes: string; extractable: boolean; local: string };
    assert.equal(secure.count, 2);
    // A key that isn't extractable can be used by Web Crypto in the page, but its raw bytes can't
    // be exported.
    assert.equal(secure.extractable, false);
    // The three values are plain ASCII, so if one were stored unencrypted its bytes would turn
    // into the same characters and includes() would find it.
    for (const secret of [PATIENT.password, PATIENT.phone, 'union-1001']) assert.ok(!secure.bytes.includes(secret), `${secret} in the clear`);
    // The phone is part of the user record; the credentials never reach local storage.
    for (const secret of [PATIENT.password, 'union-1001']) assert.ok(!secure.local.includes(secret), `${secret} in local storage`);

    // Signed out: the next start opens the dialog, whose password form the protected store fills.
    await page.evaluate(() => localStorage.setItem('user_loginState', '"02"'));
    await page.reload();
    const form = page.locator('ion-modal page-sign-in-with-psw');
    await form.waitFor();
    // The form is filled some time after it appears, so the phone is polled for. The password is
    // read once afterwards and relies on both being filled together.
    await page.waitForFunction(
      (phone) => (document.querySelector('page-sign-in-with-psw ion-input[name="phone"] input') as HTMLInputElement)?.value === phone,
      PATIENT.phone,
    );
    assert.equal(await form.locator('ion-input[name="password"] input').inputValue(), PATIENT.password);
    await context.close();
  });

  it('releases the requests parked while nobody was signed in', async () => {
    // Only the state says "signed in"; no credentials are seeded with it. The app therefore starts
    // making requests it has no session for and has to ask for the password.
    const { page, context } = await open({ storage: { user_loginState: '01' } });
    await page.locator('ion-modal page-sign-in-with-psw').waitFor();
    // The unread request must be on record before signing in, or there would be nothing parked to
    // release.
    await devApi.waitForRequests(UNREAD);
    await fillPasswordForm(page, PATIENT.phone, PATIENT.password);
    await page.locator('page-sign-in-with-psw').getByRole('button', { name: '登录' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // The log has to reach two entries: the one made before sign-in and the one after it. The last
    // must be a 200, and its count then appears as the badge.
    const unread = await devApi.waitForRequests(UNREAD, 2);
    assert.equal(unread.at(-1)?.httpCode, 200);
    await page.locator('ion-tab-button[tab="tab2"] ion-badge').filter({ hasText: '3' }).waitFor();
    await context.close();
  });

  it('does not hang when the re-sign-in itself is answered 401: the dialog opens', async () => {
    const { page, context } = await open();
    await signInAsPatient(page);
    await closeHomeGuide(page);
    // Both 401s are used up after one request: the first makes the app sign in again, the second
    // refuses that attempt.
    await devApi.script({ path: BASE.EXPERT_CIRCLE + UNREAD, body: { httpCode: 401, msg: '登录已失效' }, times: 1 });
    await devApi.script({ path: FAST_LOGIN, body: { httpCode: 401, msg: '登录已失效' }, times: 1 });
    // Clearing the log here leaves only requests made from the reload on, so the earlier sign-in
    // can't affect the count of one below.
    await devApi.clearLog();
    // The next start signs in again by itself with the cached union id, which is answered 401 too.
    await page.reload();
    await dialog(page).waitFor();
    const fast = await devApi.requestsTo(FAST_LOGIN);
    // Exactly one fast login proves that its own 401 does not trigger another round of signing in.
    assert.deepEqual([fast.length, fast[0]?.params['unionId']], [1, 'union-1001']);
    await page.waitForFunction(() => localStorage.getItem('user_loginState') === '02');
    await context.close();
  });
});
