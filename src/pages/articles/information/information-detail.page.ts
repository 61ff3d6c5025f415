import type { ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOutline, star, starOutline } from 'ionicons/icons';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { action } from '@providers/core/action';
import { pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { InfoServer, NewsDetail } from '@providers/articles/info-server';

/** The star's toasts: 1800 ms at the toast's default place (the bottom). */
const TOAST_MS = 1800;

/** One news article, with the star that keeps it among the favourites. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-information-detail',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>资讯详情</ion-title>
        <ion-buttons slot="end">
          <ion-button class="star-button" [attr.aria-label]="isCollect() ? '取消收藏' : '收藏'" [attr.aria-pressed]="isCollect()" (click)="collectSelected()">
            <ion-icon slot="icon-only" [name]="isCollect() ? 'star' : 'star-outline'" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (data(); as news) {
        <article class="news">
          <h1 class="news-title">{{ news.title }}</h1>
          <p class="news-line">
            <span class="news-author">{{ news.author }}</span>
            <span class="news-time">{{ news.createTime }}</span>
            <span class="news-read"><ion-icon name="eye-outline" aria-label="阅读量"></ion-icon>{{ news.readNumber }}</span>
          </p>
          <div class="news-content" [innerHTML]="news.content | safeHtml"></div>
        </article>
      }
    </ion-content>
  `,
  styles: `
    .news {
      padding: 16px;
    }
    .news-title {
      margin: 0 0 8px;
      font-size: 19px;
      line-height: 1.4;
    }
    .news-line {
      display: flex;
      gap: 12px;
      margin: 0 0 14px;
      color: #6b6b6b;
      font-size: 13px;
    }
    .news-read ion-icon {
      vertical-align: -2px;
      margin-right: 2px;
    }
    .news-content {
      font-size: 15px;
      line-height: 1.7;
      word-break: break-word;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonIcon, SafeHtmlPipe],
})
export class InformationDetailPage implements ViewWillEnter {
  private readonly server = inject(InfoServer);
  private readonly toastUtils = inject(ToastUtils);
  readonly params = pageParams<'InformationDetailPage'>();

  readonly data = signal<NewsDetail | undefined>(undefined);
  readonly isCollect = signal(false);
  /** Every star tap sends, also while an earlier call is on its way. */
  readonly collecting = action({ eachTapRuns: true });

  constructor() {
    addIcons({ star, starOutline, eyeOutline });
  }

  /** Every entry reads the article and its star again. */
  ionViewWillEnter(): void {
    const artId = this.params.item?.id;
    if (artId === undefined || artId === null) return;
    this.server
      .detail({ artId })
      .pipe(replyData(), keepOnFailure('news detail'))
      .subscribe((data) => {
        const detail = data?.detail;
        this.data.set(detail);
        this.isCollect.set(!!detail?.isCollect);
      });
  }

  /**
   * The star changes only once the call has succeeded (a 500 is none), to what that call made of it: two
   * quick taps send the same call twice and leave the star as both made it, not flipped back.
   */
  collectSelected(): void {
    const artIds = this.params.item?.id;
    if (artIds === undefined || artIds === null) return;
    const kept = this.isCollect();
    const call = kept ? this.server.deleteCollection({ artIds }) : this.server.saveCollection({ artIds });
    void this.collecting.run(call.pipe(reply()), {
      done: () => {
        void this.toastUtils.showToast(kept ? '取消成功' : '收藏成功', TOAST_MS, ToastUtils.TOAST_POS_BOTTOM);
        this.isCollect.set(!kept);
      },
    });
  }
}
