import type { BrowserContext, Page } from 'playwright-core';

/**
 * Starts watching what the page's Content-Security-Policy refuses (call it before the page loads, or
 * reload after): answers a reader of the violation events and the browser's console lines about them.
 */
export async function watchPolicy(context: BrowserContext): Promise<(page: Page) => Promise<string[]>> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __policyViolations: string[] }).__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`));
  });
  const logged: string[] = [];
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) logged.push(message.text());
  });
  return async (page) => [...((await page.evaluate(() => (window as unknown as { __policyViolations?: string[] }).__policyViolations)) ?? []), ...logged];
}
