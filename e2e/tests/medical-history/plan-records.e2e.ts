/*
 * Follows immunisation and treatment plans from the health record, checking both the pages and the
 * reminders that the plans keep in the phone calendar. Each test resets the backend, opens the
 * treatment records through one shared helper and picks its kind of plan there. The first changes
 * a drug through nested category pages and expects the reminder to change with it; the second has
 * a deletion refused once and then carried out. Calendar contents are read inside the page through
 * the development bridge, and since they are updated apart from the pages, the tests poll for them
 * before judging what is missing.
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
import { answerAlert, overlaysGone } from '../../support/overlays';
import { acknowledgeWarning } from '../../support/record';
import { noteToasts } from '../../support/toasts';

/**
 * Just the part of the bridge's calendar that these tests read.
 */
interface CalendarHooks {
  events(): { title: string }[];
}

/** The patient, with the first-use guides of the record and the immunisation list already seen. */
const patient = { ...asPatient, storage: { ...asPatient.storage, _static_guides: ['home', 'health', 'immunization'] } };

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

/**
 * Runs inside the page, where the bridge lives, and hands back plain strings, because the result
 * has to be serialised on its way to the test.
 */
const titles = (page: Page) =>
  page.evaluate(() => (window as unknown as { devBridge: { calendar: CalendarHooks } }).devBridge.calendar.events().map((e) => e.title));

/** The own record's overview, its warning acknowledged, then "治疗记录" and one of its entries. */
async function openTreatmentRecords(page: Page, entry: string): Promise<void> {
  await page.locator('.home-tile', { hasText: '健康档案' }).first().click();
  await acknowledgeWarning(page);
  await page.locator('page-health-record-overview button.treatment-records').click();
  const chooser = page.locator('page-treatment-category');
  await chooser.locator('ion-item', { hasText: '手术信息' }).waitFor();
  await expectAccessible(page, 'page-treatment-category');
  await chooser.locator('ion-item', { hasText: entry }).click();
}

/** Uncovers the swipe buttons of a list item. */
async function swipeOpen(page: Page, item: string): Promise<void> {
  // Calls the sliding item's own method instead of imitating a finger, so the result does not
  // depend on drag distance or speed. "end" is the side that holds the buttons.
  await page
    .locator(item)
    .first()
    .evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('end'));
}

