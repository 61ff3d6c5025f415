/*
 * Tests the actions behind the overview's buttons and the title tap counter, with servers,
 * navigation, toasts and dialogs faked. Tests of OverviewExtras call make() for a fresh instance
 * and its fakes, script an answer, run one action and compare the pages pushed and the messages
 * shown. TitleTaps is tested on its own with fake timers, because its result depends on the time
 * between taps.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { DebugConsoleSwitch } from '@providers/core/debug-console-switch';
import { FerlanServer } from '@providers/health-record/ferlan-server';
import { OcrServer } from '@providers/reports/ocr.server';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, createTestRoad, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { OverviewExtras } from './overview-extras';
import { TITLE_TAP_PAUSE_MS, TitleTaps } from './title-taps';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

describe('OverviewExtras', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let servers: Record<string, ReturnType<typeof vi.fn>>;
  let consoleSwitch: { toggle: ReturnType<typeof vi.fn> };
  let dialogs: FakeDialogs;

  // Fakes are created anew on each call and shared through the outer variables, so a test must
  // call make() before it scripts an answer.
  const make = () => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    // These return undefined until a test scripts them, so an action that reads from a server
    // needs its answer set first.
    servers = { appOCRRecentBatch: vi.fn(), organInfo: vi.fn(), getMemoName: vi.fn() };
    consoleSwitch = { toggle: vi.fn() };
    dialogs = new FakeDialogs();
    TestBed.configureTestingModule({
      providers: [
        OverviewExtras,
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        { provide: OcrServer, useValue: { appOCRRecentBatch: servers['appOCRRecentBatch'] } },
        { provide: FerlanServer, useValue: { organInfo: servers['organInfo'] } },
        ...provideCircleServerFakes({ getMemoName: servers['getMemoName'] }),
        { provide: DebugConsoleSwitch, useValue: consoleSwitch },
        provideFakeDialogs(dialogs),
      ],
    });
    return TestBed.inject(OverviewExtras);
  };

  const year = { templateList: [{ templateName: '血常规' }] };
  // Columns are the server's answer, the expected page pushes and the expected toast texts. An
  // empty year and a reply without data give the same message, and no failure opens a page.
  it.each([
    ['a year of results', of({ httpCode: 200, data: { year } }), [['ReadResultPage', { pageInfo: year }]], []],
    ['an empty year', of({ httpCode: 200, data: { year: {} } }), [], ['没有查询到您近一年的化验单情况']],
    ['no data', of({ httpCode: 200 }), [], ['没有查询到您近一年的化验单情况']],
    ['a failure with a message', of({ httpCode: 400, msg: '请先登录' }), [], ['请先登录']],
    ['a failure without one', throwError(() => new Error('offline')), [], ['服务器出错啦~~~']],
    // The 500's message again, after the interceptor's toast: the page shows the error's msg.
    ['a 500 reply', of({ httpCode: 500, msg: '服务器繁忙' }), [], ['服务器繁忙']],
    ['a 500 reply without a message', of({ httpCode: 500 }), [], ['服务器出错啦~~~']],
  ])('"综合情况评估" after %s', async (_name, answer, pushes, texts) => {
    const extras = make();
    servers['appOCRRecentBatch'].mockReturnValue(answer);
    extras.assessment();
    // The action is not awaited by the test, so pending work is flushed before the results are
    // compared.
    await flush();
    expect(servers['appOCRRecentBatch']).toHaveBeenCalledWith({ type: 2 });
    expect(toasts.showLoading).toHaveBeenCalledWith('');
    // Expected in every case, failures included, so the loading indicator cannot stay up after an
    // error.
    expect(toasts.closeLoading).toHaveBeenCalled();
    expect(nav.push.mock.calls).toEqual(pushes);
    expect(toasts.texts()).toEqual(texts);
  });

  const archive = { accepterInfo: { name: '张晓明' }, organRecord: { organId: 'K-1001' } };
  // A reply with an organ opens the page that shows it, handing over the whole reply data; an
  // empty reply is no error and opens the other page with the patient id alone. Refused replies
  // show their own message, and a failure without one shows a general text.
  it.each([
    ['a bound organ', of({ httpCode: 200, data: archive }), [['FerlanInfoPage', { ferlanOrganInfo: archive, patientUserId: 7 }]], []],
    ['no bound organ', of({ httpCode: 200, data: {} }), [['FerlanPage', { patientUserId: 7 }]], []],
    ['a 500 reply', of({ httpCode: 500, msg: '服务器繁忙' }), [], ['服务器繁忙']],
    ['a refused reply with its message', of({ httpCode: 400, msg: '器官不存在' }), [], ['器官不存在']],
    ['a failure without a message', throwError(() => new Error('offline')), [], ['服务器出错啦~~~']],
  ])('"Ferlan" after %s', async (_name, answer, pushes, texts) => {
    const extras = make();
    servers['organInfo'].mockReturnValue(answer);
    extras.ferlan(7);
    await flush();
    expect(servers['organInfo']).toHaveBeenCalledWith(7);
    expect(nav.push.mock.calls).toEqual(pushes);
    expect(toasts.texts()).toEqual(texts);
  });

  it('"精简版健康档案" steps in at once on a road its "完整版健康档案" ends', async () => {
    const extras = make();
    const { road } = createTestRoad<void>();
    // Scripted once, so the road expected in the push below is the very object that startRoad()
    // returned.
    nav.startRoad.mockResolvedValueOnce(road);
    await extras.simpleRecord();
    expect(nav.push).toHaveBeenCalledWith('SimpleHealthRecordPage', { road }, { animated: false });
  });

  it('reads the memo name and opens the memo page with it; a failed read shows none', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const extras = make();
    // The fake answers synchronously, so the name can be checked straight after the call without a
    // flush.
    servers['getMemoName'].mockReturnValueOnce(of({ httpCode: 200, data: { memoName: '老张' } }));
    extras.loadMemoName(7);
    expect(extras.memoName()).toBe('老张');
    extras.editMemoName(7);
    expect(nav.push).toHaveBeenCalledWith('EditMemoNamePage', { patientId: 7, memoName: '老张' });
    // The second answer carries no name, and the name read before must not remain on display.
    servers['getMemoName'].mockReturnValueOnce(of({ httpCode: 200, data: {} }));
    extras.loadMemoName(7);
    expect(extras.memoName()).toBe('');
  });

  it('eleven quick title taps flip the console switch once', () => {
    const extras = make();
    // The eleventh tap flips the switch, and the ten before it do nothing.
    for (let i = 0; i < 11; i++) extras.titleTaps.tap();
    expect(consoleSwitch.toggle).toHaveBeenCalledTimes(1);
  });

  // Only tapping the button opens the page and stores that the notice was seen. Closing it
  // otherwise stores nothing, so null is read back.
  it.each([
    ['"知道了" tapped', true, [['SelfDiagnosisPage']], true],
    ['the notice closed otherwise', false, [], null],
  ])('self-diagnosis, first time: %s', async (_name, tapped, pushes, stored) => {
    const extras = make();
    const storage = TestBed.inject(LocalStorageProvider);
    // Storage outlives a single test, so the mark is removed both before and after, or the result
    // would depend on test order.
    storage.remove('selfDiagnosisAlert');
    dialogs.answerNext('notice', tapped);
    await extras.selfDiagnosis();
    expect(dialogs.notice).toHaveBeenCalledWith('提示', '此功能目前只针对移植领域，其他领域正在完善，敬请期待', '知道了');
    expect(nav.push.mock.calls).toEqual(pushes);
    expect(storage.get('selfDiagnosisAlert')).toBe(stored);
    storage.remove('selfDiagnosisAlert');
  });

  it('self-diagnosis once the notice was seen opens the page at once', async () => {
    const extras = make();
    const storage = TestBed.inject(LocalStorageProvider);
    storage.set('selfDiagnosisAlert', true);
    await extras.selfDiagnosis();
    // An empty list proves that no dialog of any kind was shown, not just that this notice was
    // skipped.
    expect(dialogs.asked()).toEqual([]);
    expect(nav.push).toHaveBeenCalledWith('SelfDiagnosisPage');
    storage.remove('selfDiagnosisAlert');
  });

  const group = { reportId: 31, reportName: '血生化' };
  const record = { healthRecordUserId: 7, canEdit: false };
  // Each action must pass on the record it was given, owner and right together. A group title
  // opens the report by its report id, while an index row opens the same page by index id instead.
  // For a single index, mode 1 goes with the chart button and mode 2 with the table button; a row
  // without an index id opens nothing.
  it.each<[string, (e: OverviewExtras) => void, unknown[][]]>([
    ['"更多信息"', (e) => e.moreReports(record), [['ReportTypeListPage', record]]],
    ['a group title', (e) => e.openReport(record, group), [['ReportDetailPage', { ...record, pageTitle: '血生化', reportId: 31 }]]],
    [
      'an index row',
      (e) => e.openReport(record, group, { indexId: 502, indexName: '肌酐' }),
      [['ReportDetailPage', { ...record, pageTitle: '血生化', indexId: 502 }]],
    ],
    [
      'a chart button',
      (e) => e.openIndex(record, { indexId: 502, indexName: '肌酐' }, true),
      [['IndexDetailComplexPage', { ...record, indexIds: 502, mode: 1 }]],
    ],
    [
      'a table button',
      (e) => e.openIndex(record, { indexId: 502, indexName: '肌酐' }, false),
      [['IndexDetailComplexPage', { ...record, indexIds: 502, mode: 2 }]],
    ],
    ['a row without an index id', (e) => e.openIndex(record, { indexId: '', indexName: '肌酐' }, true), []],
  ])('the lab card: %s opens its page for the record shown', (_name, tap, pushes) => {
    const extras = make();
    tap(extras);
    expect(nav.push.mock.calls).toEqual(pushes);
  });
});

describe('TitleTaps', () => {
  // Fake time lets the pause pass at once; real timers are put back after each test so that others
  // are not held up.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Eleven taps in one run are needed. A pause after the fifth starts the count again, and the
  // remaining six fall short. Counting also restarts after a toggle, so 22 taps give two.
  it.each([
    ['ten quick taps', 10, [], 0],
    ['eleven quick taps', 11, [], 1],
    ['eleven with a 3 s pause after the fifth', 11, [5], 0],
    ['twenty-two quick taps', 22, [], 2],
  ])('%s toggle %j → %i time(s)', (_name, taps, pausesAfter, toggles) => {
    const toggle = vi.fn();
    const counter = new TitleTaps(toggle);
    for (let i = 1; i <= taps; i++) {
      counter.tap();
      // Quick taps are 100 ms apart, and the full pause follows only the taps listed. Advancing
      // after the tap places the pause between tap 5 and tap 6.
      vi.advanceTimersByTime((pausesAfter as number[]).includes(i) ? TITLE_TAP_PAUSE_MS : 100);
    }
    expect(toggle).toHaveBeenCalledTimes(toggles);
  });
});
