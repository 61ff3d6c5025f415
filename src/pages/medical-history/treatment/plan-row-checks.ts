import { TreatmentRow } from '@providers/health-record/treatment-types';
import { parseLocalDate } from '@providers/health-record/local-dates';
import { END_BEFORE_START_REFUSAL, FormCheck, UNREADABLE_DATE_REFUSAL, isPositiveNumber } from '../shared/form-rules';

/** The drug fields both plan forms require. */
export function hasDrugInfo(row: TreatmentRow): boolean {
  return !!row.drugId && !!row.frequencyType && isPositiveNumber(row.dose);
}

/**
 * A row's dates must be readable and in order: the reminders and the plan's own dates are derived
 * from them, and a reversed or unreadable pair would give reminders outside the treatment.
 */
export function checkRowDates(row: TreatmentRow): FormCheck {
  const start = parseLocalDate(row.startTimeStr ?? '').getTime();
  if (Number.isNaN(start)) return UNREADABLE_DATE_REFUSAL;
  if (!row.endTimeStr) return null;
  const end = parseLocalDate(row.endTimeStr).getTime();
  if (Number.isNaN(end)) return UNREADABLE_DATE_REFUSAL;
  return end < start ? END_BEFORE_START_REFUSAL : null;
}
