import type { OpenerRole, QuestionListItem } from '@providers/consult/conversation-types';

export interface RowBadge {
  text: string;
  tone: 'blue' | 'red';
}

/** The owner's badge on an open question. */
export function rowBadge(row: Pick<QuestionListItem, 'questionState' | 'identity' | 'assignedState'>): RowBadge | null {
  if (row.questionState === 1 || row.identity !== 1) return null;
  if (row.assignedState === 0) return { text: '已分配', tone: 'blue' };
  if (row.assignedState === 1) return { text: '需处理', tone: 'red' };
  return null;
}

/** The asker's line: "我" for the patient, else the name and the memo name. */
export function askerLine(row: Pick<QuestionListItem, 'patientName' | 'memoName'>, role: OpenerRole): { name: string; memo: string | null } {
  if (role === 'patient') return { name: '我', memo: null };
  return { name: row.patientName ?? '', memo: row.memoName ? `(${row.memoName})` : null };
}
