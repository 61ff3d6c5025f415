/*
 * Shows either a feed of posts or the followed circles, chosen by the view signal, and fills each
 * gap with popular content. Every entry sends the user's role and id to SocialIdentity and reloads
 * both lists; a "circle:update" event and a successful follow reload the lists alone. The replies
 * land in signals that the template reads, so switching views requests nothing. Taps in the
 * popular block come back through onPopular, which turns the batch, opens a circle or follows it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { addOutline, chevronBackOutline } from 'ionicons/icons';
import { action } from '@providers/core/action';
import { EventBus } from '@providers/core/event-bus';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SocialServer } from '@providers/social/social-server';
import { SocialPeopleServer } from '@providers/social/social-people-server';
import type { SocialCircle, SocialTopic } from '@providers/social/social-types';
import { SocialGroupConcernsListComponent } from '../circle-rows/social-group-concerns-list.component';
import { PopularEvent, popularBatch } from '../popular/popular-batch';
import { PopularSocialComponent } from '../popular/popular-social.component';
import { GroupItemComponent } from '../post-card/group-item.component';
import { SocialCircleSearchPage } from '../search/social-circle-search.page';
import { shellTabEntries, socialShell } from '../shell/social-shell';
import { SocialIdentity } from '@providers/social/social-identity';
import '../social.topics';

/**
 * Shared by the feed, the popular posts and the followed circles, so each of them shows at most
 * the first page of 10 that it asks for.
 */
const FEED = { pageNum: 1, pageSize: 10 };

/**
 * The social home tab: the posts of the circles the user follows, or the circles themselves; popular
 * circles and posts stand in while he follows nothing. Each entry records who he is in the module.
 * Opened alone (the module "social"), its back button pops it.
 */
