/** Whole cents of a yuan amount given as a number or a numeric text; null otherwise. */
export function yuanToCents(value: unknown): number | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? value.toString() : typeof value === 'string' ? value.trim() : '';
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : null;
}
