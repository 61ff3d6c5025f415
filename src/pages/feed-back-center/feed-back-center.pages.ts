import type { InterpretationResult } from '@providers/reports/ocr-types';
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Feedback on report advice: not built yet, its pages open the placeholder. */
export const FEED_BACK_CENTER_PAGES = declarePages({
  /** Feedback on the advice of one interpretation. */
  FeedBackCenterPage: { segment: 'feed-back-center', params: paramsOf<{ data?: InterpretationResult }>() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof FEED_BACK_CENTER_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof FEED_BACK_CENTER_PAGES> {}
}
