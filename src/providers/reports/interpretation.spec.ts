/*
 * Checks which period a quick assessment reads, `once` for type 1 and `year` for type 2, and when
 * a toast replaces the result.
 */
import type { RecentBatchData } from './ocr-types';
import { isEmptyResult, quickAssessment } from './interpretation';

describe('interpretation', () => {
  // `{ adviseArray: [] }` has a key and so counts as a result, though its list is empty; `{}` or a
  // missing period gives the toast.
  it.each([
    [1, { once: { adviseArray: [] } }, { result: { adviseArray: [] } }],
    [1, { once: {}, year: { adviseArray: [] } }, { toast: '没有查询到您最近的化验单情况' }],
    [2, { once: { adviseArray: [] } }, { toast: '没有查询到您近一年的化验单情况' }],
    [2, null, { toast: '没有查询到您近一年的化验单情况' }],
  ] as [1 | 2, RecentBatchData | null, unknown][])('quick assessment %j of %j', (type, data, outcome) => {
    expect(quickAssessment(type, data)).toEqual(outcome);
  });

  it('empty results', () => expect([isEmptyResult({}), isEmptyResult(null), isEmptyResult({ templateList: [] })]).toEqual([true, true, false]));
});
