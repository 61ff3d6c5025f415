/*
 * Checks the rules behind the index chart and data grid on plain values, without rendering a page:
 * when a period choice rebuilds, which mode opens first, how series merge into date rows and how a
 * plan row is marked. The grid cases go in two steps, building the rows first and then turning
 * them into the text shown.
 */
import { IndexSeries } from '@providers/health-record/index-types';
import { DateProvider } from '@providers/health-record/date.provider';
import { IndexProvider } from '@providers/health-record/index.provider';
import { INDEX_DETAIL_MODES, PERIOD_TYPES, gridRowText, gridRows, periodChanges, planRowMark, startMode, titleList } from './index-detail-logic';

const series = (indexName: string, values: [string, string, number][]): IndexSeries => ({
  indexId: indexName,
  indexName,
  values: values.map(([date, displayString, examId]) => ({ date, value: displayString, displayString, examId })),
});

describe('index detail logic', () => {
  it('offers the periods of the chart series in order', () => {
    expect(PERIOD_TYPES.map((p) => [p.type, p.text])).toEqual([
      [DateProvider.PERIOD_ONE_WEEK, '最近一周'],
      [DateProvider.PERIOD_ONE_MONTH, '最近一月'],
      [DateProvider.PERIOD_HALF_YEAR, '最近半年'],
      [DateProvider.PERIOD_ONE_YEAR, '最近一年'],
      [IndexProvider.PERIOD_ALL, '全部'],
    ]);
  });

  it.each([
    [undefined, 'halfYear', false, true],
    ['halfYear', 'halfYear', false, false],
    ['halfYear', 'halfYear', true, true],
    ['halfYear', 'all', false, true],
  ])('from %s to %s (forced %s) rebuilds: %s', (current, chosen, force, rebuilds) => {
    expect(periodChanges(current, chosen, force)).toBe(rebuilds);
  });

  // The mode is compared strictly, so the text '1' is not the chart's number 1 and falls back to
  // the data grid, as a missing mode does.
  it.each([
    [undefined, INDEX_DETAIL_MODES.DATAGRID],
    [1, INDEX_DETAIL_MODES.CHART],
    [2, INDEX_DETAIL_MODES.DATAGRID],
    ['1', INDEX_DETAIL_MODES.DATAGRID],
  ])('opened with mode %j shows %s', (mode, shown) => {
    expect(startMode(mode)).toBe(shown);
  });

  it('names each index once, in order of first appearance', () => {
    expect(titleList([series('血糖', []), series('血压', []), series('血糖', [])])).toEqual(['血糖', '血压']);
    expect(titleList([])).toEqual([]);
  });

  it('merges the series into one row per date, newest first', () => {
    const rows = gridRows([
      series('A', [
        ['2026-01-02', '5', 11],
        ['2026-01-05', '6', 12],
        ['2026-01-02', '5.5', 13],
      ]),
      series('B', [
        ['2026-01-02', '90', 21],
        ['2026-01-09', '95', 22],
      ]),
    ]);
    // Series A creates the 2026-01-02 row with exam 11; its second value that day replaces '5'
    // with '5.5' but leaves the exam id alone. B then fills column 1 of the same row with '90',
    // and its 2026-01-09 value opens a new row whose A column stays empty.
    expect(rows).toEqual([
      { date: '2026-01-09', examId: 22, valueArray: ['', '95'] },
      { date: '2026-01-05', examId: 12, valueArray: ['6', ''] },
      { date: '2026-01-02', examId: 11, valueArray: ['5.5', '90'] },
    ]);
    expect(rows.map(gridRowText)).toEqual(['- / 95', '6 / -', '5.5 / 90']);
  });

  // Columns go by the position of the series, not its name, so the second A cannot overwrite the
  // first.
  it('keeps two series of the same name in two columns', () => {
    const rows = gridRows([series('A', [['2026-01-02', '1', 1]]), series('A', [['2026-01-02', '2', 2]])]);
    expect(rows.map(gridRowText)).toEqual(['1 / 2']);
  });

  it.each([
    [1, 'x', { text: 'new' }],
    [2, '5mg', { text: '↑ 5mg', colour: '#5fc554' }],
    [3, '5mg', { text: '↓ 5mg', colour: '#ee6a5e' }],
    [4, '', { text: '', stopped: true }],
    [0, 'x', null],
    [null, 'x', null],
  ])('marks a plan row of change type %j', (type, variation, mark) => {
    // The type passes through Number(), so null becomes 0 and gets no mark, like other numbers
    // outside 1 to 4.
    expect(planRowMark(type, variation)).toEqual(mark);
  });
});
