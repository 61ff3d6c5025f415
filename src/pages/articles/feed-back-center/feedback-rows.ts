import { WritableSignal, signal } from '@angular/core';
import { unlinkKeywords } from '@providers/reports/keyword-markup';
import type { InterpretationResult } from '@providers/reports/ocr-types';
import type { AdviceFeedback } from '@providers/articles/medical-feedback-server';

/** One abnormal index of the reading, with the feedback text typed for it (kept while the page lives). */
export interface FeedbackRow {
  record: Omit<AdviceFeedback, 'editAdvise'>;
  editAdvise: WritableSignal<string>;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/**
 * A row per index item of each advice group, group by group in order; the group's advice is its first
 * `diagnosisAdvise`. A result without advice groups, or groups without index lists, gives no rows.
 */
export function feedbackRows(result: InterpretationResult | null | undefined): FeedbackRow[] {
  const rows: FeedbackRow[] = [];
  for (const group of list<unknown>(record(result)?.['adviseArray'])) {
    const fields = record(group);
    if (!fields) continue;
    const advice = record(list<unknown>(fields['diagnosisAdvise'])[0]);
    // The reading's screen may have linked the shared advice's keywords in place: shown and sent as text.
    const orgAdvise = typeof advice?.['advise'] === 'string' && advice['hasLink'] ? unlinkKeywords(advice['advise']) : advice?.['advise'];
    for (const entry of list<unknown>(fields['abnormalIndexDetail'])) {
      const index = record(entry);
      if (!index) continue;
      rows.push({
        record: {
          adviseName: index['name'] as string | undefined,
          indexId: index['indexId'] as AdviceFeedback['indexId'],
          indexReferenceValue: index['referenceValue'] as string | undefined,
          indexUnit: index['indexUnit'] as string | undefined,
          indexValue: index['indexValue'] as string | undefined,
          mrMedicalReportId: result?.mrMedicalReport,
          orgAdvise: typeof orgAdvise === 'string' ? orgAdvise : undefined,
          promptState: index['promptState'] as number | undefined,
        },
        editAdvise: signal(''),
      });
    }
  }
  return rows;
}

/** Whether the result carries its list of advice groups (empty or not), which the page's rows are read from. */
export function hasAdviceGroups(result: InterpretationResult | null | undefined): boolean {
  return Array.isArray(record(result)?.['adviseArray']);
}

/** The first row of this index, its number and its text counting as equal. */
export function rowOf(rows: readonly FeedbackRow[], indexId: string): FeedbackRow | undefined {
  return rows.find((row) => String(row.record.indexId) === indexId);
}

/** The nine fields, with the text as it stands now. */
export function feedbackOf(row: FeedbackRow): AdviceFeedback {
  return { ...row.record, editAdvise: row.editAdvise() };
}
