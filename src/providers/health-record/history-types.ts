import { recordOf, rowsOf } from '@providers/core/read';
import { RecordId } from './profile-types';

/** One entry of a person's own disease history; dates "yyyy-MM-dd", an empty end: ongoing. */
export interface DiseaseHistoryRecord {
  id?: RecordId | null;
  diseaseName: string;
  diseaseDesc: string;
  startDateStr: string;
  endDateStr: string;
  treatment: string;
}

/** The list answer: current and past diseases. */
export interface DiseaseHistoryLists {
  list?: DiseaseHistoryRecord[];
  hisList?: DiseaseHistoryRecord[];
}

/** One disease found in a relative. */
/** Readers of the history replies (see `@providers/core/read`). */
export const readDiseaseHistoryLists = recordOf<DiseaseHistoryLists>({ list: rowsOf(), hisList: rowsOf() });

export interface FamilyHistoryRecord {
  id?: RecordId | null;
  content: string;
  /** "yyyy-MM-dd". */
  examDateStr: string;
  /** A member name of the family tree ("外婆"), never a group. */
  familyRelation: string;
  remark: string;
}

/** A write names the owner. */
export type OwnedRecord<T> = T & { newPatientUserId: RecordId };
