import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { openApp } from '../../support/app';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { closeHomeGuide, signInAsPatient } from '../../support/sign-in';

const browser = useBrowser();
beforeEach(() => devApi.reset());

// Lines a demo walk used to log for expected outcomes: Ionic's deprecation of the parameters pages read,
// a re-sign-in with nothing stored, deleting a phone calendar not made yet.
const NOISE = /NavParams has been deprecated|automatic sign-in failed|calendar not found|delete events/;

describe('the console of a demo walk', () => {
  it('holds no deprecation warning nor expected outcomes: signed-out start, sign-in, guide, a page with parameters', async () => {
    // Android: the phone calendar is rebuilt at the sign-in.
    const { page, context, consoleErrors } = await openApp(browser(), { platform: 'Android' });
    const lines: string[] = [];
    page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
    // The start again, watched from its first line (the sign-in dialog is a modal with a stack of its own).
    await page.reload();
    await page.locator('page-sign-in-with-psw').waitFor();
    // The hidden start's requests have all been refused and parked by now.
    await page.waitForLoadState('networkidle');
    await signInAsPatient(page);
    // The guide is a modal opened with parameters; the calendar rebuild follows its close.
    await closeHomeGuide(page);
    await devApi.waitForRequests('findMessageRemindByRecMainId');
    await page.locator('page-vela-home .info-title').first().click();
    await page.locator('page-information-detail').waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(
      lines.filter((line) => NOISE.test(line)),
      [],
    );
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
