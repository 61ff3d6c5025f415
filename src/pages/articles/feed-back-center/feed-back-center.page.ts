import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { action } from '@providers/core/action';
import { pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, ReplyFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { FeedBackListItemComponent } from './feed-back-list-item.component';
import { FeedbackRow, feedbackOf, feedbackRows, rowOf } from './feedback-rows';
import { MedicalFeedbackServer } from '@providers/articles/medical-feedback-server';

export const FEEDBACK_FAILED = '反馈失败';

/** Feedback on a reading's advice: choose an abnormal index, read its advice, write what is wrong with it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-feed-back-center',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>反馈</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-feed-back-list-item [items]="showList" (childEvent)="itemSelected($event)"></cmpt-feed-back-list-item>
      @if (selectedItem(); as row) {
        <section class="feedback">
          <h2 class="feedback-title">反馈内容</h2>
          <p class="original-advice">原诊疗建议： {{ row.record.orgAdvise }}</p>
          <textarea
            class="feedback-text"
            aria-label="反馈内容"
            placeholder="请描述您要反馈的问题"
            rows="10"
            cols="30"
            [ngModel]="row.editAdvise()"
            (ngModelChange)="row.editAdvise.set($event)"
          ></textarea>
          <ion-button expand="block" class="submit-button" [disabled]="submitting.busy()" (click)="submit()">提交</ion-button>
        </section>
      }
    </ion-content>
  `,
  styles: `
    .feedback {
      padding: 0 16px 24px;
    }
    .feedback-title {
      margin: 16px 0 8px;
      font-size: 16px;
    }
    .original-advice {
      white-space: pre-wrap;
      color: #444;
      font-size: 14px;
    }
    /* The theme's blue is too light for white text. */
    .submit-button {
      --background: #1d5bbf;
    }
    .feedback-text {
      box-sizing: border-box;
      width: 100%;
      padding: 8px;
      border: 1px solid #ccc;
      border-radius: 4px;
      font: inherit;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, FormsModule, IonButton, FeedBackListItemComponent],
})
export class FeedBackCenterPage {
  private readonly server = inject(MedicalFeedbackServer);
  private readonly toastUtils = inject(ToastUtils);
  readonly params = pageParams<'FeedBackCenterPage'>();

  /** Built once from the reading; an empty list shows only the title. */
  readonly showList: FeedbackRow[] = feedbackRows(this.params.data);
  readonly selectedItem = signal<FeedbackRow | undefined>(undefined);
  /** "提交" ignores taps while one is on its way. */
  readonly submitting = action();

  itemSelected(indexId: string): void {
    this.selectedItem.set(rowOf(this.showList, indexId));
  }

  /** A success changes nothing on screen; a refusal tells its message, or "反馈失败". */
  submit(): void {
    const row = this.selectedItem();
    if (!row) return;
    // Built only when no submission runs: a tap meanwhile sends nothing.
    const send = () => this.server.saveFeedbackToMedicalReport(feedbackOf(row)).pipe(replyData(REPLY_CHECKS.dataSuccess));
    void this.submitting.run(send, {
      failed: (failure: ReplyFailure) => {
        if (!failure.alreadyShown && failure.reply) void this.toastUtils.showToast(failure.message || FEEDBACK_FAILED);
      },
    });
  }
}
