/*
 * Pins how newly chosen indexes are merged into the report groups already held, matching both by
 * id. The table compares results as bare ids through `shape`; the last test checks object
 * identity, which ids cannot show.
 */
import { ChosenIndexGroup, mergeChosenIndexes } from './chosen-indexes';

const group = (reportId: number | string, ...ids: (number | string)[]): ChosenIndexGroup => ({
  reportId,
  indexList: ids.map((indexId) => ({ indexId, indexName: `I${indexId}` })),
});
/**
 * Leaves each id in its own type, so the row mixing numbers and digits can show that the held 1
 * and 11 stay numbers while the added '13' stays a string.
 */
const shape = (groups: ChosenIndexGroup[]) => groups.map((g) => [g.reportId, g.indexList.map((i) => i.indexId)]);

describe('merging chosen indexes', () => {
  it.each([
    ['nothing held: the answer as it came', [], [group(1, 11, 12)], [[1, [11, 12]]]],
    ['closed without an answer: unchanged', [group(1, 11)], undefined, [[1, [11]]]],
    ['an empty answer: unchanged', [group(1, 11)], [], [[1, [11]]]],
    ['a new index joins its report, the held one is skipped', [group(1, 11)], [group(1, 11, 12)], [[1, [11, 12]]]],
    ['a new index of a held report joins it: no second group', [group(1, 11)], [group(1, 12)], [[1, [11, 12]]]],
    [
      'a new report comes after the held ones',
      [group(1, 11), group(2, 21)],
      [group(3, 31, 32)],
      [
        [1, [11]],
        [2, [21]],
        [3, [31, 32]],
      ],
    ],
    ['a number and its digits are one index and one report', [group(1, 11)], [group('1', '11', '13')], [[1, [11, '13']]]],
    ['only held indexes: nothing added', [group(1, 11, 12)], [group(1, 12, 11)], [[1, [11, 12]]]],
  ] as const)('%s', (_case, held, chosen, expected) => {
    // The casts drop the readonly types that `as const` gives the table.
    expect(shape(mergeChosenIndexes(held as unknown as ChosenIndexGroup[], chosen as unknown as ChosenIndexGroup[] | undefined))).toEqual(expected);
  });

  it('keeps the held index objects, so values typed into them stay', () => {
    const held = [group(1, 11)];
    held[0].indexList[0].indexValue = '5.2';
    const merged = mergeChosenIndexes(held, [group(1, 12)]);
    // `toBe` asks for the same object; an equal copy would fail.
    expect(merged[0].indexList[0]).toBe(held[0].indexList[0]);
    // The merged group gains index 12 while the held list keeps its one entry, so the merge must
    // not push into it.
    expect(held[0].indexList.length).toBe(1);
  });
});
