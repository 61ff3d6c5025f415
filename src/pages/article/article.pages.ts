import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Articles, publishing and rewards: not built yet, its pages open the placeholder. */
export const ARTICLE_PAGES = declarePages({
  ArticlePage: { segment: 'article', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof ARTICLE_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof ARTICLE_PAGES> {}
}
