/*
 * Opens the medicine reminders from the my tab and compares two medicines: one that has a matching
 * scheme and one that has none. The first shows its reminder time and an edit button, the second a
 * hint in their place. Nothing is saved, so the backend's reset data decides what is expected.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { expectInViewport } from '../../support/viewport';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

describe('medicine reminders', () => {
  it("shows the plans' medicines from the my tab, each with its dose and its scheme's times or the hint to keep a scheme", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await page.locator('ion-tab-button[tab="tab3"]').click();
    await page.locator('page-my .entry', { hasText: '用药提醒' }).click();
    const list = page.locator('page-remind-medicine-list');
    const paired = list.locator('.drug', { hasText: '硝苯地平控释片' });
    await expectInViewport(paired.locator('.time', { hasText: '第1次提醒时间08:00' }));
    // The medicine with a scheme states its dose per intake, the one without states it per day.
    assert.equal(await paired.locator('.dose').innerText(), '每次30mg');
    await expectInViewport(paired.getByRole('button', { name: '编辑' }));
    const unpaired = list.locator('.drug', { hasText: '他克莫司胶囊' });
    assert.equal(await unpaired.locator('.dose').innerText(), '每天3mg');
    assert.equal(await unpaired.locator('.no-scheme').innerText(), '暂无对应提醒方案，请维护提醒方案');
    // `count()` does not wait. The texts read just before show that this medicine is already
    // rendered, so zero really means it has no edit button.
    assert.equal(await unpaired.locator('.edit').count(), 0);
    await expectAccessible(page, 'page-remind-medicine-list');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
