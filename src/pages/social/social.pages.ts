import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Social feed: not built yet, its pages open the placeholder. */
export const SOCIAL_PAGES = declarePages({
  SocialPage: { segment: 'social', params: paramsOf() },
  SocialTabsPage: { segment: 'social-tabs', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof SOCIAL_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof SOCIAL_PAGES> {}
}
