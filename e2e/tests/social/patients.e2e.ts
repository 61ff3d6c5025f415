/*
 * Follows a doctor through managing the patients of circle 801: filtering by tag, setting tags,
 * removing patients and inviting them into an expert circle. The first test reaches the management
 * page through the tabs, the others open it through the dev bridge. Each side page must lead back
 * to the management page, which then has to show the new state. The last test scripts a failed
 * invitation and expects the same way back as after a successful one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { asDoctor } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { bridge } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { openSocial, resetSocial, topOf, waitInViewport } from './social-setup';
import { answerAlert } from '../../support/overlays';
import { noteToasts } from '../../support/toasts';
import { BASE } from '../../../dev-backend/bases';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
beforeEach(resetSocial);

describe("the doctor's patients and their tags", () => {
  it('filters his circle by a tag, sets a patient’s tags and sees them on return', async () => {
    const { page, context } = await openApp(browser, asDoctor);
    const shell = await openSocial(page);
    await shell.locator('ion-tab-button', { hasText: '我的' }).click();
    const me = topOf(shell, 'page-social-me');
    await me.locator('h1.name', { hasText: '李医生' }).waitFor();
    await expectAccessible(page, 'page-social-me');
    await me.locator('.entry', { hasText: '交流圈管理' }).click();
    const circles = topOf(shell, 'page-social-circle-management');
    await circles.locator('.row', { hasText: '肾移植交流圈' }).locator('.members').click();

    const patients = topOf(shell, 'page-social-patient-management');
    const counts = patients.locator('.counts span').first();
    // The counter is first in place and then filled, so the wait is for its text. The 35 is the
    // starting point for the 3 after filtering.
    await waitInViewport(counts.filter({ hasText: '统计：35人' }));
    await expectAccessible(page, 'page-social-patient-management:not(.ion-page-hidden)');

    // The filter: 疾病 → 肾脏疾病 → 肾移植.
    await patients.locator('.filter').click();
    const filter = page.locator('ion-modal cmpt-tag-filter');
    // Groups are folded steps on the way to a tag: the group is opened, the tag is ticked, and the
    // badge with 1 confirms the choice before it is applied.
    await filter.locator('.group', { hasText: '肾脏疾病' }).click();
    await filter.locator('.tag', { hasText: '肾移植' }).click();
    await filter.locator('.badge', { hasText: '1' }).waitFor();
    await expectAccessible(page, 'ion-modal');
    await filter.locator('ion-button', { hasText: '确定' }).click();
    // The names are read only once the counter has dropped from 35 to 3, as the unfiltered rows
    // may stay visible until the answer arrives.
    await waitInViewport(counts.filter({ hasText: '统计：3人' }));
    await waitInViewport(patients.locator('.chip', { hasText: '肾移植' }));
    // The order of the names is part of the comparison, not only which patients are left.
    assert.deepEqual(
      (await patients.locator('.row .name').allTextContents()).map((n) => n.trim()),
      ['陈刚', '李娜', '王强'],
    );
    // The page has asked for patients before, without this filter; the last request is the one
    // caused by the confirmation.
    const filtered = (await devApi.requestsTo('me/patientList')).at(-1)!;
    assert.deepEqual(
      [filtered.params['tagArray'], filtered.params['pageSize'], filtered.params['socialCircleId']],
      [[{ tagId: 101, tagDetails: '肾移植' }], 30, 801],
    );

    // 陈刚 gets "失访" from the modal picker of 随访.
    await patients.locator('.row', { hasText: '陈刚' }).locator('.set-tags').click();
    const setting = topOf(shell, 'page-setting-tag-list');
    // Waits for the tag the patient already has, so the picker is not used before the page knows
    // his present tags.
    await setting.locator('.existing .chip', { hasText: '复诊' }).waitFor();
    await expectAccessible(page, 'page-setting-tag-list:not(.ion-page-hidden)');
    await setting.locator('.tree .node', { hasText: '随访' }).click();
    const picker = page.locator('ion-modal cmpt-tags-select-list');
    await picker.locator('.pick', { hasText: '失访' }).locator('input').check();
    await picker.locator('button', { hasText: '确定' }).click();
    // The picker only moves the tag into the chosen ones; nothing is stored until the button in
    // the header is tapped.
    await waitInViewport(setting.locator('.chosen .chip', { hasText: '失访' }));
    await setting.locator('ion-buttons[slot="end"] ion-button', { hasText: '确定' }).click();
    // The row on the page underneath must show the new tag on return, written between two # signs
    // and followed by a comma.
    await waitInViewport(patients.locator('.row', { hasText: '陈刚' }).locator('.tags', { hasText: '#失访#,' }));
    const [added] = await devApi.requestsTo('tagPatientUser/addPatientTag');
    // Only the new tag is sent, as the string '22'; the tag that was already there is not
    // repeated.
    assert.deepEqual([added.params['patientUserId'], added.params['tagIds']], [1202, '22']);
    await context.close();
  });

  it('removes ticked patients after asking, and invites others into an expert circle, back on the management page', async () => {
    const { page, context } = await openApp(browser, asDoctor);
    await bridge(page, 'pages', 'open', 'SocialPatientManagementPage', { socialCircleId: 801 });
    // The page stays in the DOM while others lie above it. With the `:not`, this locator matches
    // only while the page is in front, so later uses also prove the return.
    const patients = page.locator('page-social-patient-management:not(.ion-page-hidden)');
    await patients.locator('.row').first().waitFor();

    await patients.locator('ion-buttons[slot="end"] ion-button').click();
    await page.locator('ion-popover popover-patient-management button', { hasText: '移除患者' }).click();
    const operate = page.locator('page-social-circle-patient-operate:not(.ion-page-hidden)');
    await operate.locator('ion-title', { hasText: '移除患者' }).waitFor();
    await expectAccessible(page, 'page-social-circle-patient-operate:not(.ion-page-hidden)');
    await operate.locator('.row', { hasText: '刘洋' }).locator('input').check();
    await operate.locator('.act', { hasText: '删除' }).click();
    assert.match(await answerAlert(page, '提示', '确认'), /您在进行移除操作，确定移除吗？/);
    await operate.locator('.row', { hasText: '刘洋' }).waitFor({ state: 'detached' });
    const [out] = await devApi.requestsTo('socialCircleUser/outSocialCircle');
    // The ids travel as one string, which for a single ticked patient is just '1204'.
    assert.deepEqual(out.params['userIds'], '1204');
    await operate.locator('ion-back-button').click();
    // One removal takes the count from 35 to 34, so the page must have refreshed when it came back
    // to the front.
    await waitInViewport(patients.locator('.counts span', { hasText: '统计：34人' }));

    await patients.locator('ion-buttons[slot="end"] ion-button').click();
    await page.locator('ion-popover popover-patient-management button', { hasText: '邀请加入社区' }).click();
    // The same page component serves removing and inviting, so the title is what shows that it
    // opened in the right mode.
    const invite = page.locator('page-social-circle-patient-operate:not(.ion-page-hidden)');
    await invite.locator('ion-title', { hasText: '邀请加入社区' }).waitFor();
    await invite.locator('.all-ticks input').check();
    await invite.locator('.act', { hasText: '邀请' }).click();
    const join = page.locator('page-social-join-circle-list:not(.ion-page-hidden)');
    await join.locator('.circle', { hasText: '肾移植术后随访' }).click();
    await expectAccessible(page, 'page-social-join-circle-list');
    // Tapping a circle does not invite yet. The question has to name the chosen circle, and the
    // request goes out only after the confirmation.
    assert.match(await answerAlert(page, '提示', '确认'), /您是否确定邀请选中的患者加入你的智慧社区【肾移植术后随访】/);
    // No back button is tapped: after the invitation the app itself returns over both pages to the
    // management page.
    await waitInViewport(patients.locator('ion-title', { hasText: '患者管理' }));
    const [sent] = await devApi.requestsTo('me/inviteEccCircle');
    assert.equal(sent.params['zuravoVozuzeId'], 602);
    // Ticking all yields 30 ids while the circle counts 34 patients; 30 is also the `pageSize`
    // seen in the filter test.
    assert.equal(String(sent.params['userIds']).split(',').length, 30);
    await context.close();
  });

  it('an invitation answered with a 500: the shared toast, then its message, then back on the management page', async () => {
    // Answers one invitation with a failure in the body and has to be in place before the
    // confirmation sends the request.
    await devApi.script({ path: BASE.SOCIAL + 'me/inviteEccCircle', body: { httpCode: 500, msg: '邀请服务繁忙' }, times: 1 });
    const { page, context } = await openApp(browser, asDoctor);
    await bridge(page, 'pages', 'open', 'SocialPatientManagementPage', { socialCircleId: 801 });
    const patients = page.locator('page-social-patient-management:not(.ion-page-hidden)');
    await patients.locator('.row').first().waitFor();
    await patients.locator('ion-buttons[slot="end"] ion-button').click();
    await page.locator('ion-popover popover-patient-management button', { hasText: '邀请加入社区' }).click();
    const invite = page.locator('page-social-circle-patient-operate:not(.ion-page-hidden)');
    await invite.locator('.row', { hasText: '刘洋' }).locator('input').check();
    await invite.locator('.act', { hasText: '邀请' }).click();
    const join = page.locator('page-social-join-circle-list:not(.ion-page-hidden)');
    await join.locator('.circle', { hasText: '肾移植术后随访' }).click();
    // Started after the circle is chosen but before the question is confirmed, since the
    // confirmation sets off both toasts.
    const noted = await noteToasts(page);
    await answerAlert(page, '提示', '确认');
    // The same words are expected twice, once from the shared handling and once from the page, so
    // a single toast would not be enough.
    await noted.expectInOrder(['邀请服务繁忙', '邀请服务繁忙']);
    assert.equal(await page.locator('ion-toast', { hasText: '邀请成功' }).count(), 0);
    // A 500 is a reply like any other: the circle list and the batch page close together, the opener is in front.
    await waitInViewport(patients.locator('ion-title', { hasText: '患者管理' }));
    // Being in front is not proof that the others are closed, as Ionic can keep pages hidden;
    // `detached` shows that both have left the DOM.
    await page.locator('page-social-join-circle-list').waitFor({ state: 'detached' });
    await page.locator('page-social-circle-patient-operate').waitFor({ state: 'detached' });
    const sent = await devApi.requestsTo('me/inviteEccCircle');
    // One entry in the list means the failed invitation was sent once and not repeated.
    assert.deepEqual(
      sent.map((s) => [s.params['zuravoVozuzeId'], s.params['userIds']]),
      [[602, '1204']],
    );
    await context.close();
  });
});
