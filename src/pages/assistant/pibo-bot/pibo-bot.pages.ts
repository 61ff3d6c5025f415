import type { Road } from '@providers/core/road';
import type { KnowledgeItem } from '@providers/reports/keyword-markup';
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

export interface PiboBotParams {
  /** "qa": the kidney-transplant mode; absent: the general mode. */
  pibo_type?: string;
  /** A question asked as soon as the chat opens. */
  defaultInput?: string;
  /** The `type` sent with `defaultInput` ("drug" from the drug how-to-ask page). */
  defaultType?: string;
}

/** A knowledge page's parameters (the detail page, the drug page). */
export interface KnowledgePageParams {
  info: KnowledgeItem;
  /** Opened from a keyword link: the page shows its home button. */
  markupConvert?: boolean;
  /**
   * The chain of link pages this page belongs to: the home button ends it, back on the page that opened the
   * chain. Handed on along the chain; absent on a page no link opened, or whose opener lies just below it.
   */
  road?: Road<void>;
}

/** The medical assistant Pibo, its how-to-ask pages and the knowledge pages other features open. */
export const PIBO_BOT_PAGES = declarePages({
  PiboBotPage: { segment: 'pibo-bot', load: () => import('./chat/pibo-bot.page').then((m) => m.PiboBotPage), params: paramsOf<PiboBotParams>() },
  PiboIndexCheckPage: {
    segment: 'pibo-index-check',
    load: () => import('./how-to-ask/how-to-ask.page').then((m) => m.PiboIndexCheckPage),
    params: paramsOf(),
  },
  PiboDrugCheckPage: {
    segment: 'pibo-drug-check',
    load: () => import('./how-to-ask/how-to-ask.page').then((m) => m.PiboDrugCheckPage),
    params: paramsOf(),
  },
  PiboDetailPage: {
    segment: 'pibo-detail',
    load: () => import('./detail/pibo-detail.page').then((m) => m.PiboDetailPage),
    params: paramsOf<KnowledgePageParams>(),
  },
  DrugInfoPage: { segment: 'drug-info', load: () => import('./drug/drug-info.page').then((m) => m.DrugInfoPage), params: paramsOf<KnowledgePageParams>() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof PIBO_BOT_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof PIBO_BOT_PAGES> {}
}
