/*
 * Follows a patient's appointments from the home screen: listing them by state, cancelling,
 * checking in, and the empty screen shown without a card holder. The screens are compared with the
 * calls that reach the hospital gateway, counted by operation name, to prove when the list is
 * asked again and when it is kept. The main test is one long sequence on a single page, so its
 * later counts build on the steps before them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { answerAlert } from '../../support/overlays';
import { devApi } from '../../support/dev-api';
import { noteToasts, waitForToast } from '../../support/toasts';
import { GATEWAY, gatewayCalls, keepDemoHolder, seen, texts } from './registration-steps';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
beforeEach(async () => {
  // The empty-screen test depends on this: a card holder or a cancelled appointment left by
  // another test would change what the list shows.
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

/**
 * Goes the way a patient does and returns the list's locator without waiting for the page, so
 * callers first wait for something in it.
 */
async function openAppointments(page: Page) {
  await page.locator('page-vela-home .home-tile', { hasText: '预约挂号' }).click();
  await page.locator('page-registration ion-button.appointments-button').click();
  return page.locator('page-registration-list');
}

describe('my appointments', () => {
  it('lists the holder’s appointments by state, cancels an unpaid one and checks a paid one in', async () => {
    // Set up before the app starts, so the holder is there when the list is opened. The second
    // test leaves this step out to get the empty screen.
    await keepDemoHolder();
    const { page, context, consoleErrors } = await openApp(browser, { ...asPatient, environment: 2 });
    const list = await openAppointments(page);
    await seen(list.locator('.appointment').first());
    await expectAccessible(page, 'page-registration-list');
    // An appointment without a doctor shows its department alone, as the middle one does.
    assert.deepEqual(await texts(list.locator('.where')), ['心血管内科 王建华', '消化内科', '骨科 周强']);
    // Three appointments, two with a cancel button and one with a badge: the one already cancelled
    // cannot be cancelled again.
    assert.deepEqual([await texts(list.locator('.cancel')), await texts(list.locator('.badge'))], [['取消预约', '取消预约'], ['已取消']]);
    const [query] = await gatewayCalls('GETHZYYXXPAT');
    // The names of the fields are checked in full, but just three of their values; ksrq and jsrq
    // are tested for presence alone.
    assert.deepEqual(Object.keys(query).sort(), ['hzxm', 'jsrq', 'ksrq', 'patid', 'rqlx']);
    assert.deepEqual([query['hzxm'], query['patid'], query['rqlx']], ['张晓明', 'P10001', 1]);

    // The paid one is refused by the hospital; the unpaid one is cancelled and the list asked again.
    await list.locator('.appointment', { hasText: '消化内科' }).locator('.cancel').click();
    await seen(page.locator('ion-alert', { hasText: '当天的挂号预约吗?' }));
    await answerAlert(page, '温馨提示', '确定');
    await waitForToast(page, '已付款的预约请到医院窗口办理取消');
    await list.locator('.appointment', { hasText: '心血管内科' }).locator('.cancel').click();
    await answerAlert(page, '温馨提示', '确定');
    await seen(list.locator('.appointment', { hasText: '心血管内科' }).locator('.badge', { hasText: '已取消' }));
    // One query from opening the list and one after the successful cancellation. The refused
    // attempt must not add a third.
    assert.equal((await gatewayCalls('GETHZYYXXPAT')).length, 2);
    // The cancel button sits inside a row whose text opens the detail when tapped, as the next
    // step does; cancelling must not open it as well.
    assert.equal(await page.locator('page-registration-detail').count(), 0);

    await list.locator('.appointment', { hasText: '消化内科' }).locator('.texts').click();
    const detail = page.locator('page-registration-detail');
    await seen(detail.locator('.payment', { hasText: '已付款(线上支付)' }));
    await expectAccessible(page, 'page-registration-detail');
    const rows = await texts(detail.locator('dd'));
    // The day moves with the date of the run, so it is matched by form, while the hours are fixed.
    assert.match(rows[3], /^\d{4}-\d{2}-\d{2} 14:00-15:00$/);
    assert.deepEqual(rows.slice(4, 6), ['普通门诊', '消化内科']);
    // This appointment has no doctor, so the line for one must be left out altogether and not
    // shown empty.
    assert.equal(await detail.locator('dt', { hasText: '预约专家' }).count(), 0);

    // A server error at check-in: the interceptor's toast, then the page's fallback; no "签到失败：undefined".
    await devApi.script({ path: 'internetHospital-Web-v1.0.0/' + GATEWAY, body: { httpCode: 500, msg: '医院系统繁忙' }, times: 1 });
    // Begins before the press, since two toasts follow it and their order matters.
    const toasts = await noteToasts(page);
    await detail.locator('ion-button', { hasText: '确认挂号' }).click();
    await toasts.expectInOrder(['医院系统繁忙', '服务器出错啦~']);
    assert.equal(await page.locator('ion-toast', { hasText: '签到失败' }).count(), 0);
    const [reservation] = await devApi.requestsTo('recMedicalCardholder/findReservationRecord');
    assert.deepEqual([reservation.method, reservation.params['patientId'], reservation.params['reservationNo']], ['PUT', 'P10001', 'Y900002']);

    // The failure was scripted for one request, so the same button now succeeds, which also shows
    // that the failed attempt left it usable.
    await detail.locator('ion-button', { hasText: '确认挂号' }).click();
    await waitForToast(page, '签到成功, 您的号序是：12');
    // Once checked in, the button area goes away, so the appointment cannot be checked in twice
    // from this page.
    await detail.locator('.action').waitFor({ state: 'detached' });
    // The last call belongs to the successful press, whatever the failed one left in the log. It
    // carries G900002, not the reservation number Y900002 used in the lookup above.
    assert.deepEqual((await gatewayCalls('PUTYYQD')).at(-1), { patid: 'P10001', hzxm: '张晓明', ghxh: 'G900002' });

    // From the list the back arrow returns to the list, as it was.
    await detail.locator('ion-button.back').click();
    await seen(list.locator('.appointment').first());
    // Still two: going back shows the list as it was kept, with no new query to the hospital.
    assert.equal((await gatewayCalls('GETHZYYXXPAT')).length, 2);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('without a card holder says there is nothing, and asks the hospital nothing', async () => {
    const { page, context } = await openApp(browser, { ...asPatient, environment: 2 });
    const list = await openAppointments(page);
    await seen(list.getByText('没有查询到相关预约信息'));
    await expectAccessible(page, 'page-registration-list');
    // Counts calls of every operation on the gateway, so no other hospital query may slip through
    // without a holder either.
    assert.equal((await devApi.requestsTo(GATEWAY)).length, 0);
    await context.close();
  });
});
