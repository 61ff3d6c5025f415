/*
 * Loads one post's detail and its comment groups side by side and keeps them in signals for the
 * template. Liking, collecting, deleting and commenting each run through an action object, whose
 * done callback does the follow-up work on the page. A like fetches the detail again, while a
 * collect flips its flag in place. The comment groups are fetched again whenever the reply event
 * arrives, whoever published it. The post id is settled once from the page parameters, and without
 * it the page sends no request.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { EventBus } from '@providers/core/event-bus';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SocialServer } from '@providers/social/social-server';
import type { CircleRef, SocialMessage, SocialTopicDetail, TopicDetailData, TopicReply, TopicReplyGroup } from '@providers/social/social-types';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { CommentBoxComponent } from '../comments/comment-box.component';
import { isHeadComment } from '../comments/reply-info-rules';
import { SocialReplyInfoPage } from '../comments/social-reply-info.page';
import { openUser } from '../shared/open-user';
import { FallbackSrcDirective, POST_PICTURE, USER_FACE } from '../shared/pictures';
import { SocialIdentity } from '@providers/social/social-identity';
import { replyWho } from '../shared/social-records';
import { SafeDatePipe } from '@pipes/safe-date.pipe';
import '../social.topics';
import '@pages/circles/circles.topics';

/** Groups with more replies than this offer "查看全部". */
const SHOWN_REPLIES = 3;
/** After the page's own comment: the list is resized, then scrolled to its end. */
const SCROLL_DELAY_MS = 200;

