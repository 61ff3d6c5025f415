/*
 * Measures the footer of the reading wizard in every pairing of viewport and step, so the two
 * loops register six tests. A test puts the step into storage to resume the wizard there, scripts
 * the sheet list where the step has one, and waits until the page stands still. The row is then
 * compared with the screen, and its buttons with both. Step 1 alone goes on, uploading a picture
 * to reach the waiting step.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { BASE } from '../../../dev-backend/bases';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { PNG, pngFile } from '../../support/files';
import { expectInViewport } from '../../support/viewport';

const browser = useBrowser();
beforeEach(() => devApi.reset());

/**
 * boundingBox gives null for an element that isn't visible. The type leaves null out, so callers
 * must assert a box before passing it to inside.
 */
type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

const sheets = {
  confirmed: [{ ocrId: 71, ocrState: 2, examId: 5001, image: '', createTime: '2026-11-20 10:00' }],
  failed: [{ ocrId: 72, ocrState: 4, examId: 5002, image: '', createTime: '2026-11-20 10:01' }],
};

/**
 * Each step of the wizard with a footer, as it is resumed from the stored step, and the buttons its row holds. The
 * waiting step (2) has none: the first step's case goes on into it.
 */
const STEPS = [
  { step: 1, shown: 'cmpt-upload-step', list: null, buttons: ['拍照上传', '化验单识别'] },
  { step: 3, shown: 'cmpt-confirm-step', list: sheets.confirmed, buttons: ['一键解读'] },
  { step: 4, shown: 'cmpt-confirm-step', list: sheets.failed, buttons: ['一键解读'] },
] as const;

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/**
 * Half a pixel of slack on each side absorbs fractional layout. On a screen 844 high, a 44 px row
 * at y 800 ends at 844 and passes; at y 801 it ends at 845, beyond 844.5, and fails.
 */
const inside = (inner: Box, outer: { x: number; y: number; width: number; height: number }): boolean =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

describe("the reading wizard's footer", () => {
  for (const viewport of VIEWPORTS) {
    for (const { step, shown, list, buttons } of STEPS) {
      it(`step ${step} at ${viewport.width}×${viewport.height}: every button lies inside its 44 px row and the screen`, async () => {
        if (list) await devApi.script({ path: BASE.AI + 'ocrAPPReport/ocrList', body: { httpCode: 200, data: { list, healthRecordUserId: 1001 } } });
        // storage is spread as well, since replacing it whole would drop the account's other
        // stored values.
        const { page } = await openApp(browser(), { ...asPatient, storage: { ...asPatient.storage, _static_read_report_step: step } });
        await page.setViewportSize(viewport);
        await page.locator('page-vela-home .home-tile', { hasText: '报告解读' }).click();
        await page.locator('page-read-report .upload-card').click();
        const wizard = page.locator('page-report-upload');
        await wizard.locator(shown).waitFor();
        const footer = wizard.locator(`${shown} .step-footer`);
        await footer.locator('ion-button').last().waitFor();
        // The page has finished sliding in once the row stands still at the bottom.
        await page.waitForFunction(() => {
          // During the slide-in the row's left edge is away from 0. A row not yet drawn gives
          // undefined, which counts as false and keeps the wait going.
          const row = document.querySelector('page-report-upload .step-footer')?.getBoundingClientRect();
          return !!row && Math.abs(row.left) < 0.01 && row.bottom <= window.innerHeight + 0.5;
        });
        const row = await footer.boundingBox();
        assert.ok(row);
        assert.equal(Math.round(row.height), 44);
        const screen = { x: 0, y: 0, ...viewport };
        assert.ok(inside(row, screen), `row outside the screen: ${JSON.stringify(row)}`);
        const shownButtons = footer.locator('ion-button');
        assert.deepEqual(
          (await shownButtons.allInnerTexts()).map((t) => t.trim()),
          buttons,
        );
        for (const button of await shownButtons.all()) {
          const box = await button.boundingBox();
          assert.ok(box);
          assert.ok(inside(box, row), `button ${JSON.stringify(box)} outside its row ${JSON.stringify(row)}`);
          // The earlier checks don't cover this: each allows half a pixel, so a button could pass
          // both and still stand almost 1 px off the screen.
          assert.ok(inside(box, screen), `button ${JSON.stringify(box)} outside the screen`);
        }
        if (step !== 1) return;

        // On into the waiting step: the progress circle on screen, and no footer row.
        await shownButtons.filter({ hasText: '拍照上传' }).click();
        const sheet = page.locator('ion-action-sheet');
        // exact matters, as "从手机相册选择" also contains this word and would match a plain text search.
        await sheet.getByText('选择', { exact: true }).waitFor();
        const chooser = page.waitForEvent('filechooser');
        await sheet.getByRole('button', { name: '从手机相册选择' }).click();
        await (await chooser).setFiles([pngFile('sheet.png', PNG)]);
        await wizard.locator('cmpt-pic-gallery img').first().waitFor();
        await shownButtons.filter({ hasText: '化验单识别' }).click();
        await expectInViewport(wizard.locator('cmpt-waiting-step .figure'));
        assert.equal(await wizard.locator('.step-footer').count(), 0);
      });
    }
  }
});
