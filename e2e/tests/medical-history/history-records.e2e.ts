/*
 * Exercises the patient's own and family illnesses in the health record: listing, detail, edit,
 * create and delete, with backend failures in between. Each test enters through the overview and
 * moves on to list, detail or form, and a form that detaches is the sign of a finished save. The
 * dev backend answers from its records unless a one-time script replaces an answer, and it logs
 * the requests that the tests compare. It is reset before each test, so record ids such as 1 and 2
 * hold.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { answerAlert, overlaysGone } from '../../support/overlays';
import { acknowledgeWarning, openOwnRecord, overview } from '../../support/record';
import { BASE } from '../../../dev-backend/bases';
import { noteToasts } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

/**
 * Ionic keeps a native input inside ion-input, and filling or reading a value has to go to that
 * inner one. The label must match exactly, colon included.
 */
const input = (scope: ReturnType<Page['locator']>, label: string) => scope.locator(`ion-input[label="${label}"] input`);

/** Swipes are for fingers: the row's "删除" is pressed directly, then the question answered. */
async function deleteRow(page: Page, row: ReturnType<Page['locator']>, answer: '确定' | '取消'): Promise<void> {
  // dispatchEvent skips Playwright's visibility and hit checks, which a button behind an unswiped
  // row would not pass.
  await row.locator('ion-item-options button', { hasText: '删除' }).dispatchEvent('click');
  assert.match(await answerAlert(page, '操作确认', answer), /是否要删除\?/);
  await overlaysGone(page);
}

