/*
 * Runs the circles tab with its real template and cards against fake servers, a fake session and
 * fake navigation. `mount` performs a first page entry, so most tests start with loaded lists and
 * then change a server reply and call `load(false)` to see what a second reply changes. Because
 * the fake replies come from `of`, they land synchronously and need no waiting. The last two tests
 * build the page themselves, as they are about when loading starts: on tab selection and on bus
 * events.
 */
import { TestBed } from '@angular/core/testing';
import { HttpResponse } from '@angular/common/http';
import { of, throwError } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { SessionState } from '@providers/session/session-state';
import type { RoleType } from '@providers/session/user-info';
import { FakeNav, createFakeNav, createTestRoad, provideFakeNav } from '@testing/fake-nav';
import { flush } from '@testing/page-factory';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { GroupPage } from './group.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';
import { CircleRecord } from '@providers/circles/circle-types';

/**
 * The three records serve as an own circle with members, one without, and a joined one. `empty`
 * holds its counts as the texts '0' and 'null', so the member gate is tried with texts and not
 * only with numbers.
 */
const own: CircleRecord = { zuravoVozuzeId: 602, name: '肾病随访', currentPatientNumber: 3, maxPatientNumber: 50, unfinishedTaskNumber: 2 };
const empty: CircleRecord = { zuravoVozuzeId: 603, name: '空社区', currentPatientNumber: '0', maxPatientNumber: 'null' };
const joined: CircleRecord = { zuravoVozuzeId: 601, name: '肾友之家', userName: '赵敏', hospitalName: '第一医院' };

/**
 * Passing undefined picks the default lists, as with any default parameter. A reply without data
 * therefore has to be set on the mock afterwards.
 */
function fakeServer(lists: object | undefined = { ownerCircleList: [own, empty], zuravoVozuzeList: [], userCircleList: [joined] }) {
  return {
    circleNoReadNumber: vi.fn(() => of({ httpCode: 200, data: { total: 3, hospitalId: 9 } })),
    myCircleList: vi.fn(() => of({ httpCode: 200, data: lists as object | undefined })),
    recommendCircleList: vi.fn(() => of({ httpCode: 200, data: [] as CircleRecord[] })),
    doctorFromMorlundHospital: vi.fn(() => of({ httpCode: 200, data: { result: true } })),
    myCircleInfo: vi.fn(() => of({ httpCode: 200, data: { patientNum: 12, noReplyNum: 3, replyNum: 5 } })),
  };
}

/**
 * 0 maps to null, a session that knows no role; the page must turn that into role 3.
 */
const ROLES: Record<number, RoleType | null> = { 1: 'doctor', 2: 'assistant', 3: 'patient', 0: null };

/** The session as the page reads it: the role by its circle number (0: none stored). */
function fakeSession(role: () => number, authentication: number) {
  // The role is a function evaluated at each read, so a test can change it while the page is
  // alive, as a new sign-in would.
  return { provide: SessionState, useValue: { knownRole: () => ROLES[role()], authentication: () => authentication } };
}

