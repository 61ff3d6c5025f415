import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
// The plain elements: Ionic's Angular wrappers add nothing these templates use (their module and its
// helpers would be in the first download), and the one of ion-tabs is made for router outlets.
import { defineCustomElement as defineIonTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as defineIonTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineIonTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineIonTabs } from '@ionic/core/components/ion-tabs.js';
import { interval, map, take, takeWhile } from 'rxjs';
import { ShellNav } from '@components/shell-nav/shell-nav.directive';
import { AppBadge } from '@native/app-badge';
import { AppConfig } from '@providers/core/app-config';
import { EventBus, EventTopics } from '@providers/core/event-bus';
import type { ChangeCircleInfo } from '@providers/home/home-server';
import { NavService } from '@providers/core/nav.service';
import { PageName } from '@providers/core/page-registry';
import { SessionState } from '@providers/session/session-state';
import { FirstFrame } from '@app/first-frame';
import { lazyAlertController } from '@app/lazy-alert';
import { tabDrawings, tabIcons } from './tab-icons';
import type { TabRequests } from './tab-requests';

interface TabDef {
  tab: string;
  root: PageName;
}

/** Close codes of the change-of-circle notice that open its details. */
const CHANGE_GROUP_DETAIL_CODES = [10, 12];
const TEST_CHECK_INTERVAL_MS = 500;
const TEST_CHECK_MAX_RUNS = 26;

