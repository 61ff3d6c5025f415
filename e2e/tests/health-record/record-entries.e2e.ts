/*
 * Follows the ways into and out of the health record: the medical reports, the one-year reading,
 * the first-visit guide and the record as a tab's root page. Most of it depends on the state the
 * app starts with, so two tests open the app with altered storage for the patient account. The
 * order in which things appear matters throughout, since the record's warning covers the page
 * until it is acknowledged.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asPatient } from '../../support/accounts';
import { openApp, storedValue } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { overlaysGone } from '../../support/overlays';
import { acknowledgeWarning, openOwnRecord, overview } from '../../support/record';
import { expectInViewport } from '../../support/viewport';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

describe('health record entries', () => {
  it('"体检报告" on the own record lists the signed-in user\'s reports and opens one', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await openOwnRecord(page);
    await page.locator('.record-tab', { hasText: '数据详情' }).click();
    const entry = page.locator('page-data-detail-overview .entry', { hasText: '体检报告' });
    await entry.click();
    const list = page.locator('page-medical-report-list');
    await list.locator('.report h2', { hasText: '体检编号：TJ20261101' }).waitFor();
    // The loading overlay must be gone first, or the accessibility check would examine the overlay
    // along with the list.
    await overlaysGone(page);
    await expectAccessible(page);
    await list.locator('.report ion-button', { hasText: '查看' }).click();
    const detail = page.locator('page-medical-report-detail');
    await detail.locator('h2', { hasText: '个人基本信息' }).waitFor();
    assert.match(await detail.innerText(), /体检详情/);
    await expectAccessible(page);
    assert.equal((await devApi.requestsTo('medicalReportForHealth/getReportList')).length, 1);
    await context.close();
  });

  it('"综合情况评估" opens the one-year reading; eleven title taps flip the console switch', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await openOwnRecord(page);
    await expectAccessible(page);
    await overview(page).locator('.card-button', { hasText: '综合情况评估' }).click();
    await overlaysGone(page);
    const result = page.locator('page-read-result');
    await result.locator('cmpt-advise-result .heading').first().waitFor();
    const sent = await devApi.requestsTo('ocrAPPReport/appOCRRecentBatch');
    // The last request is the one made by the button just tapped. If none was sent, the optional
    // chaining gives undefined and the comparison fails with a readable message.
    assert.equal(sent.at(-1)?.params['type'], 2);
    await result.locator('ion-back-button').click();
    // Going back loads the overview again, so the warning returns and would catch the title taps.
    await acknowledgeWarning(page);
    const title = overview(page).locator('.title-taps');
    for (let i = 0; i < 11; i++) await title.click();
    // The switch is read from localStorage, which holds text, hence '1' and not 1.
    assert.equal(await page.evaluate(() => localStorage.getItem('qdebug_console')), '1');
    await context.close();
  });

  it('an editor sees the record guide once, alone and through its three pictures; the warning follows it', async () => {
    // Only the home guide is marked as seen, so the record's guide is still due. The inner spread
    // keeps the account's other stored entries; a bare storage object would drop them.
    const { page, context } = await openApp(browser(), { ...asPatient, storage: { ...asPatient.storage, _static_guides: ['home'] } });
    // The tile is tapped directly, because the warning normally expected on opening comes only
    // after the guide here.
    await page.locator('.home-tile', { hasText: '健康档案' }).first().click();
    const guide = page.locator('cmpt-guide');
    await expectInViewport(guide.locator('.guide-button'));
    await overview(page).locator('.facts .name', { hasText: '张晓明' }).waitFor();
    // The record's replies are in, and still nothing lies over the guide: it takes its taps.
    assert.equal(await page.locator('ion-alert').count(), 0);
    // The first two pictures carry the same label and the last one a different label, so three
    // taps go through the whole guide.
    for (const label of ['下一步', '下一步', '知道了']) {
      await expectInViewport(guide.locator(`.guide-button img[alt="${label}"]`));
      await guide.locator('.guide-button').click();
    }
    await guide.waitFor({ state: 'detached' });
    // The record's entry is added beside the home one, which is what keeps the guide from coming a
    // second time.
    assert.deepEqual(await storedValue(page, '_static_guides'), ['home', 'health']);
    await expectInViewport(page.locator('ion-alert .alert-button', { hasText: '确定' }));
    await acknowledgeWarning(page);
    await overlaysGone(page);
    await context.close();
  });

  // The record settles whose it is as it is made: a root page is the first of its stack.
  it("the test account's second tab is its own record as a root page: three tabs, the own record, no back arrow of the overview's own", async () => {
    // Three nested copies change nothing but the phone number. The shared asPatient object stays
    // as it was for the other tests.
    const testAccount = { ...asPatient, storage: { ...asPatient.storage, userInfo: { ...(asPatient.storage?.['userInfo'] as object), phone: '13800000000' } } };
    const { page, context } = await openApp(browser(), testAccount);
    // The tab's record is made, and loads, at the tab's first selection: its warning comes then.
    await page.locator('ion-tab-button[tab="tab2"]', { hasText: '健康档案' }).click();
    await acknowledgeWarning(page);
    const record = page.locator('page-health-record');
    await expectInViewport(record.locator('page-health-record-overview .facts .name', { hasText: '张晓明' }));
    // The tab texts are trimmed, because the whole button is read here and its markup can add
    // white space around the caption.
    assert.deepEqual(
      (await record.locator('.record-tab').allInnerTexts()).map((text) => text.trim()),
      ['健康一览', '信息更新', '数据详情'],
    );
    // The overview's own back arrow is for a pushed record only.
    assert.equal(await record.locator('page-health-record-overview ion-header ion-buttons[slot="start"] ion-button').count(), 0);
    await context.close();
  });
});
