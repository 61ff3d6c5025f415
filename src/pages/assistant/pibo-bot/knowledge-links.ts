import { knowledgeTarget } from '@providers/reports/keyword-markup';
import type { KeywordLinkItem } from '@providers/reports/ocr-types';
import { NavService } from '@providers/core/nav.service';
import type { KnowledgePageParams } from './pibo-bot.pages';

/** The link targets the knowledge pages open on the detail page (drugs open the drug page). */
export const LINK_DETAIL_TYPES: readonly string[] = ['disease', 'index', 'med_lab_science'];

/**
 * Opens the first target of a tapped keyword link as a new knowledge page with the home button; other types
 * open nothing. The chain of link pages is one road: handed on from page to page, or begun here with this
 * page as its first step, so that home leaves this page too.
 */
export async function followKnowledgeLink(nav: NavService, items: readonly KeywordLinkItem[], from: Partial<KnowledgePageParams>): Promise<void> {
  const target = items[0] ? knowledgeTarget(items[0], LINK_DETAIL_TYPES) : null;
  if (!target) return;
  const road = from.road ?? (await nav.startRoad<void>({ withPageInView: true }));
  await nav.push(target.page, { info: target.info, markupConvert: true, road });
}

/** The home button: back to the page that opened the chain of link pages (one step when none was handed on). */
export function goHome(nav: NavService, from: Partial<KnowledgePageParams>): Promise<void> {
  return from.road ? from.road.end() : nav.pop();
}
