/*
 * Runs the same tests over three record lists, each described by an entry of `CASES`. `make` fakes
 * navigation, toasts, dialogs and the provider and creates the page, but loads nothing; a test
 * enters the page with `ionViewWillEnter`, which asks the provider for the list. Tests change the
 * fake's answer between entries to act out reloads and failures, then read the page's text or the
 * spies. The rows sit in a virtual scroll, so the text is read through `text()`, which draws them
 * first.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { OperationProvider } from '@providers/health-record/operation.provider';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { drawWindow, giveScrollHostsRoom } from '@testing/virtual-scroll';
import { DiseaseHistoryListPage } from '../disease-history/disease-history-list.page';
import { FamilyDiseaseHistoryListPage } from '../family-history/family-history-list.page';
import { OperationListPage } from '../operation/operation-list.page';

interface ListPage {
  ionViewWillEnter(): void;
  deleteItemConfirm(id: number): Promise<boolean>;
  itemSelected(row: { id?: number | string | null }): void;
  createDetail(): void;
}

/**
 * `list` and `remove` are method names on `provider` and become the keys of the fake service;
 * `detail` and `form` are the page names expected in `nav.push`.
 */
interface ListCase {
  name: string;
  page: Type<ListPage>;
  provider: Type<unknown>;
  list: string;
  remove: string;
  /**
   * Typed `unknown` because the shapes differ: two of the lists answer an array, disease history
   * an object with `list` and `hisList`.
   */
  filled: unknown;
  empty: unknown;
  /** What the first row shows. */
  rowText: RegExp;
  detail: string;
  form: string;
}

const OWNER = 1001;

/**
 * Each `rowText` is matched against text without whitespace, so a name and its date stand side by
 * side, as in `糖尿病2018-05-02`.
 */
const CASES: ListCase[] = [
  {
    name: 'operations',
    page: OperationListPage,
    provider: OperationProvider,
    list: 'getOperationList',
    remove: 'deleteOperation',
    filled: [{ id: 7, operationName: '肾移植术', hospital: '' }],
    empty: [],
    rowText: /肾移植术/,
    detail: 'OperationDetailPage',
    form: 'OperationUpdatePage',
  },
  {
    name: 'disease history',
    page: DiseaseHistoryListPage,
    provider: HistoryProvider,
    list: 'getDiseaseHistoryList',
    remove: 'deleteDiseaseHistory',
    filled: { list: [{ id: 7, diseaseName: '高血压', startDateStr: '2019-03-01', endDateStr: '2020-01-01' }], hisList: [] },
    empty: { list: [], hisList: [] },
    rowText: /高血压时间：2019-03-01至今/,
    detail: 'DiseaseHistoryDetailPage',
    form: 'DiseaseHistoryUpdatePage',
  },
  {
    name: 'family history',
    page: FamilyDiseaseHistoryListPage,
    provider: HistoryProvider,
    list: 'getFamilyDiseaseHistoryList',
    remove: 'deleteFamilyDiseaseHistory',
    filled: [{ id: 7, content: '糖尿病', examDateStr: '2018-05-02', familyRelation: '妈妈' }],
    empty: [],
    rowText: /糖尿病2018-05-02/,
    detail: 'FamilyDiseaseHistoryDetailPage',
    form: 'FamilyDiseaseHistoryUpdatePage',
  },
];

