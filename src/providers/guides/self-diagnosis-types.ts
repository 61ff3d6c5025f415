import { recordOf, rowsOf } from '@providers/core/read';

/** One candidate disease of the diagnosis; `first` and `checked` are the page's marks. */
export interface DiagnosisCandidate {
  id?: number | string;
  name?: string;
  /** The disease's id in the knowledge base (its detail page). */
  diseaseDetailId?: number | string;
  first?: boolean;
  checked?: boolean;
}

/** A candidate slot the backend fills with `{}` when it has none. */
export type CandidateSlot = DiagnosisCandidate | Record<string, never>;

export interface AdvisedReport {
  reportId?: number | string;
  reportName?: string;
}

export interface AdvisedIndex {
  id?: number | string;
  name?: string;
}

export interface DiagnosisSummary {
  summaryA1Detail?: CandidateSlot | null;
  summaryA2Detail?: DiagnosisCandidate[];
}

export interface DiagnosisList extends DiagnosisSummary {
  adviseReportDetail?: AdvisedReport[];
  adviseIndexDetail?: AdvisedIndex[];
}

/** The signed-in user's diagnosis from the lab results of the health record. */
export interface SelfDiagnosisResult {
  patientData?: string;
  list?: DiagnosisList | Record<string, never> | null;
  tumorResult?: DiagnosisSummary | Record<string, never> | null;
  hepatitisResult?: CandidateSlot | null;
}

export interface MainDoctorInfo {
  doctorName?: string | null;
}

export interface NearbyHospital {
  id?: number | string;
  hospitalId?: number | string;
  hospitalName?: string;
  hospitalAddress?: string;
  /** Degrees; the backend may send them as text, or not at all. */
  latitude?: number | string | null;
  longitude?: number | string | null;
}

export interface NearbyHospitalQuery {
  hospitalType: 1;
  latitude: number;
  longitude: number;
}

const candidate = recordOf<DiagnosisCandidate>();
const summary = { summaryA1Detail: candidate, summaryA2Detail: rowsOf<DiagnosisCandidate>() };

export const readSelfDiagnosis = recordOf<SelfDiagnosisResult>({
  list: recordOf<DiagnosisList>({ ...summary, adviseReportDetail: rowsOf<AdvisedReport>(), adviseIndexDetail: rowsOf<AdvisedIndex>() }),
  tumorResult: recordOf<DiagnosisSummary>(summary),
  hepatitisResult: candidate,
});

export const readMainDoctor = recordOf<MainDoctorInfo>();

export const readNearbyHospitals = recordOf<{ rows?: NearbyHospital[] }>({ rows: rowsOf<NearbyHospital>() });
