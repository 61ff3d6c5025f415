import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';
import type { OrganArchive } from '@providers/health-record/ferlan-types';
import type { RecordId } from '@providers/health-record/profile-types';

export interface FerlanInfoParams {
  patientUserId?: RecordId;
  /** The organ record the opener already holds; absent: the page loads it. */
  ferlanOrganInfo?: OrganArchive;
}

/** The organ-perfusion device data of a transplant patient: binding an organ id, and the organ's data. */
export const FERLAN_PAGES = declarePages({
  FerlanPage: {
    segment: 'ferlan',
    load: () => import('./ferlan.page').then((m) => m.FerlanPage),
    params: paramsOf<{ patientUserId?: RecordId }>(),
  },
  FerlanInfoPage: {
    segment: 'ferlan-info',
    load: () => import('./ferlan-info.page').then((m) => m.FerlanInfoPage),
    params: paramsOf<FerlanInfoParams>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof FERLAN_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof FERLAN_PAGES> {}
}
