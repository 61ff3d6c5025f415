/*
 * Exercises the list of tumour-marker exams and the editor for a new one, opened through the dev
 * bridge for a given person and signed in as the patient. The first test follows the paging from
 * the scrolled list to the logged page requests; the second fills the editor step by step, past
 * each refusal and one server error, and then compares the saved exam in full. Both rely on the
 * dev backend being reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { bridge } from '../../support/dev-bridge';
import { overlaysGone } from '../../support/overlays';
import { waitForToast } from '../../support/toasts';
import { BASE } from '../../../dev-backend/bases';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

describe('tumour-marker exams', () => {
  it("lists the patient's twelve exams ten at a time, and his relative's record only the relative's", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await bridge(page, 'pages', 'open', 'CancerIndexListPage', { healthRecordUserId: 1001 });
    const list = page.locator('page-cancer-index-list');
    await list.locator('.exam').first().waitFor();
    await overlaysGone(page);
    await expectAccessible(page, 'page-cancer-index-list');
    assert.equal(await list.locator('.exam').count(), 10);
    // The second page is loaded by reaching the end of the list. Bringing the last exam into view
    // may stop short of that, so the content is then scrolled to its very bottom, with a duration
    // of 0 to skip the animation.
    await list.locator('.exam').last().scrollIntoViewIfNeeded();
    await list.locator('ion-content').evaluate((el) => (el as unknown as { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0));
    // Counting starts at 0, so index 11 is the twelfth exam: 10 from the first page and 2 from the
    // second.
    await list.locator('.exam').nth(11).waitFor();
    const asked = (await devApi.requestsTo('cancerIndex/getCancerRecordList')).map((r) => [
      r.params['pageNum'],
      r.params['pageSize'],
      r.params['newPatientUserId'],
    ]);
    // Exactly two requests, with pages counted from 1; a page asked for twice, or a third one,
    // would fail here.
    assert.deepEqual(asked, [
      [1, 10, 1001],
      [2, 10, 1001],
    ]);
    // The second page held 2 of a possible 10 exams, so the list is at its end and the infinite
    // scroll is switched off.
    assert.equal(await list.locator('ion-infinite-scroll').evaluate((el) => (el as unknown as { disabled: boolean }).disabled), true);

    await bridge(page, 'pages', 'open', 'CancerIndexListPage', { healthRecordUserId: 1002 });
    // The patient's own list is still in the document beneath this one, so the last match is taken
    // to get the relative's.
    const relative = page.locator('page-cancer-index-list').last();
    await relative.locator('.exam').first().waitFor();
    await overlaysGone(page);
    assert.equal(await relative.locator('.exam').count(), 2);
    assert.deepEqual((await devApi.requestsTo('cancerIndex/getCancerRecordList')).at(-1)?.params['newPatientUserId'], 1002);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('records a new exam after refusing it in order, and a 500 keeps the editor filled', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await bridge(page, 'pages', 'open', 'CancerIndexListPage', { healthRecordUserId: 1002 });
    const list = page.locator('page-cancer-index-list');
    await list.locator('.exam').first().waitFor();
    await overlaysGone(page);
    await list.locator('.create').click();
    const editor = page.locator('page-cancer-index-update');
    await editor.locator('.index-choice').waitFor();
    await expectAccessible(page, 'page-cancer-index-update');
    assert.equal(await editor.locator('ion-title').innerText(), '新增肿瘤指标');

    // The chooser is opened twice to test how a second choice joins the first.
    await editor.locator('.index-choice').click();
    const chooser = page.locator('cmpt-index-list');
    await chooser.locator('.tile').first().waitFor();
    await overlaysGone(page);
    await chooser.locator('.tile', { hasText: '癌胚抗原(CEA)' }).click();
    await chooser.locator('.tile', { hasText: '神经元特异性烯醇化酶(NSE)' }).click();
    await chooser.locator('.confirm').click();
    await chooser.waitFor({ state: 'detached' });
    // Chosen again with one more: the held one is skipped, the new one joins its report.
    await editor.locator('.index-choice').click();
    await chooser.locator('.tile').first().waitFor();
    await overlaysGone(page);
    await chooser.locator('.tile', { hasText: '癌胚抗原(CEA)' }).click();
    await chooser.locator('.tile', { hasText: '细胞角蛋白19片段(CYFRA21-1)' }).click();
    await chooser.locator('.confirm').click();
    await chooser.waitFor({ state: 'detached' });
    // CEA was chosen both times but has one row, and the newly chosen CYFRA21-1 comes third, after
    // the two already held.
    assert.deepEqual(await editor.locator('.index-row label').allInnerTexts(), ['癌胚抗原(CEA)', '神经元特异性烯醇化酶(NSE)', '细胞角蛋白19片段(CYFRA21-1)']);

    // The checks come in a fixed order: at least one value, then the time, then the hospital. Each
    // save below gets one step further.
    await editor.locator('.save').click();
    await waitForToast(page, '请填写至少一项肿瘤指标');
    // Rows 0 and 2 are filled and row 1, NSE, is left empty on purpose, to see what happens to it
    // when saving.
    await editor.locator('.index-value').nth(0).fill('6.3');
    await editor.locator('.index-value').nth(2).fill('2.9');
    await editor.locator('.save').click();
    await waitForToast(page, '请选择检查时间');
    await editor.locator('#index-check-time').fill('2026-12-01');
    await editor.locator('.save').click();
    await waitForToast(page, '请选择检查医院');

    await editor.locator('.hospital').click();
    const hospitals = page.locator('page-hospital-select');
    await hospitals.locator('ion-item, .hospital-row, button').first().waitFor();
    await overlaysGone(page);
    const firstHospital = hospitals.locator('ion-list ion-item').first();
    // The hospital's name is read from the list, not fixed in the test. A row may hold more lines
    // of text, so just the first is kept and then looked for in the editor.
    const hospitalName = (await firstHospital.innerText()).trim().split('\n')[0];
    await firstHospital.click();
    await hospitals.waitFor({ state: 'detached' });
    await editor.locator('.hospital', { hasText: hospitalName }).waitFor();
    await editor.locator('#index-doctor').fill('王医生');

    // The error is scripted once every field is filled, so this save passes the editor's own
    // checks and is refused by the backend.
    await devApi.script({ path: BASE.HEALTH_RECORD + 'healthApp/saveExam', method: 'PUT', body: { httpCode: 500, msg: '保存失败' }, times: 1 });
    await editor.locator('.save').click();
    // The 500's toast, then the page's words, its message again.
    await page.locator('ion-toast', { hasText: '保存失败' }).nth(1).waitFor();
    await overlaysGone(page);
    assert.equal(await page.locator('ion-toast', { hasText: '提交成功' }).count(), 0);
    // The value typed before the error is still there, and the next save sends it without any
    // field being filled again.
    assert.equal(await editor.locator('.index-value').nth(0).inputValue(), '6.3');

    await editor.locator('.save').click();
    await waitForToast(page, '提交成功');
    await editor.waitFor({ state: 'detached' });
    const saved = (await devApi.requestsTo('healthApp/saveExam')).at(-1)!;
    // The exam goes to the relative, 1002, for whom the list was opened. It has no examId, because
    // it is a new exam and not a change to a stored one.
    assert.deepEqual(
      [saved.params['newPatientUserId'], saved.params['examType'], saved.params['checkTime'], saved.params['doctorName'], saved.params['examId']],
      [1002, 1, '2026-12-01', '王医生', undefined],
    );
    // Values are grouped by report: 6.3 and 2.9 were chosen in two rounds but share one entry,
    // since both indexes belong to report 41. They stay strings as typed, and the empty NSE row is
    // not sent at all.
    assert.deepEqual(saved.params['examDetails'], [
      {
        basReportId: 41,
        dailyIndexInfoList: [
          { indexId: 4101, indexValue: '6.3' },
          { indexId: 4102, indexValue: '2.9' },
        ],
      },
    ]);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
