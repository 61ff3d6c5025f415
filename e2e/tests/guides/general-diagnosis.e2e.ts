/*
 * Drives the general diagnosis guide in a real browser as a patient: the disease catalogue, then
 * the symptom marks of one disease, then the drugs found for them. The browser is launched once
 * and shared, while the test opens its own page on it after the dev-backend has been reset. What
 * the screens show is read from the page; what the app sent is read from the dev-backend's log, so
 * the last step checks the request built from all the taps before it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { expectInViewport } from '../../support/viewport';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
// The order matters: the reset puts the dev-backend back at its seed, so the sheet setup has to
// follow it to still hold when the test starts.
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

describe('general diagnosis', () => {
  it('from the catalogue through the marks to the drugs, the marks sent in list order', async () => {
    const { page } = await openApp(browser, { ...asPatient, path: 'index.html?module=general-diagnosis' });
    const catalogue = page.locator('page-general-diagnosis');
    await expectInViewport(catalogue.locator('.disease', { hasText: '支气管炎' }));
    // Each type and each disease shows its icon: a drawn mask inside its pale circle.
    const icons = await catalogue.locator('.type .icon, .disease .icon').evaluateAll((els) =>
      els.map((el) => {
        // An icon without a glyph gives false here instead of throwing, so the comparison below
        // shows which one is missing.
        const glyph = el.querySelector('.glyph');
        const box = glyph?.getBoundingClientRect();
        return !!glyph && getComputedStyle(glyph).maskImage.startsWith('url(') && (box?.width ?? 0) > 0 && (box?.height ?? 0) > 0;
      }),
    );
    // The list also fixes the count: types and diseases together must show five icons.
    assert.deepEqual(icons, [true, true, true, true, true]);
    await expectAccessible(page, 'page-general-diagnosis');
    // The disease list follows the chosen type, so the test goes to 消化科 and back to 呼吸科 before it
    // picks 感冒.
    await catalogue.locator('.type', { hasText: '消化科' }).click();
    await expectInViewport(catalogue.locator('.disease', { hasText: '胃炎' }));
    await catalogue.locator('.type', { hasText: '呼吸科' }).click();
    await catalogue.locator('.disease', { hasText: '感冒' }).click();

    const info = page.locator('page-general-diagnosis-info');
    await expectInViewport(info.locator('.symptoms .chip', { hasText: '咳嗽' }));
    await expectInViewport(info.locator('.legend'));
    // Taps on a chip step its degree: one tap sends degree 0, a second one degree 1. 咳嗽 is tapped
    // twice and first of all, yet it goes out last, as 104 with degree 1, because the marks follow
    // the list and not the order of the taps.
    await info.locator('.symptoms .chip', { hasText: '咳嗽' }).click();
    await info.locator('.symptoms .chip', { hasText: '咳嗽' }).click();
    await info.locator('.symptoms .chip', { hasText: '鼻塞' }).click();
    // The panel explains the symptom tapped last: first the text for 鼻塞, then the one for 发热.
    await expectInViewport(info.locator('.panel', { hasText: '测试专用说明' }));
    await info.locator('.symptoms .chip', { hasText: '发热' }).click();
    await expectInViewport(info.locator('.panel', { hasText: '体温超过37.3℃' }));
    await expectAccessible(page, 'page-general-diagnosis-info');
    await info.locator('ion-button', { hasText: '开始诊断' }).click();

    const drugs = page.locator('page-general-diagnosis-drug');
    await expectInViewport(drugs.locator('.card', { hasText: '对乙酰氨基酚片' }));
    await expectAccessible(page, 'page-general-diagnosis-drug');
    const [asked] = await devApi.requestsTo('medicationCorrespondDrug/findCorrespondDrugByMap');
    assert.deepEqual(
      [asked.params['pageSize'], asked.params['pageNum'], asked.params['symptomList']],
      [
        20,
        1,
        [
          { symptomId: 101, degree: 0 },
          { symptomId: 102, degree: 0 },
          { symptomId: 104, degree: 1 },
        ],
      ],
    );
  });
});
