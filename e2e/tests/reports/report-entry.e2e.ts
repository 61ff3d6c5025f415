/*
 * Exercises the ways a lab report gets into the record: typed by hand, read from a photographed
 * sheet, confirmed from the uploaded sheets, or corrected once stored. The type lists, a cancelled
 * delete and the push for a recognised sheet are covered too. openDataInput and pickToday carry
 * the steps that several tests share. Toasts and alerts are awaited as the app's reply to a tap,
 * and the dev backend's request log then shows what was sent, or that nothing was.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { tapNotification } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { answerAlert, overlaysGone } from '../../support/overlays';
import { acknowledgeWarning } from '../../support/record';
import { noteToasts, waitForToast } from '../../support/toasts';
import { PNG } from '../../support/files';
import { BASE } from '../../../dev-backend/bases';
import { expectInViewport } from '../../support/viewport';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

/** The own record's data-input tab, past the record's warning. */
async function openDataInput(page: Page): Promise<void> {
  // A Playwright click fails when its locator matches several elements, so first() settles on one
  // tile.
  await page.locator('.home-tile', { hasText: '健康档案' }).first().click();
  await acknowledgeWarning(page);
  await page.locator('.record-tab', { hasText: '信息更新' }).click();
  await page.locator('page-data-input-overview .tile', { hasText: '化验指标' }).click();
  // Ends on a drawn hub, so callers can use its cards at once.
  await page.locator('page-report-input-entry .card').first().waitFor();
}

/** Picks today in the check-date picker. */
async function pickToday(page: Page, form: string): Promise<void> {
  // form is the tag name of the page that holds the field, which keeps the locator off any other
  // page still in the DOM.
  await page.locator(`${form} #check-date-value`).click();
  const picker = page.locator('ion-modal ion-datetime');
  // The class comes from Ionic's calendar, inside a shadow root that Playwright's CSS locators
  // reach through. Using it spares the test from working out the date itself.
  await picker.locator('.calendar-day-today').click();
  await picker.locator('ion-button', { hasText: '确定' }).click();
  // The pattern accepts a bare date such as 2026-11-20 with blanks around it, but no placeholder
  // text. Once it matches, the picked date has reached the form and a save that follows will find
  // it.
  await page.locator(`${form} #check-date-value`, { hasText: /^\s*\d{4}-\d\d-\d\d\s*$/ }).waitFor();
}

