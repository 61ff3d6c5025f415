import { AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, inject, viewChild } from '@angular/core';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { ShellNav } from '@components/shell-nav/shell-nav.directive';
import { DeviceInfo } from '@native/device';
import { PlatformSignals } from '@native/platform-signals';
import { PushNotifications } from '@native/push';
import { AppBadge } from '@native/app-badge';
import { SignInDialog } from '@pages/sign-in/sign-in-dialog.service';
import { AppHttp } from '@providers/core/app-http';
import { EventBus } from '@providers/core/event-bus';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { openMarkupLinksThroughOpener } from '@providers/core/markup-links';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { NavService } from '@providers/core/nav.service';
import { nextTask } from '@providers/core/after-paint';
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

  private readonly nav = inject(NavService);
  private readonly firstFrame = inject(FirstFrame);
  private readonly http = inject(AppHttp);
  private readonly rootNav = viewChild.required('rootNav', { read: ElementRef });
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  /** Started on a page made for visitors who need not sign in (a shared join link): no sign-in dialog over it. */
  private signedOutStart = false;

  constructor() {
    // The plain element: its Angular wrapper adds nothing the template uses.
    defineIonApp();
    // The mode and the sign-in demand in the task after the root's, still before the tabs page is built.
    void nextTask().then(() => this.listen());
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
      if (link?.page === 'SignInPage') this.injector.get(SignInDialog).startedAlone(() => this.nav.setRootOf(nav, this.rootPage));
      if (link) void this.nav.setLinkRoot(nav, link.page, link.params).then(() => this.firstFrame.rendered());
      else void this.nav.setRootOf(nav, this.rootPage);
    });
  }

  /**
   * Before the first frame only what the first pages rely on: the mode the facades read (a shared link's
   * page reads it as it is made) and the sign-in demand (a reply may ask for it at once).
   */
  private listen(): void {
    const events = this.injector.get(EventBus);
    const signInDialog = this.injector.get(SignInDialog);
    this.injector.get(NativeApiConfig).initWithModeType(NativeApiConfig.MODE_APP).subscribe();
    signInDialog.init();
    events.subscribe('loginState:state', () => signInDialog.showModal());
  }

  /**
   * The platform's listeners, once the first screen is painted: no tap comes before it, and the home page,
   * which opens what a tapped notification names, is made by then.
   */
  private listenToPlatform(): void {
    const events = this.injector.get(EventBus);
    const android = this.injector.get(DeviceInfo).platform() === 'Android';
    // A link in others' markup never takes the app's window away. The document outlives the root (in tests).
    this.destroyRef.onDestroy(openMarkupLinksThroughOpener(this.injector));
    this.injector
      .get(PlatformSignals)
      .resume()
      .subscribe(() => this.onResume(android));
    this.injector
      .get(PushNotifications)
      .notificationOpened()
      .subscribe((n) => {
        if (android || n.aps) events.publish('jpush:updated', { extras: n.extras });
      });
  }

  private afterFirstFrame(): void {
    this.listenToPlatform();
    this.nav.preloadOverlays();
    this.http.preload();
    // The rest of the start comes in one chunk, with the services only it uses (the toast controller
    // defines its elements when made).
    import('./later-start').then(
      (m) => m.laterStart(this.injector, () => this.signedOutStart),
      (err: unknown) => console.warn('start-up services not loaded', err),
    );
  }

  private onResume(android: boolean): void {
    if (this.injector.get(LocalStorageProvider).get('_static_jpush_perms') !== 1) return;
    const push = this.injector.get(PushNotifications);
    if (android) {
      void push.plugin.requestPermission();
      void push.plugin.setBadge({ value: 0 });
    } else {
      this.injector.get(AppBadge).set(0);
    }
  }
}
