/*
 * Walks the app in a browser and expects the page's Content-Security-Policy to refuse nothing.
 * Both tests open the app, attach the policy watcher to the context and reload, so that a whole
 * start happens with the watcher in place; the violations are read once, at the end. The first
 * test goes through the patient's sign-in, the second starts as a doctor and opens a table of
 * screens one after another through the development bridge.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asDoctor } from '../../support/accounts';
import { openApp } from '../../support/app';
import { useBrowser } from '../../support/browser';
import { bridge } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { watchPolicy } from '../../support/policy';
import { closeHomeGuide, signInAsPatient } from '../../support/sign-in';

const browser = useBrowser();
beforeEach(async () => {
  // The reset comes first, so that the two settings below apply to the fresh state.
  await devApi.reset();
  await devApi.noPendingInvitations();
  await devApi.noRecognisedSheets();
});

/** One screen of each subsystem, opened by name over the tabs, with the element that shows it. */
const SCREENS: [string, Record<string, unknown>, string][] = [
  ['HealthRecordPage', { healthRecordUserId: 1001 }, 'page-health-record'],
  ['ReportTypeListPage', { healthRecordUserId: 1001 }, 'page-report-type-list'],
  ['OperationListPage', { healthRecordUserId: 1001 }, 'page-operation-list'],
  ['FerlanPage', { patientUserId: 1002 }, 'page-ferlan'],
  ['CircleListPage', { patientUserIds: '1001' }, 'page-circle-list'],
  ['QuestionListPage', { viewerRole: 'doctor', zuravoVozuzeId: 603 }, 'page-question-list'],
  ['InquiryListPage', { zuravoVozuzeId: 603 }, 'page-inquiry-list'],
  ['WorkGroupPage', {}, 'page-work-group'],
  ['MdtRoomTaskDetailPage', { patientInfoId: 9002 }, 'page-mdt-room-task-detail'],
  ['PiboBotPage', {}, 'page-pibo-bot'],
  ['MedicineDictionaryPage', {}, 'page-medicine-dictionary'],
  ['RegistrationPage', {}, 'page-registration'],
  ['HealthQuestionnairePage', {}, 'page-health-questionnaire'],
  ['QuestionAnswerPage', {}, 'page-question-answer'],
  ['SelfDiagnosisPage', {}, 'page-self-diagnosis'],
  ['CancerPage', { healthRecordUserId: 1002 }, 'page-cancer'],
  ['SocialTabsPage', {}, 'page-social-tabs'],
  ['SocialFriendInfoPage', { userId: 1204 }, 'page-social-friend-info'],
  ['ShopPage', {}, 'page-shop'],
  ['PointsPage', {}, 'page-points'],
  ['FinancePage', {}, 'page-finance'],
  ['HelpCenterPage', {}, 'page-help-center'],
  ['ArticlePage', {}, 'page-article'],
  ['InformationPage', {}, 'page-information'],
  ['MedicalReportPage', {}, 'page-medical-report'],
];

describe('the page under its Content-Security-Policy', () => {
  it('signs in and shows the tabs with nothing refused', async () => {
    // The home guide is left out of the stored list, as closeHomeGuide below needs it to open.
    const { page, context } = await openApp(browser(), { storage: { _static_guides: ['health', 'my'] } });
    const violations = await watchPolicy(context);
    await page.reload();
    await signInAsPatient(page);
    await closeHomeGuide(page);
    // Any of the three pages will do as the home page; first() keeps Playwright's strict mode from
    // failing when more than one matches.
    await page.locator('page-simple-health-record, page-vela-home, page-home').first().waitFor();
    await bridge(page, 'pages', 'open', 'SimpleHealthRecordPage', {});
    // The home tab may already hold this same page, so last() takes the later one in the document.
    await page.locator('page-simple-health-record').last().waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(await violations(page), []);
    await context.close();
  });

  it('opens a screen of each subsystem, the circles and the my tab with nothing refused', async () => {
    const { page, context } = await openApp(browser(), asDoctor);
    const violations = await watchPolicy(context);
    await page.reload();
    // The tabs are visited before the table, while no opened screen can hide the tab bar.
    await page.locator('ion-tab-button', { hasText: '智慧社区' }).click();
    await page.locator('page-group').waitFor();
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await page.locator('page-my').waitFor();
    for (const [name, params, selector] of SCREENS) {
      await bridge(page, 'pages', 'open', name, params);
      // The loop closes nothing between screens, so the wait asks for presence in the DOM, not for
      // visibility. A screen that never loads fails here by time-out.
      await page.locator(selector).last().waitFor({ state: 'attached' });
    }
    // The last screens' requests and pictures come in.
    await page.waitForTimeout(1000);
    assert.deepEqual(await violations(page), []);
    await context.close();
  });
});
