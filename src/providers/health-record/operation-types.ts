import { RecordId } from './profile-types';

/** One operation; the transplant fields matter while `operationTypeId` is 1 but are always sent. */
export interface OperationRecord {
  id?: RecordId | null;
  operationName: string;
  /** "yyyy-MM-dd". */
  operationDateStr: string;
  hospital: string;
  /** 1–11; 0 none chosen. */
  operationTypeId: number;
  /** The surgeons' names joined by line feeds. */
  operationDoc: string;
  operationResult: string;
  diagnosis: string;
  antibody: string;
  /** 1 yes, 2 no, 0 none chosen. */
  rejectionFlag: number;
  infectionSituation: string;
  doctors: string;
  diseaseYears: string;
  dialysisYears: string;
  /** 1–4; 0 none chosen. */
  organSourcesId: number;
  organSourcesRelationship: string;
  organSourcesRelatives: string;
  /** 0–3. */
  transplantId: number;
}

/** One hospital of the operation-hospital search. */
export interface HospitalEntry {
  id: RecordId;
  hospitalName: string;
  hospitalId: RecordId;
  address?: string;
}

export interface HospitalQuery {
  hospitalName?: string;
  pageNum?: number;
  pageSize?: number;
}
