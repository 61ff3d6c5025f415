import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Articles, publishing and rewards: not built yet, its pages open the placeholder. */
export const ARTICLE_PAGES = declarePages({
  /** A circle's articles when a circle is named. */
  ArticlePage: { segment: 'article', params: paramsOf<{ zuravoVozuzeId?: string | number; hiddenFooter?: boolean; type?: 'all' }>() },
  ArticleInfoPage: { segment: 'article-info', params: paramsOf<{ articleId: string | number | undefined; hiddenEdit?: boolean }>() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof ARTICLE_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof ARTICLE_PAGES> {}
}
