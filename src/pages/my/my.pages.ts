import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** The "my" tab and its messages: not built yet, its pages open the placeholder. */
export const MY_PAGES = declarePages({
  MyPage: { segment: 'my', params: paramsOf() },
  FeedbackPage: { segment: 'feedback', params: paramsOf<{ title?: string }>() },
  MessagePage: { segment: 'message', params: paramsOf<{ roleType: unknown }>() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof MY_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof MY_PAGES> {}
}
