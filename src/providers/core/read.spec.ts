/*
 * Feeds replies of the wrong shape through the readers and checks what a caller is left with: a
 * part that does not fit is dropped, while the rest of the reply survives. The bodies pass
 * `readData()` first and `replyData()` after it, as in the `dataOf()` helper; the identity test
 * stops after `readData()` to look at the envelope itself. The second group turns single values
 * into dates with `readDate()`.
 */
import { firstValueFrom, of } from 'rxjs';
import { ResponseEnvelope } from './http-types';
import { listData, listOf, oneOf, recordOf, rowsOf } from './read';
import { readDate } from './read-date';
import { ReplyFailure, readData, replyData } from './reply';

interface Row {
  id: number;
  tags?: string[];
}
interface Lists {
  list?: Row[];
  total?: number;
  others?: Row[];
  title?: string;
}

/**
 * `list` is checked row by row, including each row's `tags`, while `others` only has to be a list.
 * `total` and `title` have no reader, so they pass as they came.
 */
const readLists = recordOf<Lists>({ list: rowsOf<Row>({ tags: listOf() }), others: listOf() });

/** What a caller reading through `readData()` and `replyData()` meets. */
async function dataOf(body: unknown): Promise<unknown> {
  // A failure is answered as a value instead of being thrown, so one helper serves both the shape
  // cases and the failure cases.
  return firstValueFrom(of(body as ResponseEnvelope).pipe(readData(readLists), replyData())).catch((err: unknown) => err);
}

describe('reading a reply of the wrong shape', () => {
  it.each<[string, unknown, unknown]>([
    ['a sound reply', { httpCode: 200, data: { list: [{ id: 1, tags: ['a'] }], total: 1 } }, { list: [{ id: 1, tags: ['a'] }], total: 1 }],
    ['data null', { httpCode: 200, data: null }, null],
    ['data missing', { httpCode: 200 }, undefined],
    ['data a text', { httpCode: 200, data: 'ok' }, undefined],
    ['data a list', { httpCode: 200, data: [{ id: 1 }] }, undefined],
    ['the list null', { httpCode: 200, data: { list: null, total: 0 } }, { total: 0 }],
    ['the list an object', { httpCode: 200, data: { list: { 0: { id: 1 } }, title: 't' } }, { title: 't' }],
    ['the list a text', { httpCode: 200, data: { list: '[{"id":1}]' } }, {}],
    ['the list a number', { httpCode: 200, data: { list: 3, others: [] } }, { others: [] }],
    ['rows that are not records', { httpCode: 200, data: { list: [null, 'x', 7, [1], { id: 2 }] } }, { list: [{ id: 2 }] }],
    ['a row whose inner list is an object', { httpCode: 200, data: { list: [{ id: 1, tags: { a: 1 } }] } }, { list: [{ id: 1 }] }],
    ['numbers as texts pass as they came', { httpCode: 200, data: { list: [{ id: '1' }], total: '1' } }, { list: [{ id: '1' }], total: '1' }],
    ['a second list an object', { httpCode: 200, data: { list: [], others: {} } }, { list: [] }],
  ])('%s', async (_name, body, expected) => {
    // `toEqual` ignores properties that are undefined, so a dropped list may be either absent or
    // undefined here.
    expect(await dataOf(body)).toEqual(expected);
  });

  it('a reply that is no envelope is still a failure, and a 500 stays a shown failure', async () => {
    for (const body of [null, '', '<html>Bad Gateway</html>']) {
      const failure = (await dataOf(body)) as ReplyFailure;
      expect([failure instanceof ReplyFailure, failure.alreadyShown]).toEqual([true, false]);
    }
    const shown = (await dataOf({ httpCode: 500, data: { list: {} } })) as ReplyFailure;
    expect([shown instanceof ReplyFailure, shown.alreadyShown]).toEqual([true, true]);
  });

  it('leaves a sound reply and its records untouched, and copies one it reads otherwise', async () => {
    const sound = { httpCode: 200, data: { list: [{ id: 1 }] } };
    // `toBe` compares identity: a reply with nothing to correct comes back as the same object, not
    // as an equal copy.
    expect(await firstValueFrom(of<ResponseEnvelope>(sound).pipe(readData(readLists)))).toBe(sound);
    const broken = { httpCode: 200, data: { list: {}, total: 1 } };
    await firstValueFrom(of<ResponseEnvelope>(broken).pipe(readData(readLists)));
    // The wrong `list` is still in the original, so the correction was made on a copy.
    expect(broken).toEqual({ httpCode: 200, data: { list: {}, total: 1 } });
  });

  it('listData() reads the usual {list, total}; oneOf() a reply sent in either shape', () => {
    expect(listData(recordOf<Row>())({ list: [{ id: 1 }, null], total: 2 })).toEqual({ list: [{ id: 1 }], total: 2 });
    expect(listData()({ list: {}, total: 2 })).toEqual({ total: 2 });
    const either = oneOf<Row[] | { list?: Row[] }>(rowsOf<Row>(), listData(recordOf<Row>()));
    // The list fits the first reader, the object with a `list` fits the second, and the text fits
    // neither and gives undefined.
    expect([either([{ id: 1 }]), either({ list: [{ id: 2 }] }), either('x')]).toEqual([[{ id: 1 }], { list: [{ id: 2 }] }, undefined]);
  });
});

describe('readDate()', () => {
  // Builds the expected moment in the time zone of the machine, as `readDate()` does for texts
  // without a zone, so the cases hold in any zone. The month is given from 1.
  const local = (...parts: number[]) => new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).getTime();

  // "2024-02-30" would roll over to 1 March in a `Date`; the month read back differs from the one
  // written, so the answer is null. "foo 1" and "March 7, 2024" match none of the accepted
  // patterns and are never left to the engine's own parsing. The two zoned texts name the same
  // moment, 00:05:09 UTC.
  it.each<[unknown, number | null]>([
    ['2024-03-07', local(2024, 3, 7)],
    ['2024/3/7', local(2024, 3, 7)],
    [' 2024-03-07 08:05 ', local(2024, 3, 7, 8, 5)],
    ['2024-03-07 08:05:09', local(2024, 3, 7, 8, 5, 9)],
    ['2024-03-07 08:05:09.0', local(2024, 3, 7, 8, 5, 9)],
    ['2024-03-07T08:05:09', local(2024, 3, 7, 8, 5, 9)],
    ['2024-03-07T00:05:09Z', Date.UTC(2024, 2, 7, 0, 5, 9)],
    ['2024-03-07T08:05:09+08:00', Date.UTC(2024, 2, 7, 0, 5, 9)],
    [1709769600000, 1709769600000],
    ['1709769600000', 1709769600000],
    [new Date(5), 5],
    ['2024-02-30', null],
    ['2024-03-07 25:00', null],
    ['不是日期', null],
    ['foo 1', null],
    ['March 7, 2024', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{}, null],
    [[2024, 3, 7], null],
    [new Date(Number.NaN), null],
  ])('%j reads as %s', (value, expected) => {
    expect(readDate(value)?.getTime() ?? null).toBe(expected);
  });
});
