import { TestBed } from '@angular/core/testing';
import { BrowserWeb, type OpenedLink } from '@native/browser-stand-in';
import { InAppBrowserNative } from '@native/in-app-browser';
import { type LocateEvent, MapService, type MapView, MapUnavailableError } from '@native/map';
import { AppConfig } from '@providers/core/app-config';
import { NativeApiConfig, type NativeMode } from '@providers/core/native-api-config';
import { SelfDiagnosisServer } from '@providers/guides/self-diagnosis-server';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideFakeServer } from '@testing/fake-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { Subject } from 'rxjs';
import { TRANSPLANT_TIME_TOAST } from './diagnosis-rules';
import { DIAGNOSING_TEXT, LOCATING_TEXT, MAP_UNAVAILABLE, SelfDiagnosisInfoPage } from './self-diagnosis-info.page';

const opened = () => (window.devBridge!['browser'] as { opened(): OpenedLink[] }).opened();
const clearOpened = () => (window.devBridge!['browser'] as { clear(): void }).clear();

/**
 * The transplant time is the only index, so the supplement tap ends in a toast although a report
 * is advised as well. The empty hepatitis object adds no chip.
 */
const DIAGNOSIS = {
  patientData: '肌酐偏高',
  list: {
    summaryA1Detail: { id: 1, name: '急性排斥反应', diseaseDetailId: 901 },
    summaryA2Detail: [{ id: 2, name: '药物性肝损伤', diseaseDetailId: 902 }],
    adviseReportDetail: [{ reportId: 8, reportName: '肾功能' }],
    adviseIndexDetail: [{ id: 40, name: '移植术后时间' }],
  },
  hepatitisResult: {},
};
const RUIJIN = { id: 7, hospitalName: '瑞金医院', hospitalAddress: '瑞金二路197号', latitude: 31.2118, longitude: 121.4712 };
const NO_PLACE = { hospitalId: 8, hospitalName: '社区医院', hospitalAddress: '地址待补' };