describe('disease and family history', () => {
  it('lists the diseases by group, edits one from its detail and deletes another after asking', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await openOwnRecord(page);
    await overview(page).locator('cmpt-history-entries .row', { hasText: '个人病史' }).click();
    const list = page.locator('page-disease-history-list');
    await list.locator('ion-item', { hasText: '高血压' }).waitFor();
    // Runs of white space are squeezed to one blank, so line breaks in the layout do not matter.
    // An illness without an end date reads "至今".
    assert.deepEqual(
      (await list.locator('.row-text').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ')),
      ['高血压 时间：2018-05-01 至今', '肺炎 时间：2021-11-02 至 2021-11-20'],
    );
    await expectAccessible(page);

    await list.locator('ion-item', { hasText: '高血压' }).click();
    const detail = page.locator('page-disease-history-detail');
    await detail.locator('.value', { hasText: '口服降压药' }).waitFor();
    // A running illness has no end date, so its label is left out as well. count() does not wait,
    // hence the wait for a loaded value before it.
    assert.equal(await detail.locator('ion-label', { hasText: '结束时间：' }).count(), 0);
    await expectAccessible(page);
    await detail.locator('ion-button', { hasText: '编辑' }).click();
    const form = page.locator('page-disease-history-update');
    // The form is in the DOM before its record is, so the edit waits until the name has been
    // filled in.
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('page-disease-history-update ion-input[label="疾病名称："] input')?.value === '高血压',
    );
    await overlaysGone(page);
    await expectAccessible(page);
    await input(form, '治疗方式：').fill('低盐饮食');
    await form.locator('ion-button', { hasText: '保存' }).click();
    await form.waitFor({ state: 'detached' });
    await detail.locator('.value', { hasText: '低盐饮食' }).waitFor();
    const saved = await devApi.requestsTo('recHistory');
    // Deletes use the same path, so the log is filtered by method. The id 1 marks an update of the
    // existing record.
    assert.deepEqual(
      saved.filter((r) => r.method === 'POST').map((r) => [r.params['id'], r.params['newPatientUserId'], r.params['treatment']]),
      [[1, 1001, '低盐饮食']],
    );

    await detail.locator('ion-back-button').click();
    const past = list.locator('ion-item-sliding', { hasText: '肺炎' });
    await deleteRow(page, past, '取消');
    // times: 1 spends the failure on the first confirmed delete, and the repeat below gets the
    // normal answer.
    await devApi.script({ path: BASE.HEALTH_RECORD + 'recHistory', method: 'DELETE', body: { httpCode: 500, msg: '服务器繁忙' }, times: 1 });
    // Cleared after the cancelled question, so the final count of 2 is the refused delete plus the
    // repeated one.
    await devApi.clearLog();
    const toasts = await noteToasts(page);
    await deleteRow(page, past, '确定');
    // The interceptor's toast of the 500, then the list's own words; the row stays.
    await toasts.expectInOrder(['服务器繁忙', '删除失败']);
    const [refused] = (await devApi.requestsTo('recHistory')).filter((r) => r.method === 'DELETE');
    assert.equal(refused.params['newPatientUserId'], 1001);
    await expectInViewport(past);
    await deleteRow(page, past, '确定');
    await past.waitFor({ state: 'detached' });
    assert.equal((await devApi.requestsTo('recHistory')).filter((r) => r.method === 'DELETE').length, 2);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('adds a family disease through the create menu, the relative picked in the family tree', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await openOwnRecord(page);
    await overview(page).locator('cmpt-history-entries .card-button', { hasText: '新增' }).click();
    await page.locator('ion-action-sheet button', { hasText: '家族病史' }).click();
    const form = page.locator('page-family-disease-history-update');
    await form.waitFor();
    await expectAccessible(page);
    // Saving the empty form must only raise the toast; the comparison further down finds a single
    // POST, so this attempt sent nothing.
    await form.locator('ion-button', { hasText: '保存' }).click();
    await page.locator('ion-toast', { hasText: '请填写完整信息！' }).waitFor();
    await input(form, '内容：').fill('冠心病');
    await input(form, '检查时间：').fill('2020-04-01');
    await form.locator('cmpt-family-relation-picker input').click();
    const tree = page.locator('cmpt-family-tree');
    // "外婆" sits below the "祖辈" group, which has to be tapped open first; picking her closes the
    // tree.
    await tree.locator('.family-tree-row', { hasText: '祖辈' }).click();
    await tree.locator('.family-tree-row', { hasText: '外婆' }).click();
    await tree.waitFor({ state: 'detached' });
    assert.equal(await form.locator('cmpt-family-relation-picker input').inputValue(), '外婆');
    await form.locator('ion-button', { hasText: '保存' }).click();
    await form.waitFor({ state: 'detached' });
    const sent = (await devApi.requestsTo('recFamily')).filter((r) => r.method === 'POST');
    // A new entry goes out without an id, and the remark left blank as an empty string.
    assert.deepEqual(
      sent.map((r) => [r.params['id'], r.params['content'], r.params['examDateStr'], r.params['familyRelation'], r.params['remark']]),
      [[undefined, '冠心病', '2020-04-01', '外婆', '']],
    );

    await acknowledgeWarning(page);
    await overview(page).locator('cmpt-history-entries .row', { hasText: '家族病史' }).click();
    const list = page.locator('page-family-disease-history-list');
    await list.locator('ion-item', { hasText: '冠心病' }).waitFor();
    assert.deepEqual(
      (await list.locator('.row-text').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ')),
      ['糖尿病 2019-09-12', '冠心病 2020-04-01'],
    );
    await expectAccessible(page);
    await list.locator('ion-item', { hasText: '冠心病' }).click();
    const detail = page.locator('page-family-disease-history-detail');
    await detail.locator('.value', { hasText: '外婆' }).waitFor();
    // The blank remark saved above leaves no label in the detail.
    assert.equal(await detail.locator('ion-label', { hasText: '备注：' }).count(), 0);
    await expectAccessible(page);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
  it('an edit whose record failed to load offers no save until "重新加载" brings it', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await openOwnRecord(page);
    await overview(page).locator('cmpt-history-entries .row', { hasText: '个人病史' }).click();
    const list = page.locator('page-disease-history-list');
    await list.locator('ion-item', { hasText: '肺炎' }).click();
    const detail = page.locator('page-disease-history-detail');
    await detail.locator('.value', { hasText: '抗感染治疗' }).waitFor();
    // Scripted only once the detail is on screen, so the single failure falls to the form's own
    // load and the reload gets the stored record.
    await devApi.script({ path: BASE.HEALTH_RECORD + 'recHistory/read/detail', body: { httpCode: 500, msg: '服务器繁忙' }, times: 1 });
    await detail.locator('ion-button', { hasText: '编辑' }).click();
    const form = page.locator('page-disease-history-update');
    const notice = form.locator('cmpt-load-failed-notice');
    await notice.getByText('记录未能加载，请返回后重试').waitFor();
    await overlaysGone(page);
    const save = form.locator('ion-buttons[slot="end"] ion-button', { hasText: '保存' });
    // Without the loaded record a save could send blank fields over it, so the button has to stay
    // disabled until the reload succeeds.
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await expectAccessible(page);
    await notice.locator('ion-button', { hasText: '重新加载' }).click();
    await notice.waitFor({ state: 'detached' });
    assert.equal(await input(form, '疾病名称：').inputValue(), '肺炎');
    await save.click();
    await form.waitFor({ state: 'detached' });
    const saves = (await devApi.requestsTo('recHistory')).filter((r) => r.method === 'POST');
    // Nothing was typed, so the values sent are the reloaded ones: record 2 with its end date
    // unchanged.
    assert.deepEqual(
      saves.map((r) => [r.params['id'], r.params['diseaseName'], r.params['endDateStr']]),
      [[2, '肺炎', '2021-11-20']],
    );
    await context.close();
  });
});
