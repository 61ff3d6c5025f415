import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asDoctor } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { devApi } from '../../support/dev-api';
import { bridge } from '../../support/dev-bridge';
import { noteToasts, waitForToast } from '../../support/toasts';
import { answerAlert } from '../../support/overlays';
import { useBrowser } from '../../support/browser';
import { BASE } from '../../../dev-backend/bases';
import { expectInViewport } from '../../support/viewport';

/**
 * Handed straight to the invite page in the WeChat test, which skips the admin viewer. Its name
 * and userName are the parts that reappear in the expected share title.
 */
const OWN_CIRCLE = { zuravoVozuzeId: 602, name: '肾移植术后随访', userName: '李医生', userFaceurl: '' };

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noPendingInvitations();
});

/** The admin viewer of one of the demo doctor's circles (by default "肾移植术后随访", 602), from its card on the circles tab. */
async function openAdminViewer(page: Page, circleName = '肾移植术后随访') {
  await page.locator('ion-tab-button[tab="tab2"]').click();
  // Cards of circles the doctor merely visits as a guest carry guest-card and are left out, so a
  // matching name there cannot be opened by mistake.
  await page.locator('page-group .own-card:not(.guest-card)', { hasText: circleName }).locator('.card-open').click();
  const viewer = page.locator('page-group-admin-viwer');
  // Waiting for the circle's card before returning lets callers press the viewer's actions right
  // away.
  await viewer.locator('.circle-card').waitFor();
  return viewer;
}

/**
 * Works only for a circle that has at least one guest, because it waits for the first row. With an
 * empty list it would run into the timeout.
 */
async function openGuests(page: Page) {
  const viewer = await openAdminViewer(page);
  await viewer.locator('.action', { hasText: '嘉宾管理' }).click();
  const guests = page.locator('page-manage-guests');
  await guests.locator('cmpt-guest-row').first().waitFor();
  return guests;
}

/**
 * The same role chooser serves two flows, changing a guest's role and starting an invitation, so
 * this helper assumes only that the chooser is about to appear.
 */
async function pickRole(page: Page, roleName: string) {
  const card = page.locator('cmpt-invite-role-type .role-card', { hasText: roleName });
  await card.waitFor();
  await card.click();
}

