/*
 * Tests the patient list across circles through the requests it sends. A fake server always
 * returns the same two patients, so the cases look at the query of the latest call: how search,
 * tags and index conditions add up, and what resets them. Modals are replaced by prepared answers
 * of the fake navigation, and fake timers control the search delay.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { CustomPatientListPage } from './custom-patient-list.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

describe('CustomPatientListPage', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let list: ReturnType<typeof vi.fn>;
  let ranges: ReturnType<typeof vi.fn>;
  let toasts: FakeToasts;

  function open(isCustom: boolean) {
    // debounceTime from RxJS schedules with setInterval and reads Date, so both are faked together
    // with setTimeout. Promises stay real, which keeps the awaits in the tests working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'Date'] });
    nav = createFakeNav();
    toasts = createFakeToasts();
    list = vi.fn(() =>
      of({
        httpCode: 200,
        data: {
          users: [
            { userId: 1001, patientName: '张晓明', zuravoVozuzeId: 603 },
            { userId: 1004, patientName: 'Emma', zuravoVozuzeId: 603 },
          ],
          countUser: 2,
        },
      }),
    );
    ranges = vi.fn(() => of({ httpCode: 200, data: [{ indexId: 501, indexName: '谷丙转氨酶', beginValue: 9, endValue: 50 }] }));
    TestBed.configureTestingModule({
      providers: [
        providePageParams({ hospitalId: 9, isCustom }),
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        ...provideCircleServerFakes({ findUserListByDoctorIds: list, findIndexValueRange: ranges }),
      ],
    });
    const fixture = TestBed.createComponent(CustomPatientListPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture };
  }
  // Fake timers are global, so they are taken off again to keep later tests on real time.
  afterEach(() => vi.useRealTimers());

  // Reads the argument of the newest list request; it needs at least one call, which opening the
  // page makes.
  const lastQuery = () => list.mock.calls.at(-1)![0];

  it('loads one page of 1000 grouped by initial, and the index rows only for the hospital with filters', () => {
    const { page } = open(true);
    expect(list).toHaveBeenCalledWith({ pageNum: 1, pageSize: 1000, queryParam: '', tagArray: [] });
    expect(ranges).toHaveBeenCalledWith({ hospitalId: 9 });
    // Emma falls under E and 张晓明 under Z, by the initial of the surname's pinyin.
    expect(page.codes()).toEqual(['E', 'Z']);
    // A test module that has been used cannot be configured again, so it is reset before the
    // second opening. That opening also makes a new ranges mock, which starts with no calls.
    TestBed.resetTestingModule();
    open(false);
    expect(ranges).not.toHaveBeenCalled();
  });

  it('combines search, tags and index conditions in one request; an event drops them all', async () => {
    const { page } = open(true);
    nav.present.mockResolvedValueOnce([{ tagId: 11, tagDetails: '肝移植' }]);
    await page.showTagFilterModal();
    page.onInput('张');
    // Exactly the search delay of 350 ms; before it has passed, the typed text has not been sent.
    await vi.advanceTimersByTimeAsync(350);
    expect(lastQuery()).toMatchObject({ queryName: '张', tagArray: [{ tagId: 11 }], queryParam: '' });
    // Plays the filter modal: it edits the row it was passed and returns the same rows, as the
    // real page does.
    nav.present.mockImplementationOnce(async (_n: string, p: { filterData: { type: string; minValue?: string }[] }) => {
      Object.assign(p.filterData[0], { type: '2', minValue: '50' });
      return { data: p.filterData };
    });
    await page.routerFilter();
    // The value entered as minValue travels as beginValue for kind '2', and the search and tag
    // from the earlier steps are still in the query.
    expect(lastQuery()).toMatchObject({ queryName: '张', tagArray: [{ tagId: 11 }], queryParam: [{ type: '2', indexId: 501, beginValue: '50' }] });
    TestBed.inject(EventBus).publish('member:tagList');
    // An exact comparison, unlike the partial ones above, so a search name left over from before
    // the event would fail it.
    expect(lastQuery()).toEqual({ pageNum: 1, pageSize: 1000, queryParam: '', tagArray: [] });
  });

  it("takes a chip out under the design's overlay, shown although it closes at once, then reloads without it", async () => {
    const { page } = open(false);
    nav.present.mockResolvedValueOnce([
      { tagId: 11, tagDetails: '肝移植' },
      { tagId: 12, tagDetails: '复诊' },
    ]);
    await page.showTagFilterModal();
    page.deleteTag({ tagId: 11, tagDetails: '肝移植' });
    expect(toasts.showLoading).toHaveBeenCalledWith('正在删除中，请稍等...', undefined, expect.objectContaining({ always: true }));
    await vi.waitFor(() => expect(toasts.closeLoading).toHaveBeenCalledTimes(1));
    expect(lastQuery()).toMatchObject({ tagArray: [{ tagId: 12, tagDetails: '复诊' }] });
    // One request each for opening the page, choosing the tags and removing the chip.
    expect(list).toHaveBeenCalledTimes(3);
  });

  it("sends a reminder in the row's circle and opens the tag filter at once without index filters", async () => {
    const { page } = open(false);
    page.childEvent({ handleName: 'consultation', item: { userId: 1001, zuravoVozuzeId: 603 } });
    // The page names no circle of its own, so the 603 in the message comes from the row.
    expect(nav.push).toHaveBeenCalledWith('SendMsgPage', { item: { message: '', zuravoVozuzeId: 603, patientUserId: 1001 } });
    await page.openFilter(new Event('click'));
    // Without index filters there is nothing to choose between, so the menu popover is skipped.
    expect(nav.present).toHaveBeenCalledWith('TagFilterComponent', { tagArray: [] });
    expect(nav.presentPopover).not.toHaveBeenCalled();
  });
});
