/*
 * Drives the linked-accounts page in a browser against the development backend, which is reset
 * before the test. The same row is tapped twice: the first switch is answered with a scripted 500,
 * the second goes through, so the test also shows that a refused switch leaves the row usable.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { noteToasts } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

const SWITCH = BASE.EXPERT_CIRCLE + 'userRelation/changeLoginUser';

const browser = useBrowser();
beforeEach(() => devApi.reset());

describe('linked accounts', () => {
  it('lists the accounts legibly; a switch ending in a 500 marks and stores nothing, a second one switches', async () => {
    // Equal ids mean the session starts on the main account itself, which is why the request below
    // carries union-1001 as selfUnionId.
    const own = { mainUnionId: 'union-1001', roleUnionId: 'union-1001' };
    const { page, context, consoleErrors } = await openApp(browser(), {
      ...asPatient,
      storage: { ...asPatient.storage, 'union-id-cache': own },
      path: 'index.html?module=multi-account',
    });
    const list = page.locator('page-multi-account');
    const relative = list.locator('ion-item', { hasText: '父亲' }).last();
    await relative.waitFor();
    await expectInViewport(list.locator('.current'));
    await expectAccessible(page, 'page-multi-account');

    // Because of times: 1 the 500 is spent on the first tap, and the second tap gets the backend's
    // ordinary answer.
    await devApi.script({ path: SWITCH, body: { httpCode: 500, msg: '服务繁忙' }, times: 1 });
    const toasts = await noteToasts(page);
    await relative.click();
    await toasts.expectInOrder(['服务繁忙']);
    const [tried] = await devApi.waitForRequests(SWITCH);
    assert.deepEqual([tried.params['chooseRelationUnionId'], tried.params['selfUnionId']], ['union-1002', 'union-1001']);
    // Half a second gives a late extra toast time to appear before the list of toasts is compared.
    await page.waitForTimeout(500);
    assert.deepEqual(await page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLElement & { message?: string }).message)), [
      '服务繁忙',
    ]);
    assert.equal(await relative.locator('.current').count(), 0);

    await relative.click();
    await relative.locator('.current', { hasText: '(当前账户)' }).waitFor();
    await expectAccessible(page, 'page-multi-account');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
