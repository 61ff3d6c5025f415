/*
 * Walks a patient through the operation records: viewing and editing a transplant, then adding an
 * ordinary operation and deleting it. Both tests start from a reset backend and reach the list
 * through the same helper, which returns once the seeded transplant is shown. From there control
 * passes from list to detail to form and back, and the tests compare what the pages show with what
 * the backend logged. Overlays are waited out before the accessibility scans that could otherwise
 * catch them half faded.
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
import { acknowledgeWarning } from '../../support/record';
import { BASE } from '../../../dev-backend/bases';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

/** The own record's operation list, through the data-detail tab. */
async function openOperationList(page: Page) {
  await page.locator('.home-tile', { hasText: '健康档案' }).first().click();
  await acknowledgeWarning(page);
  await page.locator('.record-tab', { hasText: '数据详情' }).click();
  await page.locator('page-data-detail-overview .entry', { hasText: '手术信息' }).click();
  const list = page.locator('page-operation-list');
  // The seeded transplant marks the list as loaded, so callers can tap rows at once.
  await list.locator('ion-item', { hasText: '同种异体肾移植术' }).waitFor();
  return list;
}

/**
 * Label and value sit apart in the page; folding the white space turns each item into one string
 * such as "移植物： 存活", which the test can look up whole.
 */
const rows = async (detail: ReturnType<Page['locator']>) => (await detail.locator('ion-item').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());

