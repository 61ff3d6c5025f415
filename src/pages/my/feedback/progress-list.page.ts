/*
 * Lists the user's feedback records page by page and opens the detail page for the one tapped.
 * Entering the page reloads `records`, whose `load` asks the server for a page, unwraps the reply
 * and sets `isLoad` on the way to the list. The template draws rows or the empty text while
 * `isLoad` is true, and the infinite scroll asks for further pages until the list has ended. A row
 * counts as unhandled when its `state` is exactly 1; any other value, a missing one included,
 * shows as handled.
 */
import type { ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { map, tap } from 'rxjs';
import { NavService } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { MyServer } from '@providers/my/my-server';
import type { FeedbackRecord, Id } from '@providers/my/my-types';
import { SessionState } from '@providers/session/session-state';
import { SPINNER_ONLY } from '@providers/core/action';

/** "处理进度": the user's customer-service records, ten a page, each with its handling state. */
@Component({
  selector: 'page-progress-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>处理进度</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (isLoad()) {
        @for (row of records.rows(); track row.id) {
          <button type="button" class="record" (click)="navToProgressDetail(row.id)">
            <span class="head"
              ><span class="type">{{ row.type }}</span> <span class="time">{{ row.updateTime }}</span></span
            >
            <span class="content">{{ row.feedbackContent }}</span>
            <span class="state" [class.handled]="row.state !== 1">{{ row.state === 1 ? '未处理' : '已处理' }}</span>
          </button>
        } @empty {
          <p class="empty">您没有反馈处理进度哟</p>
        }
      }
      <ion-infinite-scroll [disabled]="records.ended()" (ionInfinite)="records.more($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #f5f5f5;
    }
    .record {
      display: flex;
      flex-direction: column;
      gap: 6px;
      width: 100%;
      margin-bottom: 1px;
      padding: 12px 16px;
      border: 0;
      background: #fff;
      font: inherit;
      color: var(--app-text-primary, #333);
      text-align: left;
    }
    .head {
      display: flex;
      justify-content: space-between;
    }
    .time {
      font-size: 13px;
      color: #666;
    }
    .state {
      align-self: flex-end;
      font-size: 13px;
      color: #b34700;
    }
    .state.handled {
      color: #1e7e34;
    }
    .empty {
      margin-top: 40%;
      text-align: center;
      color: #666;
    }
  `,
})
export class ProgressListPage implements ViewWillEnter {
  private readonly server = inject(MyServer);
  private readonly nav = inject(NavService);
  /**
   * Read once when the page is created, so a later change of the session user does not reach this
   * instance. Without user info it is undefined and goes into the query like that.
   */
  private readonly userId = inject(SessionState).userInfo()?.userId;

  /** The list area: shown once a page came, hidden after a failed one. */
  readonly isLoad = signal(false);
  /**
   * The callbacks in `load` read `server`, `userId` and `isLoad` through `this` when a page is
   * requested, not when this field is set up.
   */
  readonly records = pagedList<FeedbackRecord>({
    ends: END_RULES.shortPage,
    overlay: SPINNER_ONLY,
    overlayEveryPage: true,
    failureText: '服务器出错啦~',
    backendMessage: true,
    // A reply without data or records becomes an empty array, which leads to the empty text rather
    // than a failure. `isLoad` follows every page, not just the first: if page 3 fails, the rows
    // of pages 1 and 2 are hidden with the list area until a page succeeds again.
    load: (pageNum, pageSize) =>
      this.server.feedbackRecordList({ userId: this.userId, pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.records ?? []),
        tap({ next: () => this.isLoad.set(true), error: () => this.isLoad.set(false) }),
      ),
  });

  /** Each entry starts again at page 1, so a return from the detail lists no record twice. */
  ionViewWillEnter(): void {
    // Ionic calls this hook on the first entry as well as on each return, so the class needs no
    // constructor to start the first load.
    this.records.reload();
  }

  navToProgressDetail(progressId: Id | undefined): void {
    // A row without an id does nothing when tapped. The key must stay `progressId`, because the
    // detail page reads its params under that name.
    if (progressId !== undefined) void this.nav.push('ProgressDetailPage', { progressId });
  }
}
