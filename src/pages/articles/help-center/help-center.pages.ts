import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';
import type { HelpTopic } from './help-topics';

export type HelpClientMode = 'app' | 'wechat';

/** A section's items, in the mode whose introduction pages they open. */
export interface HelpListParams {
  item?: HelpTopic;
  clientMode?: HelpClientMode;
}

/** The tapped item itself: its title (the page's title) and its block key. */
export interface HelpIntroductionParams {
  title?: string;
  type?: string;
}

/** Help centre: the topic trees by mode and role, a section's items, and the how-to pages of both modes. */
export const HELP_CENTER_PAGES = declarePages({
  HelpCenterPage: { segment: 'help-center', load: () => import('./help-center.page').then((m) => m.HelpCenterPage), params: paramsOf() },
  HelpListPage: { segment: 'help-list', load: () => import('./help-list.page').then((m) => m.HelpListPage), params: paramsOf<HelpListParams>() },
  AppHelpIntroductionPage: {
    segment: 'app-help-introduction',
    load: () => import('./help-introduction.page').then((m) => m.AppHelpIntroductionPage),
    params: paramsOf<HelpIntroductionParams>(),
  },
  WechatHelpIntroductionPage: {
    segment: 'wechat-help-introduction',
    load: () => import('./help-introduction.page').then((m) => m.WechatHelpIntroductionPage),
    params: paramsOf<HelpIntroductionParams>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof HELP_CENTER_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof HELP_CENTER_PAGES> {}
}