describe('operation records', () => {
  it('shows the transplant, changes its hospital through the picker, and saves it', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    const list = await openOperationList(page);
    // The list's loading overlay may still be fading while its rows show.
    await overlaysGone(page);
    await expectAccessible(page);
    await list.locator('ion-item', { hasText: '同种异体肾移植术' }).click();
    const detail = page.locator('page-operation-detail');
    await detail.locator('.value', { hasText: 'IgA肾病' }).waitFor();
    const shown = await rows(detail);
    assert.ok(shown.includes('手术医生： 陈立,王晓'), shown.join('|'));
    assert.ok(shown.includes('移植物： 存活'));
    assert.ok(shown.includes('来源亲属关系： 母-子'));
    await overlaysGone(page);
    await expectAccessible(page);

    await detail.locator('ion-button', { hasText: '编辑' }).click();
    const form = page.locator('page-operation-update');
    // A field's value is a property and not text, so a text locator cannot wait for it. Polling
    // the input makes sure the record has been loaded into the form before anything is changed.
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('page-operation-update ion-input[label="手术名称："] input')?.value === '同种异体肾移植术',
    );
    await overlaysGone(page);
    await form.locator('ion-button', { hasText: '查看完整免疫方案' }).waitFor();
    // The relation has to arrive in the form as the detail page showed it; the save below sends it
    // back unchanged.
    assert.equal(await form.locator('cmpt-family-relation-picker input').inputValue(), '母-子');
    await expectAccessible(page);
    await form.locator('ion-item.hospital').click();
    const picker = page.locator('page-hospital-select');
    await picker.locator('ion-item', { hasText: '北京协和医院' }).waitFor();
    await expectAccessible(page);
    await picker.locator('ion-searchbar input').fill('瑞金');
    // The unmatched hospital has to leave first. Its disappearance shows that the filter has been
    // applied, so the next tap does not land on a list that is about to change.
    await picker.locator('ion-item', { hasText: '北京协和医院' }).waitFor({ state: 'detached' });
    await picker.locator('ion-item', { hasText: '上海瑞金医院' }).click();
    await form.locator('.hospital .value', { hasText: '上海瑞金医院' }).waitFor();
    // Returning from the picker must keep the other fields as they were loaded.
    assert.equal(await form.locator('ion-input[label="手术名称："] input').inputValue(), '同种异体肾移植术');

    // A server error stores nothing: the form stays with the new hospital.
    await devApi.script({ path: BASE.HEALTH_RECORD + 'recOperation', method: 'POST', body: { httpCode: 500, msg: '服务器繁忙' }, times: 1 });
    await form.locator('ion-buttons[slot="end"] ion-button', { hasText: '保存' }).click();
    await page.locator('ion-toast', { hasText: '服务器繁忙' }).waitFor();
    await overlaysGone(page);
    await form.locator('.hospital .value', { hasText: '上海瑞金医院' }).waitFor();
    // The scripted failure was good for one request, so this second attempt reaches the normal
    // backend, without the hospital being picked again.
    await form.locator('ion-buttons[slot="end"] ion-button', { hasText: '保存' }).click();
    await form.waitFor({ state: 'detached' });
    await detail.locator('.value', { hasText: '上海瑞金医院' }).waitFor();
    // Reads may share this path, hence the filter on POST. The refused save is logged as well,
    // which makes two.
    const saves = (await devApi.requestsTo('recOperation')).filter((r) => r.method === 'POST');
    assert.equal(saves.length, 2);
    // Index 1 is the repeated save. It carries id 1, so the existing record is changed, and the
    // surgeons go out separated by a line break although the detail page shows them with a comma.
    assert.deepEqual(
      [saves[1].params['id'], saves[1].params['hospital'], saves[1].params['operationDoc'], saves[1].params['organSourcesRelatives']],
      [1, '上海瑞金医院', '陈立\n王晓', '母-子'],
    );
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('adds an operation with two surgeons from the list, and deletes it again', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    const list = await openOperationList(page);
    await list.locator('ion-button', { hasText: '新增' }).click();
    const form = page.locator('page-operation-update');
    await form.waitFor();
    // Saving the untouched form first brings up the demand for a name and leaves the form open for
    // the steps that follow.
    await form.locator('ion-buttons[slot="end"] ion-button', { hasText: '保存' }).click();
    await page.locator('ion-toast', { hasText: '请选择手术名称！' }).waitFor();
    await form.locator('ion-input[label="手术名称："] input').fill('阑尾切除术');
    await form.locator('ion-input[label="手术时间："] input').fill('2024-03-05');
    await form.locator('ion-select[label="手术类型："]').click();
    await page.locator('ion-popover ion-item', { hasText: '普通外科手术' }).click();
    // The popover lies over the form while it closes, so the surgeon fields wait until it is gone.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await form.locator('ion-item.surgeon input').nth(0).fill('赵医生');
    await form.locator('ion-button', { hasText: '添加医生' }).click();
    await form.locator('ion-item.surgeon input').nth(1).fill('钱医生');
    // The button that the transplant's form offers must be absent for general surgery. A count is
    // taken at once, without waiting, which is enough because the type has already been chosen.
    assert.equal(await form.locator('ion-button', { hasText: '查看完整免疫方案' }).count(), 0);
    await form.locator('ion-buttons[slot="end"] ion-button', { hasText: '保存' }).click();
    await form.waitFor({ state: 'detached' });
    const added = list.locator('ion-item-sliding', { hasText: '阑尾切除术' });
    await added.waitFor();
    // Index 0 is the first POST since the reset. Had the empty attempt above been sent, it would
    // stand here and fail the comparison.
    const sent = (await devApi.requestsTo('recOperation')).filter((r) => r.method === 'POST')[0].params;
    // A new record goes out without an id. The two surgeon fields are joined by a line break into
    // one value, and the transplant id is 0.
    assert.deepEqual([sent['id'], sent['operationTypeId'], sent['operationDoc'], sent['transplantId']], [undefined, 2, '赵医生\n钱医生', 0]);

    // The delete button stays hidden behind the row until it is swiped. Dispatching the event
    // skips the visibility checks a normal click would make, so no swipe is needed.
    await added.locator('ion-item-options button', { hasText: '删除' }).dispatchEvent('click');
    assert.match(await answerAlert(page, '操作确认', '确定'), /是否要删除\?/);
    await added.waitFor({ state: 'detached' });
    await context.close();
  });
});
