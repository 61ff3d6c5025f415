/*
 * Drives the page that collects values for additional indexes, checking its search and what it
 * hands back on closing. Candidates go in as page parameters, the specs write values straight into
 * their rows, and the fake navigation records what dismiss receives.
 */
import { TestBed } from '@angular/core/testing';
import { ReportIndexRow } from '@providers/reports/report-types';
import { createFakeNav, providePageParams, provideFakeNav } from '@testing/fake-nav';
import { createInContext } from '@testing/page-factory';
import { AddIndexItem, ReportUpdateAddIndexPage } from './report-update-add-index.page';

/**
 * Starts with an empty value, so a candidate is returned only if a spec fills it in.
 */
const candidate = (i: number, indexName: string): AddIndexItem => ({
  i,
  reportId: 7,
  indexDetail: { indexId: i, indexCode: `C${i}`, indexName, indexValue: '' } as ReportIndexRow,
});

describe('ReportUpdateAddIndexPage', () => {
  function open(indexList?: AddIndexItem[]) {
    const nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams(indexList ? { indexList } : {})] });
    return { page: createInContext(ReportUpdateAddIndexPage), nav };
  }
  const list = () => [candidate(0, '白细胞(WBC)'), candidate(1, '红细胞+'), candidate(2, '血红蛋白')];

  it.each<[string, string, number[]]>([
    ['nothing', '', [0, 1, 2]],
    ['a parenthesis, literally', '(', [0]],
    ['a plus sign, literally', '+', [1]],
    ['a case-sensitive run', 'wbc', []],
  ])('filters by %s', (_name, text, shown) => {
    // In a regular expression a lone "(" or "+" would be a syntax error; here each simply finds
    // the name that contains it.
    const { page } = open(list());
    page.searchByName(text);
    expect(page.indexList.filter((c) => page.filter(c)).map((c) => c.i)).toEqual(shown);
  });

  it('"确定" returns every candidate with a value, also one the search hides now; a unit alone does not count', () => {
    const { page, nav } = open(list());
    page.indexList[0].indexDetail.indexValue = '5';
    page.indexList[1].indexDetail.indexUnit = 'g/L';
    // Hides candidate 0, the only one with a value, yet it must still be returned.
    page.searchByName('血红');
    page.closeAndSave();
    expect(nav.dismiss.mock.calls[0][0].map((c: AddIndexItem) => c.i)).toEqual([0]);
  });

  it('"确定" without values returns an empty list; "取消" returns nothing; no list opens empty', () => {
    const { page, nav } = open();
    expect(page.indexList).toEqual([]);
    page.closeAndSave();
    page.closeWithoutSaving();
    // Saving passes one argument, an empty array, while cancelling passes none, so the caller can
    // tell the two apart.
    expect(nav.dismiss.mock.calls).toEqual([[[]], []]);
  });
});