describe('the self-diagnosis result screen', () => {
  // Configures the test module, so a second call within one test needs a reset first.
  function open(mode: NativeMode = NativeApiConfig.MODE_APP) {
    // A plain subject replays nothing. An event sent before the page has its map and subscribes
    // would be lost, which is why the tests wait after entering.
    const located = new Subject<LocateEvent>();
    const view = { locate: () => located, cityCode: vi.fn(), searchNearby: vi.fn(), destroy: vi.fn() } as unknown as MapView;
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const server = provideFakeServer(SelfDiagnosisServer);
    server.fake.answer('diagnosisByLeboratory', { httpCode: 200, data: DIAGNOSIS });
    // A reply with data but a blank name is what brings up the community banner; a reply without
    // data would not.
    server.fake.answer('myMainDoctorId', { httpCode: 200, data: { doctorName: '' } });
    server.fake.answer('findNearbyHospitalList', { httpCode: 200, data: { rows: [RUIJIN, NO_PLACE] } });
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        server.provider,
        { provide: MapService, useValue: { createMap: () => Promise.resolve(view) } },
        { provide: NativeApiConfig, useValue: { mode: () => mode } },
      ],
    });
    TestBed.inject(InAppBrowserNative).plugin = new BrowserWeb(false);
    const fixture = TestBed.createComponent(SelfDiagnosisInfoPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // The page is OnPush and changes through signals, so the elements are current only after
    // another round of change detection.
    const html = () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    return { fixture, page, html, located, view, nav, toasts, server: server.fake };
  }

  beforeEach(() => clearOpened());

  it('loads on entry: the groups, the community banner, and the hospitals at the position found', async () => {
    const { page, html, located, server, toasts } = open();
    page.ionViewDidEnter();
    await flush();
    // "ready" opens the locating overlay; the fix that follows closes it and asks for the
    // hospitals around that position.
    located.next({ kind: 'ready' });
    located.next({ kind: 'fix', position: { latitude: 31.23, longitude: 121.47 } });
    await flush();
    expect(server.argsOf('findNearbyHospitalList')).toEqual([[{ hospitalType: 1, latitude: 31.23, longitude: 121.47 }]]);
    // The diagnosis text comes first although `locate` is called earlier, because locating first
    // waits for the map and then for its "ready" event.
    expect(toasts.showLoading.mock.calls.map((c) => c[0])).toEqual([DIAGNOSING_TEXT, LOCATING_TEXT]);
    // One close for each overlay: the diagnosis reply ends the first, the fix ends the second.
    expect(toasts.closeLoading).toHaveBeenCalledTimes(2);
    const el = html();
    expect([...el.querySelectorAll('.diseases .chip')].map((c) => [c.textContent?.trim(), c.classList.contains('checked')])).toEqual([
      ['急性排斥反应', true],
      ['药物性肝损伤', false],
    ]);
    expect(el.querySelector('.summary')?.textContent).toBe('肌酐偏高');
    expect(el.querySelector('.community')?.textContent).toContain('建议您加入我们专业的智慧社区。');
    // Every row has "查看全部" and its tap, the hospital without coordinates too (its tap has no page to open).
    expect([...el.querySelectorAll('.hospital')].map((r) => [r.tagName, r.querySelector('.name')?.textContent, r.querySelector('.all')?.textContent])).toEqual([
      ['BUTTON', '瑞金医院', '查看全部 ›'],
      ['BUTTON', '社区医院', '查看全部 ›'],
    ]);
  });

  it('a positioning failure while the screen is in view pops it once with its word; after leaving it closes nothing', async () => {
    const shown = open();
    shown.page.ionViewDidEnter();
    await flush();
    shown.located.error(new MapUnavailableError('denied'));
    expect([shown.nav.pop.mock.calls.length, shown.toasts.showToast.mock.calls]).toEqual([1, [[MAP_UNAVAILABLE, 2000, 'bottom']]]);
    // The failure ends the visit, and that destroys the map while the page component itself still
    // exists.
    expect(shown.view.destroy).toHaveBeenCalledTimes(1);

    // The module cannot be configured again once it has created a component, so the second page
    // needs a fresh one.
    TestBed.resetTestingModule();
    const left = open();
    left.page.ionViewDidEnter();
    await flush();
    left.page.ionViewWillLeave();
    // Leaving has already ended the subscription, so this error reaches no handler and neither
    // pops nor toasts.
    left.located.error(new MapUnavailableError('denied'));
    expect([left.nav.pop.mock.calls.length, left.toasts.texts()]).toEqual([0, []]);
  });

  it('leaving removes the positioning control, closes its overlay and stops its timer; coming back starts a new one', async () => {
    vi.useFakeTimers();
    try {
      const { page, located, view, toasts } = open();
      await vi.advanceTimersByTimeAsync(0);
      // Timers that exist before entering are counted apart, so the later checks measure only what
      // the stay itself adds.
      const before = vi.getTimerCount();
      page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(0);
      located.next({ kind: 'ready' });
      await vi.advanceTimersByTimeAsync(0);
      // The overlay's time limit.
      expect([located.observed, vi.getTimerCount()]).toEqual([true, before + 1]);
      page.ionViewWillLeave();
      await vi.advanceTimersByTimeAsync(0);
      // The two closes are the diagnosis overlay, ended by its reply, and the locating overlay,
      // ended by leaving since no fix ever came.
      expect([located.observed, (view.destroy as ReturnType<typeof vi.fn>).mock.calls.length, toasts.closeLoading.mock.calls.length]).toEqual([false, 1, 2]);
      expect(vi.getTimerCount()).toBe(before);
      page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(0);
      expect(located.observed).toBe(true);
    } finally {
      // Restored even when an expectation fails, or the following tests would run on a clock that
      // nobody advances.
      vi.useRealTimers();
    }
  });

  it('"点此补充" with the transplant time alone toasts and stays; a disease opens its knowledge page by its detail id', async () => {
    const { page, nav, toasts } = open();
    page.ionViewDidEnter();
    await flush();
    page.supplyIndex();
    expect(toasts.showToast).toHaveBeenCalledWith(TRANSPLANT_TIME_TOAST, 2500, 'bottom');
    // The second disease has id 2 and detail id 902, and the knowledge page must get 902.
    page.diseaseSelected(page.groups().diseases[1]);
    expect(nav.push.mock.calls).toEqual([['PiboDetailPage', { info: { show_msg: '药物性肝损伤', show_id: 902, type: 'disease' } }]]);
  });

  it.each<[string, NativeMode, OpenedLink['via'] | null]>([
    ['app mode: the in-app web view', NativeApiConfig.MODE_APP, 'webView'],
    ['WeChat mode: the page moves', NativeApiConfig.MODE_WECHAT, 'page'],
    ['no mode: nothing', NativeApiConfig.MODE_NOT_INITED, null],
  ])('a hospital tap opens its marker page by mode, %s', async (_label, mode, via) => {
    const { page } = open(mode);
    page.hospitalSelected(RUIJIN);
    // This tap yields no address and must add no record, so a single entry in the list covers both
    // taps.
    page.hospitalSelected(NO_PLACE);
    await flush();
    const url =
      AppConfig.MAP_MARKER_PAGE +
      '?location=31.2118%2C121.4712&title=%E7%91%9E%E9%87%91%E5%8C%BB%E9%99%A2&content=%E7%91%9E%E9%87%91%E5%8C%BB%E9%99%A2&output=html';
    expect(opened()).toEqual(via ? [{ url, via }] : []);
  });

  it('a diagnosis reply without data hides every section it showed', async () => {
    const { page, html, server } = open();
    page.ionViewDidEnter();
    await flush();
    // Takes effect at the next entry, since each one asks again. A reply without data sets the
    // diagnosis to null and the groups to empty, so nothing from the first stay remains.
    server.answer('diagnosisByLeboratory', { httpCode: 200 });
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    await flush();
    const el = html();
    expect([el.querySelectorAll('.chip').length, el.querySelector('.summary'), el.querySelector('.supplement')]).toEqual([0, null, null]);
  });

  it('a hospital reply without rows keeps the list; an empty one leaves the heading alone', async () => {
    const { page, html, located, server } = open();
    page.ionViewDidEnter();
    await flush();
    // One stay can deliver several fixes, and each sends a new hospital request with the answer
    // set at that moment.
    const fix = () => located.next({ kind: 'fix', position: { latitude: 31.23, longitude: 121.47 } });
    const rows = () => html().querySelectorAll('.hospitals .hospital').length;
    fix();
    server.answer('findNearbyHospitalList', { httpCode: 200, data: {} });
    fix();
    // The first fix brought two rows. The second reply has no `rows` field, so the list is left
    // untouched.
    expect(rows()).toBe(2);
    // An empty array is still an answer and replaces the two rows, unlike the missing field
    // before.
    server.answer('findNearbyHospitalList', { httpCode: 200, data: { rows: [] } });
    fix();
    expect([rows(), html().querySelector('.hospitals h2')?.textContent]).toEqual([0, '已为您智能推荐附近相关医院']);
  });
});
