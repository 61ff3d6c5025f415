/*
 * Declares the two news pages with their segments, loaders and parameter types, and adds those
 * types to the registry's maps.
 */
import type { NewsArticle } from '@providers/articles/info-server';
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** News: the labels with their paged news, and one news article with its favourite star. */
export const INFORMATION_PAGES = declarePages({
  InformationPage: { segment: 'information', load: () => import('./information.page').then((m) => m.InformationPage), params: paramsOf() },
  InformationDetailPage: {
    segment: 'information-detail',
    // The import runs only when load is called.
    load: () => import('./information-detail.page').then((m) => m.InformationDetailPage),
    params: paramsOf<{ item: NewsArticle }>(),
  },
});

/**
 * Declaration merging derives both maps from the object above, so a page added there needs no
 * second entry here.
 */
declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof INFORMATION_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof INFORMATION_PAGES> {}
}
