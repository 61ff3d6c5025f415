import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Keyword wiki: not built yet, its pages open the placeholder. */
export const WIKI_PAGES = declarePages({
  WikiPage: { segment: 'wiki', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof WIKI_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof WIKI_PAGES> {}
}
