/*
 * Checks the pure functions behind the report slides: rebuilding the list, choosing what to load
 * and build, filing answers, and deciding how many rows to draw. No component or timer is
 * involved; each case passes plain entries and positions and compares the returned values.
 * Positions are zero-based while the exam ids start at 1, so position 1 is exam 2.
 */
import { ReportDetail } from '@providers/reports/report-types';
import { applyDetails, builtSlides, positionsToLoad, rebuildSlides, reportTypesOf } from './exam-slides';
import { firstRowCount, needsMoreRows } from './slide-rows';

const ids = (...n: number[]) => n.map((examId) => ({ examId }));
const detail = (examId: number | undefined) => ({ examId, examDate: 'd', reportIds: '7' }) as ReportDetail;

describe('exam slides', () => {
  // The second case has two exams left and position 2, which is past the end, so it becomes 2 - 1
  // = 1. Position 0 of a single exam is in range and stays.
  it.each<[string, number[], number, number]>([
    ['keeps the slide in view', [1, 2, 3], 1, 1],
    ['steps back after the last shown exam was deleted', [1, 2], 2, 1],
    ['stays at the first slide', [1], 0, 0],
  ])('%s', (_name, list, current, expected) => {
    const { entries, current: at } = rebuildSlides(ids(...list), current);
    expect(at).toBe(expected);
    expect(entries.every((e) => !e.loaded)).toBe(true);
  });

  it.each<[string, boolean[], number, number[]]>([
    ['one exam', [false], 0, [0]],
    ['the first of several', [false, false, false], 0, [0, 1]],
    ['the second, neighbours loaded', [true, false, false], 1, [1, 2]],
    ['all loaded', [true, true, true], 1, []],
    ['the last', [false, false, false], 2, [1, 2]],
  ])('asks for the unloaded slides around %s', (_name, loaded, at, positions) => {
    expect(
      positionsToLoad(
        loaded.map((l, i) => ({ examId: i + 1, loaded: l })),
        at,
      ),
    ).toEqual(positions);
  });

  // Exam 3 has a slide but its position was not requested, and one detail has no id, hence two
  // dropped. The text id '1' still finds exam 1, since ids are compared as strings.
  it('files details by exam, dropping those of exams not asked for or without an id', () => {
    const entries = [1, 2, 3].map((examId) => ({ examId, loaded: false }));
    const result = applyDetails(entries, new Map(), [0, 1], [detail(2), detail(3), detail(undefined), { ...detail(1), examId: '1' as unknown as number }]);
    expect(result.entries.map((e) => e.loaded)).toEqual([true, true, false]);
    expect([...result.cache.keys()]).toEqual(['2', '1']);
    expect(result.dropped).toBe(2);
    // applyDetails works on copies; the entries passed in must stay unchanged.
    expect(entries[0].loaded).toBe(false);
  });

  it.each<[string, number, number, string[] | null, string[]]>([
    ['the first slide and the next', 5, 0, null, ['1', '2']],
    ['a slide and both neighbours', 5, 2, null, ['2', '3', '4']],
    ['one exam', 1, 0, null, ['1']],
    ['slides passed on the way, kept', 5, 3, ['1', '2'], ['1', '2', '3', '4', '5']],
  ])('builds %s', (_name, count, at, before, expected) => {
    const entries = Array.from({ length: count }, (_, i) => ({ examId: i + 1, loaded: false }));
    const built = builtSlides(entries, at, before ? new Set(before) : undefined);
    // Sorted because a set keeps insertion order, with the slides built earlier coming first.
    expect([...built].sort()).toEqual(expected);
  });

  // Identity matters here, not equal content. Position 1 has already built all three exams, so
  // moving to position 2 adds none and the same set comes back.
  it('answers the same set while nothing new comes near, so the slides are not checked again', () => {
    const entries = [1, 2, 3].map((examId) => ({ examId, loaded: false }));
    const built = builtSlides(entries, 1);
    expect(builtSlides(entries, 1, built)).toBe(built);
    expect(builtSlides(entries, 2, built)).toBe(built);
  });

  it.each<[number, number]>([
    [844, 20],
    [568, 14],
    [0, 19],
  ])('draws enough rows at first to fill a box %i px high: %i', (height, rows) => {
    expect(firstRowCount(height)).toBe(rows);
    // Counting 48 px a row, 20 rows make 960 for a height of 844, and 14 make 672 for 568. Height
    // 0 has nothing to fill, so just its row count is checked.
    if (height) expect(firstRowCount(height) * 48).toBeGreaterThan(height);
  });

  // With a 600 px box, the first case has 2400 px left below the view. The second has 2400 - 600 -
  // 600 = 1200, exactly two boxes, and that limit already counts as near the end.
  it.each<[string, number, number, number, boolean]>([
    ['at the top of a long slide', 0, 600, 3000, false],
    ['two screens before the end', 600, 600, 2400, true],
    ['a slide that does not fill its box', 0, 600, 400, true],
  ])('asks for more rows %s: %s', (_name, top, height, content, more) => {
    expect(needsMoreRows(top, height, content)).toBe(more);
  });

  it('splits the report types of an exam', () => {
    expect(reportTypesOf(detail(1))).toEqual(['7']);
    expect(reportTypesOf({ ...detail(1), reportIds: '7, 8,' })).toEqual(['7', '8']);
  });
});
