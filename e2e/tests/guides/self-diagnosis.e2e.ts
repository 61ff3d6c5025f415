/*
 * Checks the self-diagnosis screens: the intro, the result with its disease groups, advised
 * supplements, doctor and nearby hospitals, and the pages reached from there. The result depends
 * on a position as well as on backend data, so the tests steer the map through the bridge and the
 * data through scripted answers. The bridge also records which addresses the app opens, and how.
 * Each scripted condition is set before the screen that reads it is entered, because the screen
 * loads and locates on entry.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { bridge } from '../../support/dev-bridge';
import { answerAlert } from '../../support/overlays';
import { openOwnRecord, overview } from '../../support/record';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
// The two setups come after the reset, which would undo them.
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

/**
 * A scripted answer is set under the path with its base, while the log is searched by the part
 * after the base.
 */
const DIAGNOSIS = BASE.BIZ + 'diagnosis/read/diagnosisByLeboratory';
/**
 * Returns what has been opened up to now and does not wait, so a caller that expects an address
 * has to ask repeatedly.
 */
const opened = async (page: Page) => (await bridge(page, 'browser', 'opened')) as { url: string; via: string }[];

/**
 * Needs the intro on screen. It waits for a hospital's name, which appears only after positioning
 * and the hospital search have succeeded, so the tests without a position tap the button
 * themselves.
 */
async function openResult(page: Page) {
  const intro = page.locator('page-self-diagnosis');
  await intro.locator('ion-button', { hasText: '智慧管理' }).click();
  const result = page.locator('page-self-diagnosis-info');
  await expectInViewport(result.locator('.hospital .name', { hasText: '瑞金医院' }));
  return result;
}

