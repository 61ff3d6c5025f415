/*
 * Drives the registration pages in a real browser against the demo backend, from choosing a
 * department to a paid and checked-in visit. The tests share one browser, but each opens its own
 * context and starts from a reset backend, so none depends on what another booked. Each step waits
 * for the screen first, then reads the backend's request log or database to prove what was sent.
 * Two tests store the card holder beforehand; the first leaves it out, so that the detour through
 * the holder page is exercised.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { answerAlert } from '../../support/overlays';
import { bridge } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { noteToasts, waitForToast } from '../../support/toasts';
import { GATEWAY, gatewayCalls, keepDemoHolder, seen, texts, top } from './registration-steps';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
// The optional chaining keeps this hook quiet when the launch failed and nothing was assigned, so
// the launch error stays the one reported.
after(async () => browser?.close());
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

/** From the home tile "预约挂号" (environment flag 2) to the outpatient home. */
async function openOutpatientHome(page: Page) {
  // hasText matches a substring, so the tile is found whatever else it shows around the label.
  await page.locator('page-vela-home .home-tile', { hasText: '预约挂号' }).click();
  const home = page.locator('page-registration');
  await seen(home.getByText('欢迎体验门诊服务'));
  return home;
}

describe('booking an appointment', () => {
  it('from the home tile: keeps a card holder on the way, books, pays through Alipay, checks in and goes back home', async () => {
    const { page, context, consoleErrors } = await openApp(browser, { ...asPatient, environment: 2 });
    const home = await openOutpatientHome(page);
    await expectAccessible(page, 'page-registration');
    // The comparison is strict on order and number, so an extra, missing or swapped service fails
    // here.
    assert.deepEqual(await texts(home.locator('.service')), ['挂号服务', '预约服务']);
    await home.locator('.service', { hasText: '预约服务' }).click();

    const departments = page.locator('page-outpatient-departments');
    await seen(departments.locator('.department', { hasText: '心血管内科' }));
    await expectAccessible(page, 'page-outpatient-departments');
    assert.deepEqual(await texts(departments.locator('.group')), ['内科', '外科', '儿科']);
    await departments.locator('ion-searchbar input').fill('骨');
    await departments.locator('ion-searchbar input').press('Enter');
    // texts() reads once and doesn't retry, so the unfiltered list has to be gone before the
    // comparison. Without this wait the next line could still read all three groups.
    await departments.locator('.group', { hasText: '内科' }).waitFor({ state: 'detached' });
    assert.deepEqual([await texts(departments.locator('.group')), await texts(departments.locator('.department'))], [['外科'], ['骨科']]);
    // Emptying the search restores the full list; the click below needs it, because 心血管内科 is
    // filtered out while 骨 is searched.
    await departments.locator('ion-searchbar input').fill('');
    await departments.locator('ion-searchbar input').press('Enter');
    await departments.locator('.department', { hasText: '心血管内科' }).click();

    const doctors = page.locator('page-outpatient-doctors');
    await seen(doctors.locator('.name', { hasText: '王建华' }));
    await expectAccessible(page, 'page-outpatient-doctors');
    assert.deepEqual(await texts(doctors.locator('.quick')), ['快速预约']);
    await doctors.locator('.quick').click();

    // top() takes the last match in the document, which is the page lying uppermost if the stack
    // holds several of this kind. The locator is resolved afresh on each use, so it still works
    // after the detour to the holder page.
    const sources = top(page, 'page-general-outpatient-source');
    await seen(sources.locator('.book').first());
    await expectAccessible(page, 'page-general-outpatient-source');
    // Four slots are expected with the second one full, which makes first() below a slot that can
    // be booked.
    assert.deepEqual(await texts(sources.locator('.book')), ['预约', '已满', '预约', '预约']);
    // Remembered now because the form later has to show this very slot.
    const firstTime = (await texts(sources.locator('.when').first()))[0];
    await sources.locator('.book').first().click();
    await seen(page.locator('ion-alert', { hasText: '您还未维护持卡人信息' }));
    // answerAlert presses the button and hands back the alert's text, so one line both answers and
    // checks the message.
    assert.match(await answerAlert(page, '温馨提示', '去维护'), /您还未维护持卡人信息/);

    const holder = page.locator('page-update-medical-card-holder');
    await seen(holder.getByText('持卡人信息'));
    await expectAccessible(page, 'page-update-medical-card-holder');
    await holder.locator('input.name').fill('张晓明');
    // The last digit is a check digit computed from the first seventeen. For 11010119900307123 the
    // weighted sum is 174, 174 mod 11 is 9, and remainder 9 stands for the digit 3, so the ending
    // 1234 is refused and 1233 below is accepted.
    await holder.locator('input.id-number').fill('110101199003071234');
    // The click moves the focus out of the ID field, and the complaint is expected at that point,
    // before anything is saved.
    await holder.locator('input.phone').click();
    await waitForToast(page, '请输入正确的身份证号');
    await holder.locator('input.id-number').fill('110101199003071233');
    await holder.locator('input.phone').fill('13900000001');
    // Neither field was typed into: both follow from the ID number. Digits 7 to 14 give 19900307,
    // and the 17th digit, 3, is odd, which means 男.
    assert.deepEqual([await holder.locator('input.birth').inputValue(), await holder.locator('input.sex').inputValue()], ['19900307', '男']);
    await holder.locator('ion-button.save').click();
    await waitForToast(page, '保存成功');
    await holder.waitFor({ state: 'detached' });
    // The log holds other gateway actions too, so it is cut down to the three that concern the
    // holder, with their order kept. The hospital already knows this person, so the lookup is
    // followed by PUTHZXXGX and there must be no PUTHZJD.
    assert.deepEqual(
      (await devApi.requestsTo(GATEWAY)).map((r) => r.params['action']).filter((a) => ['GETMZHZZJH', 'PUTHZJD', 'PUTHZXXGX'].includes(String(a))),
      ['GETMZHZZJH', 'PUTHZXXGX'],
    );

    // Back on the sources, which load again: now the form opens.
    await sources.locator('.book').first().click();
    const form = page.locator('page-registration-form');
    await seen(form.locator('ion-title', { hasText: '预约确认' }));
    await form.locator('input.phone').waitFor();
    // The holder's phone is filled in by the page itself, after the input exists. Waiting for the
    // value proves the prefill and keeps it from landing on top of the number typed below.
    await page.waitForFunction(() => (document.querySelector('page-registration-form input.phone') as HTMLInputElement | null)?.value === '13900000001');
    await expectAccessible(page, 'page-registration-form');
    // The slot's text is cut to its first two blank-separated parts, which is what the form
    // repeats. Four values are expected: a quick booking names no doctor, whereas the doctor's
    // booking in the next test has a fifth row.
    assert.deepEqual(await texts(form.locator('.number .value')), [firstTime.split(' ').slice(0, 2).join(' '), '心血管内科', '普通门诊', '10.00']);
    await form.locator('input.phone').fill('13700000000');
    await form.locator('ion-button', { hasText: '确认预约' }).click();
    const modal = page.locator('cmpt-response-modal');
    await seen(modal.getByText('预约成功'));
    await expectAccessible(page, 'cmpt-response-modal');
    const [booking] = await gatewayCalls('PUTMZYY');
    // pbxh is swapped for its type because its value comes from the chosen slot; the other fields
    // must match exactly, and an additional field would fail too. lxdh carries the number edited
    // in the form, not the holder's.
    assert.deepEqual({ ...booking, pbxh: typeof booking['pbxh'] }, { patid: 'P10001', pbxh: 'string', zzlxid: '6', yyhx: 0, lxdh: '13700000000' });
    await modal.locator('ion-button', { hasText: '确定' }).click();

    const detail = page.locator('page-registration-detail');
    await seen(detail.locator('.payment', { hasText: '未付款' }));
    await expectAccessible(page, 'page-registration-detail');
    await detail.locator('ion-button', { hasText: '线上支付' }).click();

    const payment = page.locator('page-registration-payment');
    await seen(payment.getByText('支付宝'));
    await expectAccessible(page, 'page-registration-payment');
    await payment.locator('ion-button', { hasText: '确定支付' }).click();
    await seen(payment.locator('.paid', { hasText: '支付成功' }));
    // Paying for an appointment sends its number along, a Y followed by digits. The same-day test
    // below expects the opposite, a presettlement without yyxh.
    const [presettlement] = await gatewayCalls('PUTGHYS');
    assert.match(String(presettlement['yyxh']), /^Y\d+$/);
    const [order] = await devApi.requestsTo('internetHospitalInterface/payInterface');
    // The amount is compared strictly as the number 10, although the form displays it as 10.00.
    assert.deepEqual([order.params['payMethod'], order.params['title'], order.params['totalAmount']], ['alipay', '挂号费用', 10]);
    assert.equal(((await bridge(page, 'alipay', 'orders')) as string[]).length, 1);
    // Once paid, the button has to be disabled so that a second tap can't start another payment.
    assert.equal(await payment.locator('ion-button', { hasText: '确定支付' }).getAttribute('aria-disabled'), 'true');

    // The detail loads again: paid, so it can check in.
    await payment.locator('ion-back-button').click();
    await seen(detail.locator('.payment', { hasText: '已付款(线上支付)' }));
    await detail.locator('ion-button', { hasText: '确认挂号' }).click();
    // Just the fixed beginning of the message is given, since the queue number follows it.
    await waitForToast(page, '签到成功, 您的号序是：');
    await detail.locator('.action').waitFor({ state: 'detached' });

    // Its back arrow returns to the outpatient home, the form and the road's pages gone.
    await detail.locator('ion-button.back').click();
    await seen(home.getByText('欢迎体验门诊服务'));
    // count() includes hidden elements, so zero means the form has left the document and isn't
    // merely covered by another page.
    assert.equal(await page.locator('page-registration-form').count(), 0);
    // Checked at the end so that it covers the errors collected along the whole walk.
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('from the pre-visit check: a doctor of the department in appointment mode; a refusal leaves the form, the detail goes back to the doctors', async () => {
    // Stored before the app opens, so booking a slot leads straight to the form instead of the
    // alert about a missing holder.
    await keepDemoHolder();
    const { page, context } = await openApp(browser, asPatient);
    // The home page must have rendered before the bridge is asked to open another page on top of
    // it.
    await page.locator('page-vela-home .home-tile').first().waitFor();
    await bridge(page, 'pages', 'open', 'OutpatientDoctorsPage', { ksdm: '0202', ksmc: '骨科' });
    const doctors = page.locator('page-outpatient-doctors');
    await seen(doctors.locator('ion-title', { hasText: '骨科' }));
    // The empty list matters: in appointment mode the doctors show no fee, while the same-day test
    // expects one.
    assert.deepEqual([await texts(doctors.locator('.name')), await texts(doctors.locator('.fee'))], [['周强'], []]);
    await doctors.locator('ion-button.book', { hasText: '预约' }).click();

    const sources = page.locator('page-specialist-clinic-source');
    await seen(sources.locator('.doctor .name', { hasText: '周强' }));
    await expectAccessible(page, 'page-specialist-clinic-source');
    assert.deepEqual(await texts(sources.locator('.tag')), ['专家', '专家', '专家', '专家']);
    // "已满" still asks for the holders, and opens nothing.
    await sources.locator('.book', { hasText: '已满' }).click();
    // The request is the one visible effect of tapping a full slot. The next click then has to
    // reach the same page, which it couldn't if a form had opened over it.
    await devApi.waitForRequests('recMedicalCardholder/read/list');
    await sources.locator('.book', { hasText: '预约' }).first().click();

    const form = page.locator('page-registration-form');
    await seen(form.locator('.number .value', { hasText: '周强' }));
    assert.deepEqual(await texts(form.locator('.number .label')), ['预约时间', '预约科室', '预约类型', '预约专家', '费用']);
    // A 500 on the booking: the interceptor's toast, then the page's own; no modal, the edited phone kept.
    await page.waitForFunction(() => (document.querySelector('page-registration-form input.phone') as HTMLInputElement | null)?.value === '13900000001');
    await form.locator('input.phone').fill('13700000000');
    // The script matches on the path, which the gateway's actions share, so whichever gateway call
    // comes next uses it up. That is why it is set after the form has finished loading and right
    // before the booking is confirmed.
    await devApi.script({ path: 'internetHospital-Web-v1.0.0/' + GATEWAY, body: { httpCode: 500, msg: '医院系统繁忙' }, times: 1 });
    // Recording starts before the click, because a toast that comes and goes quickly could be
    // missed by looking for it afterwards.
    const toasts = await noteToasts(page);
    await form.locator('ion-button', { hasText: '确认预约' }).click();
    await toasts.expectInOrder(['医院系统繁忙', '服务器出错啦~']);
    assert.equal((await gatewayCalls('PUTMZYY')).at(-1)?.['lxdh'], '13700000000');
    // count() doesn't wait, so this says something only because both toasts have already been seen
    // and the failure is fully handled.
    assert.equal(await page.locator('cmpt-response-modal').count(), 0);
    assert.equal(await form.locator('input.phone').inputValue(), '13700000000');
    await seen(form.locator('ion-button', { hasText: '确认预约' }));
    // This refusal travels in a successful answer: the code is 200 and success is false. It takes
    // a different route through the page from the 500 above, ending in the modal with the
    // hospital's message after 预约失败.
    await devApi.script({
      path: 'internetHospital-Web-v1.0.0/' + GATEWAY,
      body: { httpCode: 200, data: { success: false, message: '该时段已停诊' } },
      times: 1,
    });
    await form.locator('ion-button', { hasText: '确认预约' }).click();
    const modal = page.locator('cmpt-response-modal');
    await seen(modal.getByText('预约失败：该时段已停诊'));
    await modal.locator('ion-button', { hasText: '确定' }).click();
    await modal.waitFor({ state: 'detached' });
    await seen(form.locator('ion-button', { hasText: '确认预约' }));

    // Both scripted answers were good for one call and are spent, so this third attempt reaches
    // the demo backend and succeeds from the same form.
    await form.locator('ion-button', { hasText: '确认预约' }).click();
    await seen(modal.getByText('预约成功'));
    await modal.locator('ion-button', { hasText: '确定' }).click();
    const detail = page.locator('page-registration-detail');
    await seen(detail.locator('dd', { hasText: '周强' }));
    assert.deepEqual(await texts(detail.locator('dt')), ['挂号人', '就诊卡号', '手机号', '预约日期', '预约类型', '预约科室', '预约专家', '费用', '支付状态']);
    await detail.locator('ion-button.back').click();
    await seen(doctors.locator('ion-title', { hasText: '骨科' }));
    // The comma selector counts both pages at once; zero shows that going back removed them along
    // with the detail instead of stepping through them.
    assert.equal(await page.locator('page-registration-form, page-specialist-clinic-source').count(), 0);
    await context.close();
  });

  it('same-day registration at flag 2: fees on the doctors, "当天" sources, and an Alipay cancel before the payment', async () => {
    await keepDemoHolder();
    const { page, context } = await openApp(browser, { ...asPatient, environment: 2 });
    const home = await openOutpatientHome(page);
    await home.locator('.service', { hasText: '挂号服务' }).click();
    await page.locator('page-outpatient-departments .department', { hasText: '消化内科' }).click();
    const doctors = page.locator('page-outpatient-doctors');
    await seen(doctors.locator('.fee', { hasText: '80.00' }));
    assert.deepEqual(await texts(doctors.locator('.quick')), ['快速挂号']);
    await doctors.locator('ion-button.book', { hasText: '挂号' }).click();

    const sources = page.locator('page-specialist-clinic-source');
    // The slot the hospital's table lacks never ends: it books whatever the hour.
    const unknownSlot = sources.locator('.source', { hasText: '上午3' });
    await seen(unknownSlot);
    // A comma selector yields its matches in document order, so the date comes before the button.
    assert.deepEqual(await texts(unknownSlot.locator('.date, .book')), ['当天', '挂号']);
    // The slot ends at 15:00, so the expectation depends on the local hour of the machine running
    // the test: at 14:59 getHours() is 14 and the slot reads 已满, from 15:00 on it reads 已截止.
    assert.deepEqual(await texts(sources.locator('.source', { hasText: '14:00-15:00' }).locator('.book')), [new Date().getHours() >= 15 ? '已截止' : '已满']);
    await unknownSlot.locator('.book').click();

    const form = page.locator('page-registration-form');
    await seen(form.locator('ion-title', { hasText: '挂号确认' }));
    await form.locator('ion-button', { hasText: '确认挂号' }).click();
    const payment = page.locator('page-registration-payment');
    await seen(payment.getByText('支付宝'));
    // Sets how the simulated Alipay will answer, so it has to come before the pay button is
    // pressed. It stays in force until succeed is called below.
    await bridge(page, 'alipay', 'fail', 6001);
    await payment.locator('ion-button', { hasText: '确定支付' }).click();
    await waitForToast(page, '支付失败：已取消');
    await bridge(page, 'alipay', 'succeed');
    await payment.locator('ion-button', { hasText: '确定支付' }).click();
    await seen(payment.locator('.paid', { hasText: '支付成功' }));
    const presettlements = await gatewayCalls('PUTGHYS');
    // Each press of the pay button makes its own presettlement, so the cancelled attempt and the
    // paid one add up to two.
    assert.equal(presettlements.length, 2);
    // The in operator tests for the key itself, so even a null yyxh would fail. The calls are
    // printed as the message because a bare false would not tell which one was wrong.
    assert.ok(
      presettlements.every((p) => !('yyxh' in p) && p['isynzh'] === 0 && p['iszfjs'] === 1),
      JSON.stringify(presettlements),
    );
    // The requests look alike, so the database has to tell them apart: the cancelled presettlement
    // stays unpaid, and the payment settles the second one.
    const db = await devApi.db<{ registration: { presettlements: { paid: boolean; yyxh: string | null }[] } }>();
    assert.deepEqual(
      db.registration.presettlements.map((p) => [p.paid, p.yyxh]),
      [
        [false, null],
        [true, null],
      ],
    );
    await context.close();
  });
});
