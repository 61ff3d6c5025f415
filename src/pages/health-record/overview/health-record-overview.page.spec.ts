/*
 * Drives the overview page with fake providers, dialogs and navigation, and checks what it loads,
 * what it asks the user and where it leads. make() builds all the fakes and the page, and since
 * the page asks its first load while being created, flags such as verified, holdPrompts and the
 * stored guides must be set before it. Tests then call the Ionic entry hooks by hand and wait for
 * a frame with flushFrame before they read results. By default prompts go straight to the mocks;
 * with holdPrompts they stay open, so their order can be followed.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { ResultChannel } from '@providers/core/result-channel';
import { ConcernTypeModuleProvider } from '@providers/health-record/concern-type-module.provider';
import { HealthRecordGlobalProvider } from '@providers/health-record/health-record-global.provider';
import { IndexProvider } from '@providers/health-record/index.provider';
import { ProfileProvider } from '@providers/health-record/profile.provider';
import { SessionState } from '@providers/session/session-state';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createInContext, flushFrame } from '@testing/page-factory';
import type { RecordOverviewParams } from '../health-record.pages';
import { HealthRecordOverviewPage } from './health-record-overview.page';
import { OverviewExtras } from './overview-extras';
import { OverviewPrompts } from './overview-prompts';

describe('HealthRecordOverviewPage', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let dialogs: FakeDialogs;
  // What the identity check answers, read at the moment the page asks, so it must be set before
  // make().
  let verified: boolean;
  // Read through a closure at each call, so a test can change the account while the page is alive.
  let signedInUser: number;
  let profile: Record<string, ReturnType<typeof vi.fn>>;
  let moduleDetail: ReturnType<typeof vi.fn>;
  let extras: { loadMemoName: ReturnType<typeof vi.fn>; editMemoName: ReturnType<typeof vi.fn>; ferlan: ReturnType<typeof vi.fn> };

  /** The prompts shown, in order, while `holdPrompts` keeps each open until `closePrompt`. */
  let holdPrompts: boolean;
  let prompts: string[];
  // The resolvers of the open prompts, oldest first, in step with the names in prompts.
  let closers: ((value?: unknown) => void)[];
  // Closes the oldest open prompt with the given result; with none open it does nothing.
  const closePrompt = (value?: unknown) => closers.shift()?.(value);
  // Promise<never> fits the return type of both mocks, and the cast still lets a test resolve it
  // with a value.
  const held = (name: string) => {
    prompts.push(name);
    return new Promise<never>((resolve) => closers.push(resolve as (value?: unknown) => void));
  };

  // Creates new fakes at each call, so return values for nav and dialogs can be set only after it.
  // That is still in time for the prompts, which open once a frame has been flushed.
  const make = async (params: RecordOverviewParams, role = 'patient') => {
    nav = createFakeNav();
    dialogs = new FakeDialogs();
    prompts = [];
    closers = [];
    if (holdPrompts) {
      // Whatever is presented other than the identity dialog is recorded as the guide.
      nav.present.mockImplementation((page: unknown) => held(page === 'UserVerificationComponent' ? 'identity' : 'guide'));
      dialogs.notice.mockImplementation((header: string) => held(header));
    }
    extras = { loadMemoName: vi.fn(), editMemoName: vi.fn(), ferlan: vi.fn() };
    // What the drawn page reads of its extras besides the calls checked here.
    const drawn = { memoName: signal(''), assessing: { busy: () => false }, ferlanLoading: { busy: () => false }, titleTaps: { tap: vi.fn() } };
    const fakeExtras = { provide: OverviewExtras, useValue: { ...drawn, ...extras } };
    // The reply has four tags, one more than the three shown while the tags are folded. The chart
    // reply carries a warning, which leads to the "提醒" notice.
    profile = {
      getUserInfo: vi.fn(() =>
        of({ httpCode: 200, data: { recMain: { name: '张晓明', gender: '男', age: 36 }, tagList: [1, 2, 3, 4].map((i) => ({ tagId: i, tagName: 't' + i })) } }),
      ),
      getRadarChartDetail: vi.fn(() =>
        of({ httpCode: 200, data: { indexScoreList: [{ indexName: '血糖', score: 62 }], healthScore: '良好', warning: '请复诊' } }),
      ),
      userInfoVerification: vi.fn(() => of({ httpCode: 200, data: { result: verified, username: '张晓明' } })),
    };
    // The element value is the string '7001', and the page is expected to give it as the number
    // 7001 in operationId.
    moduleDetail = vi.fn(() =>
      of({
        httpCode: 200,
        data: { concernTypeModule: { id: 1, name: '肾移植', concernTypeModuleElementList: [{ type: '4', elementName: '', elementValue: '7001' }] } },
      }),
    );
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        providePageParams(params),
        fakeExtras,
        OverviewPrompts,
        { provide: ProfileProvider, useValue: profile },
        {
          provide: IndexProvider,
          useValue: { getIndexGroup: vi.fn(() => of({ httpCode: 200, data: { reportList: [{ reportId: 31, reportName: '血生化', indexList: [] }] } })) },
        },
        { provide: ConcernTypeModuleProvider, useValue: { getModuleDetail: moduleDetail } },
        { provide: SessionState, useValue: { userId: () => signedInUser, knownRole: () => role } },
        provideFakeDialogs(dialogs),
      ],
    });
    // Providers set on a component win over those of the testing module, so the fakes have to be
    // set here too for a page made with createComponent.
    TestBed.overrideComponent(HealthRecordOverviewPage, { set: { providers: [fakeExtras, OverviewPrompts] } });
    // The chart is a deferred part of the page.
    await TestBed.compileComponents();
    return createInContext(HealthRecordOverviewPage);
  };

  beforeEach(() => {
    verified = true;
    signedInUser = 1001;
    holdPrompts = false;
    // Marks the guide "health" as already seen, so it stays out of the tests that do not remove
    // this entry.
    localStorage.setItem('_static_guides', JSON.stringify(['health']));
  });

  it('loads the four parts for the owner and keeps the holder current', async () => {
    const page = await make({ healthRecordUserId: 7, canEdit: true });
    page.ionViewWillEnter();
    // The replies are applied with a frame, so the signals are read only after one has passed.
    await flushFrame();
    expect(profile['getUserInfo']).toHaveBeenCalledWith(7);
    expect(page.basicUserInfo()?.name).toBe('张晓明');
    // The shared holder must get the same person as the page's own signal.
    expect(TestBed.inject(HealthRecordGlobalProvider).basicUserInfo?.name).toBe('张晓明');
    expect(page.indexGroupList().map((g) => g.reportName)).toEqual(['血生化']);
    expect(page.healthScore()).toBe('良好');
    expect(page.concern().operationId).toBe(7001);
    expect(page.concernEdit()).toBe(true);
    expect(page.shownTags().length).toBe(3);
    page.toggleTags();
    expect(page.shownTags().length).toBe(4);
    // Coming to the front folds the tags again: the four opened above go back to three.
    page.ionViewWillEnter();
    expect(page.shownTags().length).toBe(3);
  });

  // The chart reply has its warning in both rows, yet without the edit right there is neither an
  // identity check nor an alert.
  it.each([
    ['an editor', true, 1, ['提醒']],
    ['a viewer without the right', false, 0, []],
  ])('%s: identity check %i time(s), alerts %j', async (_name, canEdit, checks, headers) => {
    const page = await make({ healthRecordUserId: 7, canEdit });
    page.ionViewWillEnter();
    await flushFrame();
    expect(profile['userInfoVerification']).toHaveBeenCalledTimes(checks);
    expect(dialogs.asked()).toEqual(headers.map((header) => ({ kind: 'notice', header, message: '请复诊' })));
  });

  // The last column lists what happens on closing, in order: "back" for a pop and "tags" for the
  // member:tagList event. An empty list means the page stays.
  it.each([
    ['closed without an identity, a tab of a pushed record', undefined, true, ['back', 'tags']],
    ['closed without an identity, a tab of a root record or pushed alone', undefined, false, ['tags']],
    ['closed after a stored identity', { hasVerification: true as const }, true, []],
  ])('identity dialog %s', async (_name, result, showBackButton, done) => {
    verified = false;
    // No healthRecordUserId is given, so the page falls back to the signed-in user, 1001, as the
    // last expectation checks.
    const page = await make({ canEdit: true, showBackButton });
    // Set after make(), which creates nav, and before the flush that brings up the dialog.
    nav.present.mockResolvedValue(result);
    const published: string[] = [];
    nav.pop.mockImplementation(async () => void published.push('back'));
    TestBed.inject(EventBus)
      .on('member:tagList')
      .subscribe(() => published.push('tags'));
    page.ionViewWillEnter();
    await flushFrame();
    // The dialog receives the data of the identity reply as it came.
    expect(nav.present).toHaveBeenCalledWith('UserVerificationComponent', { data: { result: false, username: '张晓明' } }, expect.anything());
    expect(published).toEqual(done);
    // When something was done the page was left, so only the first load counts; when the list is
    // empty the stored identity makes the page load once more, giving 2.
    const leaves = done.length > 0;
    // The record itself, once at load and once more after a stored identity.
    expect(profile['getUserInfo']).toHaveBeenCalledTimes(leaves ? 1 : 2);
    expect(profile['getUserInfo']).toHaveBeenCalledWith(1001);
  });

  // The first ionViewWillEnter finds the load already asked and adds none, so the counts stay at
  // 1; the second is a true return and brings each to 2.
  it('asks its first load as it is made, not again as it first comes to the front, and again at each return', async () => {
    const page = await make({ healthRecordUserId: 7, canEdit: true });
    const asked = () =>
      [profile['getUserInfo'], profile['getRadarChartDetail'], profile['userInfoVerification'], moduleDetail].map((call) => call.mock.calls.length);
    expect(asked()).toEqual([1, 1, 1, 1]);
    page.ionViewWillEnter();
    expect(asked()).toEqual([1, 1, 1, 1]);
    page.ionViewWillEnter();
    expect(asked()).toEqual([2, 2, 2, 2]);
  });

  it('follows the account chosen on the account list at the next load', async () => {
    // The record's owner equals signedInUser, which makes it the own record and lets switchAccount
    // open the account list.
    const page = await make({ healthRecordUserId: 1001, canEdit: true });
    page.ionViewWillEnter();
    page.switchAccount();
    expect(nav.push).toHaveBeenCalledWith('MultiAccountPage');
    // From here the session names another user, and the next load must ask for 1002 although the
    // page params still say 1001.
    signedInUser = 1002;
    page.ionViewWillEnter();
    await flushFrame();
    expect(profile['getUserInfo']).toHaveBeenLastCalledWith(1002);
  });

  it('offers the account switch only to an editor of the own record', async () => {
    // Owner 7 is not the signed-in 1001, so even the edit right does not open the account list.
    (await make({ healthRecordUserId: 7, canEdit: true })).switchAccount();
    expect(nav.push).not.toHaveBeenCalled();
  });

  // Choosing 2 makes the next load ask for module 2; ending the channel without an answer makes it
  // ask with null.
  it.each([
    ['a module chosen', 2, 2],
    ['going back without a choice', undefined, null],
  ])('after %s the next load asks for module %s', async (_name, answer, asked) => {
    const page = await make({ healthRecordUserId: 7, canEdit: true });
    page.ionViewWillEnter();
    // Not awaited yet: the method waits for the choice that the test gives further down, so
    // awaiting it here would never end.
    const choosing = page.chooseModule();
    await flushFrame();
    const [name, params] = nav.push.mock.calls[0];
    expect(name).toBe('DisplayModuleListPage');
    // Takes the channel out of the pushed params, the same way the module list would get it.
    const { choice } = params as { choice: ResultChannel<number> };
    if (answer === undefined) choice.end();
    else choice.answer(answer);
    // Waits until the page has taken in the answer; otherwise the next load could still ask for
    // the old module.
    await choosing;
    page.ionViewWillEnter();
    expect(moduleDetail).toHaveBeenLastCalledWith(7, asked);
  });

  // The page opens with either right, and the right is passed on unchanged.
  it.each([true, false])('"治疗记录" opens the treatment records of the owner with canEdit %s', async (canEdit) => {
    (await make({ healthRecordUserId: 7, canEdit })).openTreatmentRecords();
    expect(nav.push).toHaveBeenCalledWith('TreatmentCategoryPage', { healthRecordUserId: 7, canEdit });
  });

  // isMDTLaunch alone is not enough: the page's own flag becomes true only together with
  // isFromMDT.
  it.each([
    [{ isFromMDT: true, isMDTLaunch: true }, true],
    [{ isMDTLaunch: true }, false],
  ])('"下一步" with %j: %s', async (flags, shown) => {
    const { road } = createTestRoad<void>(2);
    const page = await make({ healthRecordUserId: 7, canEdit: true, launch_submitData: { type: '0', userId: 7, chiefComplaint: '' }, road, ...flags });
    expect(page.isMDTLaunch).toBe(shown);
    // Called in both rows: whether the step is offered does not change what it forwards, which is
    // the submit data and the road from the params.
    page.nextStep();
    expect(nav.push).toHaveBeenCalledWith('DoctorLaunchInfoPage', { submitData: { type: '0', userId: 7, chiefComplaint: '' }, road });
  });

  // Only a doctor without the edit right has the memo name read; a doctor who can edit and a
  // patient do not.
  it.each([
    ['a doctor without the right', { healthRecordUserId: 7 }, 'doctor', true],
    ['a doctor with the right', { healthRecordUserId: 7, canEdit: true }, 'doctor', false],
    ['a patient', { healthRecordUserId: 7 }, 'patient', false],
  ])('%s: memo name read at entry %s', async (_name, params, role, reads) => {
    const page = await make(params, role);
    page.ionViewWillEnter();
    // Both entry hooks run, and the reads are counted over the two together, so the name must be
    // read once and not twice.
    page.ionViewDidEnter();
    expect(extras.loadMemoName.mock.calls).toEqual(reads ? [[7]] : []);
  });

  it('a doctor reaches memo name, tags and perfusion data of the owner', async () => {
    const page = await make({ healthRecordUserId: 7 }, 'doctor');
    page.ionViewWillEnter();
    await flushFrame();
    page.editMemoName();
    page.ferlan();
    page.setTags();
    expect(extras.editMemoName).toHaveBeenCalledWith(7);
    expect(extras.ferlan).toHaveBeenCalledWith(7);
    // The tag page gets all four tags, not just the three shown while folded.
    expect(nav.push).toHaveBeenCalledWith('SettingTagListPage', { patientUserId: 7, patientTaglist: page.tagList() });
    expect(page.tagList().length).toBe(4);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the right %s the first-use guide "health" is asked for %i time(s)', async (canEdit, times) => {
    // Undoes the entry set before each test. It has to happen before make(), because the guide is
    // asked for while the page is created, without any entry hook here.
    localStorage.removeItem('_static_guides');
    await make({ healthRecordUserId: 7, canEdit });
    // The identity dialog may use present as well, so the calls are filtered by the guide's page
    // name.
    const guides = nav.present.mock.calls.filter((c) => (c[1] as { page?: string }).page === 'health');
    expect(guides.length).toBe(times);
    if (times) expect(guides[0][1]).toEqual({ page: 'health', childPages: [1, 2, 3] });
  });

  // The guide takes its taps alone: the identity dialog and the warning follow it, one at a time.
  it('on the first opening the guide shows alone; the identity dialog and the "提醒" alert follow, one at a time', async () => {
    localStorage.removeItem('_static_guides');
    verified = false;
    // make() reads this flag when it wires the mocks, so it must be set first.
    holdPrompts = true;
    const page = await make({ healthRecordUserId: 7, canEdit: true });
    page.ionViewWillEnter();
    await flushFrame();
    // The unverified identity and the warning have both arrived by now, yet they wait while the
    // guide is open.
    expect(prompts).toEqual(['guide']);
    closePrompt();
    await flushFrame();
    expect(prompts).toEqual(['guide', 'identity']);
    // With a stored identity the page stays, so the warning may follow; the next test closes the
    // dialog without one.
    closePrompt({ hasVerification: true });
    await flushFrame();
    expect(prompts).toEqual(['guide', 'identity', '提醒']);
  });

  it('a record left from the identity dialog shows no warning after it', async () => {
    verified = false;
    holdPrompts = true;
    const page = await make({ healthRecordUserId: 7, canEdit: true, showBackButton: true });
    page.ionViewWillEnter();
    await flushFrame();
    expect(prompts).toEqual(['identity']);
    // Closing with no value means no identity was stored, so the page goes back.
    closePrompt();
    await flushFrame();
    expect(nav.pop).toHaveBeenCalled();
    // The warning would have come second in this list, so its absence shows that leaving also
    // ended the waiting prompts.
    expect(prompts).toEqual(['identity']);
  });

  it.each([
    ['a doctor viewing a patient', 'doctor', false, false],
    ['the patient on the own record', 'patient', true, true],
  ])('%s (%s, canEdit %s): the history card, its create menu %s', async (_name, role, canEdit, create) => {
    // Called only to set up the module and its fakes; the page under test is the one created next,
    // with its real template.
    await make({ healthRecordUserId: 7, canEdit }, role);
    const fixture = TestBed.createComponent(HealthRecordOverviewPage);
    fixture.componentInstance.ionViewWillEnter();
    await flushFrame();
    // Draws the page again after the frame, so the elements are read in their final state.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Both rows of the card show for either role; only the create menu depends on the edit right.
    expect([...el.querySelectorAll('cmpt-history-entries .row')].map((r) => r.textContent?.trim())).toEqual(['个人病史', '家族病史']);
    expect(el.querySelector('cmpt-history-entries')?.textContent?.includes('新增')).toBe(create);
  });
});
