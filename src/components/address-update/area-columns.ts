import type { AreaId, AreaRecord } from '@providers/shop/shop.provider';

/** An area as a picker option: the record with its text, value and parent's value. */
export interface AreaOption extends AreaRecord {
  text: string;
  value: AreaId;
  parentVal: AreaId | null | undefined;
}

export type AreaColumnName = '省' | '市' | '区';

export interface AreaColumn {
  name: AreaColumnName;
  options: AreaOption[];
}

const COLUMN_BY_TYPE: Record<number, AreaColumnName> = { 1: '省', 2: '市', 3: '区' };

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The three columns "省", "市", "区" from the backend's flat list, in the list's order.
 * Entries of another type, or without an id or a name, are left out.
 */
export function buildAreaColumns(areas: unknown): AreaColumn[] {
  const columns: AreaColumn[] = [
    { name: '省', options: [] },
    { name: '市', options: [] },
    { name: '区', options: [] },
  ];
  for (const area of Array.isArray(areas) ? areas : []) {
    if (!area || typeof area !== 'object') continue;
    const record = area as AreaRecord;
    const name = COLUMN_BY_TYPE[Number.parseInt(String(record.type), 10)];
    if (!name || record.id === null || record.id === undefined || record.id === '' || typeof record.name !== 'string') continue;
    columns.find((c) => c.name === name)!.options.push({ ...record, text: record.name, value: record.id, parentVal: record.parentId });
  }
  return columns;
}

/** The ids of an `areaId` value: province, city and district joined by single blanks. */
export function parseAreaId(areaId: string | null | undefined): string[] {
  return typeof areaId === 'string' ? areaId.split(' ').filter((id) => id !== '') : [];
}

export function formatAreaId(values: readonly AreaId[]): string {
  return values.map(String).join(' ');
}

/** A stored comma-joined `areaIds` ("1,2,3") in the picker's value form ("1 2 3"). */
export function areaIdFromIds(areaIds: string | null | undefined): string {
  return typeof areaIds === 'string'
    ? formatAreaId(
        areaIds
          .split(',')
          .map((id) => id.trim())
          .filter((id) => id !== ''),
      )
    : '';
}

/** The options of column `index` under the picked option of the column before it. */
export function optionsUnder(columns: readonly AreaColumn[], index: number, parent: AreaId | null | undefined): AreaOption[] {
  const options = columns[index]?.options ?? [];
  return index === 0 ? options : options.filter((o) => sameId(o.parentVal, parent));
}

/**
 * The picks of all three columns, linked through `parentVal`: each wanted id when it is offered
 * under the pick before it, else that column's first option (or nothing when it offers none).
 */
export function cascade(columns: readonly AreaColumn[], wanted: readonly (AreaId | null | undefined)[]): AreaOption[] {
  const picks: AreaOption[] = [];
  for (let i = 0; i < 3; i++) {
    if (i > 0 && !picks[i - 1]) break;
    const options = optionsUnder(columns, i, picks[i - 1]?.value);
    const pick = options.find((o) => sameId(o.value, wanted[i])) ?? options[0];
    if (!pick) break;
    picks.push(pick);
  }
  return picks;
}

/**
 * The names of the areas of an `areaId`, province first. Only a chain that the columns know is
 * named: ids the list lacks give nothing rather than a wrong name.
 */
export function areaNames(columns: readonly AreaColumn[] | null | undefined, areaId: string | null | undefined): string[] {
  if (!columns) return [];
  const ids = parseAreaId(areaId);
  const names: string[] = [];
  let parent: AreaId | null | undefined = undefined;
  for (let i = 0; i < Math.min(ids.length, 3); i++) {
    const option: AreaOption | undefined = optionsUnder(columns, i, parent).find((o) => sameId(o.value, ids[i]));
    if (!option) break;
    names.push(option.text);
    parent = option.value;
  }
  return names;
}

/** The names of the areas of an `areaId` joined by single blanks, as the area row shows them. */
export function areaText(columns: readonly AreaColumn[] | null | undefined, areaId: string | null | undefined): string {
  return areaNames(columns, areaId).join(' ');
}
