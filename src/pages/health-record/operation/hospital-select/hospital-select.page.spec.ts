/*
 * Runs the hospital picker against a fake lookup, a fake navigation and a real ResultChannel. Each
 * test gets its own page from make(), which also starts the first load, then checks the queries
 * that reached the lookup, the rows gathered or the answer left in the channel. Only the search
 * test uses fake timers; real ones are put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { OperationProvider } from '@providers/health-record/operation.provider';
import { ResultChannel } from '@providers/core/result-channel';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createInContext } from '@testing/page-factory';
import { HOSPITAL_SEARCH_DEBOUNCE_MS, HospitalChoice, OperationHospitalSelectPage } from './hospital-select.page';

describe('OperationHospitalSelectPage', () => {
  // Ids count up from `from` and hospitalId is 100 higher: rows(2, 31) gives ids 31 and 32 with
  // hospitalId 131 and 132.
  const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, hospitalName: `医院${from + i}`, hospitalId: 100 + from + i }));

  const make = () => {
    const nav = createFakeNav();
    const selectResult = new ResultChannel<HospitalChoice>();
    // Page 1 answers 30 rows and a later page 2, so one scroll brings the list to 32.
    const getHospitalList = vi.fn((q: { pageNum: number }) => of({ httpCode: 200, data: q.pageNum === 1 ? rows(30) : rows(2, 31) }));
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), providePageParams({ selectResult }), { provide: OperationProvider, useValue: { getHospitalList } }],
    });
    const page = createInContext(OperationHospitalSelectPage);
    // Starts the first load, so one call is already counted when a test begins.
    page.ngOnInit();
    return { page, nav, selectResult, getHospitalList };
  };

  afterEach(() => vi.useRealTimers());

  it('lists 30 a page and appends the next page on scrolling', () => {
    const { page, getHospitalList } = make();
    expect(getHospitalList).toHaveBeenLastCalledWith({ hospitalName: '', pageNum: 1, pageSize: 30 });
    page.hospitals.more({ complete: () => undefined } as unknown as Event);
    expect(getHospitalList).toHaveBeenLastCalledWith({ hospitalName: '', pageNum: 2, pageSize: 30 });
    expect(page.hospitals.rows().length).toBe(32);
  });

  it('searches from page 1 with the typed name 1500 ms after the last keystroke', () => {
    vi.useFakeTimers();
    const { page, getHospitalList } = make();
    page.onSearch('协');
    vi.advanceTimersByTime(HOSPITAL_SEARCH_DEBOUNCE_MS - 1);
    page.onSearch('协和');
    // Now 2998 ms after the first keystroke but 1499 ms after the second, which restarted the
    // wait: only the first load has been asked.
    vi.advanceTimersByTime(HOSPITAL_SEARCH_DEBOUNCE_MS - 1);
    expect(getHospitalList).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(getHospitalList).toHaveBeenLastCalledWith({ hospitalName: '协和', pageNum: 1, pageSize: 30 });
  });

  it('a tap answers the name and id once and closes the picker', async () => {
    const { page, nav, selectResult } = make();
    page.pick({ id: 1, hospitalName: '北京协和医院', hospitalId: 101 });
    // The channel keeps its first answer, so this second tap must not replace it.
    page.pick({ id: 2, hospitalName: '上海瑞金医院', hospitalId: 102 });
    expect(await selectResult.result()).toEqual({ hospitalName: '北京协和医院', hospitalId: 101 });
    expect(nav.pop).toHaveBeenCalled();
  });
});
