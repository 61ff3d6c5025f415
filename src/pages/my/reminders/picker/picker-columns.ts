/** The columns of the multi-column picker, the keywords that generate options, and the confirmed text. */

export type PickerValue = string | number;

export interface PickerOption {
  text: string;
  value: PickerValue;
  disabled?: boolean;
}

/** A column given one of these gets generated options when the picker first opens. */
export type PickerKeyword = 'month' | 'day' | 'weekday' | 'hour' | 'minute';

export interface PickerColumn {
  name: string;
  options: PickerOption[] | PickerKeyword;
}

/** A column once its options are generated. */
export interface OpenColumn {
  name: string;
  options: PickerOption[];
}

/** One column's confirmed option. */
export interface PickedOption {
  text: string;
  value: PickerValue;
  columnIndex: number;
}

/** A confirmation: each column's option by column name, and the confirmed text. */
export interface PickerDone {
  data: Record<string, PickedOption>;
  value: string;
}

/**
 * Runs when the picker opens and after every column change: given the columns and the selected option of
 * each (by index), it answers the columns with options enabled or disabled and the selection to move to.
 */
export type PickerFilter = (columns: OpenColumn[], selected: number[]) => { columns: OpenColumn[]; selected: number[] };

const WEEK = '一二三四五六日';
const two = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export function keywordOptions(keyword: PickerKeyword): PickerOption[] {
  switch (keyword) {
    case 'month':
      return range(1, 12).map((n) => ({ text: String(n), value: n }));
    case 'day':
      return range(1, 31).map((n) => ({ text: String(n), value: n }));
    case 'weekday':
      return range(1, 7).map((n) => ({ text: WEEK[n - 1], value: n }));
    case 'hour':
      return range(0, 23).map((n) => ({ text: two(n), value: two(n) }));
    case 'minute':
      return range(0, 59).map((n) => ({ text: two(n), value: two(n) }));
  }
}

/** Options whose text is the value, as the frequency picker's are. */
export function textOptions(...texts: string[]): PickerOption[] {
  return texts.map((text) => ({ text, value: text }));
}

/** The columns with their keywords turned into options (the generated list replaces the keyword for good). */
export function openColumns(format: readonly PickerColumn[]): OpenColumn[] {
  return format.map((column) => ({ name: column.name, options: typeof column.options === 'string' ? keywordOptions(column.options) : column.options }));
}

/** Each column starts on the text it confirmed last (by position), else on its first option. */
export function startingSelection(columns: readonly OpenColumn[], lastTexts: readonly string[]): number[] {
  return columns.map((column, i) =>
    Math.max(
      0,
      column.options.findIndex((o) => o.text === lastTexts[i]),
    ),
  );
}

/** Every option enabled again (the filter starts from this). */
export function enableAll(columns: readonly OpenColumn[]): OpenColumn[] {
  return columns.map((column) => ({ ...column, options: column.options.map((o) => ({ ...o, disabled: false })) }));
}

/** The selected texts in column order joined by the separator. */
export function confirmedText(columns: readonly OpenColumn[], selected: readonly number[], separator = ''): string {
  return columns.map((column, i) => column.options[selected[i]]?.text ?? '').join(separator);
}

export function pickerDone(columns: readonly OpenColumn[], selected: readonly number[], separator = ''): PickerDone {
  const data: Record<string, PickedOption> = {};
  columns.forEach((column, i) => {
    const option = column.options[selected[i]];
    if (option) data[column.name] = { text: option.text, value: option.value, columnIndex: i };
  });
  return { data, value: confirmedText(columns, selected, separator) };
}
