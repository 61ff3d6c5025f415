import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  effect,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { calculator, camera, home } from 'ionicons/icons';
import { glyphMask } from '@components/glyph/glyph';
import { ShellNav } from '@components/shell-nav/shell-nav.directive';
import { NavService, pageParams } from '@providers/core/nav.service';
import { madeAsStackRoot } from '@providers/core/page-props';
import { SessionState } from '@providers/session/session-state';
import { settleRecordAccess } from './health-record-access';
import { RecordTab, recordTabs } from './record-tabs';

const TAB_GLYPHS: Record<RecordTab['icon'], string> = { home: glyphMask(home), camera: glyphMask(camera), calculator: glyphMask(calculator) };

/**
 * One person's health record: three tabs, each with its own page stack under the record's tab bar,
 * built when the tab is first shown.
 * While the record is the page in view, pushes land on the stack of the tab it shows, and going back
 * from a tab's first page leaves the record. An MDT launch ends through its road, on the stack below.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-health-record',
  templateUrl: './health-record.page.html',
  styleUrl: './health-record.page.css',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [ShellNav],
})
export class HealthRecordPage implements OnInit, ViewWillEnter, ViewWillLeave {
  readonly params = pageParams<'HealthRecordPage'>();
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionState);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly madeAsRoot = madeAsStackRoot();

  protected readonly glyphs = TAB_GLYPHS;
  readonly tabs = signal<RecordTab[]>([]);
  readonly selected = signal<RecordTab['name']>('overview');
  private readonly navRefs = viewChildren('tabNav', { read: ElementRef });
  private readonly rooted = new WeakSet<HTMLElement>();
  private readonly entered = signal(false);
  private readonly outerTab = signal<string | null>(null);
  private release: (() => void) | null = null;
  private shownNav: HTMLIonNavElement | null = null;

  /** The stack of the tab in front. */
  private readonly selectedNav = computed(() => {
    const index = this.tabs().findIndex((t) => t.name === this.selected());
    return (this.navRefs()[index]?.nativeElement as HTMLIonNavElement | undefined) ?? null;
  });

  constructor() {
    effect(() => this.startTab(this.selectedNav()));
    effect(() => this.routePushes(this.entered() && this.holderTabInFront() ? this.selectedNav() : null));
    this.nav.tabSelected.pipe(takeUntilDestroyed()).subscribe((tab) => this.outerTab.set(tab));
    this.destroyRef.onDestroy(() => this.routePushes(null));
  }

  /**
   * Settled at creation, so the overview is made, and asks its parts, with the record instead of after
   * the frames Ionic takes to ready the record: the root of its stack is the page the stack was given as
   * its root, or one pushed onto a stack holding no page.
   */
  ngOnInit(): void {
    this.settle(this.madeAsRoot || this.aloneInItsStack());
  }

  ionViewWillEnter(): void {
    this.outerTab.set(this.nav.currentTab());
    this.entered.set(true);
  }

  ionViewWillLeave(): void {
    this.entered.set(false);
  }

  /** Whose record, with which right, and the tabs: fixed for the page's life. */
  settle(isRootPage: boolean): void {
    const access = settleRecordAccess(this.params, { isRootPage, ownUserId: this.session.userId() });
    this.tabs.set(recordTabs(this.params, access, !isRootPage));
  }

  select(name: RecordTab['name']): void {
    this.selected.set(name);
  }

  /** Arrow keys move along the tab bar, as in any tab list. */
  moveSelection(step: number): void {
    const tabs = this.tabs();
    const index = tabs.findIndex((t) => t.name === this.selected());
    this.select(tabs[(index + step + tabs.length) % tabs.length].name);
  }

  /** A tab's stack is built when the tab is first shown, so the overview's requests go out first. */
  private startTab(el: HTMLIonNavElement | null): void {
    const tab = this.tabs().find((t) => t.name === this.selected());
    if (!el || !tab || this.rooted.has(el)) return;
    this.rooted.add(el);
    void this.nav.setRootOf(el, tab.root, tab.params as never);
  }

  private holderTabInFront(): boolean {
    const tab = this.holderTab();
    return tab === null || tab === this.outerTab();
  }

  /** The app tab whose stack holds this page; null when it lies over the tabs. */
  private holderTab(): string | null {
    return (this.host.closest('ion-tab') as HTMLIonTabElement | null)?.tab ?? null;
  }

  private routePushes(nav: HTMLIonNavElement | null): void {
    if (nav === this.shownNav) return;
    this.release?.();
    this.release = nav ? this.nav.registerPageStack(nav) : null;
    this.shownNav = nav;
  }

  /** Made into a stack that holds no other page. */
  private aloneInItsStack(): boolean {
    const holder = this.host.parentElement;
    if (holder?.tagName !== 'ION-NAV') return false;
    return ![...holder.children].some((el) => el !== this.host && el.classList.contains('ion-page'));
  }
}
