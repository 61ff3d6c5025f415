/*
 * Shows one article and lets its author edit or delete it, or its reader go on to the reward
 * pages. Each entry sends two independent requests, one for the article and one for its rewarders,
 * and each answer lands in its own signal. The link and the picture list are computed from the
 * article signal, so they follow every reload by themselves. Editing hands a copy of the loaded
 * article to the publish page, while deleting asks first, then sends the request and leaves the
 * page.
 */
import type { ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { PicGalleryComponent } from '@components/pic-gallery/pic-gallery.component';
import { IonButton } from '@ionic/angular/ion-button';
import { LinkOpener } from '@providers/core/link-opener';
import { MarkupBreaksPipe } from '@pipes/line-break.pipe';
import { SafeDatePipe } from '@pipes/safe-date.pipe';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { ArticleServer } from '@providers/articles/article-server';
import { isLinkArticle, pictureList, withImageList } from '@providers/articles/article-rules';
import type { LoadedArticle, RewarderSummary } from '@providers/articles/article-types';
import { RewardServer } from '@providers/articles/reward-server';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { RewardComponent, RewardStripEvent } from './reward.component';

/** The page's own toasts: 1800 ms at the bottom. */
const TOAST_MS = 1800;

/** One article: the author's view with "编辑" and "删除", or the reader's with the reward strip. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-article-info',
  templateUrl: './article-info.page.html',
  styleUrl: './article-info.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton, PicGalleryComponent, RewardComponent, SafeDatePipe, SafeHtmlPipe, MarkupBreaksPipe],
})
export class ArticleInfoPage implements ViewWillEnter {
  private readonly server = inject(ArticleServer);
  private readonly rewardServer = inject(RewardServer);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);
  private readonly links = inject(LinkOpener);
  readonly params = pageParams<'ArticleInfoPage'>();

  /** Fixed at creation: true the reader's view, false or absent the author's. */
  readonly readerMode = this.params.hiddenEdit === true;
  readonly item = signal<LoadedArticle | null>(null);
  readonly rewardData = signal<RewarderSummary | undefined>(undefined);
  readonly loading = action();
  readonly deleting = action();

  /**
   * Null means the article has no link to open. Being computed from `item`, it changes when an
   * edited article is reloaded on return.
   */
  protected readonly link = computed(() => {
    const article = this.item();
    return isLinkArticle(article) ? String(article?.contentLink) : null;
  });
  protected readonly pictures = computed(() => pictureList(this.item()));

  /** Every entry: back from editing shows the edited article, back from a reward the new rewarder. */
  ionViewWillEnter(): void {
    // Only an absent id stops the loading; an id of 0 would still be asked for, since the test is
    // against undefined and null and not for falsiness.
    const articleId = this.params.articleId;
    if (articleId === undefined || articleId === null) return;
    void this.loading.run(this.server.articleDetail({ articleId }).pipe(replyData()), {
      overlay: '正在搜索中，请稍等...',
      done: (article) => this.item.set(article ? withImageList(article) : null),
    });
    // Not chained to the article request: the two answers may come in either order. Undefined data
    // is a valid value here, as the reward strip then draws no faces and no count.
    this.rewardServer
      .articleRewardUserList({ articleId })
      .pipe(replyData(), keepOnFailure('rewarders'))
      .subscribe((data) => this.rewardData.set(data));
  }

  /**
   * The event has two values, so the else branch stands for 'routerReward'. A third value added to
   * `RewardStripEvent` would also land there without a compile error.
   */
  rewardSelected(name: RewardStripEvent): void {
    if (name === 'reward') this.reward();
    else this.routerReward();
  }

  reward(): void {
    void this.nav.push('RewardPage', { articleId: this.params.articleId });
  }

  routerReward(): void {
    void this.nav.push('RewardListPage', { articleId: this.params.articleId });
  }

  /** Until the article has come there is nothing to edit (an empty form would publish a new one). */
  edit(): void {
    const item = this.item();
    if (!item) return;
    // The spread makes a shallow copy with a pictures array of its own, so adding or removing
    // pictures while editing leaves the article shown here unchanged.
    void this.nav.push('PublishArticlePage', { item: { ...item, images: [...pictureList(item)] } });
  }

  async delete(): Promise<void> {
    const articleId = this.params.articleId;
    // The busy check turns away a tap while an earlier delete request is still running.
    if (articleId === undefined || articleId === null || this.deleting.busy()) return;
    const { index } = await this.dialogs.alert({
      header: '删除',
      message: '请问您是否确定删除改文章？删除后无法还原',
      buttons: [{ text: '取消', role: 'cancel' }, { text: '删除' }],
    });
    // The index follows the order of the buttons: 0 is "取消", 1 is "删除". Any other result sends
    // nothing, so reordering the buttons means changing this number too.
    if (index !== 1) return;
    // The delete counts as done only when `data.success` is exactly true. A reply with `success:
    // false` and a `msg` is a refusal that shows that `msg`.
    void this.deleting.run(
      this.server.deleteArticle({ articleIds: articleId }).pipe(replyData({ ok: (r) => r.data?.success === true, message: (r) => r.data?.msg })),
      {
        // A refusal says its `data.msg`; a reply without `data` (a 500 too) and a failed request say nothing of the page's.
        backendMessage: true,
        covers: 'refused',
        toast: { duration: TOAST_MS, position: ToastUtils.TOAST_POS_BOTTOM },
        // Runs after a confirmed delete only. The deleted row needs no removal by hand:
        // `ArticlePage` reloads its list when it is entered again.
        done: () => {
          void this.nav.pop();
          void this.toastUtils.showToast('已删除', TOAST_MS, ToastUtils.TOAST_POS_BOTTOM);
        },
      },
    );
  }

  async openLink(address: string): Promise<void> {
    if (!(await this.links.open(address, 'webView', 'web'))) console.warn('article link refused');
  }
}
