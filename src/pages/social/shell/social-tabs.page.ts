import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Type,
  forwardRef,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import type { ViewWillEnter } from '@ionic/angular/common';
// The plain element, as the app's own tabs: Ionic's Angular wrapper of ion-tabs is made for router outlets.
import { defineCustomElement as defineIonTabs } from '@ionic/core/components/ion-tabs.js';
import { addIcons } from 'ionicons';
import { addCircleOutline, eyeOutline, homeOutline, mailOutline, personCircleOutline } from 'ionicons/icons';
import { Subject } from 'rxjs';
import { ShellNav } from '@components/shell-nav/shell-nav.directive';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { SocialServer } from '@providers/social/social-server';
import { SocialFindPage } from '../find/social-find.page';
import { SocialPage } from '../home/social.page';
import { SocialMessagePage } from '../messages/social-message.page';
import { messageBadge } from '../shared/social-records';
import { SocialWritePostPage } from '../write-post/social-write-post.page';
import '../social.topics';
import { SOCIAL_SHELL, SocialShell } from './social-shell';

interface ShellTab {
  name: string;
  title: string;
  icon: string;
  /** None for "发帖", which opens the write page over the shell. */
  root?: Type<unknown> | 'SocialMePage';
}

export const WRITE_TAB = 'write';

/**
 * The social module's frame: five tabs, each with its own page stack, pushed over the home page.
 * Pages push onto the tab in front; "发帖" and a root page's back act on the stack that holds the shell.
 */
@Component({
  selector: 'page-social-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- The shell's tab events stop here: the app's own ion-tabs, an ancestor, would take them for its own. -->
    <ion-tabs
      class="social-tabs"
      [class.tabs-hidden]="barHidden()"
      (ionTabsDidChange)="onTabChange($event)"
      (ionTabsWillChange)="$event.stopPropagation()"
      (ionTabButtonClick)="$event.stopPropagation()"
    >
      @for (tab of tabs; track tab.name) {
        <ion-tab [tab]="tab.name">
          @if (tab.root) {
            <ion-nav appShellNav #tabNav [swipeGesture]="false"></ion-nav>
          }
        </ion-tab>
      }
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.name) {
          @if (tab.root) {
            <ion-tab-button [tab]="tab.name">
              <ion-icon [name]="tab.icon" aria-hidden="true"></ion-icon>
              <ion-label>{{ tab.title }}</ion-label>
              @if (tab.name === 'message' && badge()) {
                <ion-badge color="danger">{{ badge() }}</ion-badge>
              }
            </ion-tab-button>
          } @else {
            <ion-tab-button [tab]="tab.name" (ionTabButtonClick)="onWriteTap($event)">
              <ion-icon [name]="tab.icon" aria-hidden="true"></ion-icon>
              <ion-label>{{ tab.title }}</ion-label>
            </ion-tab-button>
          }
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: `
    /* The app's tabs hide every tab bar inside them while this page lies on their stack: this one stays. */
    ion-tabs.social-tabs:not(.tabs-hidden) > ion-tab-bar {
      display: flex;
    }
    ion-tab-bar ion-badge {
      min-width: 18px;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [IonTab, ShellNav, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge],
  providers: [{ provide: SOCIAL_SHELL, useExisting: forwardRef(() => SocialTabsPage) }],
})
export class SocialTabsPage implements AfterViewInit, ViewWillEnter, SocialShell {
  private readonly nav = inject(NavService);
  private readonly server = inject(SocialServer);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly tabs: ShellTab[] = [
    { name: 'home', title: '首页', icon: 'home-outline', root: SocialPage },
    { name: 'find', title: '发现', icon: 'eye-outline', root: SocialFindPage },
    { name: WRITE_TAB, title: '发帖', icon: 'add-circle-outline' },
    { name: 'message', title: '消息', icon: 'mail-outline', root: SocialMessagePage },
    { name: 'me', title: '我的', icon: 'person-circle-outline', root: 'SocialMePage' },
  ];
  /** Empty until the first count arrives. */
  readonly badge = signal('');
  protected readonly barHidden = signal(false);
  private readonly selections = new Subject<string>();
  readonly tabSelected = this.selections.asObservable();

  private readonly navRefs = viewChildren('tabNav', { read: ElementRef });
  private readonly rooted = new Set<string>();
  private selected = 'home';
  /** While set, pushes and pops go to the stack that holds the shell ("发帖", a root page's back). */
  private onHolder = false;
  private release: (() => void) | null = null;

  constructor() {
    defineIonTabs();
    addIcons({ homeOutline, eyeOutline, addCircleOutline, mailOutline, personCircleOutline });
    this.destroyRef.onDestroy(() => this.release?.());
  }

  ngAfterViewInit(): void {
    this.release = this.nav.registerShell({ page: this.host, selected: () => (this.onHolder ? null : this.stackOf(this.selected)) });
    for (const nav of this.navRefs()) nav.nativeElement.addEventListener('ionNavDidChange', () => void this.updateBar());
    this.showTab(this.selected);
  }

  /** Each entry: the first showing, and each return from a page pushed over the shell. */
  ionViewWillEnter(): void {
    this.markSelected();
    this.server
      .messageCount()
      .pipe(replyData(), keepOnFailure('social message count'), takeUntilDestroyed(this.destroyRef))
      .subscribe((count) => this.badge.set(messageBadge(count)));
  }

  back(): void {
    void this.onHolderStack(() => this.nav.pop());
  }

  protected onTabChange(event: Event): void {
    event.stopPropagation();
    const tab = (event as CustomEvent<{ tab: string }>).detail.tab;
    if (tab === WRITE_TAB) {
      this.writePost();
      return;
    }
    this.selected = tab;
    this.showTab(tab);
    this.selections.next(tab);
  }

  /** "发帖" has no page of its own: the write page covers the shell, and the tab in front stays. */
  protected onWriteTap(event: Event): void {
    event.stopPropagation();
    this.writePost();
  }

  /** The app's own ion-tabs marks the first tab bar below it, which may be this one: the shell's tab is marked again. */
  private markSelected(): void {
    const bar = this.host.querySelector('ion-tab-bar');
    if (bar && bar.selectedTab !== this.selected) bar.selectedTab = this.selected;
  }

  private writePost(): void {
    void this.onHolderStack(() => this.nav.push(SocialWritePostPage));
  }

  private async onHolderStack(step: () => Promise<void>): Promise<void> {
    this.onHolder = true;
    try {
      await step();
    } finally {
      this.onHolder = false;
    }
  }

  private showTab(tab: string): void {
    const def = this.tabs.find((t) => t.name === tab);
    const nav = this.stackOf(tab);
    if (def?.root && nav && !this.rooted.has(tab)) {
      this.rooted.add(tab);
      if (typeof def.root === 'string') void this.nav.setRootOf(nav, def.root);
      else void this.nav.setRootOf(nav, def.root);
    }
    void this.updateBar();
  }

  private stackOf(tab: string): HTMLIonNavElement | null {
    const index = this.tabs.filter((t) => t.root).findIndex((t) => t.name === tab);
    return (this.navRefs()[index]?.nativeElement as HTMLIonNavElement | undefined) ?? null;
  }

  /** The bar shows with the tabs' root pages only. */
  private async updateBar(): Promise<void> {
    const nav = this.stackOf(this.selected);
    this.barHidden.set(!!nav && (await nav.getLength()) > 1);
  }
}
