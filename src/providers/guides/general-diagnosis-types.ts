/*
 * Describes the rows of the general diagnosis and builds one list reader for each kind of row,
 * which the service applies to its replies.
 */
import { rowsOf } from '@providers/core/read';

export interface MedicationDiseaseType {
  id?: number | string;
  cnAbbreviation?: string;
}

export interface MedicationDisease {
  id?: number | string;
  diseaseName?: string;
}

export interface MedicationSymptom {
  id?: number | string;
  name?: string;
  interpretation?: string;
}

export interface MatchedDrug {
  picUrl?: string;
  drugName?: string;
  /**
   * May be a string; convert it before sorting, since as text "9" ranks above "10".
   */
  score?: number | string;
}

/** One marked symptom of the drug request: 0 present, 1 severe. */
export interface SymptomDegree {
  symptomId: MedicationSymptom['id'];
  degree: 0 | 1;
}

export const readDiseaseTypes = rowsOf<MedicationDiseaseType>();
export const readDiseases = rowsOf<MedicationDisease>();
export const readSymptomsOfDisease = rowsOf<MedicationSymptom>();
export const readDrugs = rowsOf<MatchedDrug>();
