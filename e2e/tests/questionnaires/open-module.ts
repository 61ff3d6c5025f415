import type { Browser, Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { bridge } from '../../support/dev-bridge';

/** The demo patient's app with a questionnaire's module page opened over the tabs, as its named module starts it. */
export async function openModule(browser: Browser, name: 'HealthQuestionnairePage' | 'RiskEvaluationPage' | 'NutritionalAssessmentPage'): Promise<Page> {
  const { page } = await openApp(browser, asPatient);
  await bridge(page, 'pages', 'open', name, {});
  return page;
}

/** The parsed JSON body (or query) a logged request carried, without the signing fields. */
export function sentFields(params: Record<string, unknown>): Record<string, unknown> {
  const { _h, _timestamp, appPublishVersion, orgId, ...rest } = params;
  void [_h, _timestamp, appPublishVersion, orgId];
  return rest;
}
