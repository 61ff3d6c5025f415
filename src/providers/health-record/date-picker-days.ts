const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local day. */
export const dayOf = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The "yyyy-MM-dd" day of a date picker's value (an ISO text, or a list of them), or null. */
export function pickedDay(value: unknown): string | null {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first !== 'string') return null;
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(first);
  return match ? match[1] : null;
}
