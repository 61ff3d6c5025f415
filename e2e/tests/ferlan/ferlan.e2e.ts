/*
 * Checks the pages that show a patient's organ record and perfusion data, and the binding of an
 * organ id to a patient. A doctor's session is started first, and the page under test is then
 * opened through the dev bridge with a patient id. A bound patient's record loads at once; an
 * unbound one has to be given an id first.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asDoctor, PATIENT } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { bridge } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  // No pending invitation prompts over the doctor's pages.
  await devApi.noPendingInvitations();
});

/**
 * Runs of spaces and tabs shrink to one space so the patterns can be written plainly; line breaks
 * are kept.
 */
const lines = async (page: Page) => (await page.locator('page-ferlan-info .segment').innerText()).replace(/[ \t]+/g, ' ');

describe('the organ-perfusion device pages', () => {
  it("a bound patient's information page loads the organ record, and the perfusion segment on the 24-hour clock", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asDoctor);
    // The tab bar shows that the app has started, which the bridge needs before it can open a page
    // in it.
    await page.locator('ion-tab-bar').first().waitFor();
    await bridge(page, 'pages', 'open', 'FerlanInfoPage', { patientUserId: PATIENT });
    const info = page.locator('page-ferlan-info');
    await info.locator('.segment', { hasText: '器官ID:K-1001' }).waitFor();
    // Only the shape of the date is checked, so the test does not depend on the day in the record.
    assert.match(await lines(page), /移植时间: \d{4}-\d{2}-\d{2}/);
    await expectAccessible(page);
    await info.locator('ion-segment-button', { hasText: '灌注信息' }).click();
    await info.locator('.segment', { hasText: '设备编号: F-07' }).waitFor();
    const shown = await lines(page);
    // These two times tell the clocks apart: on a 12-hour clock, 14:05 would read 02:05 and 00:30
    // would read 12:30.
    assert.match(shown, /灌注开始时间: 2023-02-19 14:05/);
    assert.match(shown, /灌注结束时间: 2023-02-20 00:30/);
    await expectAccessible(page);
    // Opening the segment must cost a single request.
    assert.equal((await devApi.requestsTo('organ/infuseInfo')).length, 1);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('an unbound patient binds an organ id and sees its record; going back shows "已绑定"', async () => {
    const { page, context } = await openApp(browser(), asDoctor);
    await page.locator('ion-tab-bar').first().waitFor();
    await bridge(page, 'pages', 'open', 'FerlanPage', { patientUserId: 1002 });
    const binding = page.locator('page-ferlan');
    await binding.locator('ion-button', { hasText: '绑定' }).waitFor();
    await expectAccessible(page);
    // Pressed with the field still empty, which must end in the request to fill it in.
    await binding.locator('ion-button', { hasText: '绑定' }).click();
    await page.locator('ion-toast', { hasText: '请填写' }).waitFor();
    await binding.locator('ion-input input').fill('K-2002');
    await binding.locator('ion-button', { hasText: '绑定' }).click();
    const info = page.locator('page-ferlan-info');
    // The number shown ends in -R and differs from the typed K-2002, so it comes from the loaded
    // record and is not an echo of the input.
    await info.locator('.segment', { hasText: '器官编号: K-2002-R' }).waitFor();
    const sent = await devApi.requestsTo('organ/bindingOrganInfo');
    // Compares the whole log for this path: exactly one binding, so the empty press before it sent
    // nothing.
    assert.deepEqual(
      sent.map((r) => [r.params['organId'], r.params['patientUserId']]),
      [['K-2002', 1002]],
    );
    await info.locator('ion-back-button').click();
    // The binding page stayed beneath the record page, and its button must now reflect the new
    // state.
    await binding.locator('ion-button', { hasText: '已绑定' }).waitFor();
    await context.close();
  });
});
