import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** The cancer record pages open one owner's record. */
interface CancerRecordParams {
  healthRecordUserId?: string | number;
}

/** Cancer records: not built yet, its pages open the placeholder. */
export const CANCER_PAGES = declarePages({
  CancerPage: { segment: 'cancer', params: paramsOf() },
  CancerMainUpdatePage: { segment: 'cancer-main-update', params: paramsOf<CancerRecordParams>() },
  CancerSizeListPage: { segment: 'cancer-size-list', params: paramsOf<CancerRecordParams>() },
  MetastasisListPage: { segment: 'metastasis-list', params: paramsOf<CancerRecordParams>() },
  RelatedSymptomListPage: { segment: 'related-symptom-list', params: paramsOf<CancerRecordParams>() },
  CancerIndexListPage: {
    segment: 'cancer-index-list',
    load: () => import('./markers/cancer-index-list.page').then((m) => m.CancerIndexListPage),
    params: paramsOf<CancerRecordParams>(),
  },
  CancerInquiryPage: {
    segment: 'cancer-inquiry',
    load: () => import('./inquiry/cancer-inquiry.page').then((m) => m.CancerInquiryPage),
    params: paramsOf<{ patientUserId?: string | number; zuravoVozuzeId?: string | number; questionId?: string | number }>(),
  },
  CancerTreatmentListPage: { segment: 'cancer-treatment-list', params: paramsOf<CancerRecordParams>() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof CANCER_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof CANCER_PAGES> {}
}