describe.each(CASES)('the $name list', (c) => {
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let dialogs: FakeDialogs;
  let warn: ReturnType<typeof vi.spyOn>;

  // `first` answers the list until a test replaces it. `canEdit` may be undefined, as when the
  // opener passes no right.
  const make = (canEdit: boolean | undefined, first: () => Observable<unknown> = () => of({ httpCode: 200, data: c.filled })) => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    dialogs = new FakeDialogs();
    // Dialogs say yes unless a test queues another answer, so tests of other rules are not stopped
    // at the question.
    dialogs.confirm.mockResolvedValue(true);
    service = { [c.list]: vi.fn(first), [c.remove]: vi.fn(() => of({ httpCode: 200 })) };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams({ healthRecordUserId: OWNER, canEdit }),
        { provide: c.provider, useValue: service },
        provideFakeDialogs(dialogs),
      ],
    });
    const fixture = TestBed.createComponent(c.page);
    // What the page shows once its rows' window has drawn the rows in view.
    const text = async () => {
      await drawWindow(fixture);
      return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, '') ?? '';
    };
    return { page: fixture.componentInstance, text, fixture };
  };

  beforeEach(() => {
    // A scroll host without height would leave the virtual scroll no rows to draw.
    giveScrollHostsRoom();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('shows the rows of each load; "没有数据哦" only after an empty answer', async () => {
    // The first answer never arrives, so `list` stays null and `isEmpty` false: the page may not
    // claim there is no data while it waits.
    const { page, text } = make(true, () => new Observable(() => undefined));
    page.ionViewWillEnter();
    expect(await text()).not.toContain('没有数据哦');
    service[c.list].mockReturnValue(of({ httpCode: 200, data: c.empty }));
    page.ionViewWillEnter();
    expect(await text()).toContain('没有数据哦');
    service[c.list].mockReturnValue(of({ httpCode: 200, data: c.filled }));
    page.ionViewWillEnter();
    expect(await text()).toMatch(c.rowText);
    expect(await text()).not.toContain('没有数据哦');
    expect(service[c.list]).toHaveBeenLastCalledWith(OWNER);
  });

  it.each([
    ['a 500', () => of({ httpCode: 500, msg: '服务器繁忙' })],
    ['a failure', () => throwError(() => new Error('offline'))],
  ])('a reload answered with %s keeps the rows', async (_n, failed) => {
    const { page, text } = make(true);
    page.ionViewWillEnter();
    // The first entry has loaded the rows and the second one fails. `show` must then leave `list`
    // as it was.
    service[c.list].mockImplementation(failed);
    page.ionViewWillEnter();
    expect(await text()).toMatch(c.rowText);
  });

  // A missing right counts as no right: undefined gives the same as false, and the detail page
  // receives a plain false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('canEdit %s: "新增" and "删除" shown %s; a row opens its detail with the right', async (canEdit, shown) => {
    const { page, text } = make(canEdit);
    page.ionViewWillEnter();
    const shownText = await text();
    expect([shownText.includes('新增'), shownText.includes('删除')]).toEqual([shown, shown]);
    page.itemSelected({ id: 7 });
    expect(nav.push).toHaveBeenCalledWith(c.detail, expect.objectContaining({ id: 7, healthRecordUserId: OWNER, canEdit: shown }));
    // The dialog would answer yes, so this false comes from the right being checked before
    // anything is asked.
    if (!shown) expect(await page.deleteItemConfirm(7)).toBe(false);
    expect(service[c.remove]).not.toHaveBeenCalled();
  });

  it('"新增" opens the form to create, with the owner only', () => {
    const { page } = make(true);
    page.createDetail();
    // An id among the params would make the form load and edit that record instead of creating
    // one.
    expect(nav.push).toHaveBeenCalledWith(c.form, { healthRecordUserId: OWNER });
  });

  it('asks "操作确认"; "取消" sends nothing; "确定" deletes under "删除中..." and reloads', async () => {
    const { page } = make(true);
    page.ionViewWillEnter();
    // Just the next question gets this no; the second call falls back to the yes set in `make`.
    dialogs.answerNext('confirm', false);
    expect(await page.deleteItemConfirm(7)).toBe(false);
    expect(dialogs.confirm).toHaveBeenCalledWith('操作确认', '是否要删除?');
    expect(service[c.remove]).not.toHaveBeenCalled();
    expect(await page.deleteItemConfirm(7)).toBe(true);
    expect(service[c.remove]).toHaveBeenCalledWith(7, OWNER);
    expect(toasts.showLoading).toHaveBeenCalledWith('删除中...');
    expect(toasts.closeLoading).toHaveBeenCalled();
    // One load from entering the page and one from `done` after the stored delete; the cancelled
    // attempt adds none.
    expect(service[c.list]).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failure', () => throwError(() => new Error('offline')), ['删除失败']],
    // After the interceptor's own toast of the 500, the list's "删除失败" all the same.
    ['a 500', () => of({ httpCode: 500, msg: '服务器繁忙' }), ['删除失败']],
  ])('a delete answered with %s keeps the row and reloads nothing', async (_n, failed, shown) => {
    const { page, text } = make(true);
    page.ionViewWillEnter();
    service[c.remove].mockImplementation(failed);
    expect(await page.deleteItemConfirm(7)).toBe(false);
    expect(toasts.texts()).toEqual(shown);
    if (shown.length) expect(toasts.showToast).toHaveBeenCalledWith('删除失败', 3000, 'middle');
    // Still the one load from entering: the reload hangs on `done`, which a failed delete does not
    // reach.
    expect(service[c.list]).toHaveBeenCalledTimes(1);
    expect(await text()).toMatch(c.rowText);
    expect(toasts.closeLoading).toHaveBeenCalled();
  });
});
