/*
 * Runs the tabs page in a real fixture while navigation, the icon badge, the first-frame service
 * and the backend answers are fakes whose recorded calls the tests read. `create` must come first
 * in a test, because the constructor and the first change detection already check for the test
 * account and request the first tab's page. Server answers read `unread` and `changeInfo` when
 * called, so a test sets them before the tabs enter. What the page looks up while being built,
 * such as a stored user record, has to be in place before `create`.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { of } from 'rxjs';
import { AppBadge } from '@native/app-badge';
import { AppConfig } from '@providers/core/app-config';
import { EventBus } from '@providers/core/event-bus';
import { HomeServer } from '@providers/home/home-server';
import { ToastUtils } from '@providers/core/toast-utils';
import { FirstFrame } from '@app/first-frame';
import { TabsPage } from './tabs.page';
import { provideFakeNav } from '@testing/fake-nav';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

describe('TabsPage', () => {
  let nav: {
    registerTab: ReturnType<typeof vi.fn>;
    setRootOf: ReturnType<typeof vi.fn>;
    present: ReturnType<typeof vi.fn>;
    pushRoot: ReturnType<typeof vi.fn>;
    selectTab: ReturnType<typeof vi.fn>;
  };
  let badge: ReturnType<typeof vi.fn>;
  let unread: number;
  let changeInfo: unknown;
  let firstFrame: { painted: Promise<void>; rendered: ReturnType<typeof vi.fn> };

  // `painted` gates the backend calls in `ionViewWillEnter`; `rootPage` is what every `setRootOf`
  // call returns, so a pending one keeps the first tab without its page.
  function create(painted: Promise<void> = Promise.resolve(), rootPage: Promise<void> = Promise.resolve()) {
    firstFrame = { painted, rendered: vi.fn() };
    nav = {
      registerTab: vi.fn(),
      setRootOf: vi.fn().mockReturnValue(rootPage),
      present: vi.fn().mockResolvedValue(0),
      pushRoot: vi.fn().mockResolvedValue(undefined),
      selectTab: vi.fn(),
    };
    badge = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        { provide: FirstFrame, useValue: firstFrame },
        { provide: AppBadge, useValue: { set: badge } },
        { provide: ToastUtils, useValue: { showLoading: vi.fn().mockResolvedValue(vi.fn()) } },
        { provide: AlertController, useValue: { create: vi.fn() } },
        ...provideCircleServerFakes({ circleNoReadNumber: () => of({ httpCode: 200, data: { total: unread } }), getCircleDetail: () => of({ httpCode: 200 }) }),
        { provide: HomeServer, useValue: { getNoReadChangeInfo: () => of({ httpCode: 200, data: { info: changeInfo } }) } },
      ],
    });
    const fixture = TestBed.createComponent(TabsPage);
    // The first change detection runs `ngAfterViewInit`, which registers the three tabs and calls
    // `setRootOf` for tab1, so that call is already recorded when `create` returns.
    fixture.detectChanges();
    return fixture;
  }

  // With these defaults the entering tabs show no badge and open no notice.
  beforeEach(() => {
    unread = 0;
    changeInfo = null;
  });

  it('gives the tab on screen its home page at once, a hidden tab its page at its first selection only', async () => {
    const fixture = create();
    const tabs = fixture.componentInstance;
    expect(nav.registerTab).toHaveBeenCalledTimes(3);
    // A full timer turn gives a wrongly early build of a hidden tab the chance to show up in the
    // calls. Argument 1 of `setRootOf` is the page name, argument 0 the stack element.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nav.setRootOf.mock.calls.map((c) => c[1])).toEqual(['VelaHomePage']);
    // Tab3 is built here; tab1 and the second tab3 find their promise in `roots`, so three
    // selections add just one call.
    tabs.onTabChange({ tab: 'tab3' });
    tabs.onTabChange({ tab: 'tab1' });
    tabs.onTabChange({ tab: 'tab3' });
    expect(nav.setRootOf.mock.calls.map((c) => c[1])).toEqual(['VelaHomePage', 'MyPage']);
  });

  it("makes a hidden tab's page once for a push onto that tab, before its selection", async () => {
    create();
    // The third argument of `registerTab` is the callback that builds the tab's page; running it
    // twice must still give one `setRootOf` call.
    const rootOfTab2 = nav.registerTab.mock.calls.find((c) => c[0] === 'tab2')?.[2] as () => Promise<void>;
    await rootOfTab2();
    await rootOfTab2();
    expect(nav.setRootOf.mock.calls.map((c) => c[1])).toEqual(['VelaHomePage', 'GroupPage']);
  });

  it("tries a hidden tab's page again at its next selection when it failed", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = create();
    // Set after `create`, so the one rejection goes to tab2 and not to the home page.
    nav.setRootOf.mockRejectedValueOnce(new Error('chunk not loaded'));
    fixture.componentInstance.onTabChange({ tab: 'tab2' });
    // Lets the catch in `buildRoot` remove tab2 from `roots`; without this turn the second
    // selection would get the stored promise and not try again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.componentInstance.onTabChange({ tab: 'tab2' });
    expect(nav.setRootOf.mock.calls.map((c) => c[1])).toEqual(['VelaHomePage', 'GroupPage', 'GroupPage']);
  });

  it('reports the tab bar on screen once, when the tabs have first entered', async () => {
    const fixture = create();
    await Promise.resolve();
    expect(firstFrame.rendered).not.toHaveBeenCalled();
    fixture.componentInstance.ionViewDidEnter();
    fixture.componentInstance.ionViewDidEnter();
    // The report comes after awaits on the bar and on the first page, so it has to be waited for.
    // The count is checked separately, since this wait is content with any number of calls.
    await vi.waitFor(() => expect(firstFrame.rendered).toHaveBeenCalled());
    expect(firstFrame.rendered).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shown', (done: () => void) => done()],
    ['failed', (_done: () => void, fail: (err: Error) => void) => fail(new Error('chunk not loaded'))],
  ])('reports the first screen only once the tab on screen has its page (%s), not with the bar alone', async (_title, settle) => {
    let done!: () => void;
    let fail!: (err: Error) => void;
    // Hands the promise's two ends to the test, so the page can arrive or fail at a chosen moment.
    // `buildRoot` turns a failure into a warning, hence both endings release the report.
    const page = new Promise<void>((resolve, reject) => ((done = resolve), (fail = reject)));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `painted` never resolves here, which shows that the report does not depend on it.
    const fixture = create(new Promise<void>(() => undefined), page);
    fixture.componentInstance.ionViewDidEnter();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(firstFrame.rendered).not.toHaveBeenCalled();
    settle(done, fail);
    await vi.waitFor(() => expect(firstFrame.rendered).toHaveBeenCalledTimes(1));
  });

  it.each([
    [0, '', 0],
    [5, '5', 5],
  ])('unread total %i shows badge "%s" and sets the icon badge to %i', async (total, text, icon) => {
    unread = total;
    const fixture = create();
    // The icon badge is set as the total arrives, the text one microtask later, after `requests()`
    // resolves. That microtask is queued before this await ends, so both can be read next.
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(fixture.componentInstance.groupNum()).toBe(text);
    expect(badge).toHaveBeenLastCalledWith(icon);
    // For total 0 the text is empty, and a missing badge element counts as empty too.
    expect(fixture.nativeElement.querySelector('ion-badge')?.textContent?.trim() ?? '').toBe(text);
  });

  it('opens the change-of-circle notice only for an answer with a push type, and its details only for 10 or 12', async () => {
    // A record id without `jpushType` is not enough for `ionViewWillEnter` to present the notice.
    changeInfo = { changeCircleRecordId: 9 };
    const fixture = create();
    await fixture.componentInstance.ionViewWillEnter();
    expect(nav.present).not.toHaveBeenCalled();
    changeInfo = { jpushType: '12', changeCircleRecordId: 9 };
    // The second number is a running total, as the mock is not reset between rounds: closing with
    // 0 pushes nothing, 10 makes it one, 12 makes it two.
    for (const [code, pushes] of [
      [0, 0],
      [10, 1],
      [12, 2],
    ] as const) {
      nav.present.mockResolvedValueOnce(code);
      await fixture.componentInstance.modal_handleChangeGroup(changeInfo as { changeCircleRecordId: number });
      expect(nav.pushRoot).toHaveBeenCalledTimes(pushes);
    }
    // Only the record id goes to the details page; `jpushType` is not passed on.
    expect(nav.pushRoot).toHaveBeenLastCalledWith('ChangeGroupInfoPage', { changeCircleRecordId: 9 });
  });

  describe('test account', () => {
    // Faked before `create`, so that the 500 ms interval started by a sign-in runs on the test's
    // clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Needs a storage without `userInfo`: the check made in the constructor then writes flag 0.
    it('without a user record stores flag 0 and keeps the circles tab', () => {
      const fixture = create();
      expect(localStorage.getItem('isTestAccountFlag')).toBe('0');
      expect(fixture.componentInstance.isTest()).toBe(false);
    });

    it('turns tab 2 into the health record within 500 ms of the user record arriving after a sign-in', () => {
      const fixture = create();
      TestBed.inject(EventBus).publish('login:success');
      // The checks at 500 and 1000 ms find no record. It is stored at 1200 ms, so the check at
      // 1500 ms finds it, within the next 500 ms step.
      vi.advanceTimersByTime(1200);
      localStorage.setItem('userInfo', JSON.stringify({ userId: 1, phone: AppConfig.TEST_ACCOUNT_PHONE }));
      vi.advanceTimersByTime(500);
      fixture.detectChanges();
      expect(fixture.componentInstance.isTest()).toBe(true);
      expect(localStorage.getItem('isTestAccountFlag')).toBe('1');
      expect((fixture.nativeElement as HTMLElement).textContent).toContain('健康档案');
      // Tab 2 not built yet: it gets the health record at its first selection, and nothing before.
      expect(nav.setRootOf.mock.calls.map((c) => c[1])).toEqual(['VelaHomePage']);
      fixture.componentInstance.onTabChange({ tab: 'tab2' });
      expect(nav.setRootOf).toHaveBeenLastCalledWith(expect.anything(), 'HealthRecordPage');
    });

    it('switches a tab 2 already built to the health record at once', async () => {
      const fixture = create();
      // Selecting tab 2 puts it in `roots`, which is why the later check replaces its page
      // directly instead of leaving that to the next selection.
      fixture.componentInstance.onTabChange({ tab: 'tab2' });
      await vi.advanceTimersByTimeAsync(0);
      TestBed.inject(EventBus).publish('login:success');
      localStorage.setItem('userInfo', JSON.stringify({ userId: 1, phone: AppConfig.TEST_ACCOUNT_PHONE }));
      vi.advanceTimersByTime(500);
      expect(nav.setRootOf.mock.calls.map((c) => c[1])).toEqual(['VelaHomePage', 'GroupPage', 'HealthRecordPage']);
    });

    it('gives up after 26 checks when the user record never arrives', () => {
      const fixture = create();
      // Spied after `create`, so the constructor's own check is not counted. 26 checks at 500 ms
      // end after 13 s, well inside the 60 s.
      const check = vi.spyOn(fixture.componentInstance, 'testAccountCheck');
      TestBed.inject(EventBus).publish('login:success');
      vi.advanceTimersByTime(60_000);
      expect(check).toHaveBeenCalledTimes(26);
      expect(fixture.componentInstance.isTest()).toBe(false);
    });

    it('stops listening and checking when the tabs are destroyed', () => {
      const fixture = create();
      const check = vi.spyOn(fixture.componentInstance, 'testAccountCheck');
      const events = TestBed.inject(EventBus);
      events.publish('login:success');
      vi.advanceTimersByTime(1000);
      fixture.destroy();
      vi.advanceTimersByTime(60_000);
      events.publish('login:success');
      events.publish('badge:update', { data: { total: 3 } });
      vi.advanceTimersByTime(60_000);
      // Two checks ran at 500 and 1000 ms before the destroy. Neither the second sign-in nor the
      // total of 3 published afterwards may add a call.
      expect([check.mock.calls.length, badge.mock.calls.length]).toEqual([2, 0]);
    });

    // A stored record with another phone takes neither branch that writes the flag. The record
    // must be stored before `create`, whose constructor does the check.
    it('another user leaves the flag as it was', () => {
      localStorage.setItem('isTestAccountFlag', '0');
      localStorage.setItem('userInfo', JSON.stringify({ userId: 2, phone: '13911112222' }));
      create();
      expect(localStorage.getItem('isTestAccountFlag')).toBe('0');
    });
  });
});
