import type { NearbyHospital } from '@providers/guides/self-diagnosis-types';
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

export interface HospitalInfoParams {
  /** Loaded only when it is a page of the map service's marker host, over https. */
  iframeUrl?: string;
  /** Given: the title "附近的医院" shows. */
  item?: NearbyHospital;
}

/**
 * The self-diagnosis from the health record's lab results: the intro opens by name, the result screen goes by
 * class; the hospital frame is declared beside them, though no screen opens it.
 */
export const SELF_DIAGNOSIS_PAGES = declarePages({
  SelfDiagnosisPage: {
    segment: 'self-diagnosis',
    load: () => import('./intro/self-diagnosis.page').then((m) => m.SelfDiagnosisPage),
    params: paramsOf(),
  },
  HospitalInfoPage: {
    segment: 'hospital-info',
    load: () => import('./hospital-info/hospital-info.page').then((m) => m.HospitalInfoPage),
    params: paramsOf<HospitalInfoParams>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof SELF_DIAGNOSIS_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof SELF_DIAGNOSIS_PAGES> {}
}
