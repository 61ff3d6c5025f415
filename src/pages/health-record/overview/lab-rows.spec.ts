/*
 * Checks how labGroup() splits a report group into rows built at once and chunks held back, and
 * that no row is lost, repeated or reordered.
 */
import { IndexRow, ReportGroup } from '@providers/health-record/index-types';
import { LAB_ROWS_AT_ONCE, labGroup } from './lab-rows';

/**
 * Index ids run from 1, so the row at position 10 has id 11.
 */
const rows = (n: number): IndexRow[] => Array.from({ length: n }, (_, i) => ({ indexId: i + 1, indexName: `项目${i + 1}` }) as IndexRow);
const group = (indexList?: IndexRow[]): ReportGroup => ({ reportId: 7, reportName: '血常规', indexList });

describe('labGroup', () => {
  // The last column lists the ids in each held chunk: 11 rows leave a single chunk with id 11,
  // while exactly 10 leave none.
  it.each<[string, IndexRow[] | undefined, number, number[][]]>([
    ['no index list', undefined, 0, []],
    ['fewer rows than a chunk', rows(3), 3, []],
    ['exactly one chunk', rows(LAB_ROWS_AT_ONCE), LAB_ROWS_AT_ONCE, []],
    ['one row more', rows(LAB_ROWS_AT_ONCE + 1), LAB_ROWS_AT_ONCE, [[11]]],
    [
      'sixty rows',
      rows(60),
      LAB_ROWS_AT_ONCE,
      [10, 20, 30, 40, 50].map((s) =>
        rows(60)
          .slice(s, s + 10)
          .map((r) => Number(r.indexId)),
      ),
    ],
  ])('%s: the first rows at once, the rest in chunks of the same size', (_name, list, first, later) => {
    // Even without an index list there is a first chunk, starting at 0 with no rows, so the caller
    // can rely on it.
    const [atOnce, ...held] = labGroup(group(list)).chunks;
    expect(atOnce.start).toBe(0);
    expect(atOnce.rows.length).toBe(first);
    expect(held.map((c) => c.rows.map((r) => Number(r.indexId)))).toEqual(later);
    // Starts are row positions, not chunk numbers: the second held chunk starts at 20.
    expect(held.map((c) => c.start)).toEqual(later.map((_, i) => (i + 1) * LAB_ROWS_AT_ONCE));
  });

  it('keeps every row once, in order, and the group itself', () => {
    const source = group(rows(37));
    const lab = labGroup(source);
    expect(lab.group).toBe(source);
    expect(lab.chunks.flatMap((c) => c.rows)).toEqual(source.indexList);
    // Until first drawn, its card holds its title and every row's height.
    expect(lab.sizeUndrawn).toBe(`auto ${50 + 37 * 49}px`);
  });
});
