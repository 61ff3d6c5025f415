/*
 * Drives the app through the ways a doctor comes into a work group: in-app search, phone contacts,
 * a shared WeChat link, and the landing page such a link opens. The inviting tests start from
 * openInvitation, which walks from the home tile to the invitation page, while the landing tests
 * open the app at the link's own path without the doctor's account. Results are read on the page
 * through toasts and rows, and then in the requests the demo backend recorded or the shares the
 * bridge kept. The request counts are absolute, so they rely on the reset that runs before each
 * test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asDoctor } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { signInDialog } from '../../support/sign-in';
import { expectInViewport } from '../../support/viewport';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { bridge } from '../../support/dev-bridge';
import { waitForToast } from '../../support/toasts';
import { openMdtTile, resetWithoutPrompts } from './work-group-setup';

const browser = useBrowser();
beforeEach(resetWithoutPrompts);

/** Signed in as the demo doctor, on the invitation page of the group he leads, for a member. */
async function openInvitation(page: Page): Promise<void> {
  await openMdtTile(page);
  await page.locator('page-work-group button', { hasText: '管理多学科团队' }).click();
  // The group is found by its badge, not by its name. A Playwright click fails when several
  // elements match, so the list must hold exactly one badged group.
  await page
    .locator('page-mdt-room .group-row', { has: page.locator('.badge') })
    .locator('.group-main')
    .click();
  await page.locator('page-mdt-room-info .members button.invite').click();
  // Callers scan the page for accessibility or tap a way straight after this, so the helper
  // returns only once the ways are drawn.
  await page.locator('page-invite-work-group-member button.way').first().waitFor();
}

