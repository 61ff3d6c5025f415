/*
 * Collects a feedback type, a text, pictures and a contact, and sends them as one record. The
 * types are loaded once, when the page is created, and the chosen one is kept as its position in
 * that list. Pictures are uploaded as they are picked, so submitting sends just their addresses.
 * After a successful submit the form is emptied and the progress list opens on top; a failed one
 * leaves the form as it was.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from '@providers/media/image-picker';
import { pickAndUpload, uploadPercentTexts } from '@providers/media/picture-upload';
import { MyServer } from '@providers/my/my-server';
import type { FeedbackRecord, FeedbackType } from '@providers/my/my-types';
import { SessionState } from '@providers/session/session-state';

/**
 * Serves both as the overlay's opening text and as the base the percentages are added to, as in
 * "图片上传中...24%".
 */
const UPLOADING = '图片上传中...';

/** "联系客服": a feedback type, the problem with pictures and a contact, sent to the operator. */
@Component({
  selector: 'page-customer-service',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonInput, IonTextarea, FormsModule, FallbackSrcDirective],
  templateUrl: './customer-service.page.html',
  styleUrl: './customer-service.page.css',
})
export class CustomerServicePage {
  private readonly server = inject(MyServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly imagePicker = inject(ImagePicker);
  /**
   * Read once when the page is created; a later change of the session's user is not picked up.
   */
  private readonly user = inject(SessionState).userInfo();

  readonly feedbackTypeList = signal<FeedbackType[]>([]);
  /**
   * A position in feedbackTypeList. Null means nothing chosen, and 0 is a valid choice, so test
   * against null and not for truth.
   */
  readonly checked = signal<number | null>(null);
  /**
   * Addresses of uploaded pictures, in the order their uploads finished.
   */
  readonly picList = signal<string[]>([]);
  readonly feedbackContent = signal('');
  readonly contact = signal('');
  readonly uploading = action();
  readonly sending = action();

  constructor() {
    // A reply without types gives an empty list, and then nothing can be chosen.
    this.server
      .findFeedbackTypeList()
      .pipe(replyData(), keepOnFailure('feedback types'))
      .subscribe((data) => this.feedbackTypeList.set(data?.type ?? []));
  }

  /** Once a type is chosen one stays chosen. */
  toggleActive(index: number): void {
    this.checked.set(index);
  }

  /**
   * Removes by position, so of two equal addresses just the one tapped goes.
   */
  deletePic(index: number): void {
    this.picList.update((list) => list.filter((_, i) => i !== index));
  }

  upload(): void {
    pickAndUpload(() => this.imagePicker.showActionSheet(), this.uploading, this.toastUtils, {
      overlay: UPLOADING,
      overlayTexts: uploadPercentTexts(UPLOADING),
      failureText: '上传失败！',
      // Appends to the list as it is when the upload ends, so a picture deleted meanwhile does not
      // come back.
      done: (url) => this.picList.update((list) => [...list, url]),
    });
  }

  submit(): void {
    const chosen = this.checked();
    // The type is checked before the text, and the first thing missing is the only one reported.
    if (chosen === null) {
      void this.toastUtils.showToast('请选择反馈类型');
      return;
    }
    // One blank is enough to pass, unlike in the phrase editor, which trims first.
    if (!this.feedbackContent()) {
      void this.toastUtils.showToast('请填写反馈内容');
      return;
    }
    // The record carries the type's title, not its position. Pictures a and b go as "a,b", and no
    // pictures as an empty string.
    const record: FeedbackRecord = {
      contact: this.contact(),
      feedbackContent: this.feedbackContent(),
      picUrl: this.picList().join(','),
      type: String(this.feedbackTypeList()[chosen]?.title ?? ''),
      state: 1,
      userId: this.user?.userId ?? '',
      userName: typeof this.user?.name === 'string' ? this.user.name : '',
    };
    void this.sending.run(this.server.feedbackRecord(record).pipe(reply()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错啦~',
      backendMessage: true,
      // This page stays beneath the progress list, so without the reset going back would show the
      // sent text again, ready to be sent twice.
      done: () => {
        void this.toastUtils.showToast('您反馈的问题已提交给客服');
        this.contact.set('');
        this.feedbackContent.set('');
        this.picList.set([]);
        this.checked.set(null);
        this.navToProgressList();
      },
    });
  }

  navToProgressList(): void {
    void this.nav.push('ProgressListPage');
  }
}
