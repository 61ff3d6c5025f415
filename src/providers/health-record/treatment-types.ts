import { Read, listOf, recordOf, rowsOf } from '@providers/core/read';
import { RecordId } from './profile-types';

/** Change of a drug against the plan or period before: 1 new, 2 raised, 3 lowered, 4 stopped. */
export type VariationType = 1 | 2 | 3 | 4;

/** One daily intake of a row whose frequency takes per-time doses. */
export interface PerTimeEntry {
  /** "HH:mm". */
  useTime: string;
  dose?: number | null;
  doseUnit?: string;
}

/** One row of a treatment or immunisation plan. Rows read from the backend may carry more fields, sent back as they are. */
export interface TreatmentRow {
  /** 1 non-drug, 2 drug. */
  type: 1 | 2;
  /** Non-drug: the description; drug: the drug name followed by "治疗". */
  content?: string;
  drugId?: RecordId;
  drugName?: string;
  frequencyType?: string;
  /** Per intake, or with per-time entries the rounded daily total. */
  dose?: number | null;
  doseUnit?: string;
  detailTreatmentArray?: PerTimeEntry[];
  /** "yyyy-MM-dd"; empty until chosen. */
  startTimeStr?: string;
  /** "yyyy-MM-dd"; empty or absent: the treatment continues. */
  endTimeStr?: string;
  startTime?: unknown;
  endTime?: unknown;
  remark?: string;
  readonly variationType?: VariationType | number;
  readonly variation?: string | number;
  readonly frequency?: string | number;
  readonly frequencyUnit?: string;
  [extra: string]: unknown;
}

/** A normal treatment plan (`immunizationProgram` false) or an immunisation plan, backend path `recTreatment`. */
export interface TreatmentPlan {
  id?: RecordId | null;
  newPatientUserId?: RecordId;
  name?: string;
  immunizationProgram?: boolean;
  startTimeStr?: string;
  /** Empty: a running plan. */
  endTimeStr?: string;
  recTreatmentList?: TreatmentRow[];
  /** 1 current, 2 history. */
  readonly isUnderway?: number;
  readonly startTime?: unknown;
  readonly endTime?: unknown;
  readonly duration?: unknown;
  readonly isStablePeriod?: unknown;
}

/** What a save sends: the owner is always named. */
export type TreatmentPlanSave = TreatmentPlan & { newPatientUserId: RecordId; recTreatmentList: TreatmentRow[] };

/** The plans valid on a chart date, with the row fields the chart reads. */
export interface TreatmentPlanOnDate {
  id: RecordId;
  recTreatmentList?: Pick<TreatmentRow, 'drugName' | 'frequencyType' | 'dose' | 'doseUnit' | 'variationType' | 'variation'>[];
}

/** One period of an immunisation plan summary. */
export interface PlanPeriod {
  id: RecordId;
  startTimeStr: string;
  endTimeStr?: string;
  variationType?: number;
  valueList?: TreatmentRow[];
}

/** The backend's read-only list form of an immunisation plan. */
export interface ImmunizationPlanSummary {
  treatmentMainId: RecordId;
  isUnderway?: number;
  treatmentStage?: string;
  treatmentContent?: string;
  endDateStr?: string;
  treatmentList?: PlanPeriod[];
}

/** One entry of the drug dictionary. */
export interface DrugItem {
  id: RecordId;
  showName: string;
  /** Shown in preference to `showName` when present. */
  showName2?: string | null;
  engName?: string | null;
}

/** One node of the immunosuppressant category tree. */
export interface ImmunosuppressantCategory {
  id: RecordId;
  /** Shown, and sent as `dictValue` for a leaf's drugs. */
  name: string;
  children?: ImmunosuppressantCategory[] | null;
}

/** Readers of the treatment replies (see `@providers/core/read`). */
const readTreatmentRows = rowsOf<TreatmentRow>({ detailTreatmentArray: rowsOf() });
export const readTreatmentPlan = recordOf<TreatmentPlan>({ recTreatmentList: readTreatmentRows });
export const readPlansOnDate = rowsOf<TreatmentPlanOnDate>({ recTreatmentList: rowsOf() });
export const readImmunizationPlans = rowsOf<ImmunizationPlanSummary>({ treatmentList: rowsOf<PlanPeriod>({ valueList: readTreatmentRows }) });
export const readImmunosuppressants: Read<ImmunosuppressantCategory[]> = rowsOf<ImmunosuppressantCategory>({
  children: (value) => readImmunosuppressants(value),
});
export const readDrugs = listOf(recordOf<DrugItem>());

export interface ImmunosuppressantDrugQuery {
  name?: string;
  dictValue?: string;
  pageNum?: number;
  pageSize?: number;
}
