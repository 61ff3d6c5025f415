/*
 * Drives a patient's health record in a browser: the three tabs, the lab card, the module choice,
 * an index's detail page and the basic information form. Each test begins with a reset backend,
 * opens the app as the patient and reaches the record through openOwnRecord. Replies that differ
 * from the backend's usual ones are scripted before the request they are meant for, and what the
 * app sent is read back from the backend's request log. Tests that edit go through openForm, which
 * returns only when the form can be typed into.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { BASE } from '../../../dev-backend/bases';
import { overlaysGone } from '../../support/overlays';
import { acknowledgeWarning, openOwnRecord, overview } from '../../support/record';
import { expectInViewport } from '../../support/viewport';

const browser = useBrowser();
beforeEach(async () => {
  // Request counts and scripted replies are held by the backend, outside the page, so a new
  // browser context alone would not clear them. The sheets call keeps the recognised-sheets prompt
  // from lying over the home tile that the tests tap first.
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

const form = (page: Page) => page.locator('page-basic-information-update');
/**
 * The label is matched as the whole attribute, unit included, as in 体重(kg). The inner native input
 * is the element that can be filled and read.
 */
const field = (page: Page, label: string) => form(page).locator(`ion-input[label="${label}"] input`);

/** Opens the form from the overview and waits for the stored values. */
async function openForm(page: Page): Promise<void> {
  await overview(page).locator('.card-button', { hasText: '编辑' }).first().click();
  await form(page).waitFor();
  // The form element exists before its data arrives. Text typed before the stored name is in could
  // be overwritten by the load. The wait expects the name as the reset backend holds it, so the
  // form can't be opened this way after a save has changed the name.
  await page.waitForFunction(() => document.querySelector<HTMLInputElement>('page-basic-information-update ion-input[label="姓名"] input')?.value === '张晓明');
  await overlaysGone(page);
}

