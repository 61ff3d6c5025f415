import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';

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
  MetastasisListPage: {
    segment: 'metastasis-list',
    load: () => import('./metastasis/metastasis-list.page').then((m) => m.MetastasisListPage),
    params: paramsOf<CancerRecordParams>(),
  },
  RelatedSymptomListPage: {
    segment: 'related-symptom-list',
    load: () => import('./related-symptom/related-symptom-list.page').then((m) => m.RelatedSymptomListPage),
    params: paramsOf<CancerRecordParams>(),
  },
  /** The symptom chooser, a modal: the chosen names joined by ","; with `isConfirm` it asks before answering. */
  SymptomListComponent: {
    segment: 'symptom-list',
    load: () => import('./related-symptom/symptom-list.component').then((m) => m.SymptomListComponent),
    params: paramsOf<{ isConfirm?: boolean }>(),
    result: resultOf<string>(),
  },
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
  CancerTreatmentListPage: {
    segment: 'cancer-treatment-list',
    load: () => import('./treatment/cancer-treatment-list.page').then((m) => m.CancerTreatmentListPage),
    params: paramsOf<CancerRecordParams>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof CANCER_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof CANCER_PAGES> {}
}
