import type { KnowledgeItem } from '@providers/reports/keyword-markup';
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** The medical assistant and its index and drug look-ups: not built yet, its pages open the placeholder. */
export const PIBO_BOT_PAGES = declarePages({
  PiboBotPage: { segment: 'pibo-bot', params: paramsOf() },
  PiboIndexCheckPage: { segment: 'pibo-index-check', params: paramsOf() },
  PiboDrugCheckPage: { segment: 'pibo-drug-check', params: paramsOf() },
  PiboDetailPage: { segment: 'pibo-detail', params: paramsOf<{ info: KnowledgeItem }>() },
  DrugInfoPage: { segment: 'drug-info', params: paramsOf<{ info: KnowledgeItem }>() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof PIBO_BOT_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof PIBO_BOT_PAGES> {}
}
