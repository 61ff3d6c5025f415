/*
 * Three walks through letters, friend profiles and follows, run in a real browser against the dev
 * backend. One browser is launched for the whole file, while each test opens its own signed-in
 * contexts and closes them at its end, so two users can be signed in side by side. The screen is
 * checked first and then the requests the backend recorded, which ties what the user saw to what
 * was sent. The reset before each test matters for this: taking the first recorded request works
 * because no earlier test's requests are left over.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { asDoctor, asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { bridge } from '../../support/dev-bridge';
import { answerAlert } from '../../support/overlays';
import { devApi } from '../../support/dev-api';
import { noteToasts, waitForToast } from '../../support/toasts';
import { BASE } from '../../../dev-backend/bases';
import { openSocial, resetSocial, topOf, waitInViewport } from './social-setup';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
beforeEach(resetSocial);

describe('people and letters', () => {
  it('the doctor writes from his fan list to the patient, who reads it in a second window', async () => {
    const doctor = await openApp(browser, asDoctor);
    const shell = await openSocial(doctor.page);
    await shell.locator('ion-tab-button', { hasText: '我的' }).click();
    // topOf gives a lazy locator that is looked up afresh at each use. The shell keeps earlier
    // pages in the DOM, hidden, so a plain selector could also hit a page underneath.
    const me = topOf(shell, 'page-social-me');
    await me.locator('.count', { hasText: '粉丝' }).click();
    const fans = topOf(shell, 'page-social-follow-me');
    await fans.locator('ion-title', { hasText: '粉丝' }).waitFor();
    await fans.locator('ion-segment-button', { hasText: '患者' }).click();
    const row = fans.locator('cmpt-follow', { hasText: '张晓明' });
    // Waiting for the row to be in view lets the page transition end before the accessibility
    // check looks at the page.
    await waitInViewport(row);
    await expectAccessible(doctor.page, 'page-social-follow-me:not(.ion-page-hidden)');
    await row.locator('.letter').click();

    const thread = topOf(shell, 'page-social-chat-info');
    await thread.locator('ion-title', { hasText: '张晓明' }).waitFor();
    await waitInViewport(thread.locator('.letter.theirs', { hasText: '挺好的，谢谢李医生。' }));
    await expectAccessible(doctor.page, 'page-social-chat-info:not(.ion-page-hidden)');
    const box = thread.locator('textarea.chat-box');
    // Three blank spaces must be refused with a toast. The request check further down proves that
    // nothing was sent: a blank letter that got through would be the first recorded request and
    // fail the comparison.
    await box.fill('   ');
    await thread.locator('.chat-send').click();
    await waitForToast(doctor.page, '内容不能为空');
    await box.fill('  下周三来复查  ');
    await thread.locator('.chat-send').click();
    await waitInViewport(thread.locator('.letter.mine', { hasText: '下周三来复查' }).last());
    // The input is read once, without waiting, so this comes after the sent letter has shown in
    // the thread.
    assert.equal(await box.inputValue(), '');
    const [sent] = await devApi.requestsTo('personalLetter/create');
    // The text was typed with two spaces on both sides and arrives without them. 1001 is the
    // patient's user id, the same one the profile test below opens.
    assert.deepEqual([sent.params['receiver'], sent.params['content']], [1001, '下周三来复查']);

    // The patient opens the conversation from his messages tab; the letter of type 2 opens its circle.
    const patient = await openApp(browser, asPatient);
    // The doctor's window stays open meanwhile; the letter reaches the patient through the shared
    // backend, not through shared browser state.
    const patientShell = await openSocial(patient.page);
    await patientShell.locator('ion-tab-button', { hasText: '消息' }).click();
    const messages = topOf(patientShell, 'page-social-message');
    await messages.locator('ion-segment-button', { hasText: '聊天' }).click();
    await messages.locator('cmpt-chat-list', { hasText: '李医生' }).click();
    const letters = topOf(patientShell, 'page-social-chat-info');
    await waitInViewport(letters.locator('.letter.theirs', { hasText: '下周三来复查' }));
    await letters.locator('button.bubble', { hasText: '邀请您加入交流圈' }).click();
    await topOf(patientShell, 'page-social-info').waitFor();
    await patient.context.close();
    await doctor.context.close();
  });

  it('a patient’s profile shows the doctor three of four tags with "更多", and the record only when allowed', async () => {
    const { page, context } = await openApp(browser, asDoctor);
    // The bridge opens the page directly, without the social shell, so the locators here start at
    // the page and not at topOf.
    await bridge(page, 'pages', 'open', 'SocialFriendInfoPage', { userId: 1001 });
    const profile = page.locator('page-social-friend-info:not(.ion-page-hidden)');
    await waitInViewport(profile.locator('.name', { hasText: '张晓明' }));
    await expectAccessible(page, 'page-social-friend-info:not(.ion-page-hidden)');
    // An exact list, so a fourth tag showing too early fails it. The comma belongs to the tag's
    // text, even on the last one shown. allTextContents does not wait, hence the wait for the name
    // first.
    assert.deepEqual(await profile.locator('.tag').allTextContents(), ['#肾移植#,', '#复诊#,', '#按时服药#,']);
    await profile.locator('.toggle', { hasText: '更多' }).click();
    await waitInViewport(profile.locator('.tag', { hasText: '#爱运动#,' }));
    await profile.locator('.record').click();
    await page.locator('page-health-record').first().waitFor();
    await context.close();

    // A second window for the refused case. Nothing is scripted here: the demo data lets this
    // doctor see the record of 1001 but not that of 1204.
    const other = await openApp(browser, asDoctor);
    await bridge(other.page, 'pages', 'open', 'SocialFriendInfoPage', { userId: 1204 });
    const refused = other.page.locator('page-social-friend-info:not(.ion-page-hidden)');
    await refused.locator('.record').click();
    await other.page.locator('ion-alert').getByText('由于患者授权设置，您暂时无法查看该患者健康档案。如您需要，请联系患者给您授权。').waitFor();
    await other.context.close();
  });

  it('after a 500 a follow says "关注失败" below the interceptor\'s word and flips nothing; the record check gets its notice', async () => {
    // Both failures are set before the app opens and hold for one answer (times: 1). The 500
    // stands in the body's httpCode, which is where the app's error handling has to find it.
    await devApi.script({ path: BASE.SOCIAL + 'socialFriendRelation/addFriend', body: { httpCode: 500, msg: '关注服务繁忙' }, times: 1 });
    await devApi.script({ path: BASE.SOCIAL + 'me/healthAuthentication', body: { httpCode: 500, msg: '授权查询失败' }, times: 1 });
    const { page, context } = await openApp(browser, asDoctor);
    await bridge(page, 'pages', 'open', 'SocialFriendInfoPage', { userId: 1204 });
    const profile = page.locator('page-social-friend-info:not(.ion-page-hidden)');
    const follow = profile.locator('button.follow');
    await waitInViewport(follow.filter({ hasText: '关注' }));
    // Recording starts before the tap, since a toast that comes and goes quickly could be missed
    // by looking for it afterwards.
    const noted = await noteToasts(page);
    await follow.click();
    const toasts = await noted.expectInOrder(['关注服务繁忙', '关注失败']);
    // Text and position together: the general error sits at the bottom and the page's own message
    // in the middle, so neither hides the other.
    assert.deepEqual(
      toasts.map((t) => [t.text, t.position]),
      [
        ['关注服务繁忙', 'bottom'],
        ['关注失败', 'middle'],
      ],
    );
    // hasText matches a part of the text, so a label that merely contains "关注" would pass the
    // filter above. The exact comparison shows that the button did not change.
    assert.equal((await follow.innerText()).trim(), '关注');
    const [sent] = await devApi.requestsTo('socialFriendRelation/addFriend');
    assert.equal(sent.params['userId'], 1204);

    // A check answered with a 500 is no permission: the notice follows the interceptor's toast.
    await noteToasts(page);
    await profile.locator('.record').click();
    await noted.expectInOrder(['授权查询失败']);
    // Exactly one toast: the second noteToasts call began the record anew, so the two from the
    // follow are gone, and the handle from the first call reads the new record.
    assert.deepEqual(
      (await noted.all()).map((t) => t.text),
      ['授权查询失败'],
    );
    // answerAlert presses the button and hands back the alert's text, which is then matched
    // against the same notice a plain refusal gives.
    const notice = await answerAlert(page, '温馨提示', '知道了');
    assert.match(notice, /由于患者授权设置/);
    const [asked] = await devApi.requestsTo('me/healthAuthentication');
    assert.equal(asked.params['patientUserId'], 1204);
    // count() answers at once, so it is asked after the notice has been dealt with; zero means the
    // failed check did not open the record.
    assert.equal(await page.locator('page-health-record').count(), 0);
    await context.close();
  });
});
