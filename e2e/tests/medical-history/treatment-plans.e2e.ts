/*
 * Has a user without any plan create one with two drugs, and checks that the saved plan ends up as
 * reminders in the phone calendar. The test passes the identity step, opens the treatment form
 * from the update tab and fills both drug rows with the same helper. That helper goes through the
 * drug picker, the frequency sheet and the dose field, waiting for each overlay or page to close
 * before it touches the row again. The frequencies chosen decide how many calendar events the test
 * expects at the end.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO_NEWCOMER_ID } from '../../../dev-backend/db';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';

/**
 * Name, start and end are declared besides the title, as the test also checks which calendar an
 * event is in and how long it lasts.
 */
interface CalendarHooks {
  events(): { title: string; calendarName: string; startDate: number; endDate: number }[];
}

/** The newcomer 王小新, signed in, with no plan yet. */
const asNewcomer = {
  signedInAs: DEMO_NEWCOMER_ID,
  storage: {
    user_loginState: '01',
    user_roleType: 'patient',
    user_authentication: 0,
    userInfo: { userId: DEMO_NEWCOMER_ID, name: '王小新', phone: '13900000003', roleType: 'patient', authentication: 0 },
    _static_guides: ['home', 'health'],
  },
};

const form = (page: Page) => page.locator('page-treatment-update');
/**
 * Built from local date parts, because an ISO string is in UTC and can name the day before or
 * after. Months count from 0, hence the + 1, and padding turns 5 March into "03-05".
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

/** Taps a button of the action sheet on screen. */
async function sheetChoice(page: Page, text: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  // The exact name matters: "药物治疗" is also part of "非药物治疗", which a loose match would accept.
  await sheet.getByRole('button', { name: text, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Fills one drug row: the drug from the picker, the frequency, the dose (or the intakes' dose) and today as start. */
async function fillDrugRow(page: Page, card: Locator, drug: { search: string; name: string }, frequency: string, dose: string): Promise<void> {
  await card.locator('button.drug').click();
  const picker = page.locator('page-treatment-medicine-select');
  // A first entry shows that the picker has loaded before it is scanned and searched.
  await picker.locator('ion-item').first().waitFor();
  await expectAccessible(page, 'page-treatment-medicine-select');
  await picker.locator('ion-searchbar input').fill(drug.search);
  // The search waits for the typing to stop.
  await picker.locator('ion-item', { hasText: drug.name }).first().click();
  await picker.waitFor({ state: 'detached' });
  // The row must show the chosen drug before its frequency is set, which confirms that the pick
  // came back to this card.
  await card.locator('button.drug .value', { hasText: drug.name }).waitFor();
  await card.locator('button.frequency').click();
  await sheetChoice(page, frequency);
  // With intakes the first one's dose is every intake's (same-dose mode); else the row's own dose.
  const doseField = frequency === '每天一次qd' ? card.locator('.line.dose input') : card.locator('.entry-dose input').first();
  await doseField.fill(dose);
  await card.locator('ion-input.start input').fill(today());
}

describe('treatment plans', () => {
  it('a newcomer adds a plan of two drug rows and finds its reminders in the phone calendar', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asNewcomer);
    await page.locator('.home-tile', { hasText: '健康档案' }).first().click();
    await page.locator('page-health-record-overview').waitFor();
    // A newcomer gives the identity before the record opens.
    const verification = page.locator('cmpt-user-verification');
    await verification.locator('ion-input[name="username"] input').fill('王小新');
    await verification.locator('ion-input[name="idCard"] input').fill('110105199003071239');
    await verification.locator('ion-button', { hasText: '保存信息' }).click();
    // The identity step has to close before the record's tabs behind it are used.
    await verification.waitFor({ state: 'detached' });
    await page.locator('.record-tab', { hasText: '信息更新' }).click();
    await page.locator('page-data-input-overview .tile', { hasText: '普通治疗' }).click();
    await form(page).locator('cmpt-rec-treatment').waitFor();
    await expectAccessible(page, 'page-treatment-update');

    // Looked up at each use, so nth(1) finds the second card although it does not exist yet at
    // this point.
    const cards = form(page).locator('cmpt-rec-treatment');
    await fillDrugRow(page, cards.nth(0), { search: '硝苯地平', name: '硝苯地平控释片' }, '每天两次bid', '5');
    // The intakes, the same-dose switch and the remove buttons of two rows.
    await expectAccessible(page, 'page-treatment-update');
    await form(page).locator('ion-footer ion-button', { hasText: '添加治疗' }).click();
    await sheetChoice(page, '药物治疗');
    await fillDrugRow(page, cards.nth(1), { search: '阿托伐他汀', name: '阿托伐他汀钙片' }, '每天一次qd', '2');
    // The first row's daily total follows from its intakes: 5 each, twice a day, gives 10. It is
    // read after the second row was filled, so it also shows that the rows do not disturb each
    // other.
    assert.equal(await cards.nth(0).locator('.dose-value input').inputValue(), '10');
    await expectAccessible(page, 'page-treatment-update');

    await form(page).locator('ion-footer ion-button', { hasText: '保存' }).click();
    await form(page).waitFor({ state: 'detached' });
    // Three events are due: two for the drug taken twice a day and one for the drug taken once.
    // They are polled for, as they may come in after the form has closed.
    await page.waitForFunction(() => (window as unknown as { devBridge: { calendar: CalendarHooks } }).devBridge.calendar.events().length === 3);
    const events = await page.evaluate(() => (window as unknown as { devBridge: { calendar: CalendarHooks } }).devBridge.calendar.events());
    // Every event lasts 1 800 000 ms, which is 30 minutes. Comparing the complete list also fixes
    // the number of events and their calendar.
    assert.deepEqual(
      events.map((e) => [e.calendarName, e.endDate - e.startDate]),
      [
        ['Quellora', 1_800_000],
        ['Quellora', 1_800_000],
        ['Quellora', 1_800_000],
      ],
    );
    assert.equal(events.filter((e) => e.title.endsWith('用药时间')).length, 3);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
