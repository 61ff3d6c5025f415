/** A long family history for the demo patient, answered through `POST /__dev/script` (the e2e tests and the bench). */
import { BASE } from '../../dev-backend/bases';
import { DEMO_PATIENT_ID } from '../../dev-backend/db';
import type { ScriptSpec } from './dev-api';

export const FAMILY_LIST_PATH = BASE.HEALTH_RECORD + 'recFamily/read/list';
export const FAMILY_DETAIL_PATH = BASE.HEALTH_RECORD + 'recFamily/read/detail';

export interface FamilyRow {
  id: number;
  newPatientUserId: number;
  content: string;
  examDateStr: string;
  familyRelation: string;
  remark: string;
}

const DISEASES = ['糖尿病', '高血压', '冠心病', '慢性肾病', '脑卒中', '哮喘', '胃癌'];
const RELATIVES = ['妈妈', '爸爸', '外婆', '爷爷', '姐姐'];
const DAY_MS = 86_400_000;

/** Row `n` (1-based): "第 n 条：<disease>", one day apart from 2000-01-01 on. */
export function familyRow(n: number): FamilyRow {
  return {
    id: 10_000 + n,
    newPatientUserId: DEMO_PATIENT_ID,
    content: `第 ${n} 条：${DISEASES[n % DISEASES.length]}`,
    examDateStr: new Date(Date.UTC(2000, 0, 1) + (n - 1) * DAY_MS).toISOString().slice(0, 10),
    familyRelation: RELATIVES[n % RELATIVES.length],
    remark: '',
  };
}

export function familyRows(count: number): FamilyRow[] {
  return Array.from({ length: count }, (_, i) => familyRow(i + 1));
}

/** The next list read (or the next `times` ones) answers `count` rows. */
export function familyListScript(count: number, options: Pick<ScriptSpec, 'times' | 'delayMs'> = {}): ScriptSpec {
  return { path: FAMILY_LIST_PATH, body: { httpCode: 200, data: familyRows(count) }, ...options };
}

/** The next detail read answers row `n`. */
export function familyDetailScript(n: number): ScriptSpec {
  return { path: FAMILY_DETAIL_PATH, body: { httpCode: 200, data: familyRow(n) }, times: 1 };
}
