/*
 * Covers both ends of an invitation: the signed-in patient who shows a code or shares a link, and
 * the visitor who lands on such a link and leaves a phone number. Each test begins with a reset
 * backend without pending invitations. The pages are driven as a user would, while the development
 * bridge stands in for the phone, recording shares and opened addresses and letting a test decide
 * how sharing ends. Requests logged by the backend then show which values from the link and the
 * form were really passed on.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { BASE } from '../../../dev-backend/bases';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { bridge } from '../../support/dev-bridge';
import { overlaysGone } from '../../support/overlays';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { readQrCode } from '../../support/qr-code';

/** Where the official account's QR picture (assets/imgs/OfficialAccounts/master_qr.png) leads. */
const OFFICIAL_ACCOUNT_ADDRESS = 'https://wx.quellora.example/wechat_all/index.html';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

/**
 * Filling replaces what the field holds, so a second call corrects the number kept from a refused
 * one. Callers wait for the outcome themselves, since it may be a message or the next step.
 */
const bindPhone = async (page: Page, phone: string) => {
  const step = page.locator('cmpt-recommend-bind');
  await step.locator('ion-input input').fill(phone);
  await step.getByRole('button', { name: '绑定手机号' }).click();
};

describe('invitations', () => {
  it('the invitation page: the QR code in its modal, the link shared to a chat, a cancelled share', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await page.locator('ion-tab-button[tab="tab3"]').click();
    await page.locator('page-my .entry', { hasText: '推荐邀请' }).click();
    const invite = page.locator('page-recommend');
    await expectInViewport(invite.locator('.line', { hasText: '下载注册App,多种好礼等你拿' }));
    await expectAccessible(page, 'page-recommend');

    await invite.getByRole('button', { name: '二维码邀请' }).click();
    const modal = page.locator('cmpt-recommend-qrcode');
    const qr = modal.getByRole('img', { name: '邀请二维码' });
    await expectInViewport(qr);
    assert.match((await qr.getAttribute('src')) ?? '', /^data:image\/png;base64,/);
    // A width above 0 means that the browser could decode the picture; the address alone would not
    // show that.
    assert.ok(await qr.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0));
    // The whole list is compared, so asking for the code twice would fail as well as a wrong
    // origin.
    assert.deepEqual(
      (await devApi.requestsTo('inviteRelation/getAdvertisedQRCode')).map((r) => r.params['origin']),
      ['tarvin'],
    );
    await expectAccessible(page, 'cmpt-recommend-qrcode');
    await modal.getByRole('button', { name: '关闭' }).click();
    await modal.waitFor({ state: 'detached' });
    // Back from the modal, the focused "二维码邀请" keeps its red label on white.
    await expectAccessible(page, 'page-recommend');

    // Set before the share button is tapped, so that the share finds the messenger present.
    await bridge(page, 'wechat', 'setInstalled', true);
    await invite.getByRole('button', { name: '立即邀请' }).click();
    await waitForToast(page, '分享成功');
    const shares = (await bridge(page, 'wechat', 'shares')) as { title: string; description: string; webpageUrl: string; scene: number }[];
    assert.equal(shares.length, 1);
    assert.equal(shares[0].title, '邀请您注册下载Quellora');
    assert.equal(shares[0].scene, 0);
    // The pattern is tied to the end of the address, so nothing may follow the recommender's id.
    // Module, origin and recommender are the same fields that the landing link in the next test
    // carries.
    assert.match(shares[0].webpageUrl, /wechat_all\/index\.html\?module=promotion&origin=tarvin&recommenderUserId=1001$/);
    // The success message must be gone before the next share, whose outcome is told by a message
    // too.
    await overlaysGone(page);
    await bridge(page, 'wechat', 'cancelShares', true);
    await invite.getByRole('button', { name: '立即邀请' }).click();
    await waitForToast(page, '分享已取消');

    // The settings page names who invited the user.
    await invite.locator('ion-back-button').click();
    await invite.waitFor({ state: 'detached' });
    await page.locator('page-my').getByRole('button', { name: '设置' }).click();
    await expectInViewport(page.locator('page-setting .inviter', { hasText: '邀请人：李医生' }));
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('the landing of a shared link: an empty phone, a refused one kept in the field, then the download step and its address', async () => {
    // Encoding turns "poster&x" into "poster%26x". Left plain, the "&" would end the value at
    // "poster" and start a new parameter.
    const link = 'index.html?module=promotion&origin=' + encodeURIComponent('poster&x') + '&recommenderUserId=2001';
    const { page, context, consoleErrors } = await openApp(browser(), { path: link });
    const landing = page.locator('page-recommend-inform');
    await expectInViewport(landing.getByRole('heading', { name: '绑定手机号' }));
    await expectAccessible(page, 'page-recommend-inform');
    // The official account's code, as shown, scans to its address.
    const code = landing.getByRole('img', { name: '公众号二维码' });
    await code.scrollIntoViewIfNeeded();
    await expectInViewport(code);
    // The picture is fetched again inside the page to get the bytes of what is displayed. They
    // come back as a plain array because a typed one may not survive the passage from page to
    // test, and are made into a buffer there.
    const shown = await code.evaluate(async (img: HTMLImageElement) => {
      const bytes = new Uint8Array(await (await fetch(img.currentSrc || img.src)).arrayBuffer());
      return { complete: img.complete && img.naturalWidth > 0, bytes: Array.from(bytes) };
    });
    assert.ok(shown.complete);
    // Decoding the picture checks where it leads, which neither its name nor its presence on the
    // page could prove.
    assert.equal(readQrCode(Buffer.from(shown.bytes)), OFFICIAL_ACCOUNT_ADDRESS);
    // A visitor from WeChat is not asked to sign in.
    assert.equal(await page.locator('page-login').count(), 0);

    // The field is still empty here, and the page has to ask for a number.
    await landing.getByRole('button', { name: '绑定手机号' }).click();
    await waitForToast(page, '请输入手机号码');
    await overlaysGone(page);
    await bindPhone(page, '1390000');
    await waitForToast(page, '请输入正确的手机号码');
    // The refused number stays in the field for the visitor to correct.
    assert.equal(await landing.locator('cmpt-recommend-bind ion-input input').inputValue(), '1390000');
    await overlaysGone(page);

    await bindPhone(page, '13912345678');
    const download = landing.getByRole('button', { name: '立即下载QuelloraAPP' });
    await expectInViewport(download);
    // The form has to give way to the download step, not stay above or below it.
    assert.equal(await landing.locator('cmpt-recommend-bind').count(), 0);
    const binds = await devApi.requestsTo(BASE.EXPERT_CIRCLE + 'inviteRelation/saveAdvertisedRelationAnon');
    // Three taps led to two requests: the empty one was stopped in the page, while the short
    // number was sent and refused. The origin arrives as "poster&x", so the encoding in the link
    // was undone correctly.
    assert.deepEqual(
      binds.map((r) => [r.params['origin'], r.params['phone'], r.params['recommenderUserId']]),
      [
        ['poster&x', '1390000', '2001'],
        ['poster&x', '13912345678', '2001'],
      ],
    );
    await expectAccessible(page, 'page-recommend-inform');
    await download.click();
    const opened = (await bridge(page, 'browser', 'opened')) as { url: string; via: string }[];
    assert.equal(opened.length, 1);
    // The host may vary with the test server, so just the scheme and the path are fixed.
    assert.match(opened[0].url, /^http:\/\/[^/]+\/app\/download\.html$/);
    assert.equal(opened[0].via, 'page');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it("a landing without fields tells the backend's refusal and keeps the typed number; an untrusted download address is not followed", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), { path: 'index.html?module=promotion' });
    const landing = page.locator('page-recommend-inform');
    await bindPhone(page, '13912345678');
    await waitForToast(page, '邀请链接无效');
    assert.equal(await landing.locator('cmpt-recommend-bind ion-input input').inputValue(), '13912345678');
    // Read right after the refusal, so the first logged request is the one made from the link
    // without fields.
    const [bind] = await devApi.requestsTo('inviteRelation/saveAdvertisedRelationAnon');
    assert.deepEqual([bind.params['origin'], bind.params['recommenderUserId']], ['', '']);

    // A binding that succeeds, but with a script in place of a web address. The download step
    // still appears, and what its button does with that address is the point of the check.
    await devApi.script({
      path: BASE.EXPERT_CIRCLE + 'inviteRelation/saveAdvertisedRelationAnon',
      body: { httpCode: 200, data: { code: 0, download_app_url: 'javascript:alert(1)' } },
      times: 1,
    });
    await overlaysGone(page);
    // Nothing is typed this time: the number kept after the refusal is sent again.
    await landing.getByRole('button', { name: '绑定手机号' }).click();
    await landing.getByRole('button', { name: '立即下载QuelloraAPP' }).click();
    // The bridge's record of opened addresses must stay empty, which shows that the tap on the
    // download button did not pass the script on.
    assert.deepEqual(await bridge(page, 'browser', 'opened'), []);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