describe('GroupPage', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;

  // A test that wants special replies must pass its own `server`, because the first load has
  // already run when `mount` returns.
  function mount(role: number, authentication: number, server = fakeServer()) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), ...provideCircleServerFakes(server), fakeSession(() => role, authentication)],
    });
    const fixture = TestBed.createComponent(GroupPage);
    const page = fixture.componentInstance;
    // The entry hook is called by hand, since no Ionic navigation surrounds the page here. It
    // comes before the first `detectChanges`, so the first rendering already shows the loaded
    // lists.
    page.ionViewDidEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Whitespace is folded so that line breaks in the template don't matter. The text is read anew
    // at each call; after a change, `refresh` must come first.
    const text = () => el.textContent?.replace(/\s+/g, ' ') ?? '';
    const refresh = () => fixture.detectChanges();
    return { page, el, text, refresh, server };
  }

  it('sends the five loads once per entry, for every role, and hands the unread reply to the tabs page', () => {
    const { server, page } = mount(3, 0);
    // Checked before the second load below, so the count of one belongs to the entry alone. The
    // role is a patient without certification, which shows that no request depends on the role.
    for (const call of Object.values(server)) expect(call).toHaveBeenCalledTimes(1);
    const published: unknown[] = [];
    // The subscription starts after the first load, which is why exactly one reply is expected
    // from the two loads. The whole reply is published, not just its `data`.
    TestBed.inject(EventBus)
      .on('badge:update')
      .subscribe((r) => published.push(r));
    page.load(false);
    expect(server.recommendCircleList).toHaveBeenCalledWith(1, 100);
    expect(published).toEqual([{ httpCode: 200, data: { total: 3, hospitalId: 9 } }]);
  });

  // Each row lists texts that must appear and texts that must not. The server sends the same lists
  // to everyone, so what is hidden is hidden by the page: a doctor under review doesn't see '肾病随访'
  // although the reply contains it.
  it.each([
    ['a certified doctor', 1, 1, ['我创建的', '我的患者', '12人', '未答复3/已答复5', '肾病随访'], ['认证中']],
    ['a doctor under review', 1, 3, ['认证中...'], ['肾病随访', '我的患者']],
    ['an uncertified doctor', 1, 4, ['完善医生认证信息，即可创建智慧社区', '去认证'], ['肾病随访']],
    ['an assistant', 2, 1, ['受邀加入', '我加入的', '肾病随访'], ['我的患者']],
    ['a patient', 3, 0, ['我加入的', '肾友之家'], ['我创建的', '受邀加入', '认证']],
  ])('shows %s what belongs to the role', (_who, role, authentication, shown, hidden) => {
    const { text } = mount(role, authentication);
    for (const t of shown) expect(text()).toContain(t);
    for (const t of hidden) expect(text()).not.toContain(t);
  });

  // Certification 2 counts as certified too. The click goes through the rendered box, so the
  // template's binding is tested along with the gate.
  it('offers a certified doctor without circles the create box, which opens the circle form', () => {
    const { el, text } = mount(1, 2, fakeServer({ ownerCircleList: [], zuravoVozuzeList: [], userCircleList: [] }));
    expect(text()).not.toContain('我的患者');
    (el.querySelector('.create-box') as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('CreateGroupPage');
  });

  // The certification reaches the gate through the load done in `mount`, and the menu entry is run
  // by its label, as the floating menu does.
  it.each([
    [0, '请先完善认证信息'],
    [4, '请先完善认证信息'],
    [3, '您尚在认证中'],
  ])('refuses creating a circle at certification %i with "%s"', (authentication, toast) => {
    const { page } = mount(1, authentication);
    page.runMenu('创建社区');
    expect(toasts.showToast).toHaveBeenCalledWith(toast, 1500, 'middle');
    expect(nav.push).not.toHaveBeenCalled();
  });

  // The first load succeeds and fills the lists; only the second gets the bad reply. '肾病随访' still
  // on screen proves that the failure overwrote nothing, and a true `loadProgress` that the bar
  // does not hang.
  it.each([
    ['without data', { httpCode: 200, data: undefined }],
    ['of a server error', { httpCode: 500, data: undefined }],
  ])('keeps the lists of a reply %s, says so and completes the bar', (_c, listReply) => {
    const server = fakeServer();
    const { page, text, refresh } = mount(1, 1, server);
    server.myCircleList.mockReturnValue(of(listReply));
    page.load(false);
    refresh();
    expect(toasts.showToast).toHaveBeenCalledWith('获取数据失败');
    expect(text()).toContain('肾病随访');
    expect(page.loadProgress()).toBe(true);
  });

  // The difference lies in whether the server answered: an answer without statistics clears the
  // row, while a request that failed outright leaves the earlier numbers in place. The lists must
  // be unaffected either way.
  it.each([
    ['a reply without data', () => of({ httpCode: 200 }), false],
    ['a 500', () => of({ httpCode: 500, msg: '错误' }), false],
    ['a request that failed outright', () => throwError(() => new HttpResponse({ body: { httpCode: 400 } })), true],
  ])('after %s on the statistics the row shows: %s', (_c, answer, shown) => {
    const server = fakeServer();
    const { page, text, refresh } = mount(1, 1, server);
    expect(text()).toContain('未答复3/已答复5');
    server.myCircleInfo.mockImplementation(answer as never);
    page.load(false);
    refresh();
    expect(text().includes('未答复3/已答复5')).toBe(shown);
    expect(text()).toContain('肾病随访');
  });

  // `empty` has the count '0', so its tap ends in a toast. The three later taps must each push one
  // page in this order. The two own-circle pages get the whole record, the viewer of a joined
  // circle only its id and the role.
  it('opens the member page only for a circle with members', () => {
    const { page } = mount(1, 1);
    page.onCard({ handleName: 'memberInfo', item: empty });
    expect(toasts.showToast).toHaveBeenCalledWith('您的智慧社区还未有成员', 1500, 'bottom');
    expect(nav.push).not.toHaveBeenCalled();
    page.onCard({ handleName: 'memberInfo', item: own });
    page.onCard({ handleName: 'itemSelected', item: own });
    page.onCard({ handleName: 'joined_itemSelected', item: joined });
    expect(nav.push.mock.calls).toEqual([
      ['MemberPage', { item: own }],
      ['GroupAdminViwerPage', { item: own }],
      ['GroupViewerPage', { zuravoVozuzeId: 601, viewerRole: 'patient' }],
    ]);
  });

  // The two values come from different replies: 9 from the unread count, true from the hospital
  // check.
  it('hands the patient list the hospital and index-filter flag of the last loads', () => {
    const { page } = mount(1, 1);
    page.runMenu('全部患者');
    expect(nav.push).toHaveBeenCalledWith('CustomPatientListPage', { hospitalId: 9, isCustom: true });
  });

  it.each([
    ['1', 1, ['创建社区', '全部患者', '提醒患者', '搜索']],
    ['1', 2, ['搜索']],
    ['2', 3, ['我的问答', '搜索']],
  ] as const)('offers in segment %s for role %i the menu %j', (segment, role, entries) => {
    const { page, el, refresh } = mount(role, 1);
    page.selectSegment(segment);
    // Opened after the segment is chosen, because `selectSegment` closes the menu; the other way
    // round no entry would be rendered.
    page.menuOpen.set(true);
    refresh();
    expect([...el.querySelectorAll('.fab-entry')].map((b) => b.textContent?.trim())).toEqual(entries);
  });

  // The road is obtained asynchronously, so the push follows later and has to be waited for. It is
  // handed on to the selection page as a parameter.
  it('starts the reminder selection as a road that ends back on the tab', async () => {
    const { page } = mount(1, 1);
    const { road } = createTestRoad<true>(1);
    nav.startRoad.mockResolvedValue(road);
    page.runMenu('提醒患者');
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledWith('WholeMemberEditPage', { road }));
    expect(page.menuOpen()).toBe(false);
  });

  // The 500 reply does carry a total and a hospital, yet neither may be used: nothing is published
  // and `hospitalId` stays undefined. The null role gives role 3 and therefore segment '2'.
  it('hands on no unread count from a 500 reply, and counts a user without a role as a patient', () => {
    const server = fakeServer();
    server.circleNoReadNumber.mockReturnValue(of({ httpCode: 500, data: { total: 3, hospitalId: 9 } }));
    const published: unknown[] = [];
    const { page, text } = mount(0, 0, server);
    TestBed.inject(EventBus)
      .on('badge:update')
      .subscribe((r) => published.push(r));
    page.load(false);
    page.runMenu('全部患者');
    expect([published, page.roleType(), page.groupType()]).toEqual([[], 3, '2']);
    expect(nav.push).toHaveBeenCalledWith('CustomPatientListPage', { hospitalId: undefined, isCustom: true });
    expect(text()).toContain('我加入的');
  });

  // The search hands over the typed text. The next `ionViewDidEnter` is an entry and empties the
  // field, which a plain reload would not do.
  it('shows the search button only with text, and clears the text on the next entry', () => {
    const { page, el, refresh } = mount(3, 0);
    expect(el.querySelector('.search-button')).toBeNull();
    page.queryName.set('肾');
    refresh();
    (el.querySelector('.search-button') as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('PatientGroupListPage', { queryName: '肾' });
    page.ionViewDidEnter();
    expect(page.queryName()).toBe('');
  });

  // The page decides from the DOM whether it is shown, so the test builds the surroundings: an
  // `ion-tab` named 'tab2', holding an `ion-nav` whose active view is this page.
  it('asks nothing while made in a hidden tab, and loads once on the first selection of its tab', async () => {
    const server = fakeServer();
    const fakeNav = createFakeNav();
    TestBed.configureTestingModule({
      providers: [provideFakeNav(fakeNav), provideFakeToasts(), ...provideCircleServerFakes(server), fakeSession(() => 1, 1)],
    });
    const fixture = TestBed.createComponent(GroupPage);
    const host = fixture.nativeElement as HTMLElement;
    const tab = Object.assign(document.createElement('ion-tab'), { tab: 'tab2' });
    const stack = Object.assign(document.createElement('ion-nav'), { getActive: async () => ({ element: host }) });
    tab.appendChild(stack).appendChild(host);
    document.body.appendChild(tab);
    try {
      fixture.componentInstance.ionViewDidEnter();
      // Lets pending promises finish first; otherwise a late request could slip past the check
      // that nothing was sent.
      await flush();
      for (const call of Object.values(server)) expect(call).not.toHaveBeenCalled();

      // The current tab and the selection event are set together, as they would change together in
      // a real selection. The lookup of the active view is asynchronous, hence the `waitFor`.
      fakeNav.currentTab.mockReturnValue('tab2');
      fakeNav.tabSelected.next('tab2');
      await vi.waitFor(() => expect(server.myCircleList).toHaveBeenCalledTimes(1));
      // One call each shows that the selection is not counted twice, by the entry hook and by the
      // tab watch.
      for (const call of Object.values(server)) expect(call).toHaveBeenCalledTimes(1);
    } finally {
      // The tab hangs in the shared document, so it is removed even when an expectation fails, and
      // later tests don't find it.
      tab.remove();
    }
  });

  // No entry happens here: both loads come from the bus subscriptions made in the constructor. The
  // payment gives the first call, the sign-in the second, and only the sign-in reads the role,
  // which moves the page from the patient's segment '2' to '1'.
  it('reloads after a payment and reads the role again after a sign-in', () => {
    const role = { value: 3 };
    const server = fakeServer();
    TestBed.configureTestingModule({
      providers: [provideFakeNav(), provideFakeToasts(), ...provideCircleServerFakes(server), fakeSession(() => role.value, 1)],
    });
    const page = TestBed.createComponent(GroupPage).componentInstance;
    const events = TestBed.inject(EventBus);
    events.publish('payment:success');
    expect(server.myCircleList).toHaveBeenCalledTimes(1);
    role.value = 1;
    events.publish('login-group:success');
    expect([page.roleType(), page.groupType(), server.myCircleList.mock.calls.length]).toEqual([1, '1', 2]);
  });
});