/** One post in full with its comment groups: like, collect, comment, and the author deletes it. */
@Component({
  selector: 'page-social-post-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './social-post-info.page.html',
  styleUrls: ['../shared/post-counts.css', './social-post-info.page.css'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonFooter,
    SafeHtmlPipe,
    FallbackSrcDirective,
    SafeDatePipe,
    CommentBoxComponent,
  ],
})
export class SocialPostInfoPage {
  readonly params = pageParams<'SocialPostInfoPage'>();
  private readonly server = inject(SocialServer);
  private readonly nav = inject(NavService);
  private readonly events = inject(EventBus);
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);
  private readonly destroyRef = inject(DestroyRef);
  private readonly userId = inject(SocialIdentity).userId();
  private readonly content = viewChild(IonContent);

  /**
   * Accepts a record that carries its id as id or as socialTopicId; id wins when both are set. It
   * is undefined when the page was opened without a usable item, so each method that calls the
   * server checks it first.
   */
  readonly topicId = this.params.item?.id ?? this.params.item?.socialTopicId;
  /**
   * Null until the detail arrives, and null again when a reply brings no topic.
   */
  readonly circleInfo = signal<SocialTopicDetail | null>(null);
  /**
   * Starts with false flags and zero counts so the template can read it before the first reply.
   * Required obliges loadDetail to give each member a value.
   */
  readonly state = signal<Required<Omit<TopicDetailData, 'socialTopicDetail'>>>({
    topicBySelfFlag: false,
    collectFlag: false,
    goodByCurrent: false,
    goodNum: 0,
    replyNum: 0,
    readNum: 0,
  });
  /**
   * Null means no answer yet; an empty array means a reply came without groups.
   */
  protected readonly replyInfo = signal<TopicReplyGroup[] | null>(null);
  readonly msgContent = signal('');
  protected readonly msgPlaceholder = '说说你的看法...';
  /** Like, unlike, collect and uncollect: their overlay covers the page until the reply. */
  readonly acting = action();
  /** Deleting shows no overlay: each confirmed "删除" sends (the page leaves with the first that goes through). */
  readonly deleting = action({ eachTapRuns: true });
  /** "发布" is never disabled: each tap sends. */
  readonly sending = action({ eachTapRuns: true });
  /**
   * A template reaches only members of its class, so the imported constants and the function are
   * exposed as fields.
   */
  protected readonly userFace = USER_FACE;
  protected readonly postPicture = POST_PICTURE;
  protected readonly replyWho = replyWho;
  /**
   * The running or last request for the groups, kept so that a newer one can cancel it.
   */
  private groups: Subscription | null = null;

  constructor() {
    // takeUntilDestroyed() without an argument needs an injection context such as this
    // constructor. The loaders pass destroyRef instead because they also run later, from
    // callbacks.
    this.events
      .on('socail_reply:update')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.loadGroups(false));
    this.loadDetail();
    this.loadGroups(false);
  }

  pictures(detail: SocialTopicDetail): string[] {
    return detail.imgUrlList ?? [];
  }

  circles(detail: SocialTopicDetail): CircleRef[] {
    return detail.circleNameList ?? [];
  }

  /**
   * Together with answers this splits one list by one predicate, so each reply of a group lands in
   * exactly one of the two.
   */
  protected heads(group: TopicReplyGroup): TopicReply[] {
    return (group.topicReplyDetail ?? []).filter(isHeadComment);
  }

  protected answers(group: TopicReplyGroup): TopicReply[] {
    return (group.topicReplyDetail ?? []).filter((entry) => !isHeadComment(entry));
  }

  protected showsAll(group: TopicReplyGroup): boolean {
    // The count goes through Number first: "4" becomes 4 and gives true, 3 gives false, and a
    // missing count becomes NaN, then 0, and gives false.
    return (Number(group.count) || 0) > SHOWN_REPLIES;
  }

  protected routerInfo(detail: SocialTopicDetail): void {
    // The null check matters when both ids are null: the bare comparison would then take an
    // unknown author for the viewer.
    openUser(this.nav, detail.createBy, this.userId !== null && detail.createBy === this.userId);
  }

  protected routerCircle(circle: CircleRef): void {
    void this.nav.push('SocialInfoPage', { item: circle });
  }

  more(group: TopicReplyGroup): void {
    // The first head comment stands for the group on the reply page; a group without one opens
    // nothing.
    const head = this.heads(group)[0];
    if (head) void this.nav.push(SocialReplyInfoPage, { item: head });
  }

  /** The counts come again from the backend, which tells the other lists of the post. */
  toggleGood(): void {
    if (this.topicId === undefined) return;
    const call = this.state().goodByCurrent ? this.server.cancelGoodTopic(this.topicId) : this.server.goodTopic(this.topicId);
    void this.acting.run(call.pipe(reply<ResponseEnvelope<SocialMessage>>(REPLY_CHECKS.msgOk)), {
      overlay: SPINNER_ONLY,
      backendMessage: true,
      covers: 'refused',
      done: () => {
        // Flag and count are not changed locally, so both follow the server's figures once this
        // reload answers.
        this.loadDetail();
        this.events.publish('good-topic:success');
      },
    });
  }

  updateCollection(): void {
    if (this.topicId === undefined) return;
    // Read once before the request, so that the call, the texts and the new flag agree on the
    // direction even if a reload changes the state meanwhile.
    const collected = this.state().collectFlag;
    const call = collected ? this.server.delTopicCollection(this.topicId) : this.server.addTopicCollection(this.topicId);
    void this.acting.run(call.pipe(reply(REPLY_CHECKS.dataSuccess)), {
      overlay: SPINNER_ONLY,
      failureText: collected ? '取消失败' : '收藏失败',
      covers: 'refused',
      done: () => {
        this.state.update((s) => ({ ...s, collectFlag: !collected }));
        void this.toastUtils.showToast(collected ? '已取消' : '已收藏');
      },
    });
  }

  async deletePost(): Promise<void> {
    const socialTopicId = this.topicId;
    // The id is checked first, so no dialog opens without one; a declined confirmation returns
    // before anything is sent.
    if (socialTopicId === undefined || !(await this.dialogs.confirm('提示?', '您确定要删除这篇帖子吗？', { ok: '删除' }))) return;
    void this.deleting.run(this.server.delSocialTopic({ socialTopicId }).pipe(reply<ResponseEnvelope<SocialMessage>>(REPLY_CHECKS.msgOk)), {
      backendMessage: true,
      covers: 'refused',
      done: (answer) => {
        if (answer.data?.msg) void this.toastUtils.showToast(answer.data.msg);
        void this.nav.pop();
        this.events.publish('postList:update');
      },
    });
  }

  /** A comment on the post itself; a refusal keeps the text. */
  send(): void {
    // Trimming comes before the empty check, so a text of blanks is turned away and " ok " is sent
    // as "ok".
    const content = this.msgContent().trim();
    if (!content) {
      void this.toastUtils.showToast('内容不能为空');
      return;
    }
    if (this.topicId === undefined) return;
    void this.sending.run(this.server.reply({ content, replyId: 0, socialTopicId: this.topicId }).pipe(reply(REPLY_CHECKS.msgOk)), {
      backendMessage: true,
      covers: 'refused',
      done: () => {
        this.msgContent.set('');
        void this.toastUtils.showToast('发送成功');
        this.events.publish('socail_reply:update');
        this.events.publish('groupList:update');
        this.events.publish('social-info:update');
        // Must stay after the reply event. This page listens to that event too and answers it with
        // loadGroups(false); the later call here cancels that request and asks again with
        // scrolling. In the reverse order the list would not scroll to the new comment.
        this.loadGroups(true);
      },
    });
  }

  private loadDetail(): void {
    if (this.topicId === undefined) return;
    this.server
      .findTopicContentDetail({ topicId: this.topicId })
      .pipe(replyData(), keepOnFailure('post detail'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        this.circleInfo.set(data?.socialTopicDetail ?? null);
        // Replaces the whole state, so nothing of an earlier reply survives. A flag counts only
        // when it is exactly true, and counts pass through Number: "12" becomes 12, a missing one
        // becomes 0.
        this.state.set({
          topicBySelfFlag: data?.topicBySelfFlag === true,
          collectFlag: data?.collectFlag === true,
          goodByCurrent: data?.goodByCurrent === true,
          goodNum: Number(data?.goodNum) || 0,
          replyNum: Number(data?.replyNum) || 0,
          readNum: Number(data?.readNum) || 0,
        });
      });
  }

  /** The groups in one piece; the last request asked is the one shown. */
  private loadGroups(scroll: boolean): void {
    if (this.topicId === undefined) return;
    // Without this an older, slower reply could overwrite a newer one. The cancelled request also
    // loses its pending scroll, because the timer is set only when its reply arrives.
    this.groups?.unsubscribe();
    this.groups = this.server
      .findTopicReplyDetail({ pageSize: 1000, pageNum: 1, topicId: this.topicId })
      .pipe(replyData(), keepOnFailure('comment groups'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        this.replyInfo.set(data?.topicReply ?? []);
        // The new rows are rendered after the signal changes, so an immediate scroll would stop at
        // the old end. content() is undefined while no ion-content is rendered, hence the optional
        // call.
        if (scroll) setTimeout(() => void this.content()?.scrollToBottom(), SCROLL_DELAY_MS);
      });
  }
}
