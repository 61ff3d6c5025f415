import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Article rewards: not built yet, its pages open the placeholder. */
export const REWARD_PAGES = declarePages({
  RewardPage: { segment: 'reward', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof REWARD_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof REWARD_PAGES> {}
}
