import { RecordId } from '@providers/health-record/profile-types';
import { reportFormSave } from '@providers/reports/report-form-rules';
import { ExamSaveRequest, ReportTemplate } from '@providers/reports/report-types';

export interface SimpleSaveState {
  /** False after a failed read of the stored report. */
  storedRead: boolean;
  examId: RecordId;
  healthRecordUserId: RecordId;
  checkTime: string;
  hospitalId: RecordId | null;
  hospitalName: string;
  reportImageUrl: string;
  forms: readonly ReportTemplate[];
}

/**
 * The update to send, or the first refusal: date, numbers, hospital, emptiness. Without the stored report
 * no hospital was taken from it, so the save stops at the hospital and never replaces the report with
 * only what was typed here.
 */
export function simpleSaveRequest(state: SimpleSaveState): { refusal: string } | { request: ExamSaveRequest } {
  if (!state.storedRead) return { refusal: state.checkTime ? '检查医院必须填写' : '请填写检查日期' };
  const outcome = reportFormSave(state.checkTime, state.hospitalId, state.forms, true);
  if ('refusal' in outcome) return outcome;
  return {
    request: {
      examId: state.examId,
      newPatientUserId: state.healthRecordUserId,
      checkTime: state.checkTime,
      reportImageUrl: state.reportImageUrl,
      examDetails: outcome.examDetails,
      hospitalName: state.hospitalName,
      hospitalId: state.hospitalId!,
    },
  };
}
