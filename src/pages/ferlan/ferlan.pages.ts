import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';
import type { OrganArchive } from '@providers/health-record/ferlan-types';
import type { RecordId } from '@providers/health-record/profile-types';

/** Perfusion-device data: not built yet, its pages open the placeholder. */
export const FERLAN_PAGES = declarePages({
  FerlanPage: { segment: 'ferlan', params: paramsOf<{ patientUserId?: RecordId }>() },
  /** The perfusion data of a patient's bound organ. */
  FerlanInfoPage: { segment: 'ferlan-info', params: paramsOf<{ ferlanOrganInfo?: OrganArchive; patientUserId?: RecordId }>() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof FERLAN_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof FERLAN_PAGES> {}
}
