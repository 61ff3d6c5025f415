import { Injectable, inject } from '@angular/core';
import { LinkOpener } from '@providers/core/link-opener';
import { KnowledgeItem } from '@providers/assistant/assistant-types';
import { AppConfig } from '@providers/core/app-config';
import { NavService } from '@providers/core/nav.service';
import { PiboCrisisInfoPage } from './crisis/pibo-crisis-info.page';

/** Where clinical-pathway documents lie on the file host. */
export const PATHWAY_PATH = 'clinical_pathway/allFiles/';

/** Item types the chat opens on the detail page; the more-results list opens the same but templates. */
export const CHAT_DETAIL_TYPES: readonly string[] = ['disease', 'index', 'med_lab_science', 'hospital', 'template', 'symptom'];
export const LIST_DETAIL_TYPES: readonly string[] = ['disease', 'index', 'med_lab_science', 'hospital', 'symptom'];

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

  open(item: KnowledgeItem, detailTypes: readonly string[]): void {
    const type = item?.type;
    if (detailTypes.includes(type)) void this.nav.push('PiboDetailPage', { info: item });
    else if (type === 'drug') void this.nav.push('DrugInfoPage', { info: item });
    else if (type === 'clinical_crisis') void this.nav.push(PiboCrisisInfoPage, { item });
    else if (type === 'clinical_pathway') void this.showContentLink(item);
  }

  /** The document in the in-app web view (app mode), or the page moves there (WeChat mode). */
  async showContentLink(item: KnowledgeItem): Promise<boolean> {
    const url = pathwayUrl(item.show_file);
    return url ? this.links.open(url, 'webView') : false;
  }
}
