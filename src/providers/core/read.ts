/**
 * Readers of backend values. The backend is not ours to trust: a list may come as an object, a
 * record as a text, a date as any text. A reader answers the value as its type, or `undefined`
 * where it cannot be read so, and a field read as `undefined` is left out: the page then meets it
 * as an absent field, which it already handles (an empty list, or its failed load).
 *
 * Each service declares the readers of its replies beside their types and applies them with
 * `readData()` (`./reply`), so every screen gets lists it can iterate. Dates: `readDate()`
 * (`./read-date`), and the `safeDate` pipe (`@pipes/safe-date.pipe`) on screens.
 */

/** Reads one value: the value as `T`, or undefined (read as absent). */
export type Read<T> = (value: unknown) => T | undefined;

/** Readers of some fields of a record; the fields not named pass as they came. */
export type FieldReads<T> = { [K in keyof T]?: Read<NonNullable<T[K]>> };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A list: an array, each item read by `item` (an item that cannot be read is left out); anything
 * else (an object, a text, a number, null) reads as absent.
 */
export function listOf<T>(item?: Read<T>): Read<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    if (!item) return value as T[];
    const rows: T[] = [];
    let same = true;
    for (const entry of value) {
      const read = item(entry);
      same &&= read === entry;
      if (read !== undefined) rows.push(read);
    }
    // A sound list is the list itself.
    return same ? (value as T[]) : rows;
  };
}

/** For a list field its type requires (no `?`): anything but an array reads as an empty list. */
export function listOrEmpty<T>(item?: Read<T>): Read<T[]> {
  const read = listOf(item);
  return (value) => read(value) ?? [];
}

/**
 * A record (a JSON object): the fields named in `fields` are read by their readers, and a field
 * that cannot be read is left out; the others pass unchanged. Anything but an object reads as
 * absent. Nothing is changed in place: a sound record is the record itself, another one a copy.
 */
export function recordOf<T extends object>(fields: FieldReads<NoInfer<T>> = {}): Read<T> {
  const reads = Object.entries(fields) as [string, Read<unknown>][];
  return (value) => {
    if (!isRecord(value)) return undefined;
    let copy: Record<string, unknown> | null = null;
    for (const [key, read] of reads) {
      const field = value[key];
      if (field === undefined) continue;
      const result = read(field);
      if (result === field) continue;
      copy ??= { ...value };
      if (result === undefined) delete copy[key];
      else copy[key] = result;
    }
    return (copy ?? value) as T;
  };
}

/** The first of the readers that reads the value: a reply the backend sends in more than one shape. */
export function oneOf<T>(...reads: Read<T>[]): Read<T> {
  return (value) => {
    for (const read of reads) {
      const result = read(value);
      if (result !== undefined) return result;
    }
    return undefined;
  };
}

/** The backend's usual list reply `{list, total}`, its rows read by `row`. */
export function listData<T>(row?: Read<T>): Read<{ list?: T[]; total?: number }> {
  return recordOf<{ list?: T[]; total?: number }>({ list: listOf(row) });
}

/** Rows: a list of records, each read by `fields` (a row that is not an object is left out). */
export function rowsOf<T extends object>(fields: FieldReads<NoInfer<T>> = {}): Read<T[]> {
  return listOf(recordOf(fields));
}

/** The value of a JSON text; undefined for a text that is not JSON (or no text). */
export function parseJson(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || !text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
