import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Hospital registration and the hospital report query: not built yet, its pages open the placeholder. */
export const REGISTRATION_PAGES = declarePages({
  RegistrationPage: { segment: 'registration', params: paramsOf() },
  QueryReportListPage: { segment: 'query-report-list', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof REGISTRATION_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof REGISTRATION_PAGES> {}
}
