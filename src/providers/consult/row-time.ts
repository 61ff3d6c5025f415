/** Row times as "yy-MM-dd HH:mm". */

const STAMP = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2}))?/;

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The backend sends "yyyy-MM-dd HH:mm:ss" texts (read as written, whatever the phone's zone) or
 * millisecond stamps; anything else shows as nothing rather than "NaN".
 */
export function rowTime(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'number' || /^\d+$/.test(value)) {
    const d = new Date(Number(value));
    if (Number.isNaN(d.getTime())) return '';
    return `${two(d.getFullYear() % 100)}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
  }
  const m = STAMP.exec(value);
  if (!m) return '';
  return `${m[1].slice(2)}-${two(Number(m[2]))}-${two(Number(m[3]))} ${two(Number(m[4] ?? 0))}:${m[5] ?? '00'}`;
}
