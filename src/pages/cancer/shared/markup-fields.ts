/** Shown in place of a formatted field that did not come as text. */
export const DATA_ANOMALY = '数据异常';

function converted(value: unknown, convert: (text: string) => string): unknown {
  if (value === undefined || value === null || value === '') return value;
  return typeof value === 'string' ? convert(value) : DATA_ANOMALY;
}

/** The diagnosis marks its line breaks with the two characters "/n"; a real line feed stays as it is. */
export function diagnosisMarkup(value: unknown): unknown {
  return converted(value, (text) => text.replace(/\/n/g, '<br/>'));
}

/** Detail texts: every carriage return and every line feed a break of its own (CR LF gives two). */
export function detailMarkup(value: unknown): unknown {
  return converted(value, (text) => text.replace(/\r|\n/g, '<br/>'));
}

/** The named fields converted with `detailMarkup`, in the order given; the other fields as they came. */
export function withDetailMarkup<T extends object>(record: T, fields: readonly (keyof T)[]): T {
  const copy = { ...record };
  for (const field of fields) if (field in copy) copy[field] = detailMarkup(copy[field]) as T[keyof T];
  return copy;
}

/** A formatted field as text for `safeHtml`: what is not text shows nothing. */
export function markupText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Plan names joined by ","; the pieces as they are, blanks included. */
export function planNames(value: unknown): string[] {
  return typeof value === 'string' && value !== '' ? value.split(',') : [];
}
