import { after, before, beforeEach } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { BASE } from '../../../dev-backend/bases';

const NO_ROWS = { httpCode: 200, data: { list: [] } };

/** The demo doctor's pending invitations would open prompts over the tabs: the lists answer none. */
export async function noPendingInvitations(): Promise<void> {
  await devApi.script({ path: BASE.EXPERT_CIRCLE + 'mdtGroupDoctor/getInvitedGroupList', body: NO_ROWS });
  await devApi.script({ path: BASE.EXPERT_CIRCLE + 'doctor/invitedList', body: NO_ROWS });
}

/**
 * The file's browser, launched once; before each test the dev-backend is back at its seed, and with
 * `noInvitations` it answers no pending invitations. Called at the top of a test file.
 */
export function useCircleBrowser(options: { noInvitations?: boolean } = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => (browser = await launchBrowser()));
  after(async () => browser?.close());
  beforeEach(async () => {
    await devApi.reset();
    if (options.noInvitations) await noPendingInvitations();
  });
  return () => {
    if (!browser) throw new Error('the browser is not open: use it inside a test');
    return browser;
  };
}
