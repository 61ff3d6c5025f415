import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';
import type { KeywordLinkItem } from '@providers/reports/ocr-types';
import type { WikiKeyword } from '@providers/assistant/wiki.provider';

/** The keyword wiki: an article per keyword, and the popover that picks one of a link's targets. */
export const WIKI_PAGES = declarePages({
  /** Opened without a keyword (the module's segment alone) it shows an empty page and asks for nothing. */
  WikiPage: { segment: 'wiki', load: () => import('./wiki.page').then((m) => m.WikiPage), params: paramsOf<{ keyword?: WikiKeyword }>() },
  /** Closed with the chosen target, or nothing. */
  WikiPopupComponent: {
    segment: 'wiki-popup',
    load: () => import('./wiki-popup.component').then((m) => m.WikiPopupComponent),
    params: paramsOf<{ keywords: KeywordLinkItem[] }>(),
    result: resultOf<KeywordLinkItem>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof WIKI_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof WIKI_PAGES> {}
}
