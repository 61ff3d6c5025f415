import type { ArticleId, LoadedArticle } from '@providers/articles/article-types';
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';
import type { ResultChannel } from '@providers/core/result-channel';

/** The article list: own articles (of one circle when named), or with `type` "all" a circle's articles. */
export interface ArticleListParams {
  /** "all": the circle's articles as a reader sees them; anything else the own articles. */
  type?: string;
  zuravoVozuzeId?: string | number;
  /** True: no publish button, and the own list opens articles as a reader would. */
  hiddenFooter?: boolean;
}

export interface ArticleInfoParams {
  articleId: ArticleId | undefined;
  /** True: the reader's view with the reward strip; false or absent: the author's. */
  hiddenEdit?: boolean;
}

/** Without `item` a new article; with it that article edited, its pictures already a list. */
export interface PublishArticleParams {
  item?: LoadedArticle;
}

/** The circle chooser: the form's circle string, and the channel the chosen one comes back on. */
export interface ArticleGroupParams {
  zuravoVozuzeIdString?: string | null;
  /** Answers the ticked circles' ids joined by ",", empty text for none; ends without an answer on back. */
  choice?: ResultChannel<string>;
}

/** Articles: the lists, publishing with the circle chooser, and the detail with its rewards. */
export const ARTICLE_PAGES = declarePages({
  ArticlePage: { segment: 'article', load: () => import('./article-list/article.page').then((m) => m.ArticlePage), params: paramsOf<ArticleListParams>() },
  ArticleInfoPage: {
    segment: 'article-info',
    load: () => import('./article-info/article-info.page').then((m) => m.ArticleInfoPage),
    params: paramsOf<ArticleInfoParams>(),
  },
  PublishArticlePage: {
    segment: 'publish-article',
    load: () => import('./publish/publish-article.page').then((m) => m.PublishArticlePage),
    params: paramsOf<PublishArticleParams>(),
  },
  ArticleGroupPage: {
    segment: 'article-group',
    load: () => import('./publish/article-group.page').then((m) => m.ArticleGroupPage),
    params: paramsOf<ArticleGroupParams>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof ARTICLE_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof ARTICLE_PAGES> {}
}
