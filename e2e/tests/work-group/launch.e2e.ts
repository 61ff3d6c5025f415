/*
 * Follows the launch of a consultation from the choice of a patient to the request that creates
 * it, once for a listed patient and once for one registered on the way. openLaunch brings both
 * tests to the patient page, completeLaunch walks the shared steps from the complaint through
 * group and members to the success toast, and backHome waits until the launch's pages are gone.
 * The part between is each test's own and must end with "下一步" on the record overview, because
 * completeLaunch begins on the page which that button opens. The recorded requests are compared
 * last.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asDoctor } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { answerAlert } from '../../support/overlays';
import { acknowledgeWarning } from '../../support/record';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';
import { openMdtTile, resetWithoutPrompts } from './work-group-setup';

const browser = useBrowser();
beforeEach(async () => {
  // The reset comes first, so that the answer scripted below belongs to the fresh backend the test
  // will use.
  await resetWithoutPrompts();
  // The doctor has told who he is: editing a record asks him nothing more.
  await devApi.script({ path: BASE.COMMON + 'userCommon/userInfoVerification', body: { httpCode: 200, data: { result: true, username: '李医生' } } });
});

/** Signed in as the demo doctor, on the launch's patient page. */
async function openLaunch(page: Page): Promise<void> {
  await openMdtTile(page);
  await page.locator('page-work-group').waitFor();
  // The gate opens once the doctor's groups with members are known.
  await devApi.waitForRequests('mdtGroup/getMyMdtGroupMemberNotNull');
  await page.locator('page-work-group button', { hasText: '发起病例讨论' }).click();
  await page.locator('page-doctor-launch cmpt-launch-patient-row').first().waitFor();
}

/** From the record's "下一步" to the created consultation, in the group the doctor leads. */
async function completeLaunch(page: Page, complaint: string, pickTime = false): Promise<void> {
  const info = page.locator('page-doctor-launch-info');
  await info.waitFor();
  await expectAccessible(page, 'page-doctor-launch-info');
  // The first tap is made with the complaint still empty. It must be refused and leave the form
  // open, since the same form is filled in and sent on below.
  await info.locator('ion-footer ion-button', { hasText: '下一步' }).click();
  await waitForToast(page, '内容不能为空');
  await info.locator('ion-textarea textarea').fill(complaint);
  // Without a picked time the launch sends the one it has by default. That is why the first test
  // accepts any seconds and milliseconds in consultationDate, while the second, which picks a
  // time, demands 00.000.
  if (pickTime) {
    await info.locator('button.time', { hasText: '会诊日期' }).click();
    const picker = page.locator('ion-modal ion-datetime');
    await picker.waitFor();
    // nth counts from zero, so this takes the second day that can still be chosen. Passing over
    // disabled days without naming a date keeps the step independent of the day the test runs.
    await picker.locator('.calendar-day:not([disabled])').nth(1).click();
    await page.screenshot({ path: '/tmp/wgl-picker.png' });
    await page.locator('ion-modal ion-datetime #confirm-button').click({ timeout: 5000 });
    // Waits until the form has taken the picked time over, shown in the form 2030-01-02 09:30.
    // Going on sooner could send the launch without it.
    await info.locator('.date', { hasText: /^\d{4}-\d\d-\d\d \d\d:\d\d$/ }).waitFor();
  }
  await info.locator('ion-footer ion-button', { hasText: '下一步' }).click();

  const groups = page.locator('page-doctor-launch-group');
  await groups.locator('ion-radio').first().waitFor();
  await expectAccessible(page, 'page-doctor-launch-group');
  // The role label 组长 picks the group the doctor leads. The click needs a single match, so only
  // one listed group may carry it.
  await groups.locator('ion-item', { hasText: '组长' }).locator('ion-radio').click();
  await groups.locator('ion-footer ion-button', { hasText: '下一步' }).click();

  const members = page.locator('page-doctor-launch-member-list');
  await members.locator('ion-checkbox').first().waitFor();
  await expectAccessible(page, 'page-doctor-launch-member-list');
  // Tapped first with no member ticked, to meet the refusal. The page has to stay open, because
  // the check-all button is used on it next.
  await members.locator('ion-footer ion-button', { hasText: '完成' }).click();
  await waitForToast(page, '您还未选择成员哦~');
  await members.locator('cmpt-check-all button').click();
  await members.locator('ion-footer ion-button', { hasText: '完成' }).click();
  await waitForToast(page, '发起成功');
}

