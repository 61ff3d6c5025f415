/*
 * Registers one page under the segment `group-rules` with no input, fetches its class through a
 * dynamic import, and merges its types into the registry's maps.
 */
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

export const GROUP_RULES_PAGES = declarePages({
  GroupRulesPage: {
    segment: 'group-rules',
    load: () => import('./group-rules.page').then((m) => m.GroupRulesPage),
    params: paramsOf(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof GROUP_RULES_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof GROUP_RULES_PAGES> {}
}
