/*
 * Drives the built app in a browser through the help centre, a news article's favourite star and
 * the advice feedback page. The tests share one browser but each opens the app for itself, as a
 * doctor or a patient, and closes its context at the end. The dev backend is shared too, so its
 * state is set again before each test. Answers are scripted through `devApi` before the tap that
 * asks for them, and the requests and stored data are read back afterwards.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PATIENT, asDoctor, asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noPendingInvitations();
  await devApi.noRecognisedSheets();
});

const home = (page: Page) => page.locator('page-vela-home');

/** Every picture of the page has loaded (none answered 404). */
async function picturesLoaded(page: Page, scope: string): Promise<number> {
  const images = page.locator(`${scope} img`);
  // `complete` also turns true for a picture that failed to load, so this wait only settles the
  // loading; the natural width, 0 for a broken picture, tells the two apart.
  await page.waitForFunction((sel) => [...document.querySelectorAll<HTMLImageElement>(`${sel} img`)].every((img) => img.complete), scope);
  const widths = await images.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth));
  assert.ok(
    widths.every((w) => w > 0),
    `broken pictures: ${widths.join()}`,
  );
  // With no picture at all both checks pass and this answers 0, so callers must check the count
  // themselves.
  return widths.length;
}

describe('help centre', () => {
  it('opens from the home tile; a doctor switches tabs and reads a how-to block with its pictures', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asDoctor);
    await home(page).getByText('帮助中心').click();
    const centre = page.locator('page-help-center');
    await centre.getByRole('button', { name: '智慧健康档案' }).waitFor();
    await expectAccessible(page, 'page-help-center');
    await centre.locator('ion-segment-button', { hasText: '医生' }).click();
    await centre.getByRole('button', { name: '医生认证' }).waitFor();
    await centre.getByRole('button', { name: '多学科会诊' }).click();

    const section = page.locator('page-help-list');
    await section.locator('ion-title', { hasText: '多学科会诊' }).waitFor();
    assert.equal(await section.locator('.help-row').count(), 4);
    await expectAccessible(page, 'page-help-list');
    await section.getByRole('button', { name: '如何创建多学科团队？' }).click();

    const howTo = page.locator('page-app-help-introduction');
    await howTo.locator('.block-title', { hasText: '如何创建多学科团队？' }).waitFor();
    await expectInViewport(howTo.getByText('操作步骤：'));
    assert.ok((await picturesLoaded(page, 'page-app-help-introduction')) > 0);
    await expectAccessible(page, 'page-app-help-introduction');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('shows a patient the patient tree alone, with the shipped and hosted pictures of the record upload', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await home(page).getByText('帮助中心').click();
    const centre = page.locator('page-help-center');
    await centre.getByRole('button', { name: '智慧健康档案' }).click();
    // `count()` answers at once without waiting; the click before it has already waited for the
    // centre's content.
    assert.equal(await centre.locator('ion-segment').count(), 0);
    await page.locator('page-help-list').getByRole('button', { name: '如何上传化验单？' }).click();
    await page.locator('page-app-help-introduction .block-title').waitFor();
    assert.equal(await picturesLoaded(page, 'page-app-help-introduction'), 8);
    await context.close();
  });
});

describe('news', () => {
  it('keeps a news article among the favourites: a 500 leaves the star, a success flips it', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await home(page).locator('.info-title', { hasText: '春季过敏高发' }).click();
    const detail = page.locator('page-information-detail');
    await detail.locator('.news-title', { hasText: '春季过敏高发，这些预防要点请收好' }).waitFor();
    await expectAccessible(page, 'page-information-detail');
    // Without `exact` the name would also match "取消收藏", which contains it, and the locator would
    // still find the button after the flip.
    const star = detail.getByRole('button', { name: '收藏', exact: true });

    // `times: 1` spends the failure on the first tap, so the second one gets the backend's own
    // answer.
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'collection/save', body: { httpCode: 500, msg: '收藏服务繁忙' }, times: 1 });
    await star.click();
    await waitForToast(page, '收藏服务繁忙');
    // Read once, after the error toast, when the failed save has been answered.
    assert.equal(await star.getAttribute('aria-pressed'), 'false');

    await star.click();
    await waitForToast(page, '收藏成功');
    await detail.getByRole('button', { name: '取消收藏' }).waitFor();
    // Both taps must have sent article 101: the refused save and the one that went through.
    const saves = await devApi.requestsTo('collection/save');
    assert.deepEqual(
      saves.map((s) => s.params['artIds']),
      [101, 101],
    );
    const db = await devApi.db<{ newsFavourites: Record<string, number[]> }>();
    // This test saves only 101, so 102 was a favourite beforehand and must survive. The copy is
    // sorted because the stored order does not matter here.
    assert.deepEqual([...db.newsFavourites[PATIENT]].sort(), [101, 102]);
    // The browser logs the scripted 500 itself; console errors that do not mention 500 still fail
    // the test.
    assert.deepEqual(
      consoleErrors.filter((e) => !e.includes('500')),
      [],
    );
    await context.close();
  });
});
describe('advice feedback', () => {
  it('opened by its module link without a reading shows its title over the empty state, not a blank page', async () => {
    // `path` comes after the spread so that it wins over a path `asPatient` may carry.
    const { page, context } = await openApp(browser(), { ...asPatient, path: 'index.html?module=feed-back-center' });
    const feedback = page.locator('page-feed-back-center');
    await expectInViewport(feedback.locator('ion-title', { hasText: '反馈' }));
    await expectInViewport(feedback.locator('cmpt-nothing', { hasText: '您还没有数据' }));
    // Neither this count nor the request list waits, so both are read after the empty state has
    // shown.
    assert.equal(await feedback.locator('ion-radio').count(), 0);
    assert.equal((await devApi.requestsTo('medicalFeedback/saveFeedbackToMedicalReport')).length, 0);
    await context.close();
  });
});
