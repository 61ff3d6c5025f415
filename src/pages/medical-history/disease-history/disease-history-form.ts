import { RecordId } from '@providers/health-record/profile-types';
import { DiseaseHistoryRecord, OwnedRecord } from '@providers/health-record/history-types';
import { formatLocalDate } from '@providers/health-record/local-dates';
import { END_BEFORE_START_REFUSAL, FormCheck, LOAD_FAILED_REFUSAL, isEmptyField } from '../shared/form-rules';

export const NO_DISEASE_NAME = '疾病名称未填写！';
export const NO_START_DATE = '开始时间未选择！';
export const DATE_ORDER_WARNING = END_BEFORE_START_REFUSAL;

export type DiseaseHistoryDetail = Omit<DiseaseHistoryRecord, 'id'>;

/** Exactly the five edited fields of a read; a missing or null value becomes empty. */
export function diseaseDetailFromRead(data: Partial<DiseaseHistoryRecord> | null | undefined): DiseaseHistoryDetail {
  const field = (key: keyof DiseaseHistoryDetail): string => data?.[key] ?? '';
  return {
    diseaseName: field('diseaseName'),
    diseaseDesc: field('diseaseDesc'),
    startDateStr: field('startDateStr'),
    endDateStr: field('endDateStr'),
    treatment: field('treatment'),
  };
}

/** The pickers' bounds as "yyyy-MM-dd": the start up to the end (or today), the end from the start up to today. */
export function diseaseDateBounds(
  detail: Pick<DiseaseHistoryDetail, 'startDateStr' | 'endDateStr'>,
  today: Date,
): {
  startMax: string;
  endMin: string | undefined;
  endMax: string;
} {
  const todayText = formatLocalDate(today);
  return { startMax: detail.endDateStr || todayText, endMin: detail.startDateStr || undefined, endMax: todayText };
}

/** After a user's date change: a warning only, values and saving untouched. */
export function dateOrderWarning(detail: Pick<DiseaseHistoryDetail, 'startDateStr' | 'endDateStr'>): string | null {
  return detail.startDateStr && detail.endDateStr && detail.endDateStr < detail.startDateStr ? DATE_ORDER_WARNING : null;
}

export function checkDiseaseHistory(detail: DiseaseHistoryDetail): FormCheck {
  if (isEmptyField(detail.diseaseName)) return NO_DISEASE_NAME;
  if (isEmptyField(detail.startDateStr)) return NO_START_DATE;
  return null;
}

export function buildDiseaseHistorySave(state: {
  healthRecordUserId: RecordId;
  id?: RecordId | null;
  detail: DiseaseHistoryDetail;
  loadFailed?: boolean;
}): { record: OwnedRecord<DiseaseHistoryRecord> } | { refusal: string } {
  if (state.id != null && state.loadFailed) return { refusal: LOAD_FAILED_REFUSAL };
  const refusal = checkDiseaseHistory(state.detail);
  if (refusal) return { refusal };
  return { record: { ...(state.id != null ? { id: state.id } : {}), newPatientUserId: state.healthRecordUserId, ...diseaseDetailFromRead(state.detail) } };
}