describe('health record', () => {
  it('the home tile opens the own record, filled, with three tabs', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await openOwnRecord(page);
    await expectAccessible(page);
    // The glyph spans are left out so that only the captions are compared. The deep equality also
    // fixes the order of the tabs.
    assert.deepEqual(await page.locator('page-health-record .record-tab span:not(.glyph)').allInnerTexts(), ['健康一览', '信息更新', '数据详情']);
    assert.equal(await overview(page).locator('#concern-title').innerText(), '肾移植');
    assert.deepEqual(await overview(page).locator('cmpt-index-group .title').allInnerTexts(), ['血常规', '肝功能']);
    assert.match(await overview(page).locator('.diagnosis').innerText(), /良好/);
    await overview(page).locator('.radar canvas').waitFor();
    // The other tabs are built when first shown, and keep their own stacks under the record's tab bar.
    assert.equal(await page.locator('page-data-input-overview, page-data-detail-overview').count(), 0);
    await page.locator('.record-tab', { hasText: '数据详情' }).click();
    await page.locator('page-data-detail-overview .entry', { hasText: '个人病史' }).waitFor();
    await page.locator('.record-tab', { hasText: '健康一览' }).click();
    await overview(page).waitFor();
    // Going back from the first page of a tab leaves the record, whichever tab is in front.
    await page.locator('.record-tab', { hasText: '数据详情' }).click();
    await page.locator('page-data-detail-overview ion-buttons[slot="start"] ion-button').click();
    // Ionic keeps covered pages in the DOM, so only the detached state shows that the record was
    // really left and not just hidden.
    await page.locator('page-health-record').waitFor({ state: 'detached' });
    await page.locator('.home-tile', { hasText: '健康档案' }).first().waitFor();
    assert.ok(await page.locator('.home-tile', { hasText: '健康档案' }).first().isVisible());
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('the lab card draws each index with its anomaly colour and mark, units on numbers only, and its details box', async () => {
    // The reference text is built from the index name, so the details box opened later can be tied
    // to its own row: 血红蛋白 gives 参考 血红蛋白.
    const row = (indexId: number, indexName: string, indexValue: string, unit: string, indexAnomaly: string) => ({
      indexId,
      indexName,
      indexValue,
      unit,
      indexAnomaly,
      referenceValue: '参考 ' + indexName,
    });
    // Scripted before the app opens, so that the overview's first load already gets it. There is
    // no times limit, so a repeated request gets the same rows.
    await devApi.script({
      path: BASE.HEALTH_RECORD + 'recExamDetail/getExamDetailGroupByReport',
      body: {
        httpCode: 200,
        data: {
          reportList: [
            {
              reportId: 31,
              reportName: '血常规',
              indexList: [row(1, '白细胞', '12.1', '10^9/L', 'high'), row(2, '血红蛋白', '98', 'g/L', 'low'), row(3, '尿蛋白', '阳性', 'mg', 'abnormal')],
            },
          ],
        },
      },
    });
    const { page, context } = await openApp(browser(), asPatient);
    await openOwnRecord(page);
    const card = overview(page).locator('cmpt-index-group', { hasText: '血常规' });
    const line = (name: string) => card.locator('cmpt-index-row', { hasText: name });
    await card.scrollIntoViewIfNeeded();
    await expectInViewport(line('尿蛋白'));
    // Reads the computed colour, which the browser gives in rgb() form, so the check is on what is
    // painted and not on a class name.
    const colour = (name: string) =>
      line(name)
        .locator('.value')
        .evaluate((el) => getComputedStyle(el).color);
    assert.deepEqual([await colour('白细胞'), await colour('血红蛋白'), await colour('尿蛋白')], ['rgb(192, 57, 43)', 'rgb(38, 122, 31)', 'rgb(154, 90, 12)']);
    await expectInViewport(line('血红蛋白').getByRole('img', { name: '偏低' }));
    await expectInViewport(line('尿蛋白').getByRole('img', { name: '异常' }));
    assert.equal(await line('血红蛋白').locator('.unit').innerText(), 'g/L');
    // The reply does carry the unit mg for this row, but its value 阳性 is not a number, so no unit
    // element may be drawn. The row with 98 keeps its g/L.
    assert.equal(await line('尿蛋白').locator('.unit').count(), 0);
    await line('血红蛋白').getByRole('button', { name: '血红蛋白 说明' }).click();
    await expectInViewport(line('血红蛋白').locator('cmpt-index-description', { hasText: '参考 血红蛋白' }));
    await context.close();
  });

  it('a module chosen on the module list is the one the overview shows', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await openOwnRecord(page);
    await overview(page).locator('ion-button', { hasText: '切换模板' }).click();
    const list = page.locator('page-display-module-list');
    await list.locator('ion-item', { hasText: '糖尿病' }).click();
    await overview(page).locator('#concern-title', { hasText: '糖尿病' }).waitFor();
    // Choosing a module loads the overview again, and the warning comes with that load. Left open,
    // it would cover the tab tapped next.
    await acknowledgeWarning(page);
    await page.locator('.record-tab', { hasText: '信息更新' }).click();
    const input = page.locator('page-data-input-overview');
    await input.locator('.tile', { hasText: '化验指标' }).waitFor();
    await expectAccessible(page);
    await context.close();
  });

  it("an index's element shows the index's months as a chart and as a grid", async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await openOwnRecord(page);
    // The concern card's index element opens the detail in its grid; the chart is a tap away.
    await overview(page).locator('.row', { hasText: '肌酐' }).click();
    const detail = page.locator('page-index-detail-complex');
    await detail.getByRole('button', { name: '趋势图' }).click();
    await detail.locator('.period.active', { hasText: '最近半年' }).waitFor();
    await detail.locator('cmpt-chart canvas').waitFor();
    await expectAccessible(page);
    await detail.getByRole('button', { name: '数据表' }).click();
    const rows = detail.locator('.grid-row .date');
    // allInnerTexts does not wait and would give an empty list while the grid is still loading.
    await rows.first().waitFor();
    const dates = await rows.allInnerTexts();
    assert.equal(dates.length, 6);
    // Year-first dates with padded parts sort as text in calendar order, so sorted and reversed
    // means newest first. The spread makes a copy, because sort works in place and the list would
    // otherwise be compared with itself.
    assert.deepEqual(dates, [...dates].sort().reverse());
    await context.close();
  });

  it('edits and saves the basic information, then shows it on the overview', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await openOwnRecord(page);
    await openForm(page);
    await expectAccessible(page);
    await field(page, '姓名').fill('张晓明明');
    await field(page, '体重(kg)').fill('70');
    await form(page).locator('ion-button', { hasText: '保存' }).click();
    await form(page).waitFor({ state: 'detached' });
    await expectInViewport(overview(page).locator('.facts .name', { hasText: '张晓明明' }));
    // The closed form is the answer: no toast of the page's own.
    assert.equal(await page.locator('ion-toast', { hasText: '保存成功' }).count(), 0);
    const saves = await devApi.requestsTo('recMain/editUserInfo');
    // Exactly one request, so a tap on save that sent the form twice would fail here.
    assert.equal(saves.length, 1);
    assert.equal(saves[0].params['userId'], 1001);
    // The strict comparison tells '70' from 70: the weight goes out as the text that was typed,
    // while the user id is a number.
    assert.equal(saves[0].params['weight'], '70');
    await context.close();
  });

  it('a server error on save keeps the form open with what was typed', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await openOwnRecord(page);
    await openForm(page);
    // Scripted only for the save, and for one request. The script takes the path with its base,
    // while requestsTo below is given only the tail.
    await devApi.script({ path: BASE.HEALTH_RECORD + 'recMain/editUserInfo', body: { httpCode: 500, msg: '服务器繁忙' }, times: 1 });
    await field(page, '姓名').fill('王小明');
    await form(page).locator('ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '服务器繁忙');
    await overlaysGone(page);
    assert.equal(await page.locator('ion-toast', { hasText: '保存成功' }).count(), 0);
    assert.equal(await field(page, '姓名').inputValue(), '王小明');
    // The single request is the one that filled the form. A second would mean that the form was
    // loaded again after the error, which could put the stored name back over the typed one.
    assert.equal((await devApi.requestsTo('healthRecords/getUserInfo')).length, 1);
    await context.close();
  });
});
