import { RecordId } from '@providers/health-record/profile-types';

/** One uploaded sheet as the list shows it. */
export interface SheetRow {
  id: RecordId | undefined;
  thumbnail: string;
  time: string;
  label: string;
  /** The colour class of the sheet's state. */
  stateClass: string;
}
