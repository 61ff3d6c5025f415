/*
 * Follows one patient from the brief record into its lists: the manage list, then the paged list
 * of reports, the record files grouped by category, and the full list of one category. Along the
 * way it checks the requests behind the screens as well as the cards, clearing the backend's log
 * before the steps whose requests are counted.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { answerAlert, overlaysGone } from '../../support/overlays';
import { simpleRecord } from '../../support/simple-record';
import { expectInViewport } from '../../support/viewport';

const browser = useBrowser();
beforeEach(async () => {
  // The reset comes first, so that it can't undo the two settings made after it.
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

describe('simple record lists', () => {
  it('the manage list: report files by date with all of them paged, record files by category, a history deleted and the segment reloaded', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), { ...asPatient, path: 'index.html?module=simple-health-record' });
    await answerAlert(page, '提醒', '确定');
    await simpleRecord(page).locator('.recent .action', { hasText: '查看更多' }).click();
    const manage = page.locator('page-manage-list');
    await expectInViewport(manage.locator('.time', { hasText: '2026-11-20' }));
    assert.equal(await manage.locator('cmpt-item-record').count(), 10);
    await expectAccessible(page);

    await devApi.clearLog();
    await manage.locator('button.more').click();
    const reports = page.locator('page-report-more-list');
    // Index 9 is the tenth card, so the first page is complete before the test scrolls for the
    // second.
    await reports.locator('cmpt-item-record').nth(9).waitFor();
    await overlaysGone(page);
    await reports.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    await reports.locator('cmpt-item-record', { hasText: '检查时间：未知' }).waitFor();
    const pages = await devApi.requestsTo('healthAppForPatient/examFiles');
    // Two pages of 10 are asked for and 11 cards result: 10 from the first and 1 from the second.
    // A repeated or skipped page would change this list.
    assert.deepEqual(
      pages.map((r) => [r.params['pageNum'], r.params['pageSize']]),
      [
        [1, 10],
        [2, 10],
      ],
    );
    assert.equal(await reports.locator('cmpt-item-record').count(), 11);
    await expectAccessible(page);
    await reports.locator('ion-back-button').click();

    await manage.locator('ion-segment-button', { hasText: '档案管理' }).click();
    await manage.locator('h2', { hasText: '个人病史' }).waitFor();
    assert.deepEqual(await manage.locator('h2').allInnerTexts(), ['治疗记录', '手术信息', '个人病史', '家族病史']);
    const diseases = manage.locator('section.group', { hasText: '个人病史' });
    // The delete, the reload after it and the category list opened further down are all counted
    // from this point.
    await devApi.clearLog();
    await diseases.locator('cmpt-item-record', { hasText: '肺炎' }).locator('button.delete').click();
    await answerAlert(page, '操作确认', '确定');
    await diseases.locator('cmpt-item-record', { hasText: '肺炎' }).waitFor({ state: 'detached' });
    assert.deepEqual(
      (await devApi.requestsTo('recHistory')).map((r) => [r.method, r.params['id'], r.params['newPatientUserId']]),
      [['DELETE', 2, 1001]],
    );
    // One request for the record files since the log was cleared means the segment was loaded
    // again once after the delete.
    assert.equal((await devApi.requestsTo('healthAppForPatient/recordFiles')).length, 1);

    await diseases.locator('button.more').click();
    const more = page.locator('page-record-more-list');
    await expectInViewport(more.locator('ion-title', { hasText: '个人病史' }));
    await more.locator('cmpt-item-record', { hasText: '高血压' }).waitFor();
    // The category is sent as the string '7', and once only.
    assert.deepEqual(
      (await devApi.requestsTo('recordFilesMore')).map((r) => r.params['fileType']),
      ['7'],
    );
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
