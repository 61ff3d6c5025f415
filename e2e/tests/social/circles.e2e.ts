/*
 * Drives the social circles in a browser as a doctor and as a patient, covering membership,
 * invitations, a shared link, creating a circle and searching. The tests share one browser, while
 * each opens its own session with `openApp` and closes that context at the end. Steps within a
 * test build on one another, so their order matters. After an action the test waits for a toast, a
 * row or a page to change, and then reads the requests recorded by `devApi` to check what was
 * really sent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { asDoctor, asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { bridge } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { inViewport, openSocial, resetSocial, topOf, waitInViewport } from './social-setup';
import { answerAlert } from '../../support/overlays';

/**
 * Handed to the file chooser as a buffer further down, so the upload step needs no image file on
 * disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

let browser: Browser;
before(async () => (browser = await launchBrowser()));
// `browser` is still undefined when the launch itself failed; the optional call keeps that first
// error from being joined by a second one here.
after(async () => browser?.close());
// Several tests compare the complete list of requests to a path, so they can only hold if nothing
// from the preceding test is left in it.
beforeEach(resetSocial);

describe('a circle and its members', () => {
  it('the doctor opens his circle, removes a patient after asking, and invites a friend', async () => {
    const { page, context } = await openApp(browser, asDoctor);
    const shell = await openSocial(page);
    await shell.locator('page-social .view', { hasText: '关注' }).click();
    await shell.locator('page-social cmpt-social-group-concerns-list .row', { hasText: '肾移植交流圈' }).click();
    const detail = topOf(shell, 'page-social-info');
    await detail.locator('.card .name', { hasText: '肾移植交流圈' }).waitFor();
    // The count may be any number, but the anchors let nothing else stand in the line, such as a
    // missing or undefined count.
    assert.match((await detail.locator('.followers').textContent()) ?? '', /^关注 · \d+$/);
    assert.equal(await detail.locator('.follow').getAttribute('aria-pressed'), 'true');
    await detail.locator('cmpt-group-item article').first().waitFor();
    // Ionic keeps the pages underneath in the DOM and marks them hidden; the `:not` limits the
    // check to the page in front.
    await expectAccessible(page, 'page-social-info:not(.ion-page-hidden)');

    await detail.locator('.members').click();
    const members = topOf(shell, 'page-social-member-list');
    const own = members.locator('.row', { hasText: '李医生' });
    await own.waitFor();
    // `count()` answers at once without waiting, so the zero means something only because the row
    // itself was awaited first.
    assert.equal(await own.locator('.follow').count(), 0);
    await members.locator('ion-segment-button', { hasText: '患者' }).click();
    const patient = members.locator('.row', { hasText: '刘洋' });
    await patient.waitFor();
    await expectAccessible(page, 'page-social-member-list:not(.ion-page-hidden)');
    assert.ok(await inViewport(members.locator('ion-button', { hasText: '邀请' })));
    // The same deletion is tried twice. Cancelling must leave the request list empty, and only the
    // confirmed second round may send anything.
    await patient.locator('.delete').click();
    assert.match(await answerAlert(page, '提示?', '取消'), /您确定要删除该患者吗？/);
    assert.equal((await devApi.requestsTo('socialCircleUser/outSocialCircle')).length, 0);
    await patient.locator('.delete').click();
    await answerAlert(page, '提示?', '删除');
    await waitForToast(page, '已删除');
    await patient.waitFor({ state: 'detached' });
    const [out] = await devApi.requestsTo('socialCircleUser/outSocialCircle');
    // The comparison is strict about types: the circle id goes out as a number, the user ids as a
    // string, here holding the single id '1204'.
    assert.deepEqual([out.params['socialCircleId'], out.params['userIds']], [801, '1204']);

    await members.locator('ion-back-button').click();
    await detail.locator('ion-buttons[slot="end"] ion-button', { hasText: '邀请' }).click();
    const sheet = page.locator('ion-popover cmpt-invite-list');
    await sheet.getByText('好友邀请').click();
    const friends = topOf(shell, 'page-social-invite-list');
    await friends.locator('.row', { hasText: '张晓明' }).waitFor();
    await expectAccessible(page, 'page-social-invite-list:not(.ion-page-hidden)');
    // A friend who already follows the circle comes first, because that answer leaves the list
    // open for the next tap. The successful invitation after it closes the list, which the wait
    // for `detached` confirms.
    await friends.locator('.row', { hasText: '陈静' }).locator('.invite').click();
    await waitForToast(page, '对方已关注该交流圈');
    await friends.locator('.row', { hasText: '张晓明' }).locator('.invite').click();
    await waitForToast(page, '已发送邀请');
    await friends.waitFor({ state: 'detached' });
    // Both taps reach the server in order, 2102 and then 1001, so the "already following" toast
    // did not stop the first request from being sent.
    const sent = (await devApi.requestsTo('socialCircle/sendInviteJPush')).map((r) => [r.params['circleId'], r.params['invitedUser']]);
    assert.deepEqual(sent, [
      [801, 2102],
      [801, 1001],
    ]);
    await context.close();
  });

  it('a shared link opens the circle as the only page; inside WeChat it offers the official account instead of "邀请"', async () => {
    // The path replaces whatever start path the account brings along; its query alone leads to
    // circle 801, with no tab or list tapped before.
    const { page, context } = await openApp(browser, { ...asPatient, path: 'index.html?module=social&socialCircleId=801' });
    const detail = page.locator('page-social-info');
    await detail.locator('.card .name', { hasText: '肾移植交流圈' }).waitFor();
    // Exactly one detail request is allowed. The id is the string '801' here because it comes out
    // of the address, unlike the number 801 sent after opening the circle from a list.
    assert.deepEqual(
      (await devApi.requestsTo('socialCircle/socialDetail')).map((r) => r.params['socialCircleId']),
      ['801'],
    );
    assert.equal(await detail.locator('ion-back-button').isVisible(), false);
    // Establishes the state outside WeChat first, so that the later count of zero shows a change
    // and not a button that was never there.
    await detail.locator('ion-buttons[slot="end"] ion-button', { hasText: '邀请' }).waitFor();

    // The SDK is installed before the mode is switched, and the switch must answer 2 before the
    // page is looked at again.
    await bridge(page, 'wxjssdk', 'install');
    assert.equal(await bridge(page, 'nativeMode', 'enterWechatMode'), 2);
    // The mode changed while the circle was already open. The test leaves for the member list and
    // comes back before it expects the official account button.
    await detail.locator('.members').click();
    await page.locator('page-social-member-list .row').first().waitFor();
    await page.locator('page-social-member-list ion-back-button').click();
    const official = detail.locator('.official');
    await waitInViewport(official);
    // Counted only after the official button is in view, since `count()` does not wait for the
    // header to change.
    assert.equal(await detail.locator('ion-buttons[slot="end"] ion-button', { hasText: '邀请' }).count(), 0);
    await official.click();
    await page.locator('ion-modal').getByText('长按下面二维码关注公众号').waitFor();

    // Following from the card: once, and only on an answer.
    await page.locator('ion-modal').getByRole('button').first().click();
    await detail.locator('.follow').click();
    await waitForToast(page, '关注成功');
    assert.equal(await detail.locator('.follow').getAttribute('aria-pressed'), 'true');
    // The second tap lands on a button that is already pressed and must not follow again: two
    // taps, one `addSocialCircle` request.
    await detail.locator('.follow').click();
    assert.equal((await devApi.requestsTo('socialCircleUser/addSocialCircle')).length, 1);
    await context.close();
  });
});

describe('circles the doctor makes, and the search', () => {
  it('creates a circle with "自建" always among its types and finds it in his management list', async () => {
    const { page, context } = await openApp(browser, asDoctor);
    await bridge(page, 'pages', 'open', 'SocialCreateCirclePage', {});
    const form = page.locator('page-social-create-circle');
    await form.locator('.type', { hasText: '自建' }).waitFor();
    await expectAccessible(page, 'page-social-create-circle');
    // Disabled means the user cannot untick this type, which is how it stays among the types sent
    // below.
    assert.equal(await form.locator('.type', { hasText: '自建' }).isDisabled(), true);
    // Submitting the empty form first shows that the missing picture is reported before anything
    // else.
    await form.locator('ion-button', { hasText: '创建' }).click();
    await waitForToast(page, '请上传交流圈的头像');
    await form.locator('.picture-button').click();
    // Listening starts before the tap that opens the chooser; awaiting it only after the tap could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    // The picture counts as uploaded once its source points into `/files/`. Submitting earlier
    // could run into the missing picture message again.
    await page.waitForFunction(() => /\/files\//.test(document.querySelector<HTMLImageElement>('page-social-create-circle .circle-picture')?.src ?? ''));
    await form.locator('input.name').fill('术后复查提醒');
    await form.locator('.type', { hasText: '康复' }).click();
    await form.locator('ion-button', { hasText: '创建' }).click();
    await waitForToast(page, '创建成功');
    const [made] = await devApi.requestsTo('socialCircle/editCircle');
    // Only one type was tapped, yet two ids go out, [1, 5], because the fixed type is added to the
    // chosen one. The member limit 99999 is sent although the test never enters one.
    assert.deepEqual([made.params['app'], made.params['tagIds'], (made.params['social'] as { userNum: number }).userNum], [true, [1, 5], 99999]);
    assert.equal(await form.locator('input.name').inputValue(), '术后复查提醒');

    await bridge(page, 'pages', 'open', 'SocialCircleManagementPage', {});
    const manage = page.locator('page-social-circle-management');
    await manage.locator('.row').first().waitFor();
    await expectAccessible(page, 'page-social-circle-management');
    await manage.locator('ion-searchbar input').fill('复查');
    // Rows from the unfiltered list can still be on screen after typing, so this polls until one
    // is left; reading the name straight away could hit an old row.
    await page.waitForFunction(() => document.querySelectorAll('page-social-circle-management .row').length === 1);
    assert.equal(await manage.locator('.row .name').textContent(), '术后复查提醒');
    const searched = (await devApi.requestsTo('socialCircle/myCircle')).map((r) => [r.params['keyword'], r.params['pageSize']]);
    // Only the last request matters, as loading the list and typing may have caused others before
    // it.
    assert.deepEqual(searched.at(-1), ['复查', 30]);
    await context.close();
  });

  it('searches circles, users and posts by one keyword', async () => {
    const { page, context } = await openApp(browser, asPatient);
    const shell = await openSocial(page);
    await shell.locator('ion-tab-button', { hasText: '发现' }).click();
    await shell.locator('page-social-find .search-entry').click();
    const search = topOf(shell, 'page-social-search');
    await search.locator('cmpt-social-group-concerns-list .row').first().waitFor();
    await search.locator('ion-searchbar input').fill('肾');
    // Polls until no row without the keyword remains, which outlasts the rows loaded before
    // typing.
    await page.waitForFunction(() => [...document.querySelectorAll('page-social-search .row .name')].every((n) => n.textContent?.includes('肾')));
    await expectAccessible(page, 'page-social-search:not(.ion-page-hidden)');
    await search.locator('ion-segment-button', { hasText: '用户' }).click();
    // The same search box serves all three segments, so each switch is followed by a new keyword:
    // 肾 for circles, 李 for users, 义诊 for posts.
    await search.locator('ion-searchbar input').fill('李');
    const doctor = search.locator('cmpt-user-item .row', { hasText: '李医生' });
    await doctor.waitFor();
    assert.equal(await doctor.locator('.hospital').textContent(), '云港市第一人民医院');
    // The patient already follows this doctor, so the tap on the follow button cancels, and the
    // toast says so.
    await doctor.locator('.follow').click();
    await waitForToast(page, '取消成功');
    await search.locator('ion-segment-button', { hasText: '帖子' }).click();
    await search.locator('ion-searchbar input').fill('义诊');
    await search.locator('cmpt-group-item article', { hasText: '本周四下午义诊' }).waitFor();
    const keywords = (await devApi.requestsTo('socialTopic/listByKeyword')).map((r) => r.params['keyword']);
    assert.equal(keywords.at(-1), '义诊');
    await context.close();
  });
});
