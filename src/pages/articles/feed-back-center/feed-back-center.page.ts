import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NothingComponent } from '@components/nothing/nothing.component';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { action } from '@providers/core/action';
import { pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, replyData } from '@providers/core/reply';
import { FeedBackListItemComponent } from './feed-back-list-item.component';
import { FeedbackRow, feedbackOf, feedbackRows, hasAdviceGroups, rowOf } from './feedback-rows';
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
      @if (!readable) {
        <cmpt-nothing></cmpt-nothing>
      }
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
          <ion-button expand="block" class="submit-button" (click)="submit()">提交</ion-button>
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
  imports: [...PAGE_FRAME_IMPORTS, FormsModule, IonButton, NothingComponent, FeedBackListItemComponent],
})
export class FeedBackCenterPage {
  private readonly server = inject(MedicalFeedbackServer);
  readonly params = pageParams<'FeedBackCenterPage'>();

  /** Built once from the reading; an empty list shows only the title. */
  readonly showList: FeedbackRow[] = feedbackRows(this.params.data);
  /** Opened without a reading's advice (its module link gives none): the empty state, not a blank page. */
  protected readonly readable = hasAdviceGroups(this.params.data);
  readonly selectedItem = signal<FeedbackRow | undefined>(undefined);
  /** Nothing covers or disables "提交": each tap sends again. */
  readonly submitting = action({ eachTapRuns: true });

  itemSelected(indexId: string): void {
    this.selectedItem.set(rowOf(this.showList, indexId));
  }

  /** A success changes nothing on screen; a refusal tells its message, or "反馈失败". */
  submit(): void {
    const row = this.selectedItem();
    if (!row) return;
    // A reply without success (a 500 too) says its `msg`, or "反馈失败"; a request that fails outright nothing of the page's.
    void this.submitting.run(this.server.saveFeedbackToMedicalReport(feedbackOf(row)).pipe(replyData(REPLY_CHECKS.dataSuccess)), {
      failureText: FEEDBACK_FAILED,
      backendMessage: true,
      covers: 'refused',
    });
  }
}
