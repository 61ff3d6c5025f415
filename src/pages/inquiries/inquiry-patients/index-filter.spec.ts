/*
 * Follows one index row through its whole life in the filter: preparation from backend data, the
 * choices it offers, the conditions it yields, a refused range, clearing and the title. The row is
 * prepared once at the top and shared by the cases. withKind lays edits over a copy of it, so one
 * case can't change what another sees.
 */
import { clearedRow, conditions, prepareRows, rowChoices, rowTitle, type IndexRangeFilter } from './index-filter';

const [row] = prepareRows([{ indexId: 8, indexName: '血肌酐', indexUnit: 'μmol/L', charSequence: ['阴性', '阳性'], beginValue: 44, endValue: 133 }]);
const withKind = (over: Partial<IndexRangeFilter>): IndexRangeFilter => ({ ...row, ...over });

describe('index value filter', () => {
  it('keeps the backend values as defaults and starts empty', () => {
    expect(row).toMatchObject({
      charSequence: '',
      beginValue: '',
      endValue: '',
      type: '',
      defalut: { beginValue: 44, endValue: 133, charSequence: ['阴性', '阳性'] },
    });
    expect(rowChoices(row)).toEqual({ fixed: true, bounds: true });
    // A bound of 0 counts as not set, so a single zero end withdraws the bounds choice.
    expect(rowChoices(prepareRows([{ indexId: 1, beginValue: 0, endValue: 5 }])[0])).toEqual({ fixed: false, bounds: false });
  });

  it.each([
    ['fixed value', withKind({ type: '1', charSequence: '阴性' }), [{ type: '1', indexId: 8, charSequence: '阴性' }]],
    ['greater than', withKind({ type: '2', minValue: '5' }), [{ type: '2', indexId: 8, beginValue: '5' }]],
    ['greater than, nothing typed', withKind({ type: '2' }), [{ type: '2', indexId: 8 }]],
    ['less than', withKind({ type: '3', maxValue: '5' }), [{ type: '3', indexId: 8, endValue: '5' }]],
    ['range', withKind({ type: '4', beginValue: '50', endValue: '120' }), [{ type: '4', indexId: 8, beginValue: '50', endValue: '120' }]],
    ['equal ends', withKind({ type: '4', beginValue: '5', endValue: '5.0' }), [{ type: '4', indexId: 8, beginValue: '5', endValue: '5.0' }]],
    ['no kind', row, []],
  ])('%s', (_l, r, made) => {
    // A chosen kind with nothing typed still makes a condition, just without a value key; the row
    // with no kind makes none.
    expect(conditions([r])).toEqual(made);
  });

  it('refuses a range whose lower end is above its upper end', () => {
    expect(conditions([withKind({ type: '4', beginValue: '120', endValue: '50' })])).toEqual({ refusal: '最小值不能大于最大值', indexName: '血肌酐' });
    // 9 to 10 passes because the ends are compared as numbers; compared as text, '9' sorts after
    // '10' and would be refused.
    expect(conditions([withKind({ type: '4', beginValue: '9', endValue: '10' })])).toEqual([{ type: '4', indexId: 8, beginValue: '9', endValue: '10' }]);
  });

  it('clears a row but keeps its defaults', () => {
    const cleared = clearedRow(withKind({ type: '4', beginValue: '1', endValue: '2', minValue: '3' }));
    expect(conditions([cleared])).toEqual([]);
    expect(cleared.defalut).toEqual(row.defalut);
    // An empty unit still prints its brackets, while a missing unit prints none.
    expect([rowTitle(row), rowTitle({ indexName: 'x', indexUnit: '' }), rowTitle({ indexName: 'x' })]).toEqual(['血肌酐（μmol/L）', 'x（）', 'x']);
  });
});
