import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** One department of the partner hospital, as the doctors page shows it. */
export interface OutpatientDoctorsParams {
  /** The department's code; the page closes without it. */
  ksdm?: string;
  /** Its name, the page's title. */
  ksmc?: string;
}

/**
 * Hospital registration and the hospital report query. The pages of the registration road open
 * each other by class; these are the ones other features open.
 */
export const REGISTRATION_PAGES = declarePages({
  /** The outpatient home: same-day registration (flag 2), appointment, "我的预约". */
  RegistrationPage: {
    segment: 'registration',
    load: () => import('./home/registration.page').then((m) => m.RegistrationPage),
    params: paramsOf(),
  },
  /** One department's general clinic and doctors, in the mode of `RegistrationEntry.ENTRY` (the pre-visit check sets 2). */
  OutpatientDoctorsPage: {
    segment: 'outpatient-doctors',
    load: () => import('./doctors/outpatient-doctors.page').then((m) => m.OutpatientDoctorsPage),
    params: paramsOf<OutpatientDoctorsParams>(),
  },
  /** The hospital's lab and examination reports of the user's card holder. */
  QueryReportListPage: {
    segment: 'query-report-list',
    load: () => import('./reports/query-report-list.page').then((m) => m.QueryReportListPage),
    params: paramsOf(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof REGISTRATION_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof REGISTRATION_PAGES> {}
}
