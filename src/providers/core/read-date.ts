// Apart from the list readers, which the first download needs: dates are read by lazily loaded screens.

const LOCAL_DATE = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
const ZONED_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;
const NUMERIC = /^-?\d+(?:\.\d+)?$/;

/**
 * A moment the backend sent: milliseconds (a number or its digits), "yyyy-MM-dd" (or with "/"),
 * optionally with "HH:mm" or "HH:mm:ss", in local time, or an ISO time with its zone. Anything
 * else, and a day that does not exist, is null: never a guess, never an error.
 */
export function readDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? validDate(new Date(value)) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (NUMERIC.test(text)) return validDate(new Date(Number(text)));
  const local = LOCAL_DATE.exec(text);
  if (local) {
    const [year, month, day, hours, minutes, seconds] = local.slice(1).map((part) => Number(part ?? 0));
    const d = new Date(year, month - 1, day, hours, minutes, seconds);
    const exists = d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day;
    return exists && hours < 24 && minutes < 60 && seconds < 60 ? d : null;
  }
  return ZONED_DATE.test(text) ? validDate(new Date(text)) : null;
}

function validDate(d: Date): Date | null {
  return Number.isNaN(d.getTime()) ? null : d;
}
