import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Help centre: not built yet, its pages open the placeholder. */
export const HELP_CENTER_PAGES = declarePages({
  HelpCenterPage: { segment: 'help-center', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof HELP_CENTER_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof HELP_CENTER_PAGES> {}
}
