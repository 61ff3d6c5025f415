/*
 * Checks the department functions on a few hand-made rows, then the page that shows their result.
 * The page tests go through `open`, which swaps in fakes for the server, navigation and toasts and
 * writes the mode before the component exists, because the page reads the mode and sends its
 * request while it is being constructed. The answer is flushed before the first render, and after
 * a later change to the page a test calls `detectChanges` before it reads texts from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { RegistrationEntry } from '@providers/registration/registration-entry';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { fakeRegistrationServer, provideRegistrationFakes, replies } from '@providers/registration/testing/fake-registration';
import { flush } from '@testing/page-factory';
import { OutpatientDoctorsPage } from '../doctors/outpatient-doctors.page';
import { buildDepartmentTree, departmentsOf, searchDepartments } from './department-rules';
import { OutpatientDepartmentsPage } from './outpatient-departments.page';

/**
 * The group name follows from the code unless given: `row('A', '1', …)` belongs to 组A, and a
 * fourth argument replaces that name.
 */
const row = (ejksdm: string, ksdm: string, ksmc: string, ejksmc = `组${ejksdm}`) => ({ ejksdm, ejksmc, ksdm, ksmc });
/** A1, B2, A3, A1 again (a second name for the group and the department: the first ones win). */
const ROWS = [row('A', '1', '心内科'), row('B', '2', '普外科'), row('A', '3', '消化内科'), row('A', '1', '心内科二', '别名')];

describe('department tree', () => {
  // Group A collects departments 1 and 3 although B's row lies between them. The fourth row
  // repeats code 1 within A, so 心内科二 is dropped, and its 别名 comes too late to label the group.
  it('groups by first occurrence, labels by the first row and keeps a department code once', () => {
    const tree = buildDepartmentTree(ROWS);
    expect(tree.map((g) => [g.ejksmc, g.children.map((c) => c.ksmc)])).toEqual([
      ['组A', ['心内科', '消化内科']],
      ['组B', ['普外科']],
    ]);
    // An entry is the whole row plus its own empty `children`, not just the code and name.
    expect(tree[0].children[0]).toEqual({ ...ROWS[0], children: [] });
  });

  // Only an array counts as rows. The object case holds a good list under a key, and the tree is
  // still empty because nothing looks inside.
  it.each([
    ['no rows', []],
    ['no list', undefined],
    ['an object', { list: ROWS }],
  ])('builds an empty tree from %s', (_label, rows) => {
    expect(buildDepartmentTree(rows)).toEqual([]);
  });

  it('shows a group without departments as its own only department', () => {
    // Written by hand, since `buildDepartmentTree` gives each group at least the department of its
    // own first row.
    const group = { ...row('C', '9', '儿科', '儿科'), children: [] };
    expect(departmentsOf(group)).toEqual([{ ...row('C', '9', '儿科', '儿科'), children: [] }]);
  });

  it('searches department names only, case-sensitively, leaving the tree as it was', () => {
    // CT室 brings Latin letters for the case check, and 神经外科 gives a second group that matches 外.
    const tree = buildDepartmentTree([...ROWS, row('C', '4', 'CT室'), row('D', '5', '神经外科')]);
    // 组 occurs in the group names but in no department name, so a result here would mean that
    // `ejksmc` is searched too.
    expect(searchDepartments(tree, '组').length).toBe(0);
    expect(searchDepartments(tree, '外').map((g) => [g.ejksdm, g.children.map((c) => c.ksmc)])).toEqual([
      ['B', ['普外科']],
      ['D', ['神经外科']],
    ]);
    expect(searchDepartments(tree, 'ct').length).toBe(0);
    expect(searchDepartments(tree, 'CT').length).toBe(1);
    // The searches before this cut A's departments out of their results. Both must still be in the
    // tree, as the page goes back to it when a search is cleared.
    expect(tree[0].children.length).toBe(2);
  });
});

