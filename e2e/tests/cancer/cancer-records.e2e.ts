/*
 * Drives the cancer record pages in a real browser against the dev backend: size exams with their
 * chart, the main record's editor, and the test overview opened through the bridge or by a module
 * link. The tests follow one pattern: act in the page, wait for the toast or page that proves the
 * step is done, then read the backend's request log to see what was sent. Scripted replies stand
 * in for server errors and are set just before the action that meets them. Each test opens its own
 * app session and closes its context at the end.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asDoctor, asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { bridge } from '../../support/dev-bridge';
import { PNG } from '../../support/files';
import { overlaysGone } from '../../support/overlays';
import { pickDate, showCancerModule } from '../../support/cancer-records';
import { acknowledgeWarning, overview } from '../../support/record';
import { noteToasts, waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

const HR = BASE.HEALTH_RECORD;
const browser = useBrowser();
// The exact request counts below, such as no POST at all after a failed read, hold only if nothing
// is left over from the test before.
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

/**
 * Finds an overview row by part of its text, so a name must not also occur inside another row's
 * text, or a click would match two rows and fail.
 */
const element = (page: Page, name: string) => overview(page).locator('button.row', { hasText: name });

describe('cancer records', () => {
  it('as the patient: a new size exam with a picture, then its bar in the chart', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await showCancerModule(page);
    await element(page, '肿瘤大小').click();
    const list = page.locator('page-cancer-size-list');
    // The exam's date shows that the list has been read and drawn; the accessibility check would
    // otherwise judge a page still loading.
    await list.locator('.exam-date', { hasText: '2026-11-30' }).waitFor();
    await overlaysGone(page);
    await expectAccessible(page, 'page-cancer-size-list');

    await list.locator('ion-buttons[slot="end"] ion-button', { hasText: '新增' }).click();
    const editor = page.locator('page-cancer-size-update');
    await editor.locator('.main-label', { hasText: '主肿瘤大小' }).waitFor();
    await expectAccessible(page, 'page-cancer-size-update');
    // Saving the empty form shows the order of the checks: the date is asked for first, and the
    // main tumour's size only once a date is filled in.
    await editor.locator('ion-buttons[slot="end"] ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '请选择日期');
    await editor.locator('ion-input[label="检查时间"] input').fill('2026-12-20');
    await editor.locator('ion-buttons[slot="end"] ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '请填写主肿瘤大小');
    const sizes = editor.locator('.tumour').first().locator('ion-input.size input');
    // The first field is sent as size1 and the second as size2, so 12 and 10 must arrive in that
    // order.
    await sizes.nth(0).fill('12');
    await sizes.nth(1).fill('10');
    await editor.locator('ion-footer ion-button', { hasText: '添加副肿瘤' }).click();
    await editor.locator('.tumour-name input').first().waitFor();
    assert.equal(await editor.locator('.tumour-name input').first().inputValue(), '转移瘤1');

    await editor.locator('.add-picture').first().click();
    // The wait for the file chooser starts before the click that opens it; started afterwards, it
    // could miss the event and time out.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles({ name: 'tumour.png', mimeType: 'image/png', buffer: PNG });
    await editor.locator('.tumour').first().locator('cmpt-pic-viewer').waitFor();
    await overlaysGone(page);

    // A server error stores nothing: the editor keeps every entry.
    await devApi.script({ path: HR + 'recCancerSize', method: 'POST', body: { httpCode: 500, msg: '服务器繁忙' }, times: 1 });
    // The scripted error is used up by this save (times: 1), so the same click a few steps later
    // reaches the real handler and succeeds.
    await editor.locator('ion-buttons[slot="end"] ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '服务器繁忙');
    await overlaysGone(page);
    // Two blocks are left: the main tumour and the secondary one added above.
    assert.equal(await editor.locator('.tumour').count(), 2);
    await editor.locator('ion-buttons[slot="end"] ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '提交成功');
    await editor.waitFor({ state: 'detached' });
    await list.locator('.exam-date', { hasText: '2026-12-20' }).waitFor();

    // The log is narrowed to POSTs because reads may share this path. Both attempts are in it, the
    // refused one at index 0 and the stored one at index 1.
    const saves = (await devApi.requestsTo('recCancerSize')).filter((r) => r.method === 'POST');
    assert.equal(saves.length, 2);
    const sent = saves[1].params['recCancerSizeList'] as { name: string; size1: string; size2: string; picUrl: string }[];
    // The editor held two tumours but one is sent: 转移瘤1 never got a size, so it is left out of the
    // list.
    assert.deepEqual(
      sent.map((t) => [t.name, t.size1, t.size2]),
      [['主肿瘤', '12', '10']],
    );
    assert.match(sent[0].picUrl, /\/files\//);
    assert.equal(saves[1].params['newPatientUserId'], 1001);

    // The chart card is looked for only after switching the segment to "W"; the new exam is
    // already saved by then.
    await list.locator('ion-segment-button', { hasText: 'W' }).click();
    const card = list.locator('.chart-card', { hasText: '主肿瘤大小（mm*mm）' });
    await expectInViewport(card.locator('cmpt-bar-chart canvas'));
    await overlaysGone(page);
    await expectAccessible(page, 'page-cancer-size-list');
    // One chart read in the whole visit, so a second request for the same chart would fail the
    // test.
    const chartRequests = await devApi.requestsTo('recCancerSize/read/chart');
    assert.equal(chartRequests.length, 1);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('as the patient: the main record edited with a type from the chooser; a 500 keeps the form', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await showCancerModule(page);
    await element(page, '癌症类型').click();
    const form = page.locator('page-cancer-main-update');
    await form.locator('ion-title', { hasText: '编辑癌症' }).waitFor();
    await form.locator('ion-note', { hasText: '肺腺癌' }).waitFor();
    await overlaysGone(page);
    await expectAccessible(page, 'page-cancer-main-update');

    // The type is not typed in: the row opens a chooser, where a category narrows the choice and
    // "ok" hands the type back to the form.
    await form.locator('ion-item.cancer-type').click();
    const chooser = page.locator('cmpt-cancer-type');
    await chooser.locator('button.category', { hasText: '消化系统' }).click();
    await overlaysGone(page);
    await expectAccessible(page, 'cmpt-cancer-type');
    // Confirming with a category but no type is refused, and the chooser stays open, so the type
    // can still be picked in it.
    await chooser.locator('button.ok').click();
    await waitForToast(page, '请选择癌症类型');
    await chooser.locator('button.type', { hasText: '胃癌' }).click();
    await chooser.locator('button.ok').click();
    await chooser.waitFor({ state: 'detached' });
    await form.locator('ion-note', { hasText: '胃癌' }).waitFor();

    await devApi.script({ path: HR + 'recCancerMain', method: 'POST', body: { httpCode: 500, msg: '服务器繁忙' }, times: 1 });
    await form.locator('ion-buttons[slot="end"] ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '服务器繁忙');
    await overlaysGone(page);
    // After the failed save the form must still show the new type, 胃癌, and not the 肺腺癌 it was
    // opened with.
    await form.locator('ion-note', { hasText: '胃癌' }).waitFor();
    await form.locator('ion-buttons[slot="end"] ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '提交成功');
    await form.waitFor({ state: 'detached' });

    const saves = (await devApi.requestsTo('recCancerMain')).filter((r) => r.method === 'POST');
    // The id 1 marks a change to the existing record. Only the type was touched here, so the
    // staging and the date must come back just as the form loaded them.
    assert.deepEqual(
      [saves[1].params['id'], saves[1].params['cancerId'], saves[1].params['cancerName'], saves[1].params['staging'], saves[1].params['confirmedDateStr']],
      [1, 201, '胃癌', 'T2 N1 M0', '2026-03-15'],
    );
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('a failed read closes the editor and the main record never turns new', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await showCancerModule(page);
    // The failure is scripted before the row is clicked, because the editor reads the record as it
    // opens.
    await devApi.script({ path: HR + 'recCancerMain/read/cancerMain', body: { httpCode: 500, msg: '读取失败' }, times: 1 });
    await element(page, '癌症类型').click();
    await waitForToast(page, '读取失败');
    await page.locator('page-cancer-main-update').waitFor({ state: 'detached' });
    await acknowledgeWarning(page);

    await element(page, '肿瘤大小').click();
    const list = page.locator('page-cancer-size-list');
    await list.locator('.exam-date', { hasText: '2026-11-30' }).waitFor();
    await overlaysGone(page);
    // Set only now, since the list had to load normally first; the exam's detail is read when its
    // "编辑" button is pressed.
    await devApi.script({ path: HR + 'recCancerSize/read/detail', body: { httpCode: 500, msg: '读取失败' }, times: 1 });
    await list.locator('.exam').first().getByRole('button', { name: '编辑' }).click();
    await waitForToast(page, '读取失败');
    await page.locator('page-cancer-size-update').waitFor({ state: 'detached' });
    // An editor left open after a failed read could save an empty form as a new record; no POST
    // proves that nothing was written.
    assert.equal((await devApi.requestsTo('recCancerMain')).filter((r) => r.method === 'POST').length, 0);
    await context.close();
  });

  it('the test overview opens the record pages for the person it was given', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    // The signed-in patient is 1001 elsewhere in these tests; opening the page for 1002 shows that
    // the given person is used and not the account's own.
    await bridge(page, 'pages', 'open', 'CancerPage', { healthRecordUserId: 1002 });
    const overviewPage = page.locator('page-cancer');
    await overviewPage.locator('.card', { hasText: '高分化鼻炎鳞癌' }).waitFor();
    await expectAccessible(page, 'page-cancer');
    await overviewPage.locator('.card', { hasText: '肿瘤大小' }).click();
    await page.locator('page-cancer-size-list .exam-date', { hasText: '2026-10-10' }).waitFor();
    // The list read must carry the same person on, from the overview to the page opened from it.
    const [read] = await devApi.requestsTo('recCancerSize/read/list');
    assert.equal(read.params['newPatientUserId'], 1002);
    await context.close();
  });

  it('opened by its module link, without a person: "新增" checks, a 500 keeps the form, then the record is saved', async () => {
    const { page, context } = await openApp(browser(), { ...asDoctor, path: 'index.html?module=cancer' });
    const test = page.locator('page-cancer');
    await test.locator('.card', { hasText: '高分化鼻炎鳞癌' }).waitFor();
    await test.locator('ion-buttons[slot="end"] ion-button', { hasText: '新增' }).click();
    const editor = page.locator('page-cancer-main-update');
    await editor.locator('ion-title', { hasText: '新增癌症' }).waitFor();
    await overlaysGone(page);
    // The page asked for the person it was given: none, so the field is left out of the body.
    const [read] = await devApi.requestsTo('recCancerMain/read/cancerMain');
    // The key itself is tested, so a person sent as null would fail here too.
    assert.equal('newPatientUserId' in read.params, false);
    const save = editor.locator('ion-buttons[slot="end"] ion-button', { hasText: '保存' });
    // Noting starts before the click, so a toast that comes and goes quickly is not missed. It is
    // started again before each later save, while the object from this first call goes on being
    // used for the checks.
    const noted = await noteToasts(page);
    await save.click();
    await noted.expectInOrder(['请选择一种癌症类型']);
    await editor.locator('ion-item.cancer-type').click();
    await page.locator('cmpt-cancer-type button.type', { hasText: '肺腺癌' }).click();
    await page.locator('cmpt-cancer-type button.ok').click();
    await expectInViewport(editor.locator('ion-note', { hasText: '肺腺癌' }));
    await noteToasts(page);
    await save.click();
    await noted.expectInOrder(['请选择确诊时间']);
    await pickDate(editor, '确诊时间', '2026-03-15');

    // This reply has no msg, unlike the other scripted errors, so the app falls back on its own
    // two general messages, expected in order below.
    await devApi.script({ path: HR + 'recCancerMain', method: 'POST', body: { httpCode: 500 }, times: 1 });
    await noteToasts(page);
    await save.click();
    await noted.expectInOrder(['获取数据失败 -_-？', '服务器出错啦~']);
    await overlaysGone(page);
    // Both fields are checked after the error, the type as shown text and the date as the input's
    // value.
    await expectInViewport(editor.locator('ion-note', { hasText: '肺腺癌' }));
    assert.equal(await editor.locator('ion-input[label="确诊时间"] input').inputValue(), '2026-03-15');

    await save.click();
    await waitForToast(page, '提交成功');
    await editor.waitFor({ state: 'detached' });
    const writes = (await devApi.requestsTo('recCancerMain')).filter((r) => r.method === 'POST');
    assert.equal(writes.length, 2);
    // The failed and the successful save must carry the same body. Neither has an id, which tells
    // a new record from the edit tested above, and neither names a person, because the page was
    // opened without one.
    for (const write of writes)
      assert.deepEqual(
        ['newPatientUserId' in write.params, write.params['cancerId'], write.params['cancerName'], write.params['confirmedDateStr'], 'id' in write.params],
        [false, 101, '肺腺癌', '2026-03-15', false],
      );
    await context.close();
  });
});
