/*
 * Checks the start-up work of the root component without rendering it: start() builds mocks,
 * creates AppRootComponent in TestBed's injection context and lets the pending steps run. It
 * returns the mocks and subjects, through which a test drives the platform (a resume, a tapped
 * notification) and reads what was called. Local storage is shared state: a test seeds it before
 * start() to choose the sign-in and push situation, and reads it afterwards for what the start
 * stored. Time is faked, so waits end only when a test advances the clock.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppBadge } from '@native/app-badge';
import { VersionUtil } from '@native/app-update';
import { DeviceInfo } from '@native/device';
import { PlatformSignals } from '@native/platform-signals';
import { OpenedNotification, PushNotifications } from '@native/push';
import { SystemChrome } from '@native/status-bar';
import { SignInDialog } from '@pages/sign-in/sign-in-dialog.service';
import { AppConfig } from '@providers/core/app-config';
import { DebugConsoleSwitch } from '@providers/core/debug-console-switch';
import { EventBus } from '@providers/core/event-bus';
import { ToastUtils } from '@providers/core/toast-utils';
import { LinkOpener } from '@providers/core/link-opener';
import { MARKUP_LINK_ATTR } from '@providers/core/markup-links';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { UsageStatsLoader } from '@providers/core/usage-stats-loader';
import { AppRootComponent } from './app-root.component';
import { provideFakeNav } from '@testing/fake-nav';
import { FirstFrame } from './first-frame';

/**
 * The handles a test keeps after start(). The same objects are handed to the injector, so an
 * implementation replaced later still reaches the running component. The two subjects act as the
 * platform's event sources; jpush gathers the payloads published as 'jpush:updated', in order.
 */
interface Fixture {
  plugin: Record<string, ReturnType<typeof vi.fn>>;
  opened: Subject<OpenedNotification>;
  resume: Subject<void>;
  showModal: ReturnType<typeof vi.fn>;
  toast: ReturnType<typeof vi.fn>;
  badge: ReturnType<typeof vi.fn>;
  update: ReturnType<typeof vi.fn>;
  stats: ReturnType<typeof vi.fn>;
  preloadOverlays: ReturnType<typeof vi.fn>;
  linkOpen: ReturnType<typeof vi.fn>;
  jpush: unknown[];
}

/** Builds the root component on stand-ins and lets its ready steps run. */
async function start(
  platform: string,
  registrationIds: string[] = ['rid-1'],
  updateAnswer: { code: number } | 'fail' = { code: 202 },
  painted: Promise<void> = Promise.resolve(),
): Promise<Fixture> {
  // A copy, because getRegistrationID shifts entries off it and must not empty the caller's array.
  // Queued ids are given out as they are, one a call; once the list is drained each further call
  // gets 'rid-last'.
  const answers = [...registrationIds];
  const f: Fixture = {
    plugin: {
      init: vi.fn().mockResolvedValue(undefined),
      isPushStopped: vi.fn().mockResolvedValue({ stopped: 0 }),
      getRegistrationID: vi.fn().mockImplementation(async () => ({ registrationId: answers.shift() ?? 'rid-last' })),
      setDebugMode: vi.fn().mockResolvedValue(undefined),
      clearAllNotification: vi.fn().mockResolvedValue(undefined),
      requestPermission: vi.fn().mockResolvedValue(undefined),
      setBadge: vi.fn().mockResolvedValue(undefined),
    },
    opened: new Subject(),
    resume: new Subject(),
    showModal: vi.fn().mockReturnValue(true),
    toast: vi.fn().mockResolvedValue(undefined),
    badge: vi.fn(),
    update: vi.fn((_url: string, ok: (r: { code: number }) => void, fail: (e: unknown) => void) =>
      updateAnswer === 'fail' ? fail(new Error('no manifest')) : ok(updateAnswer),
    ),
    stats: vi.fn(),
    preloadOverlays: vi.fn(),
    linkOpen: vi.fn(),
    jpush: [],
  };
  // Must come before the first inject, which fixes the providers. What is not listed, such as
  // EventBus and NativeApiConfig, is the real service, so published events and the mode are tested
  // for real.
  TestBed.configureTestingModule({
    providers: [
      { provide: PushNotifications, useValue: { plugin: f.plugin, notificationOpened: () => f.opened } },
      { provide: PlatformSignals, useValue: { ready: () => Promise.resolve(), resume: () => f.resume } },
      { provide: DeviceInfo, useValue: { platform: () => platform, uuid: () => Promise.resolve('uuid-1') } },
      { provide: SystemChrome, useValue: { styleDefault: vi.fn(), hideSplash: vi.fn() } },
      { provide: SignInDialog, useValue: { init: vi.fn(), showModal: f.showModal } },
      { provide: ToastUtils, useValue: { showToast: f.toast } },
      { provide: AppBadge, useValue: { set: f.badge } },
      { provide: VersionUtil, useValue: { checkAppUpdate: f.update } },
      { provide: UsageStatsLoader, useValue: { init: f.stats } },
      provideFakeNav({ registerRoot: vi.fn(), setRootOf: vi.fn(), preloadOverlays: f.preloadOverlays }),
      { provide: DebugConsoleSwitch, useValue: { init: vi.fn().mockResolvedValue(undefined) } },
      { provide: FirstFrame, useValue: { painted } },
      { provide: LinkOpener, useValue: { open: f.linkOpen } },
    ],
  });
  // Subscribed before the component exists, so that no early event is missed.
  TestBed.inject(EventBus)
    .on('jpush:updated')
    .subscribe((d) => f.jpush.push(d));
  // The chunk of the services used after the first frame is read once, as a browser fetches it once.
  await import('./later-start');
  // The field initialisers call inject(), which throws outside an injection context. No view is
  // created this way, so ngAfterViewInit does not run and no root page is set.
  TestBed.runInInjectionContext(() => new AppRootComponent());
  // Zero milliseconds still run the timers already due and the promise callbacks between them.
  // With the default painted promise the deferred work has started on return; with a pending one
  // only the mode and the sign-in listener are set up.
  await vi.advanceTimersByTimeAsync(0);
  return f;
}

