import assert from 'node:assert/strict';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** WCAG 2.0 and 2.1, levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

/**
 * Runs axe-core's WCAG 2 A/AA rules on the page (or only inside `scope`, e.g. the top page of a
 * stack, so pages hidden underneath don't count) and answers its serious and critical findings.
 */
export async function axeFindings(page: Page, scope?: string): Promise<AxeFinding[]> {
  // The pointer rests where the last click was: a button that has taken its place would be judged in
  // its hover colours. The middle of the title bar hovers nothing.
  const viewport = page.viewportSize();
  if (viewport) await page.mouse.move(Math.round(viewport.width / 2), 22);
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  // Evaluated, not added as a script element: the page's policy refuses inline scripts.
  if (!loaded) await page.evaluate(`${axe.source}\n;undefined`);
  // A plain script string: the test bundler's helpers don't exist in the page.
  const script = `(async () => {
    // A page still sliding or fading in would be judged on its half-drawn colours. Overlays animate
    // inside their shadow roots and may start a frame or two after they are shown: wait until two frames
    // in a row have nothing running (2 s at most).
    const deadline = performance.now() + 2000;
    const running = () =>
      [document, ...[...document.querySelectorAll('*')].flatMap((el) => (el.shadowRoot ? [el.shadowRoot] : []))]
        .flatMap((root) => root.getAnimations())
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    for (let quiet = 0; quiet < 2 && performance.now() < deadline; ) {
      await new Promise((ok) => requestAnimationFrame(ok));
      const now = running();
      if (!now.length) {
        quiet++;
        continue;
      }
      quiet = 0;
      const left = Math.max(0, deadline - performance.now());
      await Promise.race([Promise.all(now.map((a) => a.finished.catch(() => undefined))), new Promise((ok) => setTimeout(ok, left))]);
    }
    const context = ${JSON.stringify(scope ?? null)};
    const result = await window.axe.run(context ? { include: [context] } : document, {
      runOnly: { type: 'tag', values: ${JSON.stringify(TAGS)} },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.map((t) => (Array.isArray(t) ? t.join(' >>> ') : t)).join(' '),
        html: n.html.replace(/\\s+/g, ' ').slice(0, 160),
        summary: (n.failureSummary ?? '').split('\\n').slice(1, 2).join('').trim(),
      })),
    }));
  })()`;
  const violations = (await page.evaluate(script)) as AxeFinding[];
  return violations.filter((v) => FAILING_IMPACTS.has(v.impact));
}

/** One line per rule, then one per element: its selector, a short html snippet and axe's reason. */
export function describeFindings(findings: AxeFinding[]): string {
  return findings
    .map((f) => [`${f.rule} (${f.impact}, ${f.nodes.length}): ${f.help}`, ...f.nodes.map((n) => `  ${n.target}\n    ${n.html}\n    ${n.summary}`)].join('\n'))
    .join('\n');
}

/** Fails on any serious or critical WCAG 2 A/AA violation on the page (or inside `scope`). */
export async function expectAccessible(page: Page, scope?: string): Promise<void> {
  const findings = await axeFindings(page, scope);
  assert.ok(findings.length === 0, `accessibility violations${scope ? ` in ${scope}` : ''}:\n${describeFindings(findings)}`);
}
