/*
 * Drives the metastasis list, its editor and the site chooser through the browser as a patient,
 * against the dev backend. Each test checks two sides of an action: what the pages show and which
 * requests the backend recorded. Failures are scripted for a single request, so the same button
 * can be pressed again and the retry gets the backend's ordinary answer. The tests share one
 * browser but open and close their own app context, and they rely on the reset before each test
 * because they compare exact rows, ids and request counts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { openCancerElement, pickAlbumPicture, pickDate } from '../../support/cancer-records';
import { devApi } from '../../support/dev-api';
import { bridge } from '../../support/dev-bridge';
import { PNG, pngFile } from '../../support/files';
import { overlaysGone } from '../../support/overlays';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noPendingInvitations();
  await devApi.noRecognisedSheets();
});

/**
 * Saving and deleting share this path, told apart by HTTP method, and the read endpoints hang
 * below it. That is why the recorded requests are filtered by method before they are counted.
 */
const METASTASIS = BASE.HEALTH_RECORD + 'recCancerMetastasis';
/**
 * The local calendar date, not the UTC one. getTimezoneOffset is -480 in UTC+8, so subtracting it
 * adds eight hours before toISOString formats in UTC: at 02:00 on 1 December the result is 12-01,
 * where a plain toISOString would still say 11-30.
 */
const today = () => new Date(Date.now() - new Date().getTimezoneOffset() * 60_000).toISOString().slice(0, 10);

