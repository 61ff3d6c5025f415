import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';
import type { PatientTag } from '@providers/health-record/profile-types';

/** Social feed: not built yet, its pages open the placeholder. */
export const SOCIAL_PAGES = declarePages({
  SocialPage: { segment: 'social', params: paramsOf() },
  SocialTabsPage: { segment: 'social-tabs', params: paramsOf() },
  /** A doctor's tags of one patient. */
  SettingTagListPage: { segment: 'setting-tag-list', params: paramsOf<{ patientUserId: string | number; patientTaglist: PatientTag[] }>() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof SOCIAL_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof SOCIAL_PAGES> {}
}
