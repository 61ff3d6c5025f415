/*
 * Checks the pure helpers behind both report type pages: the two sort orders, the grouping of
 * auxiliary types, the removal of a row and the parameters for the index page. Expected orders are
 * given as ids, so a moved row shows at once.
 */
import { ReportGroup } from '@providers/health-record/index-types';
import { ctLikeOrder, indexDetailParams, sortReportGroups, withoutReportType } from './report-type-order';

const g = (reportId: number, reportName: string, lastCheckTime?: number, indexList?: ReportGroup['indexList']): ReportGroup => ({
  reportId,
  reportName,
  lastCheckTime,
  indexList,
});

describe('report type lists', () => {
  it('sorts by time newest first, keeping ties in place', () => {
    const plain = [g(1, 'x', 100), g(2, 'y', 300), g(3, 'z', 300), g(4, 'w', 200)];
    expect(sortReportGroups(plain, 'byCheckTime').map((x) => x.reportId)).toEqual([2, 3, 4, 1]);
  });

  it('lets a missing time tie with every other', () => {
    // A missing time turns the difference into NaN, which counts as 0. Type 2 thus ties with both
    // neighbours and keeps 300 from moving ahead of 100.
    const list = [g(1, 'a', 100), g(2, 'b'), g(3, 'c', 300)];
    expect(sortReportGroups(list, 'byCheckTime').map((x) => x.reportId)).toEqual([1, 2, 3]);
  });

  it('sorts by name and back', () => {
    const list = [g(1, 'b', 300), g(2, 'a', 100), g(3, 'c', 200)];
    // Sorts the same array in place, so the name sort below starts from b, c, a.
    sortReportGroups(list, 'byCheckTime');
    expect(sortReportGroups(list, 'byName').map((x) => x.reportName)).toEqual(['a', 'b', 'c']);
  });

  it('puts auxiliary types with an index list first, an empty one too', () => {
    const list = [g(1, 'a'), g(2, 'b', undefined, []), g(3, 'c'), g(4, 'd', undefined, [{ indexId: 1, indexName: 'x' }])];
    expect(ctLikeOrder(list).map((x) => x.reportId)).toEqual([2, 4, 1, 3]);
  });

  it('drops the deleted type by id', () => {
    // The id is given as text while the group holds a number; both are compared as strings.
    expect(withoutReportType([g(1, 'a'), g(2, 'b')], '1').map((x) => x.reportId)).toEqual([2]);
  });

  it.each([
    [5, { healthRecordUserId: 42, canEdit: false, indexIds: 5, mode: 2 }],
    [undefined, null],
    ['', null],
  ])('index %j', (indexId, params) => {
    expect(indexDetailParams(42, false, indexId, 2)).toEqual(params);
  });
});
