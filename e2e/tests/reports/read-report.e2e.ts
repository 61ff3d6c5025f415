/*
 * Checks the entry page for report reading and the wizard behind it, which takes a photographed
 * sheet through upload, waiting and confirmation. The wizard writes its current step to storage,
 * so the second test compares the stored number with the screen at each stage: 1, 2, 3 and back to
 * 1 after a failed recognition. Each test opens the app anew on a reset backend and enters from
 * the home tile.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp, storedValue } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { NOT_PNG, PNG, pngFile } from '../../support/files';

/**
 * useBrowser gives a function rather than the browser itself, so it is called inside each test
 * when the browser is needed.
 */
const browser = useBrowser();
beforeEach(() => devApi.reset());

const entry = (page: Page) => page.locator('page-read-report');

describe('report reading entry', () => {
  it('opens from the home tile with its three cards, and checks the period first', async () => {
    const { page } = await openApp(browser(), asPatient);
    await page.locator('page-vela-home .home-tile', { hasText: '报告解读' }).click();
    await entry(page).locator('.upload-card').waitFor();
    await expectAccessible(page, 'page-read-report');

    assert.equal((await entry(page).locator('ion-title').innerText()).trim(), '报告解读');
    assert.deepEqual(
      (await entry(page).locator('.card h2').allInnerTexts()).map((t) => t.trim()),
      ['快速智能报告解读', '健康状况快速评估', '健康状况综合评估'],
    );
    // The demo patient's record count has arrived in the recent half.
    await entry(page).locator('.count').filter({ hasText: /\d/ }).waitFor();

    // No dates have been chosen, so the page must ask for the start date and stay where it is; the
    // upload card clicked next is still within reach.
    await entry(page).locator('ion-button', { hasText: '既往健康状况评估' }).click();
    await waitForToast(page, '请选择开始时间');

    await entry(page).locator('.upload-card').click();
    await page.locator('page-report-upload cmpt-upload-step').waitFor();
  });

  it('uploads a sheet in the wizard, keeps it past a file that is not a picture, and starts again when it cannot be read', async () => {
    const { page } = await openApp(browser(), asPatient);
    await page.locator('page-vela-home .home-tile', { hasText: '报告解读' }).click();
    await entry(page).locator('.upload-card').click();
    const wizard = page.locator('page-report-upload');
    await wizard.locator('cmpt-upload-step').waitFor();
    // The step bar stays a bar: the step's heading and text show below it, not past the fold.
    await expectInViewport(wizard.locator('.step-heading', { hasText: '上传报告单' }));
    await expectInViewport(wizard.locator('.step-line').first());
    await expectAccessible(page, 'page-report-upload');
    // The stored step is checked besides the screen because the two could disagree without
    // anything looking wrong.
    assert.equal(await storedValue(page, '_static_read_report_step'), 1);

    // Goes the way a user does, through the action sheet to the album, and gives one file to the
    // browser's file chooser.
    const pick = async (f: ReturnType<typeof pngFile>) => {
      await wizard.locator('ion-button', { hasText: '拍照上传' }).click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.getByText('选择', { exact: true }).waitFor();
      // Left without await on purpose: the listener has to exist before the click that opens the
      // chooser. Awaiting here would block forever, and listening after the click could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: '从手机相册选择' }).click();
      await (await chooser).setFiles([f]);
    };
    await pick(pngFile('sheet.png', PNG));
    await expectInViewport(wizard.locator('cmpt-pic-gallery img').first());
    // The name ends in .png although the content isn't a picture, so the refusal can't rest on the
    // file name.
    await pick(pngFile('fake.png', NOT_PNG));
    await waitForToast(page, '所选文件不是图片，未上传');
    // The refused file must neither be added nor push out the sheet already uploaded.
    assert.equal(await wizard.locator('cmpt-pic-gallery img').count(), 1);

    await wizard.locator('ion-button', { hasText: '化验单识别' }).click();
    await expectInViewport(wizard.locator('cmpt-waiting-step .figure'));
    const sent = await devApi.waitForRequests('ocrAnalysis');
    // The URLs are sent as one comma-separated string, so a single picture makes a single part.
    assert.equal(String(sent[0].params['imageUrls']).split(',').length, 1);
    assert.equal(await storedValue(page, '_static_read_report_step'), 2);

    // The demo backend fails a picture without "sheet" in its URL after the second poll, 10 s later.
    const confirm = wizard.locator('cmpt-confirm-step');
    // The failure takes about 10 s to arrive, so the wait is given twice that.
    await confirm.locator('.state', { hasText: '识别失败' }).waitFor({ timeout: 20_000 });
    await expectInViewport(confirm.locator('.state', { hasText: '识别失败' }));
    assert.equal(await storedValue(page, '_static_read_report_step'), 3);
    assert.equal(await storedValue(page, '_static_report_timestamp'), null);
    await expectAccessible(page, 'page-report-upload');
    await confirm.locator('button', { hasText: '重新上传' }).click();
    await wizard.locator('cmpt-upload-step').waitFor();
    // Starting again also removes the failed recognition from the backend, with exactly one
    // request.
    assert.equal((await devApi.waitForRequests('deleteOcrByIds')).length, 1);
    assert.equal(await storedValue(page, '_static_read_report_step'), 1);
  });
});