/** The root page: three tabs, each with its own page stack. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.css',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [ShellNav],
})
export class TabsPage implements AfterViewInit {
  private readonly nav = inject(NavService);
  private readonly events = inject(EventBus);
  private readonly injector = inject(Injector);
  private readonly session = inject(SessionState);
  private readonly destroyRef = inject(DestroyRef);
  private readonly appBadge = inject(AppBadge);
  private readonly firstFrame = inject(FirstFrame);

  readonly tabs: TabDef[] = [
    { tab: 'tab1', root: AppConfig.CLIENT_CODE === 'vela' ? 'VelaHomePage' : 'HomePage' },
    { tab: 'tab2', root: 'GroupPage' },
    { tab: 'tab3', root: 'MyPage' },
  ];
  readonly isTest = signal(false);
  readonly groupNum = signal('');
  readonly tabBarHidden = signal(false);
  readonly icons = tabIcons();
  readonly drawings = tabDrawings();

  private readonly navRefs = viewChildren('tabNav', { read: ElementRef });
  private readonly host = inject(ElementRef);
  private requestsLoaded: Promise<TabRequests> | null = null;
  /** The tabs whose root page is made or being made; a failed one is tried again at the next need. */
  private readonly roots = new Map<string, Promise<void>>();
  private unreadCount = 0;
  private selectedTab = 'tab1';
  private enteredOnce = false;
  /** The tab on screen has its page (or failed to get it): with the bar, the first screen. */
  private firstTabShown: Promise<void> = Promise.resolve();

  constructor() {
    defineIonTabs();
    defineIonTab();
    defineIonTabBar();
    defineIonTabButton();
    this.events
      .on('remind:true')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => void this.showInvitation(data));
    this.events
      .on('badge:update')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => this.setGroupNum(reply?.data?.total));
    this.testAccountCheck();
    this.events
      .on('login:success')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.watchForTestAccount());
  }

  ngAfterViewInit(): void {
    const tabsEl = (this.host.nativeElement as HTMLElement).querySelector('ion-tabs');
    if (tabsEl) this.nav.registerTabs(tabsEl);
    this.navRefs().forEach((ref, i) => {
      const el = ref.nativeElement as HTMLIonNavElement;
      const def = this.tabs[i];
      this.nav.registerTab(def.tab, el, () => this.buildRoot(def.tab));
      el.addEventListener('ionNavDidChange', () => void this.updateTabBar());
    });
    // The tab on screen gets its page now; a hidden one at its first selection (or a push onto it).
    this.firstTabShown = this.buildRoot(this.selectedTab);
  }

  /** The page stack shows the tabs once they have entered: the first time, the tab bar is on screen. */
  ionViewDidEnter(): void {
    if (this.enteredOnce) return;
    this.enteredOnce = true;
    void this.reportRendered();
  }

  /** Each time the tabs become the visible page (the first time, once the tab bar is on screen). */
  async ionViewWillEnter(): Promise<void> {
    await this.firstFrame.painted;
    const requests = await this.requests();
    requests.unreadCircles().subscribe((total) => this.setGroupNum(total));
    requests.changeOfCircle().subscribe((info) => {
      if (info?.jpushType) void this.modal_handleChangeGroup(info);
    });
  }

  onTabChange(event: { tab: string }): void {
    this.selectedTab = event.tab;
    this.nav.selectTab(event.tab);
    void this.buildRoot(event.tab);
    void this.updateTabBar();
  }

  async modal_handleChangeGroup(info: ChangeCircleInfo): Promise<void> {
    try {
      const code = await this.nav.present('ChangeGroupComponent', { params: info });
      if (code !== undefined && CHANGE_GROUP_DETAIL_CODES.includes(code)) {
        await this.nav.pushRoot('ChangeGroupInfoPage', { changeCircleRecordId: info.changeCircleRecordId });
      }
    } catch (err) {
      console.warn('change-of-circle notice failed', err);
    }
  }

  async detail(data: EventTopics['remind:true']): Promise<void> {
    const requests = await this.requests();
    await requests.openCircle(
      data.zuravoVozuzeId,
      () => void this.nav.pushRoot('GroupViewerPage', { zuravoVozuzeId: data.zuravoVozuzeId, viewerRole: 'patient' }),
    );
  }

  /** The backend calls come with their first use, after the first frame: they are not needed before. */
  private requests(): Promise<TabRequests> {
    this.requestsLoaded ??= import('./tab-requests').then(
      (m) => new m.TabRequests(this.injector),
      (err: unknown) => {
        this.requestsLoaded = null;
        throw err;
      },
    );
    return this.requestsLoaded;
  }

  /**
   * Makes the tab's root page once: the pages behind the hidden tabs cost the start nothing. The page
   * is read then: a test account found before has already changed tab 2's.
   */
  private buildRoot(tab: string): Promise<void> {
    const index = this.tabs.findIndex((t) => t.tab === tab);
    const el = this.navRefs()[index]?.nativeElement as HTMLIonNavElement | undefined;
    if (!el) return Promise.resolve();
    let built = this.roots.get(tab);
    if (!built) {
      built = this.nav.setRootOf(el, this.tabs[index].root).catch((err: unknown) => {
        this.roots.delete(tab);
        console.warn(`${tab} page not shown`, err);
      });
      this.roots.set(tab, built);
    }
    return built;
  }

  /** True when a user record is stored; switches tab 2 for the built-in test account. */
  testAccountCheck(): boolean {
    const user = this.session.userInfo();
    if (!user) {
      this.session.setTestAccountFlag(0);
      return false;
    }
    if (String(user.phone) === AppConfig.TEST_ACCOUNT_PHONE) {
      this.session.setTestAccountFlag(1);
      if (!this.isTest()) {
        this.isTest.set(true);
        const tab2 = this.navRefs()[1]?.nativeElement as HTMLIonNavElement | undefined;
        this.tabs[1] = { tab: 'tab2', root: 'HealthRecordPage' };
        // A tab 2 not built yet gets the health record when it is.
        if (tab2 && this.roots.has('tab2')) void this.nav.setRootOf(tab2, 'HealthRecordPage');
      }
    }
    return true;
  }

  /** After a sign-in the user record arrives later: look every 500 ms, 26 times at most. */
  private watchForTestAccount(): void {
    interval(TEST_CHECK_INTERVAL_MS)
      .pipe(
        take(TEST_CHECK_MAX_RUNS),
        map(() => this.testAccountCheck()),
        takeWhile((found) => !found),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  private setGroupNum(total: number | undefined): void {
    const count = Number(total) || 0;
    this.unreadCount = count;
    this.appBadge.set(count);
    if (!count) {
      this.groupNum.set('');
      return;
    }
    // The badge element is defined with the backend calls' chunk (where counts come from): shown once it is.
    this.requests().then(
      () => this.groupNum.set(this.unreadCount ? String(this.unreadCount) : ''),
      (err: unknown) => console.warn('unread badge not shown', err),
    );
  }

  private async showInvitation(data: EventTopics['remind:true']): Promise<void> {
    const alertCtrl = await lazyAlertController(this.injector);
    const alert = await alertCtrl.create({
      message: data.message,
      cssClass: 'popBox',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void this.detail(data) },
      ],
    });
    await alert.present();
  }

  /** Ionic shows its elements once they have rendered: the bar's first render is the one to report. */
  private async reportRendered(): Promise<void> {
    // The bar is normally ready by now (the stack waits for its page's elements); this is cheap then.
    const bar = (this.host.nativeElement as HTMLElement).querySelector('ion-tab-bar');
    await bar?.componentOnReady?.();
    // The deferred start-up work (the dialog, the statistics) would hold back the
    // first frame of the tab on screen, whose page comes in chunks of its own: it waits for that page too.
    await this.firstTabShown;
    this.firstFrame.rendered();
  }

  private async updateTabBar(): Promise<void> {
    const index = this.tabs.findIndex((t) => t.tab === this.selectedTab);
    const el = this.navRefs()[index]?.nativeElement as HTMLIonNavElement | undefined;
    this.tabBarHidden.set(!!el && (await el.getLength()) > 1);
  }
}
