/*
 * Covers the shop's receiving addresses as the demo patient, from the shop's menu to the address
 * list and its editor. The first test creates a default address and checks both the request body
 * and the reloaded list; the second edits an address against a failing backend, then deletes it.
 * Both expect the same two addresses at the start, so the rows and the id 5001 hold only while
 * resetShop runs before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { BASE } from '../../../dev-backend/bases';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { expectInViewport } from '../../support/viewport';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { openShop, resetShop, texts } from './shop-steps';

const browser = useBrowser();
beforeEach(resetShop);

/**
 * Goes the way a user does, through the shop's menu, and returns the list page once its first
 * address is there, so that callers can read rows at once. With no address at all it would time
 * out.
 */
async function openAddresses(page: Page) {
  const shop = await openShop(page);
  await shop.locator('.more').click();
  await page.locator('cmpt-more-popup ion-item', { hasText: '地址管理' }).click();
  const list = page.locator('page-address-management');
  await list.locator('cmpt-address-list').first().waitFor();
  return list;
}

/**
 * Gives one string for each address: name, phone and, where set, the default mark. Comparing the
 * whole array checks the order too. The parameter type is Playwright's Locator, taken from Page
 * without another import.
 */
const rowTexts = (list: ReturnType<Page['locator']>) => texts(list.locator('cmpt-address-list .address-head'));

describe('store receiving addresses', () => {
  it('a new default address is checked field by field, saved with its area names, and the list reloads with it', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    const list = await openAddresses(page);
    await expectAccessible(page, 'page-address-management');
    // A stored "0" marks no default.
    assert.deepEqual(await rowTexts(list), ['张晓明 13900000001', '张建国 13900000021 默认地址']);

    await list.locator('.add').click();
    const editor = page.locator('page-address-update');
    await editor.locator('cmpt-area-picker').waitFor();
    await expectAccessible(page, 'page-address-update');
    assert.equal(await editor.locator('ion-title').innerText(), '新建收货地址');
    // The same editor serves new and stored addresses; deleting is offered only for a stored one.
    assert.equal(await editor.getByText('删除收货地址').count(), 0);
    // The empty form stops at the name. With name and phone filled in, the next save stops at the
    // missing area.
    await editor.locator('.save').click();
    await waitForToast(page, '请填写收货人姓名');
    await editor.locator('ion-input[name="name"] input').fill('王五');
    await editor.locator('ion-input[name="phone"] input').fill('13900000009');
    // This is a second save control; using it once here covers both.
    await editor.locator('.save-footer').click();
    await waitForToast(page, '请选择所在地区');

    await editor.locator('cmpt-area-picker .area-field').click();
    // Confirming without moving the picker takes its preselected area, the one expected below.
    await page.locator('.area-picker-confirm').click();
    await expectInViewport(editor.locator('cmpt-area-picker .area-text'));
    assert.equal(await editor.locator('cmpt-area-picker .area-text').innerText(), '北京市 北京市 东城区');
    await editor.locator('ion-input[name="address"] input').fill('东直门内大街 5 号');
    await editor.locator('ion-toggle').click();
    await editor.locator('.save').click();
    await waitForToast(page, '保存成功');
    const [saved] = await devApi.requestsTo('storeReceivingAddress/updateAddress');
    // The fields split off here accompany the form in the request and are only checked for
    // presence. What remains is compared exactly, so a stray field, such as an id on a new
    // address, would fail.
    const { _h, _timestamp, appPublishVersion, orgId, ...body } = saved!.params;
    assert.ok(_h && _timestamp && appPublishVersion && orgId);
    // The area ids are joined by spaces but the names by hyphens, although the field shows the
    // names with spaces.
    assert.deepEqual(body, {
      name: '王五',
      phone: '13900000009',
      areaId: '110000 110100 110101',
      areaName: '北京市-北京市-东城区',
      address: '东直门内大街 5 号',
      isDefault: 1,
    });
    await editor.waitFor({ state: 'detached' });
    await list.locator('cmpt-address-list').nth(2).waitFor();
    // The default mark moves: saving the new address with isDefault 1 takes it away from 张建国.
    assert.deepEqual(await rowTexts(list), ['张晓明 13900000001', '张建国 13900000021', '王五 13900000009 默认地址']);
    await context.close();
  });

  it('an edit that meets a 500 keeps the form and says no success; a delete then goes through and the list reloads', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    const list = await openAddresses(page);
    await list.locator('.edit').first().click();
    const editor = page.locator('page-address-update');
    const name = editor.locator('ion-input[name="name"] input');
    await editor.locator('cmpt-area-picker .area-text').waitFor();
    assert.equal(await editor.locator('ion-title').innerText(), '编辑收货地址');
    assert.equal(await name.inputValue(), '张晓明');
    // The toggle is a custom element that keeps its state in a property, so the test reads checked
    // from the element itself.
    assert.equal(await editor.locator('ion-toggle').evaluate((t: Element & { checked?: boolean }) => t.checked), false);

    await devApi.script({ path: BASE.FINANCE + 'storeReceivingAddress/updateAddress', body: { httpCode: 500, msg: '服务器繁忙' }, times: 1 });
    await name.fill('张晓明(公司)');
    await editor.locator('.save').click();
    await waitForToast(page, '服务器繁忙');
    // A wrong success message would need a moment to appear, so the count waits briefly.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('ion-toast', { hasText: '保存成功' }).count(), 0);
    assert.equal(await name.inputValue(), '张晓明(公司)');
    // The refused request is in the log as well; its id is what makes it an edit.
    assert.equal((await devApi.requestsTo('storeReceivingAddress/updateAddress'))[0]!.params['id'], 5001);

    await editor.getByText('删除收货地址').click();
    await waitForToast(page, '删除成功');
    await editor.waitFor({ state: 'detached' });
    // With two addresses before the delete, the second position empties once the reloaded list
    // holds one.
    await list.locator('cmpt-address-list').nth(1).waitFor({ state: 'detached' });
    assert.deepEqual(await rowTexts(list), ['张建国 13900000021 默认地址']);
    await context.close();
  });
});