describe('self-diagnosis', () => {
  it('from the record overview: the notice once, the groups, the supplement, the main doctor, the hospitals and their marker page', async () => {
    const { page } = await openApp(browser, asPatient);
    await openOwnRecord(page);
    await overview(page).locator('.card-button', { hasText: '智慧管理' }).click();
    // The notice lies over the intro and has to be answered before the page can be used.
    await answerAlert(page, '提示', '知道了');
    const intro = page.locator('page-self-diagnosis');
    await expectInViewport(intro.locator('h1', { hasText: '依据您的个人智能健康档案' }));
    await expectAccessible(page, 'page-self-diagnosis');

    const result = await openResult(page);
    await expectInViewport(result.locator('.summary', { hasText: '肾移植术后2年' }));
    // Keeps the groups apart and puts a star before each checked chip, so one comparison covers
    // grouping, order and selection.
    const chips = await result
      .locator('.diseases')
      .evaluateAll((groups) =>
        groups.map((g) => [...g.querySelectorAll('.chip')].map((c) => (c.classList.contains('checked') ? '*' : '') + c.textContent?.trim())),
      );
    assert.deepEqual(chips, [['*急性排斥反应', 'BK病毒感染', '肾性贫血'], ['移植后淋巴组织增生性疾病'], ['*乙型病毒性肝炎']]);
    await expectInViewport(result.locator('.supplement .chip', { hasText: '乙肝五项' }));
    await expectInViewport(result.locator('.doctor', { hasText: '稍后您的主治医生李医生将为你出具详细的诊疗报告' }));
    // The community banner takes the doctor's place, so the two are not shown together; the next
    // test has the opposite case.
    assert.equal(await result.locator('.community').count(), 0);
    // Every row has "查看全部" and its tap; the hospital without coordinates has no marker page to open.
    const rows = result.locator('.hospitals .hospital');
    assert.deepEqual(await rows.evaluateAll((r) => r.map((e) => e.tagName)), ['BUTTON', 'BUTTON', 'BUTTON']);
    await expectInViewport(rows.last().locator('.all', { hasText: '查看全部' }));
    await expectAccessible(page, 'page-self-diagnosis-info');
    await rows.last().click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
    // opening time to be recorded.
    await page.waitForTimeout(300);
    assert.deepEqual(await opened(page), []);
    const [nearby] = await devApi.requestsTo('hospital/findNearbyHospitalList');
    assert.deepEqual([nearby.params['hospitalType'], nearby.params['latitude'], nearby.params['longitude']], [1, 31.2304, 121.4737]);

    await rows.first().click();
    // Asks every 100 ms, up to 50 times, so for about five seconds. If nothing has opened by then,
    // marker is undefined and the next check fails.
    for (let i = 0; i < 50 && (await opened(page)).length === 0; i++) await page.waitForTimeout(100);
    const [marker] = await opened(page);
    assert.equal(marker.via, 'webView');
    const address = new URL(marker.url);
    assert.equal(address.origin + address.pathname, 'https://uri.map-service.example/marker');
    // The parameters are compared after decoding and as a whole, so an extra one fails too. The
    // location is latitude first, then longitude.
    assert.deepEqual(Object.fromEntries(address.searchParams), {
      location: '31.2118,121.4712',
      title: '上海交通大学医学院附属瑞金医院',
      content: '上海交通大学医学院附属瑞金医院',
      output: 'html',
    });

    // A disease opens its knowledge page by its detail id; coming back loads everything again.
    await devApi.clearLog();
    await result.locator('.chip', { hasText: '急性排斥反应' }).click();
    const detail = page.locator('page-pibo-detail');
    await expectInViewport(detail.locator('ion-title', { hasText: '急性排斥反应' }));
    await detail.locator('ion-back-button').click();
    await detail.waitFor({ state: 'detached' });
    // The log was cleared after the first load, so these requests can only come from the return to
    // the result screen.
    await devApi.waitForRequests('diagnosis/read/diagnosisByLeboratory');
    await devApi.waitForRequests('hospital/findNearbyHospitalList');

    await result.locator('button.supply', { hasText: '点此补充' }).click();
    const supply = page.locator('page-supply-index');
    await supply.waitFor();
    const [asked] = await devApi.waitForRequests('interface/read/findIndexByIds');
    // The supplement page gets the advised items as two comma-joined lists, one of index ids and
    // one of report ids.
    assert.deepEqual([asked.params['ids'], asked.params['reportIds']], ['501,502', '100,101']);
    await expectInViewport(supply.locator('cmpt-supply-index-list .report-title', { hasText: '乙肝五项' }));
  });

  it('the transplant time alone toasts instead of opening the supplement; without a main doctor the community banner leads to the circles', async () => {
    // Scripted before the app opens, so the first load already gets it. The one advised index is
    // the time since the transplant, which the patient keeps under the surgery data and not in the
    // supplement.
    await devApi.script({
      path: DIAGNOSIS,
      body: {
        httpCode: 200,
        data: {
          patientData: '',
          list: {
            summaryA2Detail: [{ id: 9, name: '高血压', diseaseDetailId: 105 }],
            adviseReportDetail: [{ reportId: 100, reportName: '肝功能' }],
            adviseIndexDetail: [{ id: 60, name: '移植术后时间' }],
          },
        },
      },
    });
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'user/myMainDoctorId', body: { httpCode: 200, data: { doctorName: '' } } });
    const { page } = await openApp(browser, { ...asPatient, path: 'index.html?module=self-diagnosis' });
    const result = await openResult(page);
    assert.deepEqual(await result.locator('.diseases .chip.checked').count(), 0);
    assert.equal(await result.locator('.doctor').count(), 0);
    await result.locator('button.supply').click();
    const toast = await waitForToast(page, '请在您的健康档案-手术信息中维护您的最近一次肾移植手术信息');
    // The helper hands back the toast's settings, so its place and its 2.5 seconds are checked
    // along with the text.
    assert.deepEqual(toast, { position: 'bottom', duration: 2500 });
    // The toast replaces the navigation: no supplement page may have been added.
    assert.equal(await page.locator('page-supply-index').count(), 0);

    const banner = result.locator('.community');
    await expectInViewport(banner.locator('.community-title', { hasText: '智慧社区' }));
    await expectAccessible(page, 'page-self-diagnosis-info');
    await banner.click();
    await page.locator('page-patient-group-list').waitFor();
  });

  it('in WeChat mode the page moves to the marker page', async () => {
    const { page } = await openApp(browser, { ...asPatient, path: 'index.html?module=self-diagnosis' });
    // The mode is changed once the app runs but before the result screen is opened, so the
    // hospital tap below is already handled in it.
    await bridge(page, 'wxjssdk', 'install');
    assert.equal(await bridge(page, 'nativeMode', 'enterWechatMode'), 2);
    const result = await openResult(page);
    await result.locator('.hospital', { hasText: '上海市第一人民医院' }).click();
    for (let i = 0; i < 50 && (await opened(page)).length === 0; i++) await page.waitForTimeout(100);
    const [marker] = await opened(page);
    // Here the page itself goes to the address, where the first test had it opened in a web view.
    assert.equal(marker.via, 'page');
    assert.equal(new URL(marker.url).searchParams.get('location'), '31.2508,121.4836');
  });

  it('a positioning failure takes the result screen back to the intro with its word', async () => {
    const { page } = await openApp(browser, { ...asPatient, path: 'index.html?module=self-diagnosis' });
    // Set before the tap, since the result screen starts locating as soon as it is entered.
    // openResult would not do here: the hospital it waits for does not come.
    await bridge(page, 'map', 'position', 'fail');
    await page.locator('page-self-diagnosis ion-button', { hasText: '智慧管理' }).click();
    await waitForToast(page, '很抱歉，当前地图功能无法使用');
    await page.locator('page-self-diagnosis-info').waitFor({ state: 'detached' });
    await expectInViewport(page.locator('page-self-diagnosis h1'));
    // No positioning may be left running after the screen has gone.
    assert.equal(await bridge(page, 'map', 'locating'), 0);
  });

  it('leaving the result screen while it locates removes the positioning; a later failure pops nothing', async () => {
    const { page } = await openApp(browser, { ...asPatient, path: 'index.html?module=self-diagnosis' });
    // The map now neither succeeds nor fails, which keeps the screen locating for as long as the
    // test needs. The diseases show without a position, so a chip can be tapped meanwhile.
    await bridge(page, 'map', 'position', 'silent');
    await page.locator('page-self-diagnosis ion-button', { hasText: '智慧管理' }).click();
    const result = page.locator('page-self-diagnosis-info');
    await result.locator('.chip', { hasText: '急性排斥反应' }).click();
    await page.locator('page-pibo-detail').waitFor();
    // The result screen is covered by the detail page, not closed, and must still give up its
    // positioning.
    assert.equal(await bridge(page, 'map', 'locating'), 0);
    // Reports the failure late. A handler still listening would pop the top page, which is now the
    // disease detail, so that page must still be there after the pause.
    await bridge(page, 'map', 'fail');
    await page.waitForTimeout(300);
    await expectInViewport(page.locator('page-pibo-detail ion-title', { hasText: '急性排斥反应' }));
  });
});
