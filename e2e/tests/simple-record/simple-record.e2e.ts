/*
 * Checks the brief health record as a whole, reached either from the full record or directly by
 * its module. Opening it raises a warning alert that each test dismisses before it touches the
 * page. The tests then compare the patient's facts, the score and the recent cards with the seeded
 * or scripted data, delete cards with and without success, and use the backend's log to see which
 * blocks were loaded again. Two of them also go on to the full record.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { BASE } from '../../../dev-backend/bases';
import { ageOn } from '../../../dev-backend/areas/health-record/routes';
import { asExpectingMother, asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { answerAlert, overlaysGone } from '../../support/overlays';
import { acknowledgeWarning, openOwnRecord, overview } from '../../support/record';
import { scriptPregnantPatient, simpleRecord } from '../../support/simple-record';
import { noteToasts } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

describe('simple health record', () => {
  it('from the full record: the own record in brief, a treatment deleted from its card, and back at once', async () => {
    // The scripted answers must be ready before the app opens, since the record is read from them.
    // The last test opens the same account without them and finds no pregnancy line.
    await scriptPregnantPatient();
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await openOwnRecord(page);
    await overview(page).locator('.card-button', { hasText: '精简版健康档案' }).click();
    assert.match(await answerAlert(page, '提醒', '确定'), /肌酐近三个月持续偏高/);
    const record = simpleRecord(page);
    await expectInViewport(record.locator('.pregnancy-date', { hasText: '妊娠时间: 2026-09-01' }));
    assert.deepEqual(await record.locator('.facts p').allInnerTexts(), ['张晓明', '性别: 女 36岁', '婚姻: 已婚', '妊娠: 是', '妊娠时间: 2026-09-01']);
    // The computed colour is compared, because that is what is drawn whatever class or variable it
    // comes from. Browsers report it in rgb() form.
    assert.equal(await record.locator('.score').evaluate((el) => getComputedStyle(el).color), 'rgb(208, 28, 28)');
    await record.locator('.radar canvas').waitFor();
    const badges = record.locator('.recent cmpt-item-record .badge');
    await badges.first().waitFor();
    // The set removes repeated badges and both sides are sorted, so the order of the cards doesn't
    // matter: the eight kinds must all occur, and no other.
    assert.deepEqual([...new Set(await badges.allInnerTexts())].sort(), ['体检', '化验', '家族病史', '影像', '手术', '治疗', '病史', '病理'].sort());
    for (const card of [
      record.locator('cmpt-item-record', { hasText: '检查时间：未知' }).first(),
      record.locator('.drug.stopped', { hasText: '停用' }).first(),
      record.locator('cmpt-item-record', { hasText: '(起始于2024-01-10)' }),
    ]) {
      // These cards may lie below the visible part of the list, so each is scrolled to before its
      // position is checked.
      await card.scrollIntoViewIfNeeded();
      await expectInViewport(card);
    }
    await expectAccessible(page);

    // Deleting the normal treatment: asked first, the record's owner sent, the list asked again.
    const plans = record.locator('cmpt-item-record', { hasText: '普通治疗' });
    // A single match is required first; with two, the card's disappearance could not be pinned to
    // this delete.
    assert.equal(await plans.count(), 1);
    await devApi.clearLog();
    await plans.locator('button.delete').click();
    assert.match(await answerAlert(page, '操作确认', '确定'), /是否要删除\?/);
    await plans.waitFor({ state: 'detached' });
    const deleted = await devApi.requestsTo('recTreatment');
    // The id is that of the treatment, while newPatientUserId names the record's owner, 1001.
    assert.deepEqual(
      deleted.map((r) => [r.method, r.params['id'], r.params['newPatientUserId']]),
      [['DELETE', 1, 1001]],
    );
    // A successful delete asks for the recent updates exactly once more.
    assert.equal((await devApi.requestsTo('healthAppForPatient/recentUpdates')).length, 1);

    await record.locator('.full-record').click();
    await acknowledgeWarning(page);
    await overview(page).waitFor();
    // Counting zero shows that the brief page has left the document and is not merely covered by
    // the full record.
    assert.equal(await record.count(), 0);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('the seeded pregnant woman: her warning in a legible alert, the pregnancy lines, "需重视" in red, no updates yet', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), { ...asExpectingMother, path: 'index.html?module=simple-health-record' });
    const warning = page.locator('ion-alert', { hasText: '孕期' });
    // The alert is checked for position and accessibility before it is answered, because answering
    // it closes it.
    await expectInViewport(warning.locator('.alert-button'));
    await expectAccessible(page, 'ion-alert');
    assert.match(await answerAlert(page, '提醒', '确定'), /血压和血糖近一个月持续偏高/);
    const record = simpleRecord(page);
    await expectInViewport(record.locator('.pregnancy-date', { hasText: '妊娠时间: 2026-09-01' }));
    // The age is worked out from the birth date with the backend's own function. A fixed number
    // would stop matching at her next birthday.
    assert.deepEqual(await record.locator('.facts p').allInnerTexts(), [
      '刘思雨',
      `性别: 女 ${ageOn('1994-05-12')}岁`,
      '婚姻: 已婚',
      '妊娠: 是',
      '妊娠时间: 2026-09-01',
    ]);
    assert.equal(await record.locator('.score', { hasText: '需重视' }).evaluate((el) => getComputedStyle(el).color), 'rgb(208, 28, 28)');
    // There are no cards for her, yet the link to the full lists must still be offered.
    assert.equal(await record.locator('.recent cmpt-item-record').count(), 0);
    await expectInViewport(record.locator('.recent .action', { hasText: '查看更多' }));
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('a card delete answered with a 500: its toast, then "删除失败"; the card stays', async () => {
    const { page, context } = await openApp(browser(), { ...asPatient, path: 'index.html?module=simple-health-record' });
    await answerAlert(page, '提醒', '确定');
    const record = simpleRecord(page);
    // The anchors make the badge match exactly. A plain string would also match any badge that
    // merely contains these two characters. The first such card is enough.
    const operation = record.locator('cmpt-item-record', { has: page.locator('.badge', { hasText: /^手术$/ }) }).first();
    await operation.scrollIntoViewIfNeeded();
    // Restricting the script to DELETE leaves other methods on the same path with their normal
    // answers.
    await devApi.script({ path: BASE.HEALTH_RECORD + 'recOperation', method: 'DELETE', body: { httpCode: 500, msg: '服务器繁忙' }, times: 1 });
    await devApi.clearLog();
    const toasts = await noteToasts(page);
    await operation.locator('button.delete').click();
    await answerAlert(page, '操作确认', '确定');
    await toasts.expectInOrder(['服务器繁忙', '删除失败']);
    // The log may hold other requests whose path matches, so the delete is picked out by its
    // method.
    const [refused] = (await devApi.requestsTo('recOperation')).filter((r) => r.method === 'DELETE');
    // Only the type of the id is checked, since the card was chosen by its position and not by a
    // known id.
    assert.deepEqual([typeof refused.params['id'], refused.params['newPatientUserId']], ['number', 1001]);
    await overlaysGone(page);
    await expectInViewport(operation);
    // A refused delete must not reload the list, in contrast to the single reload after a
    // successful one.
    assert.equal((await devApi.requestsTo('healthAppForPatient/recentUpdates')).length, 0);
    await context.close();
  });

  it('opened by its module: "新增信息" opens a create form, coming back reloads every block, the full record opens', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), { ...asPatient, path: 'index.html?module=simple-health-record' });
    await answerAlert(page, '提醒', '确定');
    const record = simpleRecord(page);
    await record.locator('.name', { hasText: '张晓明' }).waitFor();
    assert.equal(await record.locator('.pregnancy').count(), 0);
    await record.locator('ion-button.add').click();
    const popover = page.locator('cmpt-update-popover');
    await popover.locator('button').first().waitFor();
    // The texts are trimmed because innerText can carry white space from around the label; the
    // order of the five entries is part of the check.
    assert.deepEqual(
      (await popover.locator('button').allInnerTexts()).map((t) => t.trim()),
      ['报告单', '手术信息', '治疗记录', '个人病史', '家族病史'],
    );
    await expectAccessible(page, 'cmpt-update-popover');
    await popover.locator('button', { hasText: '个人病史' }).click();
    await page.locator('page-disease-history-update').waitFor();
    // Cleared just before going back, so the counts below cover the return alone and not the first
    // load.
    await devApi.clearLog();
    await page.locator('page-disease-history-update ion-back-button').click();
    // Coming back loads the record afresh, and the warning is raised again and has to be answered
    // again.
    await answerAlert(page, '提醒', '确定');
    await overlaysGone(page);
    const asked = await devApi.log();
    // The paths are compared by their endings, which leaves out the service prefix. Each of the
    // three blocks must have been asked for exactly once: zero would mean stale data, two a double
    // load.
    for (const path of ['healthRecords/getUserInfo', 'healthApp/healthRecordsIndexPage', 'healthAppForPatient/recentUpdates'])
      assert.equal(asked.filter((r) => r.path.endsWith(path)).length, 1, path);
    assert.deepEqual(asked.find((r) => r.path.endsWith('getUserInfo'))?.params['healthRecordUserId'], 1001);

    await record.locator('.full-record').click();
    await acknowledgeWarning(page);
    await overview(page).waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
