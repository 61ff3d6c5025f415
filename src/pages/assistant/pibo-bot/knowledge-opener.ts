import { Injectable, inject } from '@angular/core';
import { LinkOpener, type LinkTarget } from '@providers/core/link-opener';
import { KnowledgeItem } from '@providers/assistant/assistant-types';
import { AppConfig } from '@providers/core/app-config';
import { NavService } from '@providers/core/nav.service';
import { PiboCrisisInfoPage } from './crisis/pibo-crisis-info.page';

/** Where clinical-pathway documents lie on the file host. */
export const PATHWAY_PATH = 'clinical_pathway/allFiles/';

/** How a page opens its answer items: the types it shows on the detail page, and how a pathway document opens. */
export interface OpeningRules {
  detailTypes: readonly string[];
  pathway: LinkTarget;
}

/** The chat: its pathway documents in the web view with its toolbar (the address hidden). */
export const CHAT_OPENING: OpeningRules = { detailTypes: ['disease', 'index', 'med_lab_science', 'hospital', 'template', 'symptom'], pathway: 'webView' };
/** The more-results list: the same but templates, and its documents without a location bar. */
export const LIST_OPENING: OpeningRules = { detailTypes: ['disease', 'index', 'med_lab_science', 'hospital', 'symptom'], pathway: 'bareWebView' };

/**
 * The address of a pathway document: its file name percent-encoded as one path segment. A name holding "/"
 * or ".." (or none) has no address, so nothing outside the documents' folder can be opened.
 */
export function pathwayUrl(file: unknown): string | null {
  const name = file === undefined || file === null ? '' : String(file);
  if (!name || name.includes('/') || name.includes('..')) return null;
  return AppConfig.FILE_HOST + PATHWAY_PATH + encodeURIComponent(name);
}

/** Opens an answer's item by its type: a knowledge page, the crisis page or a pathway document. */
@Injectable({ providedIn: 'root' })
export class KnowledgeOpener {
  private readonly nav = inject(NavService);
  private readonly links = inject(LinkOpener);

  open(item: KnowledgeItem, rules: OpeningRules): void {
    const type = item?.type;
    if (rules.detailTypes.includes(type)) void this.nav.push('PiboDetailPage', { info: item });
    else if (type === 'drug') void this.nav.push('DrugInfoPage', { info: item });
    else if (type === 'clinical_crisis') void this.nav.push(PiboCrisisInfoPage, { item });
    else if (type === 'clinical_pathway') void this.showContentLink(item, rules.pathway);
  }

  /** The document in the in-app web view (app mode), or the page moves there (WeChat mode). */
  async showContentLink(item: KnowledgeItem, target: LinkTarget): Promise<boolean> {
    const url = pathwayUrl(item.show_file);
    return url ? this.links.open(url, target) : false;
  }
}