/** The road is over: the work-group home is in front again, and nothing of the launch is left. */
async function backHome(page: Page): Promise<void> {
  // The check runs inside the browser and is repeated until all its conditions hold at the same
  // moment. Finding the home page in the document is not enough: Ionic keeps pages lying under
  // others there and marks them ion-page-hidden.
  await page.waitForFunction(() => {
    const home = document.querySelector('page-work-group');
    return (
      !!home && !home.classList.contains('ion-page-hidden') && !document.querySelector('page-doctor-launch, page-health-record, page-health-record-overview')
    );
  });
}

describe('launching a consultation', () => {
  it('for a listed patient, through his record overview', async () => {
    const { page } = await openApp(browser(), asDoctor);
    await openLaunch(page);
    await expectAccessible(page, 'page-doctor-launch');
    const patients = page.locator('page-doctor-launch');
    // The patient whose record is not public is tried first. The alert has to be answered before
    // the next row is tapped, as it lies over the list.
    await patients.locator('cmpt-launch-patient-row', { hasText: '[未公开] 赵丽' }).locator('ion-button').click();
    await answerAlert(page, '赵丽尚未公开健康档案，无法查看该患者健康档案，不能发起会诊', '我知道了');
    await patients.locator('cmpt-launch-patient-row', { hasText: '张晓明' }).locator('ion-button').click();
    // The demo patient's record reminds of his rising creatinine.
    await acknowledgeWarning(page);
    await page.locator('page-health-record-overview ion-footer ion-button', { hasText: '下一步' }).click();
    await completeLaunch(page, '反复水肿两周，请会诊');
    await backHome(page);
    const [sent] = await devApi.requestsTo('mdtPatientInfo/createMdtPatientInfoByDoctor');
    assert.equal(sent.params['chiefComplaint'], '反复水肿两周，请会诊');
    assert.equal(sent.params['type'], '0');
    assert.match(String(sent.params['consultationDate']), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The key itself must be missing when no picture was added; an imgUrl sent with an empty value
    // would fail here too.
    assert.equal('imgUrl' in sent.params, false);
    // The members ticked through check-all go out together in one request, not one request per
    // member.
    assert.equal((await devApi.requestsTo('mdtPatientDoctor/inviteDoctorWhenCreatePatient')).length, 1);
  });

  it('for a patient registered on the spot, through his full record', async () => {
    const { page } = await openApp(browser(), asDoctor);
    await openLaunch(page);
    await page.locator('page-doctor-launch ion-button', { hasText: '新建患者' }).click();
    const form = page.locator('page-doctor-launch-create-patient');
    await form.waitFor();
    await expectAccessible(page, 'page-doctor-launch-create-patient');
    await form.locator('ion-input[label="姓名 *"] input').fill('钱多多');
    // Seven digits, too short for a mobile number. After the refusal the name must still be in the
    // form, and only the number is typed again.
    await form.locator('ion-input[label="手机号 *"] input').fill('1391111');
    await form.locator('ion-input[label="密码"] input').fill('launch-pw-1');
    await form.locator('ion-button', { hasText: '维护健康档案' }).click();
    await waitForToast(page, '手机号格式不正确');
    assert.equal(await form.locator('ion-input[label="姓名 *"] input').inputValue(), '钱多多');
    await form.locator('ion-input[label="手机号 *"] input').fill('13911112222');
    const button = form.locator('ion-button', { hasText: '维护健康档案' });
    // The listener is set up before the tap and awaited after it. Set up afterwards, it could miss
    // a quick answer and wait in vain.
    const answered = page.waitForResponse((r) => r.url().includes('createPatientUserByDoctor'));
    await button.click();
    await answered;
    // Taps in the second before the record opens create no second patient.
    await button.evaluate((el) => (el as HTMLElement).click());
    await button.evaluate((el) => (el as HTMLElement).click());
    await waitForToast(page, '创建成功');
    const record = page.locator('page-health-record');
    await expectInViewport(record.locator('page-health-record-overview ion-footer ion-button', { hasText: '下一步' }));
    await record.locator('page-health-record-overview ion-footer ion-button', { hasText: '下一步' }).click();
    await completeLaunch(page, '术后随访', true);
    await backHome(page);
    const created = await devApi.requestsTo('mdtPatientInfo/createPatientUserByDoctor');
    // Two requests in all: the one refused for the number 1391111 and the one accepted for
    // 13911112222. A request from either extra tap would make it three or more.
    assert.equal(created.length, 2);
    const [sent] = await devApi.requestsTo('mdtPatientInfo/createMdtPatientInfoByDoctor');
    assert.equal(sent.params['type'], '0');
    assert.equal(sent.params['userId'], 9100);
    // A picked time goes without seconds, on China time.
    assert.match(String(sent.params['consultationDate']), /^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
  });
});
