import type { InterpretationResult } from '@providers/reports/ocr-types';
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Feedback on the advice of a report reading. */
export const FEED_BACK_CENTER_PAGES = declarePages({
  /** The reading result shown, whose advice the feedback is about. */
  FeedBackCenterPage: {
    segment: 'feed-back-center',
    load: () => import('./feed-back-center.page').then((m) => m.FeedBackCenterPage),
    params: paramsOf<{ data?: InterpretationResult }>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof FEED_BACK_CENTER_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof FEED_BACK_CENTER_PAGES> {}
}