describe('report entry', () => {
  it('enters a lab report by hand: hub, template tree, refusals in order, a hospital, a save back to the hub', async () => {
    const { page } = await openApp(browser(), asPatient);
    await openDataInput(page);
    const hub = page.locator('page-report-input-entry');
    await expectAccessible(page, 'page-report-input-entry');
    await hub.locator('.tile', { hasText: 'HIS直连' }).click();
    await waitForToast(page, '功能即将上线，敬请期待！');

    await hub.locator('.card-body', { hasText: '手动录入' }).click();
    const tree = page.locator('page-report-template-tree');
    await tree.locator('.template', { hasText: '血常规' }).waitFor();
    await expectAccessible(page, 'page-report-template-tree');
    // This template is listed but not ready: the tap brings a toast and leaves the tree open,
    // which is why 血常规 can be tapped straight after.
    await tree.locator('.template', { hasText: '凝血功能' }).click();
    await waitForToast(page, '该报告单模板数据正在完善中，敬请期待');
    await tree.locator('.template', { hasText: '血常规' }).click();

    const form = page.locator('page-report-update');
    await form.locator('cmpt-index-input-row').first().waitFor();
    await expectAccessible(page, 'page-report-update');
    const save = form.locator('ion-header ion-button', { hasText: '保存' });
    // The form reports one problem per save, in a fixed order: the missing date, then a value that
    // is no number, then the missing hospital. Each step below mends just the problem last named,
    // so the next save runs into the following check.
    await save.click();
    await waitForToast(page, '请填写检查日期');
    await pickToday(page, 'page-report-update');
    // Read from the page because the refusal is built from it: a first row named 血红蛋白 would have
    // to give "血红蛋白必须为数字". The test then holds whichever index the template lists first.
    const firstName = (await form.locator('cmpt-index-input-row .name span').first().innerText()).trim();
    await form.locator('cmpt-index-input-row input').first().fill('abc');
    await save.click();
    await waitForToast(page, `${firstName}必须为数字`);
    // A value with decimals has to get past the number check, so the next refusal is about the
    // hospital.
    await form.locator('cmpt-index-input-row input').first().fill('12.5');
    await save.click();
    await waitForToast(page, '检查医院必须填写');

    await form.locator('#hospital-value').click();
    const picker = page.locator('page-hospital-select');
    await picker.locator('ion-item').first().waitFor();
    await expectAccessible(page, 'page-hospital-select');
    // Taken before the tap, since the tap closes the picker and the form is then expected to show
    // this very name.
    const name = (await picker.locator('ion-item h3').first().innerText()).trim();
    await picker.locator('ion-item').first().click();
    await form.locator('#hospital-value', { hasText: name }).waitFor();

    await save.click();
    await waitForToast(page, '保存成功');
    await hub.waitFor();
    // The save goes back over two pages: the template tree has to be gone from the DOM as well as
    // the form, not just hidden under the hub.
    assert.equal(await page.locator('page-report-template-tree').count(), 0);
    const saved = await devApi.requestsTo('healthApp/saveExam');
    // Exactly one request: the three refused saves sent nothing, and the accepted one was not sent
    // twice.
    assert.equal(saved.length, 1);
  });

  it('a save the backend answers with a 500: its toast, then "保存失败"; the form keeps what was typed', async () => {
    const { page } = await openApp(browser(), asPatient);
    await openDataInput(page);
    await page.locator('page-report-input-entry .card-body', { hasText: '手动录入' }).click();
    await page.locator('page-report-template-tree .template', { hasText: '肝功能' }).click();
    const form = page.locator('page-report-update');
    await form.locator('cmpt-index-input-row input').first().waitFor();
    await pickToday(page, 'page-report-update');
    await form.locator('cmpt-index-input-row input').first().fill('40');
    await form.locator('#hospital-value').click();
    await page.locator('page-hospital-select ion-item').first().click();
    // The failure travels in the body's httpCode, and its msg is the text of the first toast
    // expected below.
    await devApi.script({ path: BASE.HEALTH_RECORD + 'healthApp/saveExam', body: { httpCode: 500, msg: '系统繁忙' } });
    // Leaves nothing in the log from before the save, so the first saveExam entry is the one under
    // test.
    await devApi.clearLog();
    // Recording starts before the tap; two toasts follow each other here, and the first could be
    // gone before a wait for it began.
    const toasts = await noteToasts(page);
    await form.locator('ion-header ion-button', { hasText: '保存' }).click();
    await toasts.expectInOrder(['系统繁忙', '保存失败']);
    const [sent] = await devApi.requestsTo('healthApp/saveExam');
    const details = sent.params['examDetails'] as { dailyIndexInfoList: { indexValue: string }[] }[];
    // Flattened over all details, the list must be just '40'. A row left empty that was sent along
    // would show up as a further entry and fail the comparison.
    assert.deepEqual(
      details.flatMap((d) => d.dailyIndexInfoList.map((r) => r.indexValue)),
      ['40'],
    );
    assert.ok(sent.params['hospitalId'], 'the picked hospital is sent');
    await expectInViewport(form.locator('cmpt-index-input-row input').first());
    // A failed save must not clear or reload the form, so the typed value can be sent again
    // without entering it anew.
    assert.equal(await form.locator('cmpt-index-input-row input').first().inputValue(), '40');
    assert.equal(await page.locator('ion-toast', { hasText: '保存成功' }).count(), 0);
  });

  it('photographs a sheet, corrects the recognised rows and saves them into the record', async () => {
    const { page } = await openApp(browser(), asPatient);
    await openDataInput(page);
    await page.locator('page-report-input-entry .card-body', { hasText: '拍照录入' }).click();
    const entry = page.locator('page-report-ocr-upload');
    await entry.locator('.empty').waitFor();
    await expectAccessible(page, 'page-report-ocr-upload');

    await entry.locator('ion-button', { hasText: '拍照上传' }).click();
    const sheet = page.locator('ion-action-sheet');
    // The listener has to exist before the tap that opens the chooser, or the event would be
    // missed. That is why the promise is kept here and awaited only after the click.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles([{ name: 'sheet.png', mimeType: 'image/png', buffer: PNG }]);
    // The thumbnail shows that the page has taken the picture; only then is the parsing started.
    await entry.locator('cmpt-pic-gallery img').first().waitFor();
    await entry.locator('ion-button', { hasText: '开始解析' }).click();

    const form = page.locator('page-report-ocr-update');
    // nth counts from zero, so this waits for at least four rows, more than enough for the swap of
    // the first two.
    await form.locator('cmpt-index-input-row').nth(3).waitFor();
    await expectAccessible(page, 'page-report-ocr-update');
    // A function, so that each call reads the rows afresh; before keeps the order from ahead of
    // the move.
    const names = () => form.locator('cmpt-index-input-row .name span').allInnerTexts();
    const before = await names();
    // Moving the second row up swaps the top two: A, B, C becomes B, A, C.
    await form.getByRole('button', { name: `${before[1]} 上移` }).click();
    // The move is drawn in the next frame and then animated: wait for the new order with no animation left.
    await page.waitForFunction(
      ([first, second]) => {
        // This callback runs in the browser and can't see the test's variables, so the two names
        // come in as its argument. While the page is absent the list is empty, the comparison
        // fails and the wait goes on.
        const form = document.querySelector('page-report-ocr-update');
        const shown = [...(form?.querySelectorAll<HTMLElement>('cmpt-index-input-row .name span') ?? [])].map((e) => e.innerText);
        return shown[0] === first && shown[1] === second && !form?.querySelector('.box.moveUp, .box.moveDown');
      },
      [before[1], before[0]],
      { timeout: 5000 },
    );
    assert.deepEqual((await names()).slice(0, 2), [before[1], before[0]]);

    // Counted before the modal adds a row: both the form and the saved request are later measured
    // against this number plus one.
    const shown = await form.locator('cmpt-index-input-row').count();
    await form.locator('.add-line button', { hasText: '点击添加' }).click();
    const modal = page.locator('page-report-update-add-index');
    await modal.locator('cmpt-index-input-row').first().waitFor();
    await expectAccessible(page, 'page-report-update-add-index');
    // An index may be entered in an input or a textarea, so the first of either kind is filled.
    await modal.locator('cmpt-index-input-row input, cmpt-index-input-row textarea').first().fill('7');
    await modal.locator('ion-button', { hasText: '确定' }).click();
    // The form's rows are counted only after the modal has left the DOM.
    await modal.waitFor({ state: 'detached' });
    await page.waitForFunction((n) => document.querySelectorAll('page-report-ocr-update cmpt-index-input-row').length === n + 1, shown);

    await form.locator('ion-footer ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '操作成功');
    // The save leads back to the upload page, where the picture is still in the gallery.
    await entry.locator('cmpt-pic-gallery img').first().waitFor();
    const saved = (await devApi.requestsTo('healthApp/saveExam'))[0].params['examDetails'] as { dailyIndexInfoList: unknown[] }[];
    // The rows may be spread over several details, so their lengths are added up: with four rows
    // recognised and one added, details of 3 and 2 rows would give the required 5. The moved row
    // must be neither lost nor doubled.
    assert.equal(
      saved.reduce((n, d) => n + d.dailyIndexInfoList.length, 0),
      shown + 1,
    );
  });

  it("the home page's sheet notice leads to the uploaded sheets: one confirmed into the record, an unreadable one deleted", async () => {
    // beforeEach has already called noRecognisedSheets, so a second reset takes the backend back
    // before the demo sheet is posted. Both calls come ahead of openApp because the home page
    // shows the notice on arrival.
    await devApi.reset();
    await devApi.post('__demo/ecOcrSheet', {});
    const { page } = await openApp(browser(), asPatient);
    const notice = page.locator('cmpt-upload-inform');
    await notice.locator('.prompt-title', { hasText: '您有1张化验单' }).waitFor();
    await notice.locator('ion-button', { hasText: '立即确认' }).click();

    const list = page.locator('page-upload-list');
    await list.locator('.state', { hasText: '待确认' }).waitFor();
    await expectAccessible(page, 'page-upload-list');
    await list.locator('ion-item', { hasText: '待确认' }).click();
    const form = page.locator('page-report-ocr-update');
    await form.locator('cmpt-index-input-row').first().waitFor();
    await form.locator('ion-footer ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '操作成功');
    // Detached holds once no element matches, so this waits until no sheet in the list is left to
    // be confirmed.
    await list.locator('.state', { hasText: '待确认' }).waitFor({ state: 'detached' });

    await list.locator('ion-item', { hasText: '识别失败' }).click();
    // answerAlert taps the named button and gives back the alert's text, so the message can still
    // be matched after the alert has closed.
    assert.match(await answerAlert(page, '此报告单无法识别，是否需要删除?', '删除'), /请上传正确的报告单/);
    await waitForToast(page, '删除成功');
    await list.locator('.state', { hasText: '识别失败' }).waitFor({ state: 'detached' });
  });

  it('corrects a stored exam from an index grid of the type list: filled rows first, all rows on demand, saved back', async () => {
    const { page } = await openApp(browser(), asPatient);
    await page.locator('.home-tile', { hasText: '健康档案' }).first().click();
    await acknowledgeWarning(page);
    await page.locator('.record-tab', { hasText: '数据详情' }).click();
    await page.locator('page-data-detail-overview .entry', { hasText: '化验指标' }).click();
    const types = page.locator('page-report-type-list');
    await types.locator('cmpt-index-row').first().waitFor();
    // The button's label starts with the index name, as in "血红蛋白 数据表". Matching only its end takes
    // the first index, whatever it is called.
    await types.locator('cmpt-index-row .actions button[aria-label$="数据表"]').first().click();
    const detail = page.locator('page-index-detail-complex');
    const row = detail.locator('ion-item-sliding').first();
    await row.waitFor();
    // Calls the open method of Ionic's sliding item in place of a drag, which would depend on
    // speed and distance. The cast is needed because the DOM element type doesn't know this
    // method.
    await row.evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
    await detail.locator('ion-item-options button', { hasText: '编辑' }).first().click();

    const form = page.locator('page-report-update');
    await form.locator('.switch button', { hasText: '智能筛选' }).waitFor();
    await form.locator('ion-footer ion-button', { hasText: '删除报告单' }).waitFor();
    await expectAccessible(page, 'page-report-update');
    // The count with the filter on is the baseline; after 显示全部 there must be strictly more rows,
    // so the exam has to have some that the filter hides.
    const filtered = await form.locator('cmpt-index-input-row').count();
    await form.locator('.switch button', { hasText: '显示全部' }).click();
    await page.waitForFunction((n) => document.querySelectorAll('page-report-update cmpt-index-input-row').length > n, filtered);
    await form.locator('ion-header ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '保存成功');
    await form.waitFor({ state: 'detached' });
    // A stored exam goes to updateExam, whereas a newly entered one goes to saveExam.
    assert.equal((await devApi.requestsTo('recExam/updateExam')).length, 1);
  });

  it('lists the lab report types, sorts them by time, and asks before deleting one', async () => {
    const { page } = await openApp(browser(), asPatient);
    await page.locator('.home-tile', { hasText: '健康档案' }).first().click();
    await acknowledgeWarning(page);
    await page.locator('.record-tab', { hasText: '数据详情' }).click();
    await page.locator('page-data-detail-overview .entry', { hasText: '化验指标' }).click();
    const types = page.locator('page-report-type-list');
    await types.locator('cmpt-index-row').first().waitFor();
    await expectAccessible(page, 'page-report-type-list');
    await types.locator('ion-segment-button', { hasText: '按时间排序' }).click();
    // Read after switching to the order by time, because the switch can put another type on top.
    const first = (await types.locator('.type .name').first().innerText()).trim();
    await types
      .locator('ion-item-sliding')
      .first()
      .evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
    await types.locator('ion-item-option', { hasText: '删除' }).first().click();
    assert.match(await answerAlert(page, '操作确认', '取消'), /是否要删除\?/);
    assert.equal((await types.locator('.type .name').first().innerText()).trim(), first);
    // Cancelling has to stop before the backend: the unchanged first name alone would not show
    // that no delete was sent.
    assert.equal((await devApi.requestsTo('recExam/deleteExamByReportId')).length, 0);
  });

  it("a recognition push leads to the reading wizard's upload records: empty, with the grey interpretation button", async () => {
    const { page } = await openApp(browser(), { ...asPatient, platform: 'Android' });
    // The app has to be up on its home page before the notification is tapped.
    await page.locator('.home-tile').first().waitFor();
    await tapNotification(page, { jpushType: '9' });
    assert.match(await answerAlert(page, '提示：', '前往'), /您上传了的报告单已识别成功/);
    const list = page.locator('page-report-upload-list');
    await list.locator('.empty', { hasText: '您还没有上传记录哟' }).waitFor();
    await list.locator('.hint', { hasText: '待所有报告单手动完成确认后，即可进行一键解读' }).waitFor();
    await expectAccessible(page, 'page-report-upload-list');
    // The button is grey through its class but is tapped for real, and the log must show that the
    // tap asks for no interpretation.
    await list.locator('ion-button.inert', { hasText: '一键解读' }).click();
    assert.equal((await devApi.requestsTo('appOneKeyInterpretation')).length, 0);
  });

  it('lists the auxiliary examination types', async () => {
    const { page } = await openApp(browser(), asPatient);
    await page.locator('.home-tile', { hasText: '健康档案' }).first().click();
    await acknowledgeWarning(page);
    await page.locator('.record-tab', { hasText: '数据详情' }).click();
    await page.locator('page-data-detail-overview .entry', { hasText: '辅助检查' }).click();
    const types = page.locator('page-report-type-list-for-ct-like');
    await types.locator('ion-title', { hasText: '辅助检查类型' }).waitFor();
    // A loading overlay still on screen would be part of what the accessibility check examines.
    await overlaysGone(page);
    await expectAccessible(page, 'page-report-type-list-for-ct-like');
  });
});
