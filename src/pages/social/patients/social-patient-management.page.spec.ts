/*
 * Tests the patient list of one circle: paging, counts, keyword search, tag filter, and the ways
 * on to the batch page and the tag page. `mount` enters the page as Ionic would and returns
 * `queries`, the list requests sent so far. Most tests change something on the page and then read
 * the newest query from that list. Time is faked because the search waits before it asks.
 */
import { TestBed } from '@angular/core/testing';
import { createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { PatientManagementPopover, PATIENT_MENU } from './patient-management.popover';
import { SocialPatientManagementPage } from './social-patient-management.page';

describe('SocialPatientManagementPage', () => {
  const tags = [1, 2, 3, 4].map((n) => ({ tagId: n, tagName: 'T' + n }));
  // Only the first row has tags, four of them, one more than the list shows.
  const rows = (n: number) => Array.from({ length: n }, (_v, i) => ({ userId: 1300 + i, username: '患者' + i, tagList: i === 0 ? tags : [] }));
  const page1 = { httpCode: 200, data: { list: rows(3), countUser: 35, countMaleUser: 20, countFemaleUser: 15 } };

  function mount() {
    vi.useFakeTimers();
    const nav = createFakeNav({ stackLength: vi.fn().mockResolvedValue(3) });
    const { fake, provider } = provideFakeSocialServer();
    fake.answer('patientList', page1);
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(createFakeToasts()),
        provideFakeDialogs(createFakeDialogs()),
        provider,
        providePageParams({ socialCircleId: 801 }),
      ],
    });
    const fixture = TestBed.createComponent(SocialPatientManagementPage);
    // TestBed does not run Ionic's lifecycle hooks, so the entry is made by hand. It comes before
    // the first change detection, so that the first render already has the rows.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Evaluated at each call, so it includes the requests made since the last look.
    const queries = () => fake.argsOf('patientList').map(([q]) => q as { pageNum: number; keyword: string; tagArray: unknown });
    return { fixture, page: fixture.componentInstance, el, nav, fake, queries };
  }
  // Fake timers are global and would otherwise leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('asks for page 1 of 30 with the filter and keyword, shows the counts and three tags of a row', () => {
    const { el, queries } = mount();
    expect(queries()).toEqual([{ tagArray: [], socialCircleId: 801, keyword: '', pageNum: 1, pageSize: 30 }]);
    expect([...el.querySelectorAll('.counts span')].map((s) => s.textContent?.trim())).toEqual(['统计：35人', '男 20', '女 15']);
    // Each tag is written with its own trailing comma and the pieces are joined without a
    // separator, which explains the comma at the end. T4 is left out.
    expect(el.querySelector('.tags')?.textContent).toBe('#T1#,#T2#,#T3#,');
  });

  it('scrolls on after a short first page; only a later short page ends it; each entry reloads from page 1', () => {
    const { page, fake, queries } = mount();
    // Three rows are fewer than the page size of 30, yet the first page does not end the list.
    expect(page.patients.ended()).toBe(false);
    fake.answer('patientList', { httpCode: 200, data: { list: rows(2), countUser: 35 } });
    page.patients.more();
    // Page 2 brings 2 rows, which is short as well and now ends it; 3 + 2 makes 5 rows. The new
    // entry below asks for page 1 and opens the list again.
    expect([queries()[1].pageNum, page.patients.ended(), page.patients.rows().length]).toEqual([2, true, 5]);
    page.ionViewWillEnter();
    expect([queries()[2].pageNum, page.patients.ended()]).toEqual([1, false]);
  });

  it('searches once, 350 ms after the last keystroke, with the keyword as typed', async () => {
    const { page, queries } = mount();
    page.onInput('张(');
    await vi.advanceTimersByTimeAsync(200);
    page.onInput('张(*');
    // The second keystroke came at 200 ms, so its search is due at 550. At 549 there is still just
    // the entry's request, although the first keystroke alone would have fired at 350. The last
    // millisecond sends the search, with "(" and "*" unescaped.
    await vi.advanceTimersByTimeAsync(349);
    expect(queries()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries()[1]).toMatchObject({ keyword: '张(*', pageNum: 1 });
  });

  it('appends what the filter chose (a tag twice stands twice), ignores nothing chosen, and takes a chip out', async () => {
    const { page, nav, queries, fixture, el } = mount();
    const chosen = [{ tagId: 101, tagDetails: '肾移植' }];
    // Four closings of the filter in turn: the same tag twice, then an empty choice, then no
    // answer at all.
    nav.present.mockResolvedValueOnce(chosen).mockResolvedValueOnce(chosen).mockResolvedValueOnce([]).mockResolvedValueOnce(undefined);
    await page.showTagFilterModal();
    await page.showTagFilterModal();
    await page.showTagFilterModal();
    await page.showTagFilterModal();
    expect(nav.present).toHaveBeenCalledWith('TagFilterComponent', { tagArray: [] });
    // Three requests: the entry and one for each tag added. The two closings without a choice
    // change nothing and send nothing.
    expect([page.tagArray(), queries().length]).toEqual([[...chosen, ...chosen], 3]);
    fixture.detectChanges();
    expect(el.querySelectorAll('.chip')).toHaveLength(2);
    page.deleteTag(0);
    page.deleteTag(0);
    fixture.detectChanges();
    // Each removed chip reloads, which makes five requests, and the one at index 4 carries an
    // empty filter. The chips container itself is gone, not just empty.
    expect([el.querySelector('.chips'), queries()[4].tagArray]).toEqual([null, []]);
  });

  it('starts the batch road here with its query and the mode; nothing for a tap outside', async () => {
    const { page, nav } = mount();
    const { road } = createTestRoad<true>(3);
    nav.startRoad.mockResolvedValue(road);
    nav.presentPopover.mockResolvedValueOnce(PATIENT_MENU[0]).mockResolvedValueOnce(PATIENT_MENU[1]).mockResolvedValueOnce(undefined);
    // The third round answers undefined, as a tap outside does, and the two pushes expected below
    // show that it opens nothing.
    for (let i = 0; i < 3; i++) await page.showPopup(new Event('click'));
    expect(nav.presentPopover.mock.calls[0][0]).toBe(PatientManagementPopover);
    // The batch page gets the list's current filter, with the query set to page 1.
    const postData = { tagArray: [], socialCircleId: 801, keyword: '', pageNum: 1, pageSize: 30 };
    expect(nav.push.mock.calls).toEqual([
      ['SocialCirclePatientOperatePage', { road, postData, popType: 1 }],
      ['SocialCirclePatientOperatePage', { road, postData, popType: 2 }],
    ]);
  });

  // The list shows three tags, but the tag page receives all four, so a row's tags must not be cut
  // before they are handed over.
  it('hands every tag of a row to the tag page', () => {
    const { page, nav } = mount();
    page.settingTag(rows(1)[0]);
    expect(nav.push).toHaveBeenCalledWith('SettingTagListPage', { patientUserId: 1300, patientTaglist: tags });
  });
});