describe('OutpatientDepartmentsPage', () => {
  // The default answer holds the same rows under both list names, so it suits either request and
  // the mode alone decides which is sent.
  async function open(entry: number | undefined, answer: () => Observable<unknown> = () => replies.accepted({ czksxxs: ROWS, czdbksxxs: ROWS })) {
    const server = fakeRegistrationServer({ getCzdbksxx: answer, getCzksxx: answer });
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), ...provideRegistrationFakes({ server })] });
    // The mode has to be set ahead of `createComponent`; set later, it would not change which
    // request the constructor sends.
    TestBed.inject(RegistrationEntry).ENTRY = entry;
    const fixture = TestBed.createComponent(OutpatientDepartmentsPage);
    await flush();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.trim());
    return { page: fixture.componentInstance, fixture, el, server, nav, toasts, texts };
  }

  // Without a written mode the page behaves as for an appointment.
  it.each<[string, number | undefined, string]>([
    ['same-day registration', 1, 'getCzdbksxx'],
    ['appointment', 2, 'getCzksxx'],
    ['no mode written yet', undefined, 'getCzksxx'],
  ])('asks for the departments of %s once, and selects the first group', async (_label, entry, call) => {
    const { server, texts, toasts } = await open(entry);
    // The cast only satisfies the type checker; at run time `call` may be either method name.
    expect(server[call as 'getCzksxx']).toHaveBeenCalledTimes(1);
    // The same-day request takes no argument. The appointment one carries a date window, matched
    // by its eight-digit shape and not by fixed days.
    if (call === 'getCzdbksxx') expect(server.getCzdbksxx).toHaveBeenCalledWith();
    else expect(server.getCzksxx.mock.calls[0][0]).toEqual({ ksrq: expect.stringMatching(/^\d{8}$/), jsrq: expect.stringMatching(/^\d{8}$/) });
    expect(toasts.showLoading).toHaveBeenCalledWith('');
    expect(texts('.group')).toEqual(['组A', '组B']);
    expect(texts('.group.active')).toEqual(['组A']);
    expect(texts('.department')).toEqual(['心内科', '消化内科']);
  });

  it('selects a group, searches, clears to the first group, and opens a department', async () => {
    const { page, fixture, texts, nav } = await open(2);
    // Index 1 is group B, so the search that follows also has to move the selection back to A.
    page.select(page.showList()![1]);
    fixture.detectChanges();
    expect(texts('.department')).toEqual(['普外科']);
    page.onInput('消化');
    page.search();
    fixture.detectChanges();
    expect([texts('.group'), texts('.department')]).toEqual([['组A'], ['消化内科']]);
    page.onInput('没有');
    page.search();
    fixture.detectChanges();
    // No match leaves no group and no selection, and the empty note takes their place.
    expect([texts('.group'), texts('.empty')]).toEqual([[], ['暂无数据哦']]);
    page.clear();
    fixture.detectChanges();
    expect([texts('.group'), texts('.group.active'), page.keyword()]).toEqual([['组A', '组B'], ['组A'], '']);
    // After the clearing, A lists both its departments again, so index 1 is code 3.
    (fixture.nativeElement.querySelectorAll('.department')[1] as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith(OutpatientDoctorsPage, { ksdm: '3', ksmc: '消化内科' });
  });

  it('runs the clearing for an empty search', async () => {
    const { page, texts, fixture } = await open(2);
    // Starts from group B; with A still selected the test could not tell whether the clearing ran.
    page.select(page.showList()![1]);
    page.onInput('');
    page.search();
    fixture.detectChanges();
    expect(texts('.group.active')).toEqual(['组A']);
  });

  // Each case gives the mode, the answer, the toasts expected and the empty note expected. The
  // note stands for a list known to be empty: a refusal counts as that for appointments but not
  // for same-day registration, and a success without rows counts too. The other failures leave the
  // list unknown, so neither groups nor note appear.
  it.each<[string, number, () => Observable<unknown>, string[], string[]]>([
    ['an appointment list refused', 2, () => replies.refused('停诊'), ['服务器出错啦~'], ['暂无数据哦']],
    ['a same-day list refused', 1, () => replies.refused('停诊'), ['服务器出错啦~'], []],
    ['a failed request', 2, () => replies.failed('参数错误'), ['服务器出错啦~'], []],
    ['a server error', 2, replies.serverError, [], []],
    ["a server error carrying the hospital's refusal", 2, () => replies.serverRefusal('停诊'), ['服务器出错啦~'], ['暂无数据哦']],
    ['an answer without a gateway reply', 2, replies.noAnswer, [], []],
    ['a success without rows', 2, () => replies.accepted({}), [], ['暂无数据哦']],
  ])('after %s', async (_label, entry, answer, toastTexts, empty) => {
    const { texts, toasts } = await open(entry, answer);
    expect(toasts.texts()).toEqual(toastTexts);
    expect(texts('.empty')).toEqual(empty);
    expect(texts('.group')).toEqual([]);
    // The spinner has to go after a failure as well as after a success.
    expect(toasts.closeLoading).toHaveBeenCalled();
  });
});
