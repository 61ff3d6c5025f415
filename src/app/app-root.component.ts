import { AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, Injector, inject, viewChild } from '@angular/core';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { ShellNav } from '@components/shell-nav/shell-nav.directive';
import { DeviceInfo } from '@native/device';
import { PlatformSignals } from '@native/platform-signals';
import { PushNotifications } from '@native/push';
import { AppBadge } from '@native/app-badge';
import { SignInDialog } from '@pages/sign-in/sign-in-dialog.service';
import { AppConfig } from '@providers/core/app-config';
import { AppHttp } from '@providers/core/app-http';
import { EventBus } from '@providers/core/event-bus';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { openMarkupLinksThroughOpener } from '@providers/core/markup-links';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { NavService } from '@providers/core/nav.service';
import { SessionState } from '@providers/session/session-state';
import type * as Deferred from './deferred-services';
import { FirstFrame } from './first-frame';
import { mayStartFromLink } from './link-address';
import { TabsPage } from './tabs/tabs.page';

/** The app's root: one page stack over which everything is pushed or presented. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-root',
  template: '<ion-app><ion-nav appShellNav #rootNav [swipeGesture]="false"></ion-nav></ion-app>',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [ShellNav],
})
export class AppRootComponent implements AfterViewInit {
  readonly rootPage = TabsPage;
  readonly devicePlatform: string;

  private readonly nav = inject(NavService);
  private readonly signals = inject(PlatformSignals);
  private readonly nativeApiConfig = inject(NativeApiConfig);
  private readonly localStorageProvider = inject(LocalStorageProvider);
  private readonly events = inject(EventBus);
  private readonly push = inject(PushNotifications);
  private readonly device = inject(DeviceInfo);
  private readonly signInDialog = inject(SignInDialog);
  private readonly appBadge = inject(AppBadge);
  private readonly session = inject(SessionState);
  private readonly firstFrame = inject(FirstFrame);
  private readonly http = inject(AppHttp);
  private readonly rootNav = viewChild.required('rootNav', { read: ElementRef });
  private readonly injector = inject(Injector);
  /** Started on a page made for visitors who need not sign in (a shared join link): no sign-in dialog over it. */
  private signedOutStart = false;

  constructor() {
    // The plain element: its Angular wrapper adds nothing the template uses.
    defineIonApp();
    // Before the first frame only what later events rely on: the mode the facades read, the
    // listeners (a sign-in demand or a tapped notification may come at once).
    this.nativeApiConfig.initWithModeType(NativeApiConfig.MODE_APP).subscribe();
    this.signInDialog.init();
    this.events.subscribe('loginState:state', () => this.signInDialog.showModal());
    this.devicePlatform = this.device.platform();
    // A link in others' markup never takes the app's window away.
    openMarkupLinksThroughOpener(this.injector);
    this.signals.resume().subscribe(() => this.onResume());
    this.push.notificationOpened().subscribe((n) => {
      if (this.isAndroid() || n.aps) this.events.publish('jpush:updated', { extras: n.extras });
    });
    // The rest, in its order, once the tab bar is on screen.
    void this.firstFrame.painted.then(() => this.afterFirstFrame());
  }

  ngAfterViewInit(): void {
    const nav = this.rootNav().nativeElement as HTMLIonNavElement;
    this.nav.registerRoot(nav);
    // A shared link (opened inside WeChat) starts its page with the link's fields as root parameters; the
    // link code loads only for an address that can be one.
    const href = window.location.href;
    const start = mayStartFromLink(href)
      ? import('./link-start').then(
          (m) => m.linkStart(href),
          (err: unknown) => {
            // Without the link code the app still starts, as usual.
            console.warn('link not read', err);
            return null;
          },
        )
      : Promise.resolve(null);
    void start.then((link) => {
      // Such a start shows no tab bar, so its page's first frame opens the deferred start-up work.
      this.signedOutStart = !!link?.signedOut;
      if (link?.page === 'SignInPage') this.signInDialog.startedAlone(() => this.nav.setRootOf(nav, this.rootPage));
      if (link) void this.nav.setLinkRoot(nav, link.page, link.params).then(() => this.firstFrame.rendered());
      else void this.nav.setRootOf(nav, this.rootPage);
    });
  }

  private isAndroid(): boolean {
    return this.devicePlatform === 'Android';
  }

  private afterFirstFrame(): void {
    this.nav.preloadOverlays();
    this.http.preload();
    // The services used from here on come in one chunk, made when first used (the toast controller
    // defines its elements when made).
    import('./deferred-services').then(
      (deferred) => this.afterLoad(deferred),
      (err: unknown) => console.warn('start-up services not loaded', err),
    );
  }

  private afterLoad(deferred: typeof Deferred): void {
    if (AppConfig.ENVIRONMENT === 1) this.injector.get(deferred.UsageStatsLoader).init(AppConfig.USAGE_STATS_SITE_ID);
    this.signals.ready().then(
      () => this.onReady(deferred),
      (err) => {
        console.warn('platform ready failed', err);
        this.onReady(deferred);
      },
    );
  }

  private onReady(deferred: typeof Deferred): void {
    if (!this.session.isSignedIn() && !this.signedOutStart) this.signInDialog.showModal();
    const chrome = this.injector.get(deferred.SystemChrome);
    chrome.styleDefault();
    chrome.hideSplash();
    this.initJpush(deferred);
    this.latestVersionDialog(deferred);
    void this.injector.get(deferred.DebugConsoleSwitch).init();
  }

  private onResume(): void {
    if (this.localStorageProvider.get('_static_jpush_perms') !== 1) return;
    if (this.isAndroid()) {
      void this.push.plugin.requestPermission();
      void this.push.plugin.setBadge({ value: 0 });
    } else {
      this.appBadge.set(0);
    }
  }

  private initJpush(deferred: typeof Deferred): void {
    const plugin = this.push.plugin;
    plugin.init().catch((err) => console.warn('push init failed', err));
    plugin.isPushStopped().then(
      ({ stopped }) => this.localStorageProvider.set('_static_jpush_perms', stopped === 0 ? 1 : -1),
      (err) => {
        console.warn('push state unknown', err);
        this.localStorageProvider.set('_static_jpush_perms', -1);
      },
    );
    if (this.localStorageProvider.get('_static_registrationId')) return;
    // Read now, before the answer above: this is what an earlier start left behind.
    const earlierPerms = this.localStorageProvider.get('_static_jpush_perms');
    const deviceIdStored = this.localStorageProvider.get('_static_deviceId')
      ? Promise.resolve()
      : this.device.uuid().then(
          (uuid) => this.localStorageProvider.set('_static_deviceId', uuid),
          (err) => console.warn('device id not available', err),
        );
    void deviceIdStored.then(() => this.injector.get(deferred.PushRegistration).fetch());
    if (earlierPerms === -1) {
      void plugin.setDebugMode({ enabled: true });
      if (this.isAndroid()) void plugin.clearAllNotification();
      else this.appBadge.set(0);
    }
  }

  private latestVersionDialog(deferred: typeof Deferred): void {
    if (!this.isAndroid()) return;
    const toasts = () => this.injector.get(deferred.ToastUtils);
    this.injector.get(deferred.VersionUtil).checkAppUpdate(
      AppConfig.UPDATE_MANIFEST_URL,
      (result) => {
        if (result.code === 202) void toasts().showToast('您当前的版本号已经是最新');
      },
      () => void toasts().showToast('更新失败'),
    );
  }
}
