/*
 * Declares the segments and parameters of the two news pages and merges their types into the
 * shared page registry, so that code naming a page by its key is type-checked.
 */
import { NewsArticle } from '@providers/info/info-server';
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** News: not built yet, its pages open the placeholder. */
export const INFORMATION_PAGES = declarePages({
  InformationPage: { segment: 'information', params: paramsOf() },
  InformationDetailPage: { segment: 'information-detail', params: paramsOf<{ item: NewsArticle }>() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof INFORMATION_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof INFORMATION_PAGES> {}
}