describe('guest doctors', () => {
  it('changes a guest role, then removes the guest', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asDoctor);
    const guests = await openGuests(page);
    await expectAccessible(page);
    // The row is found by name, not by role. Locators are resolved again on each use, so this one
    // still finds the guest after the role in the text has changed.
    const zhao = guests.locator('cmpt-guest-row', { hasText: '赵敏' });
    assert.equal(await zhao.locator('.guest-name').innerText(), '赵敏(嘉宾营养师)');
    // The row's buttons are addressed by position: the first changes the role, the second removes
    // the guest. A new button placed before them would break both steps.
    await zhao.locator('ion-button').first().click();
    await page.locator('cmpt-invite-role-type .role-card').first().waitFor();
    await expectAccessible(page);
    await pickRole(page, '康复师');
    await waitForToast(page, '编辑成功');
    await zhao.locator('.guest-name', { hasText: '赵敏(嘉宾康复师)' }).waitFor();

    await zhao.locator('ion-button').nth(1).click();
    // The question names the new role, 康复师, which shows that the deletion works with the updated
    // row and not with the one first loaded.
    await answerAlert(page, '确定删除该嘉宾康复师吗?', '确定');
    await waitForToast(page, '已删除');
    // This was the circle's only guest, so the empty text takes the place of the rows.
    await guests.locator('.empty-text', { hasText: '没有数据哦~' }).waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('invites by search, by a phone contact and by a WeChat link', async () => {
    const { page, context } = await openApp(browser(), asDoctor);
    const viewer = await openAdminViewer(page);
    await viewer.locator('.action', { hasText: '邀请嘉宾医生' }).click();
    await page.locator('cmpt-invite-role-type .role-hint', { hasText: '请选择您邀请嘉宾医生所属角色' }).waitFor();
    // The role is picked once and then applies to the three ways of inviting below: it is the 72
    // in the search request and the roleId in the shared link.
    await pickRole(page, '医学顾问');
    const mode = page.locator('page-group-invite-guest-mode');
    await mode.locator('.mode-entry').first().waitFor();
    await expectAccessible(page);

    await mode.locator('.mode-search').click();
    const search = page.locator('page-group-invite-guest-by-search');
    const box = search.locator('ion-searchbar input');
    await box.fill('孙');
    await box.press('Enter');
    await search.locator('.doctor-row', { hasText: '孙立' }).waitFor();
    await expectAccessible(page);
    await search.locator('.doctor-row ion-button', { hasText: '邀请' }).click();
    await waitForToast(page, '邀请成功');
    // The first recorded invitation. The phone invitation further down goes to the same endpoint
    // and is read as the second, so the order of these steps matters.
    const [bySearch] = await devApi.requestsTo('doctor/inviteAssistant');
    assert.deepEqual([bySearch.params['inviteUserId'], bySearch.params['circleDoctorRoleId'], bySearch.params['circleId']], [2102, 72, 602]);
    await search.locator('ion-back-button').click();

    // An empty address book first (the stand-in comes with the page's code).
    await mode.locator('.mode-entry', { hasText: '手机联系人' }).click();
    const contacts = page.locator('page-group-invite-guest-by-contacts');
    await contacts.locator('.empty-text', { hasText: '没有获取到可用的通讯录联系人哟' }).waitFor();
    await contacts.locator('ion-back-button').click();
    // The page is opened a second time below through the same locator. Without this wait, the
    // checks could still hit the old, empty instance.
    await contacts.waitFor({ state: 'detached' });
    // One number with a dash and a blank, and one contact without a number. The page must list and
    // send the first as 13911112222, with the separators removed.
    await bridge(page, 'contacts', 'set', [
      { name: '钱医生', phones: ['139-1111 2222'] },
      { name: '没有号码的人', phones: [] },
    ]);
    await mode.locator('.mode-entry', { hasText: '手机联系人' }).click();
    await contacts.locator('.number-line', { hasText: '13911112222' }).waitFor();
    await expectAccessible(page);
    // A contact without a number is listed by its name, with no number line.
    assert.equal(await contacts.locator('.contact').count(), 2);
    const numberless = contacts.locator('.contact', { hasText: '没有号码的人' });
    await expectInViewport(numberless.locator('.contact-name'));
    assert.equal(await numberless.locator('.number-line').count(), 0);
    // Exactly one number line exists, so the button needs no further narrowing; a second number
    // would make this click ambiguous and fail.
    await contacts.locator('.number-line ion-button').click();
    await waitForToast(page, '邀请成功');
    const calls = (await bridge(page, 'contacts', 'calls')) as { op: string; options?: { projection: Record<string, boolean> } }[];
    // The app asks the address book for names and phone numbers and nothing more. Any additional
    // field in the request would fail this comparison.
    assert.deepEqual(calls.find((c) => c.op === 'getContacts')?.options?.projection, { name: true, phones: true });
    const byPhone = (await devApi.requestsTo('doctor/inviteAssistant'))[1];
    assert.equal(byPhone.params['phone'], '13911112222');
    await contacts.locator('ion-back-button').click();

    // WeChat has to count as installed before the link entry is pressed, as the share goes through
    // it.
    await bridge(page, 'wechat', 'setInstalled', true);
    await mode.locator('.mode-entry', { hasText: '发送链接' }).click();
    await waitForToast(page, '分享成功');
    const [shared] = (await bridge(page, 'wechat', 'shares')) as { title: string; webpageUrl: string }[];
    assert.equal(shared.title, '李医生 邀请您成为肾移植术后随访社区的嘉宾医学顾问');
    // The role name is percent-encoded, and the pattern is anchored at the end, so no further
    // parameter may follow it.
    assert.match(shared.webpageUrl, /index\.html\?module=inviteGuest&circleId=602&roleId=72&roleName=%E5%8C%BB%E5%AD%A6%E9%A1%BE%E9%97%AE$/);
    await context.close();
  });

  it('opens the guest link on its landing page and joins the circle with the SMS code', async () => {
    // The link as the app shares it: the circle under `circleId`, every value percent-encoded.
    const path = 'index.html?module=inviteGuest&circleId=601&roleId=71&roleName=' + encodeURIComponent('营养师');
    // The path replaces the usual start page, so the app comes up directly on the landing page, as
    // it does for someone who follows the link.
    const { page, context } = await openApp(browser(), { ...asDoctor, path });
    const landing = page.locator('page-guest-invite-information');
    await landing.locator('.card-heading', { hasText: '赵敏邀请您成为肾友之家社区的嘉宾营养师' }).waitFor();
    await expectAccessible(page);
    await landing.locator('.phone input').fill('13900000002');
    await landing.locator('.code-button', { hasText: '获取验证码' }).click();
    await waitForToast(page, '已发送');
    await landing.locator('.counting').waitFor();
    // The code is read from the backend's own store, by phone number, and only after the page has
    // reported it as sent. Before that there would be no entry to read.
    const { group } = await devApi.db<{ group: { landingCodes: Record<string, string> } }>();
    // A wrong code goes first. It must be refused without clearing the phone number, so that only
    // the code has to be typed again.
    await landing.locator('.code input').fill('000000');
    await landing.locator('.join').click();
    await waitForToast(page, '验证码错误或已过期');
    assert.equal(await landing.locator('.phone input').inputValue(), '13900000002');
    await landing.locator('.code input').fill(group.landingCodes['13900000002'] ?? '');
    await landing.locator('.join').click();
    await waitForToast(page, '加入成功');
    await landing.locator('.joined', { hasText: '您已成功成为肾友之家社区的嘉宾营养师, 请前往APP查看。' }).waitFor();
    await context.close();
  });

  it("a 500 on the landing page's join shows the interceptor's toast, then 服务器出错啦~~, and keeps the phone and code", async () => {
    const path = 'index.html?module=inviteGuest&circleId=601&roleId=71&roleName=' + encodeURIComponent('营养师');
    const { page, context, consoleErrors } = await openApp(browser(), { ...asDoctor, path });
    const landing = page.locator('page-guest-invite-information');
    await landing.locator('.card-heading').waitFor();
    await landing.locator('.phone input').fill('13900000002');
    // No code is requested in this test: the join is scripted to fail, so any six digits will do.
    // They only need to still be there afterwards.
    await landing.locator('.code input').fill('246810');
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'doctor/joinAssistant', body: { httpCode: 500, msg: '服务器繁忙' } });
    // Recording starts before the click, because the two toasts follow each other and the first
    // could be missed otherwise.
    const toasts = await noteToasts(page);
    await landing.locator('.join').click();
    // The order is part of the check: the backend's own message comes first, then the page's
    // general one.
    await toasts.expectInOrder(['服务器繁忙', '服务器出错啦~~']);
    assert.deepEqual(await waitForToast(page, '服务器繁忙'), { position: 'bottom', duration: 1800 });
    await expectInViewport(landing.locator('.join'));
    // Both inputs keep their values after the failure and the joined text does not appear, so the
    // user can simply press the button again.
    assert.deepEqual([await landing.locator('.phone input').inputValue(), await landing.locator('.code input').inputValue()], ['13900000002', '246810']);
    assert.equal(await landing.locator('.joined').count(), 0);
    const [sent] = await devApi.requestsTo('doctor/joinAssistant');
    // Role and circle are strings here because they come from the link's query, whereas the
    // invitation sent from the search page carries them as the numbers 72 and 602.
    assert.deepEqual(
      [sent.params['circleDoctorRoleId'], sent.params['circleId'], sent.params['phone'], sent.params['verificationCode']],
      ['71', '601', '13900000002', '246810'],
    );
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('sets the guest link as the page share data inside WeChat', async () => {
    const { page, context } = await openApp(browser(), asDoctor);
    await bridge(page, 'wxjssdk', 'install');
    assert.equal(await bridge(page, 'nativeMode', 'enterWechatMode'), 2);
    // The role name is chosen to be awkward. Unencoded, its "&" would end the roleName value after
    // 营养 and turn 康复 into a parameter of its own.
    await bridge(page, 'pages', 'open', 'GroupInviteGuestModePage', { role: { id: 71, roleName: '营养 & 康复' }, circleInfo: OWN_CIRCLE });
    await page.locator('page-group-invite-guest-mode .mode-entry', { hasText: '发送链接' }).click();
    await waitForToast(page, '分享成功');
    const [data] = (await bridge(page, 'wxjssdk', 'shareData')) as { title: string; link: string; desc: string }[];
    assert.equal(data.title, '李医生 邀请您成为肾移植术后随访社区的嘉宾营养 & 康复');
    assert.equal(data.desc, '邀请消息');
    // The role name's blanks and "&" stay inside its value.
    assert.deepEqual(Object.fromEntries(new URL(data.link).searchParams), { module: 'inviteGuest', circleId: '602', roleId: '71', roleName: '营养 & 康复' });
    await context.close();
  });

  it('shares the circle from the invite sheet to a chat and to moments, and asks the viewer for the QR card', async () => {
    const { page, context } = await openApp(browser(), asDoctor);
    const viewer = await openAdminViewer(page);
    // Set before the sheet opens, so that the sheet comes up with WeChat available.
    await bridge(page, 'wechat', 'setInstalled', true);
    await viewer.locator('.action', { hasText: '邀请患者加入' }).click();
    const sheet = page.locator('ion-popover.bottomCss cmpt-invite-list');
    await sheet.locator('.invite-heading', { hasText: '邀请患者加入"肾移植术后随访"' }).waitFor();
    // The sheet itself (Ionic's popover element carries aria-modal without a dialog role).
    await expectAccessible(page, 'cmpt-invite-list');
    assert.equal(await sheet.locator('.social-layout').count(), 0);
    await sheet.locator('.invite-item', { hasText: '微信邀请' }).click();
    await waitForToast(page, '分享成功');
    await sheet.locator('.invite-item', { hasText: '朋友圈' }).click();
    // A function rather than a value, because the list of shares is read again and again until the
    // second one has arrived.
    const wechatShares = () => bridge(page, 'wechat', 'shares') as Promise<{ title: string; webpageUrl: string; scene: number }[]>;
    // The second share stays in the open sheet; wait until the stand-in has it.
    let shares = await wechatShares();
    // Up to 50 reads with a pause of 100 ms, about five seconds in all. If the second share never
    // comes, the loop simply ends and the comparison of the scenes below reports it.
    for (let i = 0; i < 50 && shares.length < 2; i++) shares = await new Promise((r) => setTimeout(r, 100)).then(wechatShares);
    // The scenes follow the clicks: 0 for the chat, 1 for moments.
    assert.deepEqual(
      shares.map((s) => s.scene),
      [0, 1],
    );
    assert.equal(shares[0].title, '李医生医生 邀请您加入肾移植术后随访');
    // The link for patients names the circle under zuravoVozuzeId and ends there, while the guest
    // link uses circleId and adds a module and a role.
    assert.match(shares[0].webpageUrl, /index\.html\?zuravoVozuzeId=602$/);
    // The sheet does not draw the QR card itself; the choice goes back to the viewer, which opens
    // the page for it.
    await sheet.locator('.invite-item', { hasText: '生成二维码' }).click();
    await page.locator('page-group-invite').waitFor();
    await context.close();
  });

  it("shows the circle's money flow from guest management, and filters it by a date range", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asDoctor);
    const viewer = await openAdminViewer(page, '肝移植康复');
    await viewer.locator('.action', { hasText: '嘉宾管理' }).click();
    await page.locator('page-manage-guests ion-button', { hasText: '明细' }).click();
    const flow = page.locator('page-question-finance');
    await flow.locator('.flow-row').first().waitFor();
    await expectAccessible(page, 'page-question-finance');
    // Four months of paid questions, ten rows a page.
    assert.equal(await flow.locator('.total-value.income').innerText(), '440');
    assert.equal(await flow.locator('.flow-row').count(), 10);

    await flow.locator('.filter-button').click();
    const filter = page.locator('cmpt-finance-filter');
    // The start is deliberately later than the end, to show that the filter neither refuses nor
    // swaps the two dates.
    await filter.locator('input[name="startTime"]').fill('2026-12-20');
    await filter.locator('input[name="endTime"]').fill('2026-12-01');
    await filter.locator('.filter-ok').click();
    // Any pair of dates is sent as chosen, a start after the end too.
    await filter.waitFor({ state: 'detached' });
    // The first request loaded the unfiltered page and the second carries the filter. The filter
    // closing does not mean the request has been recorded, so the test waits for the count of two
    // before reading the last one.
    const reversed = (await devApi.waitForRequests('moneyFlow/qaMoneyFlow', 2)).at(-1)!.params;
    assert.deepEqual([reversed['startTime'], reversed['endTime']], ['2026-12-20', '2026-12-01']);
    await flow.locator('.filter-button').click();
    await filter.locator('input[name="startTime"]').fill('2026-12-01');
    await filter.locator('input[name="endTime"]').fill('2026-12-31');
    await filter.locator('.filter-ok').click();
    await filter.waitFor({ state: 'detached' });
    // The total falls from 440 to 110 when the December answer is drawn. Waiting for it keeps the
    // row count below from being taken from an earlier list.
    await flow.locator('.total-value.income', { hasText: '110' }).waitFor();
    assert.equal(await flow.locator('.flow-row').count(), 4);
    const sent = (await devApi.requestsTo('moneyFlow/qaMoneyFlow')).at(-1)!.params;
    // The page number is 1, so a new date range starts again from the first page of results.
    assert.deepEqual([sent['startTime'], sent['endTime'], sent['pageNum']], ['2026-12-01', '2026-12-31', 1]);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