describe('metastasis records', () => {
  it('from the cancer card: the timeline, then a new finding with its sites in site order and a picture', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await openCancerElement(page, '转移情况');
    const list = page.locator('page-metastasis-list');
    const rows = list.locator('cmpt-record-timeline li.row');
    // allInnerTexts reads whatever is there at that moment and does not retry, so the first row
    // has to be present before the texts are compared.
    await rows.first().waitFor();
    assert.deepEqual(await list.locator('.date').allInnerTexts(), ['2026-11-30', '2026-08-20']);
    assert.deepEqual(await list.locator('.line').allInnerTexts(), ['转移情况: 肝,淋巴', '转移情况: 淋巴']);
    await overlaysGone(page);
    await expectAccessible(page, 'page-metastasis-list');

    await list.locator('ion-button', { hasText: '新增' }).click();
    const form = page.locator('page-metastasis-update');
    await form.locator('ion-title', { hasText: '新增转移情况' }).waitFor();
    await expectAccessible(page, 'page-metastasis-update');
    assert.equal(await form.locator('ion-input[label="检查时间："] input').getAttribute('max'), today());
    // Saving the untouched form shows the order of the checks: the date is asked for first, and
    // the sites only once a date is set. Filling one field between the two saves is what brings
    // out the second message.
    await form.locator('ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '请选择日期');
    await pickDate(form, '检查时间：', '2026-12-01');
    await form.locator('ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '请选择转移情况');

    await form.locator('ion-item', { hasText: '转移情况：' }).click();
    const chooser = page.locator('cmpt-metastasis-checkbox');
    // The sites are ticked in the opposite order to the expected result: brain (脑) first, then
    // liver (肝), yet the field must read 肝,脑. A chooser that joined them in click order would fail
    // here.
    await chooser.locator('.tile', { hasText: '脑' }).click();
    await expectAccessible(page, 'cmpt-metastasis-checkbox');
    await chooser.locator('.tile', { hasText: '肝' }).click();
    await chooser.getByRole('button', { name: '确定' }).click();
    await chooser.waitFor({ state: 'detached' });
    assert.equal(await form.locator('ion-input[label="转移情况："] input').inputValue(), '肝,脑');
    await form.locator('ion-input[label="检查医院："] input').fill('第3人民医院');
    await form.locator('button[aria-label="添加图片"]').click();
    await pickAlbumPicture(page, pngFile('ct.png', PNG));
    // The thumbnail in the form is the sign that the picture has arrived. Saving before that could
    // send the record without the picture address that is matched below.
    await form.locator('cmpt-pic-viewer img').waitFor();
    await overlaysGone(page);
    await form.locator('ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '提交成功');
    await form.waitFor({ state: 'detached' });

    const [saved] = (await devApi.requestsTo(METASTASIS)).filter((r) => r.method === 'POST');
    // The request metadata and the picture address are split off and checked loosely, which leaves
    // an exact comparison for the rest: a missing, renamed or additional form field fails the
    // test. Untouched fields are expected as empty strings, not left out.
    const { _timestamp, _h, appPublishVersion, orgId, picUrl, ...fields } = saved.params;
    assert.ok(_timestamp && _h && appPublishVersion && orgId);
    assert.match(String(picUrl), /\/files\//);
    assert.deepEqual(fields, {
      newPatientUserId: 1001,
      examDateStr: '2026-12-01',
      examHospital: '第3人民医院',
      metastasis: '肝,脑',
      examDoctor: '',
      remark: '',
    });
    // The test does not reload anything itself, so the new row shows that the list picks up the
    // saved record after the editor closes.
    await list.locator('.date', { hasText: '2026-12-01' }).waitFor();
    await expectInViewport(list.locator('.line', { hasText: '转移情况: 肝,脑' }));
    await context.close();
  });

  it('an edit starts the chooser unticked and replaces the sites; a 500 on save or delete keeps the editor and the row', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    // Opens the list directly instead of going through the cancer card. The id is the same 1001
    // that the saved record carries as newPatientUserId.
    await bridge(page, 'pages', 'open', 'MetastasisListPage', { healthRecordUserId: 1001 });
    const list = page.locator('page-metastasis-list');
    await list.locator('.date', { hasText: '2026-11-30' }).waitFor();
    await list.getByRole('button', { name: '编辑 2026-11-30' }).click();
    const form = page.locator('page-metastasis-update');
    await form.locator('ion-title', { hasText: '编辑转移情况' }).waitFor();
    // The title alone does not prove that the stored record has reached the form. Polling for the
    // stored hospital name does, and the later check on the remark depends on it.
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('page-metastasis-update ion-input[label="检查医院："] input')?.value === '第1人民医院',
    );
    await form.locator('ion-item', { hasText: '转移情况：' }).click();
    const chooser = page.locator('cmpt-metastasis-checkbox');
    // The record already holds 肝,淋巴, but nothing is ticked when the chooser opens. Confirming 骨头
    // alone therefore replaces both stored sites rather than adding a third.
    assert.equal(await chooser.locator('.tile.active').count(), 0);
    await chooser.locator('.tile', { hasText: '骨头' }).click();
    await chooser.getByRole('button', { name: '确定' }).click();
    await chooser.waitFor({ state: 'detached' });
    assert.equal(await form.locator('ion-input[label="转移情况："] input').inputValue(), '骨头');

    // With times set to 1 the script is used up by the first save. The second press, with no
    // change to the form, has to succeed.
    await devApi.script({ path: METASTASIS, method: 'POST', body: { httpCode: 500, msg: '数据库繁忙' }, times: 1 });
    await form.locator('ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '数据库繁忙');
    await overlaysGone(page);
    // count does not wait, so it runs after the error toast has been seen and the overlays are
    // gone. It guards against a success message being shown on top of a failure.
    assert.equal(await page.locator('ion-toast', { hasText: '提交成功' }).count(), 0);
    assert.equal(await form.locator('ion-input[label="转移情况："] input').inputValue(), '骨头');
    await form.locator('ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '提交成功');
    await form.waitFor({ state: 'detached' });
    // Both attempts are recorded, the refused one included. Equal rows show that the failure lost
    // nothing from the form; id 22 shows an update rather than a new record, and the remark, never
    // typed here, comes from the stored record.
    const posts = (await devApi.requestsTo(METASTASIS)).filter((r) => r.method === 'POST');
    assert.deepEqual(
      posts.map((r) => [r.params['id'], r.params['metastasis'], r.params['remark']]),
      [
        [22, '骨头', '肝右叶小结节'],
        [22, '骨头', '肝右叶小结节'],
      ],
    );
    await list.locator('.line', { hasText: '转移情况: 骨头' }).waitFor();

    await devApi.script({ path: METASTASIS, method: 'DELETE', body: { httpCode: 500, msg: '删除异常' }, times: 1 });
    await list.getByRole('button', { name: '删除 2026-08-20' }).click();
    await waitForToast(page, '删除异常');
    await overlaysGone(page);
    assert.equal(await page.locator('ion-toast', { hasText: '删除成功' }).count(), 0);
    // The row must outlast the failed delete, so it may leave the list only after the backend has
    // accepted the deletion. The second press then removes it.
    assert.equal(await list.locator('.date', { hasText: '2026-08-20' }).count(), 1);
    await list.getByRole('button', { name: '删除 2026-08-20' }).click();
    await waitForToast(page, '删除成功');
    await list.locator('.date', { hasText: '2026-08-20' }).waitFor({ state: 'detached' });
    await context.close();
  });

  it('a stored record that fails to load closes its editor: back on the list, read again', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await bridge(page, 'pages', 'open', 'MetastasisListPage', { healthRecordUserId: 1001 });
    const list = page.locator('page-metastasis-list');
    await list.locator('.date', { hasText: '2026-11-30' }).waitFor();
    // Scripted after the list has loaded and before the editor opens, so it hits the read of the
    // single record.
    await devApi.script({ path: METASTASIS + '/read/detail', body: { httpCode: 500, msg: '读取异常' }, times: 1 });
    await list.getByRole('button', { name: '编辑 2026-11-30' }).click();
    await waitForToast(page, '读取异常');
    await page.locator('page-metastasis-update').waitFor({ state: 'detached' });
    await overlaysGone(page);
    // One read when the list opened and one after the editor closed itself. The next check makes
    // sure that the half-loaded editor saved nothing on its way out.
    assert.equal((await devApi.requestsTo(METASTASIS + '/read/list')).length, 2);
    assert.equal((await devApi.requestsTo(METASTASIS)).filter((r) => r.method === 'POST').length, 0);
    await context.close();
  });
});