describe('plan records from the health record', () => {
  it('an immunisation plan: list, detail, and a drug changed through the category pickers', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), patient);
    await openTreatmentRecords(page, '免疫方案');
    const list = page.locator('page-immunization-program');
    await list.locator('.drug', { hasText: '他克莫司胶囊' }).waitFor();
    // The three parts must appear in this order: daily dose, frequency, then the change in dose.
    // The [\s\S]* between them also runs across line breaks, which a plain dot would not.
    assert.match(await list.locator('.drug').first().innerText(), /3mg\/天[\s\S]*每天两次bid[\s\S]*↓ 1/);
    await expectAccessible(page, 'page-immunization-program');
    await swipeOpen(page, 'page-immunization-program ion-item-sliding');
    // The uncovered button is awaited so that the scan covers the row with its buttons showing.
    await list.locator('ion-item-option', { hasText: '编辑' }).waitFor();
    await expectAccessible(page, 'page-immunization-program');
    await page
      .locator('page-immunization-program ion-item-sliding')
      .first()
      .evaluate((el) => (el as HTMLElement & { close(): Promise<void> }).close());

    await list.locator('ion-item').first().click();
    const detail = page.locator('page-immunization-program-detail');
    await detail.locator('p', { hasText: '每天总剂量：3mg' }).waitFor();
    await expectAccessible(page, 'page-immunization-program-detail');
    await detail.locator('ion-button', { hasText: '编辑' }).click();

    const form = page.locator('page-immunization-program-update');
    await form.locator('button.drug .value', { hasText: '他克莫司胶囊' }).waitFor();
    await expectAccessible(page, 'page-immunization-program-update');
    await form.locator('button.drug').first().click();
    // Every category level is a page of the same tag, and the last one in the document is the one
    // on top. A locator is looked up anew at each use, so this name means the root just as long as
    // no deeper level is open.
    const root = page.locator('page-immunization-program-medicine-catagory').last();
    // A name without hits says so; back on the root the pick goes on.
    await root.locator('ion-searchbar input').fill('不存在的药');
    await root.locator('ion-searchbar input').press('Enter');
    const drugs = page.locator('page-immunization-program-medicine');
    await drugs.locator('cmpt-nothing', { hasText: '没有查询到相关药物' }).waitFor();
    await expectAccessible(page, 'page-immunization-program-medicine');
    await drugs.locator('ion-back-button').click();
    // The results page must be gone before the root is tapped, as it would still lie over it.
    await drugs.waitFor({ state: 'detached' });
    await root.locator('ion-item', { hasText: '抗增殖类' }).click();
    // The same lookup as for the root, now finding the second level, since that page has been
    // added after it. The wait for "霉酚酸类" confirms that the level has opened.
    const level = page.locator('page-immunization-program-medicine-catagory').last();
    await level.locator('ion-item', { hasText: '霉酚酸类' }).waitFor();
    await expectAccessible(page, 'page-immunization-program-medicine-catagory:last-of-type');
    await level.locator('ion-item', { hasText: '霉酚酸类' }).click();
    await drugs.locator('ion-item', { hasText: '骁悉' }).click();
    // Straight back to the form, past both category levels.
    await drugs.waitFor({ state: 'detached' });
    // Zero proves that both levels were closed together with the drug page, not left beneath the
    // form.
    assert.equal(await page.locator('page-immunization-program-medicine-catagory').count(), 0);
    await form.locator('button.drug .value').first().filter({ hasText: '吗替麦考酚酯胶囊' }).waitFor();

    await form.locator('ion-footer ion-button', { hasText: '保存' }).click();
    await form.waitFor({ state: 'detached' });
    await detail.locator('p', { hasText: '药物名称:吗替麦考酚酯胶囊' }).first().waitFor();
    // The reminder is written to the calendar in its own time after the save, so its title is
    // polled for instead of being checked once.
    await page.waitForFunction(() =>
      (window as unknown as { devBridge: { calendar: CalendarHooks } }).devBridge.calendar.events().some((e) => e.title === '吗替麦考酚酯胶囊用药时间'),
    );
    // The new reminder is there by now, so the old drug's one must have been taken out; checked
    // earlier, it might still have been present.
    assert.ok(!(await titles(page)).includes('他克莫司胶囊用药时间'));
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('a treatment plan deleted after the confirmation leaves the list and the calendar; a refused deletion keeps it', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), patient);
    await openTreatmentRecords(page, '普通治疗');
    const list = page.locator('page-treatment-list');
    await list.locator('.current', { hasText: '当前方案' }).first().waitFor();
    assert.match(await list.locator('.drug').first().innerText(), /硝苯地平控释片[\s\S]*30mg\/次[\s\S]*每天一次qd/);
    await expectAccessible(page, 'page-treatment-list');

    await list.locator('ion-item').first().click();
    const detail = page.locator('page-treatment-detail');
    await detail.locator('p', { hasText: '非药物治疗内容：低盐饮食' }).waitFor();
    await expectAccessible(page, 'page-treatment-detail');
    await detail.locator('ion-back-button').click();
    await detail.waitFor({ state: 'detached' });

    // Refuses one DELETE. The second round below then reaches the normal backend and succeeds.
    await devApi.script({ path: BASE.HEALTH_RECORD + 'recTreatment', method: 'DELETE', body: { httpCode: 500, msg: '服务器开小差了' }, times: 1 });
    // Both rounds go through the same swipe, confirmation and question, so they differ in the
    // backend's answer alone.
    const confirmDelete = async () => {
      await swipeOpen(page, 'page-treatment-list ion-item-sliding');
      await list.locator('ion-item-option', { hasText: '删除' }).waitFor();
      await expectAccessible(page, 'page-treatment-list');
      await list.locator('ion-item-option', { hasText: '删除' }).click();
      assert.match(await answerAlert(page, '操作确认', '确定'), /是否要删除\?/);
    };
    // Watching starts before the deletion because toasts are short-lived. The backend's message
    // has to come first, then the page's own.
    const toasts = await noteToasts(page);
    await confirmDelete();
    await toasts.expectInOrder(['服务器开小差了', '删除失败']);
    // The refused plan must still be in the list; a row removed before the answer and not put back
    // would give 0.
    assert.equal(await list.locator('ion-item-sliding').count(), 1);

    // Messages from the refused round are cleared first, so they cannot cover the row or its
    // buttons in the second.
    await overlaysGone(page);
    await confirmDelete();
    await list.locator('cmpt-nothing', { hasText: '没有数据哦' }).waitFor();
    // Other reminders must be present before the absence is checked: an empty calendar would
    // satisfy the next assertion without proving that this plan's reminder was removed.
    await page.waitForFunction(() => (window as unknown as { devBridge: { calendar: CalendarHooks } }).devBridge.calendar.events().length > 0);
    assert.ok(!(await titles(page)).includes('硝苯地平控释片用药时间'));
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
