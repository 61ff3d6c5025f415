/*
 * Calls the page's methods directly against fakes of both hospital providers, and checks which one
 * is asked, with what query, and how the pages add up. `open` runs `ngOnInit` itself, so the first
 * load has already been requested when a test receives the page. Tests await `flush` before they
 * read rows or requests.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ResultChannel } from '@providers/core/result-channel';
import { OperationProvider } from '@providers/health-record/operation.provider';
import { ReportProvider } from '@providers/reports/report.provider';
import { createFakeNav, providePageParams, provideFakeNav } from '@testing/fake-nav';
import { createInContext, flush } from '@testing/page-factory';
import type { HospitalSelection } from '@providers/reports/report-types';
import { HospitalSelectPage } from './hospital-select.page';

const rows = [{ id: 1, hospitalId: 101, hospitalName: '第1人民医院', address: '一路' }];

describe('HospitalSelectPage', () => {
  // An omitted `listType` reaches the page as undefined, which exercises its fallback to the
  // operation catalogue.
  function open(listType?: number) {
    const nav = createFakeNav();
    const channel = new ResultChannel<HospitalSelection>();
    // The two fakes answer in different shapes, a bare array here and an envelope with `data`
    // below, as the page unwraps them differently.
    const reports = { getHospitalListForIndexStandard: vi.fn(() => of(rows)) };
    const operations = { getHospitalList: vi.fn(() => of({ httpCode: 200, data: rows })) };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        providePageParams(HospitalSelectPage.initNavParams(channel, listType as number)),
        { provide: ReportProvider, useValue: reports },
        { provide: OperationProvider, useValue: operations },
      ],
    });
    const page = createInContext(HospitalSelectPage);
    page.ngOnInit();
    return { page, nav, channel, reports, operations };
  }

  it.each<[string, number | undefined, 'reports' | 'operations']>([
    ['without a list type: operation hospitals', undefined, 'operations'],
    ['list type 2: reference-standard hospitals', 2, 'reports'],
  ])('%s', async (_name, listType, asked) => {
    const t = open(listType);
    await flush();
    const call = asked === 'reports' ? t.reports.getHospitalListForIndexStandard : t.operations.getHospitalList;
    expect(call).toHaveBeenCalledWith({ hospitalName: '', pageNum: 1, pageSize: 30 });
    expect(t.page.hospitals.rows()).toEqual(rows);
  });

  it('searches from page 1 with the text, and an emptied text lists every hospital again', async () => {
    const { page, reports } = open(2);
    page.searchByName('人民');
    page.searchByName('');
    await flush();
    // Looks for the "人民" query anywhere among the calls, because the first load and the emptied
    // search ask as well.
    expect(reports.getHospitalListForIndexStandard.mock.calls.map((c) => (c as unknown[])[0])).toContainEqual({
      hospitalName: '人民',
      pageNum: 1,
      pageSize: 30,
    });
    expect(reports.getHospitalListForIndexStandard).toHaveBeenLastCalledWith({ hospitalName: '', pageNum: 1, pageSize: 30 });
  });

  it('lists 30 a page, appends the next page on scrolling, and asks an empty page again on the next scroll', async () => {
    const { page, operations } = open();
    // Page 1 is full with 30 rows, page 2 has a single row, and later pages are empty.
    const page1 = Array.from({ length: 30 }, (_, i) => ({ id: i, hospitalId: 100 + i, hospitalName: `医院${i}` }));
    operations.getHospitalList.mockImplementation(((q: { pageNum: number }) =>
      of({ httpCode: 200, data: q.pageNum === 1 ? page1 : q.pageNum === 2 ? rows : [] })) as never);
    // Loads page 1 again, now from the new answers; this is why the expected requests begin with
    // 1, 1.
    page.hospitals.reload();
    await flush();
    const scroll = { complete: vi.fn() } as unknown as Event;
    // The first scroll adds page 2, although it is short. The second asks page 3 and gets nothing,
    // so the third asks page 3 again instead of moving on to 4.
    for (let i = 0; i < 3; i++) {
      page.hospitals.more(scroll);
      await flush();
    }
    // 30 rows from page 1 and 1 from page 2; the two empty answers add none.
    expect(page.hospitals.rows().length).toBe(31);
    expect(operations.getHospitalList.mock.calls.map((c) => (c as unknown as [{ pageNum: number }])[0].pageNum)).toEqual([1, 1, 2, 3, 3]);
  });

  it("answers the tapped hospital's id and name once, then pops", async () => {
    const { page, nav, channel } = open(2);
    page.hospitalSelect(rows[0]);
    // A second tap before the page is gone must not replace the first answer.
    page.hospitalSelect({ id: 2, hospitalId: 102, hospitalName: '第2人民医院' });
    expect(await channel.result()).toEqual({ hospitalName: '第1人民医院', hospitalId: 101 });
    expect(nav.pop).toHaveBeenCalled();
  });
});
