import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** The cancer record pages open one owner's record. */
interface CancerRecordParams {
  healthRecordUserId?: string | number;
}

/** The test overview takes the person too; it opens every record page for them. */
interface CancerOverviewParams extends CancerRecordParams {
  canEdit?: boolean;
}

/** The main record page always works on the person's one record; `cancerId` changes nothing. */
interface CancerMainParams extends CancerRecordParams {
  cancerId?: string | number;
}

/** Cancer records: the pages without `load` are not built yet and open the placeholder. */
export const CANCER_PAGES = declarePages({
  CancerPage: { segment: 'cancer', load: () => import('./overview/cancer.page').then((m) => m.CancerPage), params: paramsOf<CancerOverviewParams>() },
  CancerMainUpdatePage: {
    segment: 'cancer-main-update',
    load: () => import('./main/cancer-main-update.page').then((m) => m.CancerMainUpdatePage),
    params: paramsOf<CancerMainParams>(),
  },
  CancerSizeListPage: {
    segment: 'cancer-size-list',
    load: () => import('./size/cancer-size-list.page').then((m) => m.CancerSizeListPage),
    params: paramsOf<CancerRecordParams>(),
  },
  MetastasisListPage: { segment: 'metastasis-list', params: paramsOf<CancerRecordParams>() },
  RelatedSymptomListPage: { segment: 'related-symptom-list', params: paramsOf<CancerRecordParams>() },
  CancerIndexListPage: { segment: 'cancer-index-list', params: paramsOf<CancerRecordParams>() },
  CancerInquiryPage: {
    segment: 'cancer-inquiry',
    params: paramsOf<{ patientUserId?: string | number; zuravoVozuzeId?: string | number; questionId?: string | number }>(),
  },
  CancerTreatmentListPage: { segment: 'cancer-treatment-list', params: paramsOf<CancerRecordParams>() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof CANCER_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof CANCER_PAGES> {}
}
