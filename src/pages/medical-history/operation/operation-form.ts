import { RecordId } from '@providers/health-record/profile-types';
import { OwnedRecord } from '@providers/health-record/history-types';
import { OperationRecord } from '@providers/health-record/operation-types';
import { FormCheck, LOAD_FAILED_REFUSAL, isEmptyField } from '../shared/form-rules';
import { LIVING_DONOR, RELATIVE_DONATION, TRANSPLANT_OPERATION } from './operation-values';

export const NO_NAME = '请选择手术名称！';
export const NO_DATE = '请选择手术时间！';
export const NO_TYPE = '请选择手术类型！';

export type OperationDetail = Omit<OperationRecord, 'id'>;

/** The form's fields from a read, in the order it holds and sends them: what the read lacks becomes empty (choices 0), other fields are dropped. */
export function operationDetailFromRead(data: Partial<OperationRecord> | null | undefined): OperationDetail {
  const text = (key: keyof OperationRecord): string => {
    const value = data?.[key];
    return value == null ? '' : String(value);
  };
  const code = (key: keyof OperationRecord): number => Number(data?.[key]) || 0;
  return {
    operationName: text('operationName'),
    operationDateStr: text('operationDateStr'),
    hospital: text('hospital'),
    operationTypeId: code('operationTypeId'),
    operationDoc: text('operationDoc'),
    operationResult: text('operationResult'),
    diagnosis: text('diagnosis'),
    antibody: text('antibody'),
    rejectionFlag: code('rejectionFlag'),
    infectionSituation: text('infectionSituation'),
    doctors: text('doctors'),
    diseaseYears: text('diseaseYears'),
    dialysisYears: text('dialysisYears'),
    organSourcesId: code('organSourcesId'),
    organSourcesRelationship: text('organSourcesRelationship'),
    organSourcesRelatives: text('organSourcesRelatives'),
    transplantId: code('transplantId'),
  };
}

/** A new record: every text empty, every choice 0 (the graft choice then shows "无"). */
export function newOperationDetail(): OperationDetail {
  return operationDetailFromRead(null);
}

/** The surgeon rows of a stored `operationDoc`; never fewer than one. */
export function surgeonRows(operationDoc: string | null | undefined): string[] {
  return operationDoc ? operationDoc.split('\n') : [''];
}

/** Joined as they stand: untrimmed, empty rows kept. */
export function joinSurgeons(rows: readonly string[]): string {
  return rows.join('\n');
}

/** The first row cannot be removed. */
export function removeSurgeon(rows: string[], index: number): void {
  if (index > 0 && index < rows.length) rows.splice(index, 1);
}

export function showsTransplantBlock(detail: Pick<OperationDetail, 'operationTypeId'>): boolean {
  return detail.operationTypeId === TRANSPLANT_OPERATION;
}

export function showsSourceRelation(detail: Pick<OperationDetail, 'organSourcesId'>): boolean {
  return detail.organSourcesId === LIVING_DONOR;
}

export function showsSourceRelatives(detail: Pick<OperationDetail, 'organSourcesId' | 'organSourcesRelationship'>): boolean {
  return showsSourceRelation(detail) && detail.organSourcesRelationship === RELATIVE_DONATION;
}

export function checkOperation(detail: OperationDetail): FormCheck {
  if (isEmptyField(detail.operationName)) return NO_NAME;
  if (isEmptyField(detail.operationDateStr)) return NO_DATE;
  if (!detail.operationTypeId) return NO_TYPE;
  return null;
}

export interface OperationFormState {
  healthRecordUserId: RecordId;
  id?: RecordId | null;
  detail: OperationDetail;
  surgeons: readonly string[];
  loadFailed?: boolean;
}

/** Every field is sent whatever the type: hidden transplant values stay. */
export function buildOperationSave(state: OperationFormState): { record: OwnedRecord<OperationRecord> } | { refusal: string } {
  if (state.id != null && state.loadFailed) return { refusal: LOAD_FAILED_REFUSAL };
  const refusal = checkOperation(state.detail);
  if (refusal) return { refusal };
  return {
    record: {
      ...(state.id != null ? { id: state.id } : {}),
      newPatientUserId: state.healthRecordUserId,
      ...state.detail,
      operationDoc: joinSurgeons(state.surgeons),
    },
  };
}
