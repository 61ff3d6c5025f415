/*
 * Fetches one feedback record by the id in the page params and draws it. The request starts while
 * the component is being constructed, its reply goes through `replyData`, and the result lands in
 * the `progressDetail` signal. The template draws its body while that signal holds a record, so
 * with no id, before the reply or after a reply without data the page shows its header alone.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { MyServer } from '@providers/my/my-server';
import type { FeedbackRecord } from '@providers/my/my-types';
import { SafeDatePipe } from '@pipes/safe-date.pipe';

/** "处理进度" of one customer-service record: its type, text, pictures and the operator's reply. */
@Component({
  selector: 'page-progress-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, FallbackSrcDirective, SafeDatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>处理进度</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (progressDetail(); as record) {
        <h2>问题类型</h2>
        <p class="type">{{ record.type }}</p>
        <h2>反馈内容</h2>
        <p class="content">{{ record.feedbackContent }}</p>
        <div class="pictures">
          @for (url of record.picUrl_ ?? []; track $index) {
            <img alt="反馈图片" [src]="url" cmptFallbackSrc="assets/imgs/default-diagram.png" />
          }
        </div>
        <p class="reply-time">回复时间：{{ record.updateTime | safeDate: 'yyyy-MM-dd' }}</p>
        <p class="reply">回复内容：{{ record.reply }}</p>
      }
    </ion-content>
  `,
  styles: `
    h2 {
      margin: 12px 0 4px;
      font-size: 15px;
    }
    .content {
      white-space: pre-wrap;
    }
    .pictures {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .pictures img {
      width: 80px;
      height: 80px;
      object-fit: cover;
    }
  `,
})
export class ProgressDetailPage {
  readonly params = pageParams<'ProgressDetailPage'>();
  private readonly server = inject(MyServer);
  readonly progressDetail = signal<FeedbackRecord | null>(null);
  private readonly loading = action();

  constructor() {
    // Field initialisers run before the constructor body, so `params`, `server`, `progressDetail`
    // and `loading` exist by now; the method uses all four.
    this.getProgressDetail();
  }

  getProgressDetail(): void {
    const id = this.params.progressId;
    // Without an id no request is sent and the signal stays null. The test is against undefined
    // alone, so an id of 0 would still be asked for.
    if (id === undefined) return;
    void this.loading.run(this.server.feedbackRecordDetail(id).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错啦~',
      backendMessage: true,
      // A reply without data arrives as undefined and is stored as null, the same empty state the
      // signal starts with.
      done: (data) => this.progressDetail.set(data ?? null),
    });
  }
}