describe('inviting work-group members', () => {
  it('invites an app doctor found by search, and a phone contact', async () => {
    const { page } = await openApp(browser(), asDoctor);
    await openInvitation(page);
    await expectAccessible(page, 'page-invite-work-group-member');

    await page.locator('page-invite-work-group-member button.way', { hasText: 'APP内医生' }).click();
    const search = page.locator('page-search-work-group-member');
    await search.locator('.doctor').first().waitFor();
    await expectAccessible(page, 'page-search-work-group-member');
    await search.locator('ion-searchbar input').fill('孙伟');
    // Typing narrows the list a little later. Waiting until one row is left keeps the invite tap
    // from meeting the unfiltered list, where the button locator would match several doctors.
    await page.waitForFunction(() => document.querySelectorAll('page-search-work-group-member .doctor').length === 1);
    await search.locator('.doctor ion-button', { hasText: '邀请' }).click();
    await waitForToast(page, '邀请成功');
    const invited = await devApi.requestsTo('mdtGroupDoctor/inviteDoctorForMdtByJpush');
    assert.equal(invited.length, 1);
    // The pattern runs over the serialised request, so it also fixes the order of the keys:
    // doctorId, then mdtGroupId, then inviteType. The values are bare numbers here, unlike the
    // quoted ones in the join request of the last test.
    assert.match(JSON.stringify(invited[0]), /"doctorId":2105.*"mdtGroupId":502.*"inviteType":0/);
    // A doctor already in the group: the backend's refusal is shown, the button stays.
    await search.locator('ion-searchbar input').fill('刘洋');
    await search.locator('.doctor', { hasText: '刘洋' }).waitFor();
    await search.locator('.doctor', { hasText: '刘洋' }).locator('ion-button').click();
    await waitForToast(page, '该医生已在团队中');
    assert.equal(await search.locator('.doctor', { hasText: '刘洋' }).locator('ion-button').count(), 1);

    await search.locator('ion-back-button').click();
    // The address book's stand-in comes with the contacts page: empty at first.
    const contactsWay = page.locator('page-invite-work-group-member button.way', { hasText: '手机联系人' });
    await contactsWay.click();
    const contacts = page.locator('page-contacts-work-group-member');
    await contacts.getByText('没有获取到可用的通讯录联系人哟').waitFor();
    // Three shapes of contact: a mobile number with spaces, a landline with dashes, and one with
    // no phones at all. The page lists the digits alone, so '139 0000 2101' is looked for as
    // 13900002101 and '010-1234-5678' as 01012345678.
    await bridge(page, 'contacts', 'set', [{ name: '王建华', phones: ['139 0000 2101'] }, { name: '物业', phones: ['010-1234-5678'] }, { name: '张无号' }]);
    await contacts.locator('ion-back-button').click();
    // The filled address book shows on a newly opened contacts page. Waiting for the old one to
    // leave the document keeps the locators below from matching two pages at once.
    await contacts.waitFor({ state: 'detached' });
    await contactsWay.click();
    await contacts.locator('.number').first().waitFor();
    await expectAccessible(page, 'page-contacts-work-group-member');
    // A contact without a number is listed by its name, with no number line.
    const numberless = contacts.locator('.contact', { hasText: '张无号' });
    await expectInViewport(numberless.locator('.name'));
    // count() answers at once and does not wait, so the name is checked first; otherwise a zero
    // could merely mean that the row was not drawn yet.
    assert.equal(await numberless.locator('.number').count(), 0);
    // The landline is tapped before the mobile number, so the single request counted at the end
    // also proves that the refused tap sent nothing.
    await contacts.locator('.number', { hasText: '01012345678' }).locator('ion-button').click();
    await waitForToast(page, '请选择有效的手机号码');
    await contacts.locator('.number', { hasText: '13900002101' }).locator('ion-button').click();
    await waitForToast(page, '邀请成功');
    const fromContacts = await devApi.requestsTo('mdtGroupDoctor/inviteDoctorFromContacts');
    assert.equal(fromContacts.length, 1);
    assert.match(JSON.stringify(fromContacts[0]), /"phone":"13900002101"/);
  });

  it('shares the join link to a WeChat chat, and says so when WeChat is missing', async () => {
    const { page } = await openApp(browser(), asDoctor);
    await openInvitation(page);
    const link = page.locator('page-invite-work-group-member button.way', { hasText: '发送链接' });
    // This tap comes before setInstalled, so it ends in the cancelled toast. The one share counted
    // below shows that it left no share behind.
    await link.click();
    await waitForToast(page, '分享已取消');
    await bridge(page, 'wechat', 'setInstalled', true);
    await link.click();
    await waitForToast(page, '分享成功');
    const shares = (await bridge(page, 'wechat', 'shares')) as { title: string; webpageUrl: string; scene: number; thumb?: string }[];
    assert.equal(shares.length, 1);
    // The group has no picture: shared with no thumbnail (an empty one would fail the share).
    assert.equal(shares[0].thumb, undefined);
    assert.equal(shares[0].title, '李医生医生 邀请您加入肾移植多学科团队多学科会诊工作组');
    // Anchored at its end only: nothing may follow inviteType=0, while the host in front of
    // wechat_all is left open.
    assert.match(shares[0].webpageUrl, /wechat_all\/index\.html\?module=joinGroup&groupId=502&inviteType=0$/);
    assert.equal(shares[0].scene, 0);
  });

  it('a shared join link opens its landing page with the group, signed in or not', async () => {
    const { page, context } = await openApp(browser(), { path: 'index.html?module=joinGroup&groupId=502&inviteType=0' });
    const landing = page.locator('page-member-wechat-inform');
    await landing.getByText('肾移植多学科团队').first().waitFor();
    await expectAccessible(page, 'page-member-wechat-inform');
    assert.equal(await page.locator('ion-tab-bar').count(), 0);
    await context.close();
  });

  it('a doctor who is not signed in joins through the shared link, with no sign-in dialog over the page', async () => {
    // The link's inviteType=1 decides the role: it comes back as roleType "1" in the join request
    // and as 秘书 in the closing message.
    const { page } = await openApp(browser(), { path: 'index.html?module=joinGroup&groupId=502&inviteType=1' });
    const landing = page.locator('page-member-wechat-inform');
    await expectInViewport(landing.getByText('肾移植多学科团队').first());
    await landing.locator('ion-input.phone input').fill('13900002105');
    await landing.getByRole('button', { name: '获取验证码' }).click();
    await waitForToast(page, '已发送');
    await expectInViewport(landing.locator('ion-button.waiting'));
    const codeAsked = await devApi.requestsTo('message/sendVerificationAnon');
    assert.equal(codeAsked.length, 1);
    assert.match(JSON.stringify(codeAsked[0]), /"phone":"13900002105"/);
    await landing.locator('ion-input.code input').fill('246810');
    await landing.getByRole('button', { name: '立即加入' }).click();
    await waitForToast(page, '加入成功');
    await expectInViewport(landing.getByText('您已成为肾移植多学科团队多学科会诊团队秘书, 请前往APP查看。'));
    const joined = await devApi.requestsTo('mdtGroupDoctor/joinGroup');
    assert.equal(joined.length, 1);
    // The values are quoted because they travel as text: "502" here, where the search invitation
    // sent the number 502. A change of type on either side breaks its pattern.
    assert.match(JSON.stringify(joined[0]), /"mdtGroupId":"502".*"phone":"13900002105".*"verificationCode":"246810".*"roleType":"1"/);
    // The start-up that would ask for a sign-in has long run by now.
    assert.equal(await signInDialog(page).count(), 0);
  });
});