/**
 * Values are kept as JSON text, which is why the tests seed '"01"' with inner quotes. A missing
 * key reads as null.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

describe('AppRootComponent start-up', () => {
  // Needed before start(), which advances the fake clock itself.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on a first start shows the sign-in dialog, stores the device uuid and retries an empty registration id every second', async () => {
    const f = await start('Android', ['', '', 'rid-9']);
    expect(f.showModal).toHaveBeenCalledTimes(1);
    expect(f.stats).toHaveBeenCalledWith(AppConfig.USAGE_STATS_SITE_ID);
    expect(stored('_static_deviceId')).toBe('uuid-1');
    expect(stored('_static_registrationId')).toBeNull();
    // The ids are asked for at 0, 1000 and 2000 ms: the first two answers are not stored, the
    // third, 'rid-9', is, which makes three calls.
    await vi.advanceTimersByTimeAsync(1000);
    expect(stored('_static_registrationId')).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(stored('_static_registrationId')).toBe('rid-9');
    expect(f.plugin['getRegistrationID']).toHaveBeenCalledTimes(3);
    expect(f.plugin['setDebugMode']).not.toHaveBeenCalled();
    expect(stored('_static_jpush_perms')).toBe(1);
  });

  it('leaves the platform listeners, statistics, the dialog, push and the update check until the tab bar is painted, then runs them in order', async () => {
    let paint!: () => void;
    // The promise's executor runs at once, so paint is set before start() is even called, and the
    // first frame stays pending until the test resolves it.
    const f = await start('Android', ['rid-1'], { code: 202 }, new Promise<void>((resolve) => (paint = resolve)));
    const events = TestBed.inject(EventBus);
    // The sign-in demand is answered from the start; the mode is set.
    events.publish('loginState:state');
    expect(f.showModal).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(NativeApiConfig).mode()).toBe(NativeApiConfig.MODE_APP);
    f.showModal.mockClear();
    for (const step of [f.stats, f.plugin['init'], f.update, f.preloadOverlays]) expect(step).not.toHaveBeenCalled();
    // A subject is observed once something subscribes to it, so this shows that the platform
    // listeners are not attached before the first frame.
    expect([f.opened.observed, f.resume.observed]).toEqual([false, false]);
    const order: string[] = [];
    f.preloadOverlays.mockImplementation(() => order.push('overlays'));
    f.stats.mockImplementation(() => order.push('stats'));
    f.showModal.mockImplementation(() => order.push('dialog'));
    f.plugin['init'].mockImplementation(async () => void order.push('push'));
    f.update.mockImplementation(() => order.push('update'));
    // This only resolves the promise; the deferred steps run while the clock is advanced on the
    // next line.
    paint();
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['overlays', 'stats', 'dialog', 'push', 'update']);
    expect([f.opened.observed, f.resume.observed]).toEqual([true, true]);
  });

  it('shows no dialog when signed in, and a stored registration id leaves the device id alone', async () => {
    // Seeded before start(), since the start itself decides on the dialog and the registration id.
    localStorage.setItem('user_loginState', '"01"');
    localStorage.setItem('_static_registrationId', '"rid-old"');
    const f = await start('Android');
    expect(f.showModal).not.toHaveBeenCalled();
    expect(f.plugin['getRegistrationID']).not.toHaveBeenCalled();
    expect(stored('_static_deviceId')).toBeNull();
  });

  it('switches push debug mode on when an earlier start found push stopped', async () => {
    localStorage.setItem('_static_jpush_perms', '-1');
    const f = await start('Android');
    expect(f.plugin['setDebugMode']).toHaveBeenCalledWith({ enabled: true });
    expect(f.plugin['clearAllNotification']).toHaveBeenCalled();
  });

  // Android forwards with or without aps; iOS needs a truthy aps, so null is dropped like a
  // missing one. Only extras is passed on: the last row's aps is absent from the published
  // payload.
  it.each([
    ['Android', { extras: { jpushType: '1' } }, true],
    ['Android', { extras: { jpushType: '1' }, aps: { alert: 'x' } }, true],
    ['iOS', { extras: { jpushType: '1' } }, false],
    ['iOS', { extras: { jpushType: '1' }, aps: null }, false],
    ['iOS', { extras: { jpushType: '1' }, aps: { alert: 'x' } }, true],
  ])('on %s a tapped notification %j is forwarded: %s', async (platform, notification, forwarded) => {
    const f = await start(platform);
    f.opened.next(notification as OpenedNotification);
    expect(f.jpush).toEqual(forwarded ? [{ extras: { jpushType: '1' } }] : []);
  });

  // The const assertion keeps 'fail' a literal, as start() requires. Comparing the whole call list
  // also rules out additional toasts.
  it.each([
    [{ code: 202 }, '您当前的版本号已经是最新'],
    [{ code: 201 }, null],
    ['fail', '更新失败'],
  ] as const)('the Android update check answering %j toasts %s', async (answer, text) => {
    const f = await start('Android', ['rid-1'], answer);
    expect(f.update).toHaveBeenCalledWith(AppConfig.UPDATE_MANIFEST_URL, expect.any(Function), expect.any(Function));
    expect(f.toast.mock.calls).toEqual(text ? [[text]] : []);
  });

  it('runs no update check on the other platform', async () => {
    const f = await start('iOS');
    expect(f.update).not.toHaveBeenCalled();
    expect(f.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['Android', 1, 'plugin'],
    ['iOS', 1, 'icon'],
    ['Android', -1, 'none'],
    ['iOS', null, 'none'],
  ])('on %s resuming with push permission %s clears the badge of: %s', async (platform, perms, which) => {
    const f = await start(platform);
    // Forgets badge calls from the start, so that only those of the resume count.
    f.badge.mockClear();
    // Set after start(), which stores a permission value of its own; the resume handler reads
    // storage at the moment it runs. Only the number 1 lets it clear a badge, so -1 and a missing
    // key both give 'none'.
    if (perms === null) localStorage.removeItem('_static_jpush_perms');
    else localStorage.setItem('_static_jpush_perms', String(perms));
    f.resume.next();
    expect(f.plugin['setBadge'].mock.calls.length > 0).toBe(which === 'plugin');
    expect(f.plugin['requestPermission'].mock.calls.length > 0).toBe(which === 'plugin');
    expect(f.badge.mock.calls.length > 0).toBe(which === 'icon');
  });

  it("takes markup links' taps while it lives and leaves the document once destroyed", async () => {
    const { linkOpen } = await start('iOS');
    const link = document.createElement('a');
    link.href = 'https://news.example/a';
    link.setAttribute(MARKUP_LINK_ATTR, '');
    document.body.append(link);
    // dispatchEvent returns false when a listener prevented the default. The click must bubble to
    // be caught at the document, and be cancelable for the prevention to count.
    const tap = () => link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    try {
      expect(tap()).toBe(false);
      await vi.waitFor(() => expect(linkOpen).toHaveBeenCalledWith('https://news.example/a', 'webView', 'web'));
      // Destroys the injector the component was made in, which runs the clean-up it registered
      // with DestroyRef and detaches the link listener.
      TestBed.resetTestingModule();
      // Not taken: the page's own default is left to happen.
      expect(tap()).toBe(true);
    } finally {
      // Runs even after a failed expectation, so the link does not stay in the document for later
      // tests.
      link.remove();
    }
  });

  it('answers every "loginState:state" with the dialog', async () => {
    // Signed in, the start shows no dialog of its own, so both counted calls come from the events,
    // with a payload or without.
    localStorage.setItem('user_loginState', '"01"');
    const f = await start('iOS');
    const events = TestBed.inject(EventBus);
    events.publish('loginState:state');
    events.publish('loginState:state', { state: '02' });
    expect(f.showModal).toHaveBeenCalledTimes(2);
  });
});
