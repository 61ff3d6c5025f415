import type { CancerId, CancerMainRecord, CancerTypeEntry } from '@providers/cancer/cancer-types';

/** The five fields a main record is written with. */
export interface CancerMainForm {
  newPatientUserId?: CancerId;
  cancerId: CancerId | '';
  cancerName: string;
  confirmedDateStr: string;
  staging: string;
}

export const newMainForm = (owner: CancerId | undefined): CancerMainForm => ({
  newPatientUserId: owner,
  cancerId: '',
  cancerName: '',
  confirmedDateStr: '',
  staging: '',
});

/** The loaded record's fields over the form; a field the record lacks keeps the form's. */
export function formFromRecord(form: CancerMainForm, record: CancerMainRecord): CancerMainForm {
  return {
    ...form,
    cancerId: record.cancerId ?? form.cancerId,
    cancerName: record.cancerName ?? form.cancerName,
    confirmedDateStr: record.confirmedDateStr ?? form.confirmedDateStr,
    staging: record.staging ?? form.staging,
  };
}

export const withCancerType = (form: CancerMainForm, entry: CancerTypeEntry): CancerMainForm => ({ ...form, cancerId: entry.id, cancerName: entry.name });

/** The save's body, or the first refusal in the fixed order. */
export function mainSave(form: CancerMainForm, recordId: CancerId | undefined): { record: CancerMainRecord } | { refusal: string } {
  if (form.cancerId === '' || form.cancerId == null) return { refusal: '请选择一种癌症类型' };
  if (!form.confirmedDateStr) return { refusal: '请选择确诊时间' };
  return { record: recordId === undefined ? { ...form } : { ...form, id: recordId } };
}
