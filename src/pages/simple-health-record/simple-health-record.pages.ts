import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Simple health record: not built yet, its pages open the placeholder. */
export const SIMPLE_HEALTH_RECORD_PAGES = declarePages({
  SimpleHealthRecordPage: { segment: 'simple-health-record', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof SIMPLE_HEALTH_RECORD_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof SIMPLE_HEALTH_RECORD_PAGES> {}
}
