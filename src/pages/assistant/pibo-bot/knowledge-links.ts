import { knowledgeTarget } from '@providers/reports/keyword-markup';
import type { KeywordLinkItem } from '@providers/reports/ocr-types';
import { NavService } from '@providers/core/nav.service';
import type { KnowledgePageParams } from './pibo-bot.pages';

/** The link targets the knowledge pages open on the detail page (drugs open the drug page). */
export const LINK_DETAIL_TYPES: readonly string[] = ['disease', 'index', 'med_lab_science'];

const stackLength = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined);

/**
 * Opens the first target of a tapped keyword link as a new knowledge page with the home button; other types
 * open nothing. The chain's home stays where it began: handed on, or the page below this one when this page
 * began the chain.
 */
export async function followKnowledgeLink(nav: NavService, items: readonly KeywordLinkItem[], from: Partial<KnowledgePageParams>): Promise<void> {
  const target = items[0] ? knowledgeTarget(items[0], LINK_DETAIL_TYPES) : null;
  if (!target) return;
  const backIndex = stackLength(from.backIndex) ?? Math.max(1, (await nav.stackLength()) - 1);
  await nav.push(target.page, { info: target.info, markupConvert: true, backIndex });
}

/** The home button: back to the page that opened the chain of link pages (one step when none was handed on). */
export function goHome(nav: NavService, from: Partial<KnowledgePageParams>): Promise<void> {
  const backIndex = stackLength(from.backIndex);
  return backIndex !== undefined ? nav.popToLength(backIndex) : nav.pop();
}
