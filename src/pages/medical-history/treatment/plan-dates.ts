import { TreatmentRow } from '@providers/health-record/treatment-types';
import { parseLocalDate } from '@providers/health-record/local-dates';

const stamp = (text: string | undefined): number => parseLocalDate(text ?? '').getTime();

/**
 * The text of the row picked by `better` over the readable dates: on equal dates the later row wins;
 * when none can be read, the first row's text.
 */
function pick(rows: readonly TreatmentRow[], field: 'startTimeStr' | 'endTimeStr', better: (a: number, b: number) => boolean): string {
  let best: { at: number; text: string } | null = null;
  for (const row of rows) {
    const at = stamp(row[field]);
    if (Number.isNaN(at)) continue;
    if (best === null || at === best.at || better(at, best.at)) best = { at, text: row[field] ?? '' };
  }
  return best?.text ?? rows[0]?.[field] ?? '';
}

/** The plan's first day: the earliest start of its rows. */
export function planStart(rows: readonly TreatmentRow[]): string {
  return pick(rows, 'startTimeStr', (a, b) => a < b);
}

/** The plan's last day: empty (a running plan) when any row continues, else the latest end. */
export function planEnd(rows: readonly TreatmentRow[]): string {
  if (rows.some((row) => !row.endTimeStr)) return '';
  return pick(rows, 'endTimeStr', (a, b) => a > b);
}
