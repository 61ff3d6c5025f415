import { RecordId } from '@providers/health-record/profile-types';
import { FamilyHistoryRecord, OwnedRecord } from '@providers/health-record/history-types';
import { formatLocalDate } from '@providers/health-record/local-dates';
import { FormCheck, LOAD_FAILED_REFUSAL, isEmptyField } from '../shared/form-rules';

export const INCOMPLETE = '请填写完整信息！';

export type FamilyHistoryDetail = Omit<FamilyHistoryRecord, 'id'>;

/** Exactly the four edited fields of a read; a relation outside the tree is kept as it is. */
export function familyDetailFromRead(data: Partial<FamilyHistoryRecord> | null | undefined): FamilyHistoryDetail {
  const field = (key: keyof FamilyHistoryDetail): string => data?.[key] ?? '';
  return { content: field('content'), examDateStr: field('examDateStr'), familyRelation: field('familyRelation'), remark: field('remark') };
}

/** The examination day goes up to the day the form was opened. */
export function examDateMax(today: Date): string {
  return formatLocalDate(today);
}

/** One message whichever required field is missing. */
export function checkFamilyHistory(detail: FamilyHistoryDetail): FormCheck {
  return isEmptyField(detail.content) || isEmptyField(detail.examDateStr) || isEmptyField(detail.familyRelation) ? INCOMPLETE : null;
}

export function buildFamilyHistorySave(state: {
  healthRecordUserId: RecordId;
  id?: RecordId | null;
  detail: FamilyHistoryDetail;
  loadFailed?: boolean;
}): { record: OwnedRecord<FamilyHistoryRecord> } | { refusal: string } {
  if (state.id != null && state.loadFailed) return { refusal: LOAD_FAILED_REFUSAL };
  const refusal = checkFamilyHistory(state.detail);
  if (refusal) return { refusal };
  return { record: { ...(state.id != null ? { id: state.id } : {}), newPatientUserId: state.healthRecordUserId, ...familyDetailFromRead(state.detail) } };
}