@Component({
  selector: 'page-social',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (showBack()) {
            <ion-button class="tab-back" aria-label="返回" (click)="back()"
              ><ion-icon slot="icon-only" name="chevron-back-outline" aria-hidden="true"></ion-icon
            ></ion-button>
          }
        </ion-buttons>
        <div class="views" role="tablist" aria-label="交流圈">
          <button type="button" role="tab" class="view" [class.active]="view() === 1" [attr.aria-selected]="view() === 1" (click)="view.set(1)">交流圈</button>
          <button type="button" role="tab" class="view" [class.active]="view() === 2" [attr.aria-selected]="view() === 2" (click)="view.set(2)">关注</button>
        </div>
        <ion-buttons slot="end">
          <ion-button aria-label="添加交流圈" (click)="addCircle()"><ion-icon slot="icon-only" name="add-outline" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (view() === 1) {
        @if (feed().length) {
          <cmpt-group-item [items]="feed()" />
        } @else {
          <cmpt-popular-social [items]="popularCircles.rows()" (childEvent)="onPopular($event)" />
          <cmpt-group-item [items]="popularPosts()" />
        }
      } @else {
        <form class="search" (ngSubmit)="search()">
          <input class="search-box" name="keyword" type="search" placeholder="请输入您感兴趣的圈子" aria-label="搜索交流圈" [(ngModel)]="keyword" />
          <button type="submit" class="search-button">搜索</button>
        </form>
        @if (followed().length) {
          <cmpt-social-group-concerns-list [items]="followed()" />
        } @else {
          <cmpt-popular-social [items]="popularCircles.rows()" [canFollow]="true" (childEvent)="onPopular($event)" />
          <section class="none" aria-labelledby="followed-heading">
            <h2 id="followed-heading">关注的交流圈</h2>
            <p>你尚未关注任何交流圈哦~</p>
          </section>
        }
      }
    </ion-content>
  `,
  styleUrl: './social.page.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    FormsModule,
    GroupItemComponent,
    PopularSocialComponent,
    SocialGroupConcernsListComponent,
  ],
})
export class SocialPage implements ViewWillEnter {
  private readonly server = inject(SocialServer);
  private readonly peopleServer = inject(SocialPeopleServer);
  private readonly nav = inject(NavService);
  private readonly events = inject(EventBus);
  private readonly toastUtils = inject(ToastUtils);
  private readonly identity = inject(SocialIdentity);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /**
   * Falsy when the page stands outside the tab shell. This decides both whether the stack is asked
   * for a page below and what the back button does.
   */
  private readonly shell = socialShell();

  /** 1 "交流圈", 2 "关注". */
  readonly view = signal<1 | 2>(1);
  protected readonly feed = signal<SocialTopic[]>([]);
  protected readonly popularPosts = signal<SocialTopic[]>([]);
  readonly followed = signal<SocialCircle[]>([]);
  /**
   * One batch serves both views, so turning it in one view changes the circles shown in the other
   * as well. It also remembers its page: after a turn to page 2, a reload asks for page 2 again.
   */
  protected readonly popularCircles = popularBatch((page) => this.server.popularCircleList(page));
  /** No overlay, nothing disabled: each "关注" sends. */
  readonly following = action({ eachTapRuns: true });
  keyword = '';
  /** Alone as the only page of its stack (the module's link), there is nothing to go back to. */
  protected readonly showBack = signal(true);
  /**
   * Guards the subscription in ionViewWillEnter, which runs again on each entry while the page
   * instance lives on.
   */
  private entriesWatched = false;

  constructor() {
    addIcons({ chevronBackOutline, addOutline });
    // takeUntilDestroyed without an argument works only in an injection context such as this
    // constructor; the calls made later pass destroyRef instead.
    this.events
      .on('circle:update')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.loadLists());
  }

  ionViewWillEnter(): void {
    // Asked again on each entry, because the same page can be entered with a different stack.
    // Until the answer comes, showBack keeps its earlier value, at first true.
    if (!this.shell) void this.nav.hasPageBelow().then((below) => this.showBack.set(below));
    // Subscribing on every entry would pile up subscriptions, and a single tab entry would then
    // run enter several times.
    if (!this.entriesWatched) {
      this.entriesWatched = true;
      shellTabEntries(this.host, this.shell)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.enter());
    }
    // Covers the entry that Ionic reports itself; the subscription above covers those reported by
    // the shell's tabs.
    this.enter();
  }

  protected back(): void {
    if (this.shell) this.shell.back();
    else void this.nav.pop();
  }

  search(): void {
    // An empty keyword is passed on as '', whereas addCircle opens the same page with no
    // parameters at all.
    void this.nav.push(SocialCircleSearchPage, { keyword: this.keyword });
  }

  protected addCircle(): void {
    void this.nav.push(SocialCircleSearchPage);
  }

  protected onPopular(event: PopularEvent<SocialCircle>): void {
    // Despite its name, "socialSelected" asks for the next batch of circles; a tap on one circle
    // arrives as "itemSelected". The latter and "follow" are ignored when they carry no item.
    if (event.handleName === 'socialSelected') this.popularCircles.next();
    else if (event.handleName === 'itemSelected' && event.item) this.openCircle(event.item);
    else if (event.handleName === 'follow' && event.item) this.follow(event.item);
  }

  private openCircle(row: SocialCircle): void {
    // Writes to the row object itself, which is the one held in the popular list. A row with
    // circleId 801 is handed on with id 801 as well, the key under which the circle page is given
    // its circle elsewhere too.
    row.id = row.circleId;
    void this.nav.push('SocialInfoPage', { item: row });
  }

  /** Only an answered follow tells the user and brings the circle's posts. */
  private follow(row: SocialCircle): void {
    // Without an id there is nothing to send, so the tap ends here with no toast.
    if (row.circleId === undefined) return;
    void this.following.run(this.server.addSocialCircle(row.circleId).pipe(reply()), {
      done: () => {
        void this.toastUtils.showToast('关注成功，正在为您获取该圈的信息', 1800, 'bottom');
        // Once the circle is followed, the reload can replace the popular block with the followed
        // circles and the feed with their posts.
        this.loadLists();
      },
    });
  }

  private enter(): void {
    // Runs beside the list requests, which don't wait for the role. A reply without data still
    // reaches store, with both values undefined.
    this.peopleServer
      .getUserRoleType()
      .pipe(replyData(), keepOnFailure('social role'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => this.identity.store(data?.role, data?.userId));
    this.loadLists();
  }

  private loadLists(): void {
    // The two requests are independent and may answer in either order; each fills its own signal
    // and decides for itself whether popular circles are needed.
    this.server
      .socialTopic_list(FEED)
      .pipe(replyData(), keepOnFailure('social feed'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        // A reply without a list counts as no posts, so it empties the feed and brings in the
        // popular content.
        const posts = data?.list ?? [];
        this.feed.set(posts);
        // With posts to show, the template doesn't draw the popular block, so its two requests are
        // spared.
        if (posts.length) return;
        this.server
          .popularList(FEED)
          .pipe(replyData(), keepOnFailure('popular posts'), takeUntilDestroyed(this.destroyRef))
          .subscribe((popular) => this.popularPosts.set(popular?.list ?? []));
        // When the user follows nothing, this and the call in the handler below both run, so one
        // reload asks for the same batch twice.
        this.popularCircles.load();
      });
    this.server
      .myCircle(FEED)
      .pipe(replyData(), keepOnFailure('followed circles'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        const circles = data?.list ?? [];
        this.followed.set(circles);
        // Needed on its own: the feed may hold posts while the followed list is empty, and the 关注
        // view then still needs circles to offer.
        if (!circles.length) this.popularCircles.load();
      });
  }
}
