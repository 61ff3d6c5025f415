/*
 * Shows one circle and lets the user follow it, invite to it and write a post. The circle's id is
 * settled once at construction, and the detail and the posts are then loaded independently of each
 * other. The loaded detail is the state the rest leans on: following and inviting do nothing while
 * it is null, and a successful follow is written back into it. Events from elsewhere reload just
 * the posts, while each entry of the page looks up the platform mode again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular/common';
import { Subscription, merge } from 'rxjs';
import { action } from '@providers/core/action';
import { AppConfig } from '@providers/core/app-config';
import { EventBus } from '@providers/core/event-bus';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { CircleServer } from '@providers/circles/circle-server';
import { SocialServer } from '@providers/social/social-server';
import type { SocialCircleDetail, SocialId, SocialTopic } from '@providers/social/social-types';
import { GroupItemComponent } from '../post-card/group-item.component';
import { CIRCLE_PICTURE, FallbackSrcDirective } from '../shared/pictures';
import { SocialMemberListPage } from '../members/social-member-list.page';
import { SocialWritePostPage } from '../write-post/social-write-post.page';
import '../social.topics';
import '@pages/circles/circles.topics';
import { SocialInviteListPage } from './social-invite-list.page';

/**
 * One social circle: its card, follow button, members, first ten posts and the ways to invite. In the
 * app it offers "邀请" once the detail has come; inside WeChat, the official account's QR code instead.
 * Pushed with a row as `item` (its `id`), or the page of a shared link (root parameter `socialCircleId`).
 */
@Component({
  selector: 'page-social-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './social-info.page.html',
  styleUrl: './social-info.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonFab, IonFabButton, GroupItemComponent, FallbackSrcDirective],
})
export class SocialInfoPage implements ViewWillEnter {
  readonly params = pageParams<'SocialInfoPage'>();
  private readonly nav = inject(NavService);
  private readonly server = inject(SocialServer);
  private readonly circleServer = inject(CircleServer);
  private readonly nativeApi = inject(NativeApiConfig);
  private readonly events = inject(EventBus);
  private readonly toastUtils = inject(ToastUtils);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The pushed row wins, then the shared link, then a plain page parameter: item id 42 with root
   * parameter 7 gives 42. The ?? operator passes over null and undefined only, so an empty string
   * is kept here and turned away by the checks before each load. The initialiser reads params and
   * nav, so it has to stay below them.
   */
  readonly socialCircleId: SocialId | undefined =
    this.params.item?.id ?? (this.nav.rootParams()?.['socialCircleId'] as SocialId | undefined) ?? this.params.socialCircleId;
  readonly item = signal<SocialCircleDetail | null>(null);
  readonly items = signal<SocialTopic[]>([]);
  /**
   * Stays '' until the first entry, and also after it when the mode is neither the app nor WeChat.
   */
  protected readonly client = signal<'' | 'app' | 'wechat'>('');
  /**
   * Undefined means not answered yet, or not asked at all because the page runs outside WeChat.
   */
  readonly subscribe = signal<number | undefined>(undefined);
  /** No overlay and nothing disabled: each tap while the circle is not followed sends. */
  readonly following = action({ eachTapRuns: true });
  protected readonly circlePicture = CIRCLE_PICTURE;
  /**
   * The running or last posts request, kept so that the next load can cancel it.
   */
  private posts: Subscription | null = null;

  constructor() {
    // Called without an argument, takeUntilDestroyed needs an injection context, which the
    // constructor provides. Code that runs later has to pass destroyRef instead.
    merge(this.events.on('social-info:update'), this.events.on('good-topic:success'))
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.loadPosts());
    const id = this.socialCircleId;
    if (id === undefined || id === '') return;
    // An answer without circleInfo sets null, the same state as before loading, so following and
    // the popover stay inactive.
    this.server
      .socialDetail(id)
      .pipe(replyData(), keepOnFailure('circle detail'), takeUntilDestroyed())
      .subscribe((data) => this.item.set(data?.circleInfo ?? null));
    this.loadPosts();
  }

  /** Each entry: the mode, and inside WeChat whether the official account is followed. */
  ionViewWillEnter(): void {
    const mode = this.nativeApi.mode();
    if (mode === NativeApiConfig.MODE_APP) this.client.set('app');
    else if (mode === NativeApiConfig.MODE_WECHAT) {
      this.client.set('wechat');
      // The check is sent again on each entry, so a user who followed the account and came back
      // gets a fresh answer.
      this.circleServer
        .checkWechatSubscribe()
        .pipe(replyData(), keepOnFailure('official account'), takeUntilDestroyed(this.destroyRef))
        .subscribe((data) => this.subscribe.set(data?.subscribe));
    }
  }

  protected openOfficialAccountsQR(): void {
    void this.nav.present('AccountQrcodeComponent', { qrCode: AppConfig.OFFICIAL_ACCOUNT_QR });
  }

  protected member(): void {
    // The member list opens even before the detail has come; concerns is then passed as undefined.
    if (this.socialCircleId !== undefined) void this.nav.push(SocialMemberListPage, { circleId: this.socialCircleId, concerns: this.item()?.concerns });
  }

  /** Only an answered follow marks the circle followed and tells the followed-circles page. */
  addSocialCircle(): void {
    const circle = this.item();
    // A concerns of 1 means already followed. It changes only when a follow succeeds, so a second
    // quick tap before the answer still gets past this check and sends again.
    if (!circle || circle.concerns === 1 || circle.id === undefined) return;
    void this.following.run(this.server.addSocialCircle(circle.id).pipe(reply()), {
      done: () => {
        // A new object is set because a signal compares by identity: changing concerns on the old
        // object would not redraw this OnPush page.
        this.item.update((shown) => (shown ? { ...shown, concerns: 1 } : shown));
        void this.toastUtils.showToast('关注成功', 1800, 'bottom');
        // SocialListPage listens for this event and loads its circles again.
        this.events.publish('groupList:update');
      },
    });
  }

  protected routerWritePost(): void {
    void this.nav.push(SocialWritePostPage);
  }

  /** The popover and what it hands back are built from the detail: nothing before it has come. */
  async presentPopover(): Promise<void> {
    // The circle is read once, before the wait. What the popover shows and what is pushed
    // afterwards therefore describe the same circle, even if the signal changes in between.
    const circle = this.item();
    if (!circle) return;
    const choice = await this.nav.presentPopover('InviteListComponent', { data: { module: 'social', ...circle }, type: 1 }, { cssClass: 'bottomCss' });
    // Closing the popover without a choice gives undefined, which matches neither name, so nothing
    // is pushed. The group page is given just the id, while the friend list is given the whole
    // detail.
    if (choice?.itemSelectedName === 'GroupInvite' && circle.id !== undefined) await this.nav.push('GroupInvitePage', { socialCircleId: circle.id });
    else if (choice?.itemSelectedName === 'inviteFriend') await this.nav.push(SocialInviteListPage, { circle });
  }

  /** Page 1 again; only the latest request fills the list. */
  private loadPosts(): void {
    const id = this.socialCircleId;
    if (id === undefined || id === '') return;
    // Two events in quick succession start two loads. Without dropping the first, its answer could
    // arrive last and put older posts over newer ones.
    this.posts?.unsubscribe();
    // The answer replaces the whole list, and one without a list empties it. The explicit
    // destroyRef is needed because event handlers call this method outside an injection context.
    this.posts = this.server
      .listByCircle({ pageSize: 10, pageNum: 1, socialCircleId: id })
      .pipe(replyData(), keepOnFailure('circle posts'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => this.items.set(data?.list ?? []));
  }
}
