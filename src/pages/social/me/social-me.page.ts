/*
 * Shows the viewer's profile card above his own posts, each loaded along its own path. The posts
 * are loaded at construction, continued by scrolling and reloaded when a like is published. The
 * profile is fetched on each page entry and whenever the shell's tab stream emits. Both paths end
 * in state the template reads, meInfo and posts. The way back depends on how the page was opened.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { NavService, pageParams } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { SocialServer } from '@providers/social/social-server';
import { SocialPeopleServer } from '@providers/social/social-people-server';
import type { SocialTopic, SocialUserDetail } from '@providers/social/social-types';
import { GroupItemComponent } from '../post-card/group-item.component';
import { shellTabEntries, socialShell } from '../shell/social-shell';
import { SocialMeStyleComponent } from './social-me-style.component';

/**
 * The user's own corner: the card (asked again on every entry, so the counts follow the lists) and his
 * posts by pages of 30. As the tab's root its back control leaves the module; pushed, it pops.
 */
@Component({
  selector: 'page-social-me',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <ion-button class="back" fill="clear" aria-label="返回" (click)="back()">
        <ion-icon slot="icon-only" name="chevron-back-outline" aria-hidden="true"></ion-icon>
      </ion-button>
      <cmpt-social-me-style [meInfo]="meInfo()" />
      <h2 class="heading">我的帖子</h2>
      @if (posts.rows().length) {
        <cmpt-group-item [items]="posts.rows()" />
      } @else {
        <p class="none">暂无我的帖子</p>
      }
      <ion-infinite-scroll [disabled]="posts.ended()" (ionInfinite)="posts.more($event)">
        <ion-infinite-scroll-content loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styleUrls: ['../shared/person-card.css', './social-me.css'],
  imports: [IonContent, IonButton, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, SocialMeStyleComponent, GroupItemComponent],
})
export class SocialMePage implements ViewWillEnter {
  readonly params = pageParams<'SocialMePage'>();
  private readonly server = inject(SocialServer);
  private readonly peopleServer = inject(SocialPeopleServer);
  private readonly nav = inject(NavService);
  private readonly events = inject(EventBus);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /**
   * Null when no shell is around the page; back() tests for that.
   */
  private readonly shell = socialShell();
  /**
   * Ionic calls ionViewWillEnter on each entry, but the tab stream must be subscribed once.
   * Without this flag, three entries would leave three subscriptions, and one tab event would
   * fetch the profile three times.
   */
  private entriesWatched = false;

  readonly meInfo = signal<SocialUserDetail>({});
  readonly posts = pagedList<SocialTopic>({
    what: 'my posts',
    pageSize: 30,
    ends: END_RULES.laterShortPage,
    // A reply without data passes on undefined here instead of throwing inside map.
    load: (pageNum, pageSize) =>
      this.server.myList({ pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });

  /**
   * takeUntilDestroyed() without an argument works only in an injection context, which the
   * constructor has. The methods below run outside of one and so pass destroyRef.
   */
  constructor() {
    // Registers the icon that the template asks for by its hyphenated name; ion-icon would
    // otherwise have to look for a separate SVG file.
    addIcons({ chevronBackOutline });
    this.posts.reload();
    this.events
      .on('good-topic:success')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.posts.reload());
  }

  ionViewWillEnter(): void {
    if (!this.entriesWatched) {
      this.entriesWatched = true;
      shellTabEntries(this.host, this.shell)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.baseInfo());
    }
    // Outside the guard on purpose of the rule that every entry refreshes the counts, the first
    // one included, whether or not the tab stream emits.
    this.baseInfo();
  }

  /**
   * An answer without a detail leaves meInfo alone, so the card keeps the last profile instead of
   * going blank. The request ends with the page, so a late answer cannot write to a destroyed one.
   */
  baseInfo(): void {
    this.peopleServer
      .baseInfo()
      .pipe(replyData(), keepOnFailure('my profile'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        if (data?.detail) this.meInfo.set(data.detail);
      });
  }

  /** Pushed (`hideBackButton`), or alone: back to where it came from; the tab's root: the shell leaves. */
  back(): void {
    // A pushed page can still have a shell around it, so the shell alone does not settle the way.
    // With hideBackButton set the page pops even inside the shell; without the flag the shell is
    // told to leave, or the page pops if there is none.
    if (!this.params.hideBackButton && this.shell) this.shell.back();
    else void this.nav.pop();
  }
}
