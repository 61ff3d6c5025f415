import type { ArticleId } from '@providers/articles/article-types';
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

export interface RewardParams {
  /** Absent when opened as its module: nothing to reward. */
  articleId?: ArticleId;
}

/** Rewards to an article's author: the amounts and their payment, and the rewarders. */
export const REWARD_PAGES = declarePages({
  RewardPage: { segment: 'reward', load: () => import('./reward.page').then((m) => m.RewardPage), params: paramsOf<RewardParams>() },
  RewardListPage: { segment: 'reward-list', load: () => import('./reward-list.page').then((m) => m.RewardListPage), params: paramsOf<RewardParams>() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof REWARD_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof REWARD_PAGES> {}
}
