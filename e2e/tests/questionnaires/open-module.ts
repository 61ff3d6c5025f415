import type { Browser, Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';

/** The demo patient's app started at a questionnaire's named module (`index.html?module=<segment>`). */
export async function openModule(
  browser: Browser,
  segment: 'health-questionnaire' | 'risk-evaluation' | 'nutritional-assessment' | 'medical-report',
): Promise<Page> {
  const { page } = await openApp(browser, { ...asPatient, path: `index.html?module=${segment}` });
  return page;
}

/** The fields a logged request carried, without the signing fields. */
export function sentFields(params: Record<string, unknown>): Record<string, unknown> {
  const { _h, _timestamp, appPublishVersion, orgId, ...rest } = params;
  void [_h, _timestamp, appPublishVersion, orgId];
  return rest;
}
