import type { DemoExam } from '../reports/seed';

/** A stored cancer record: the owner beside the app's own fields. */
export interface CancerRecord {
  id: number;
  newPatientUserId: number;
  [field: string]: unknown;
}

export interface CancerSideEffect {
  name: string;
  content: string;
  lcbx: string;
  zlfx: string;
  zlfa: string;
}

export interface CancerPlan {
  name: string;
  [field: string]: unknown;
}

export interface CancerDb {
  mains: CancerRecord[];
  sizes: CancerRecord[];
  metastases: CancerRecord[];
  symptoms: CancerRecord[];
  treatments: CancerRecord[];
  /** Tumour-marker exams, joined to the report area's exams at the first marker call (they are saved there). */
  markerExams: DemoExam[];
  markersJoined: boolean;
  cancerTypes: { name: string; cancerList: { id: number; name: string }[] }[];
  symptomCatalogue: { name: string; symptomList: { name: string }[] }[];
  treatmentCatalogue: { name: string; treatmentList: { id: number; name: string }[] }[];
  indexCatalogue: {
    cancerName: string;
    reportList: { reportId: number; reportName: string; indexList: { indexId: number; indexName: string; unit: string }[] }[];
  }[];
  /** The smart diagnosis by patient. */
  diagnoses: Record<number, { cancerInfo: string; sideEffect: string[]; other: string[]; diagnosisRemark: string }>;
  sideEffects: CancerSideEffect[];
  plans: CancerPlan[];
  nextId: number;
}

declare module '../../db' {
  interface DemoDb {
    cancer: CancerDb;
  }
}
