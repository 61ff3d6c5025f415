/*
 * Gathers a doctor's reply to the thread's newest question as text, pictures or a voice clip, and
 * runs the thread's two switches, its refusal and the way to the report form. What the doctor
 * enters lives in signals, and the server calls go out through action objects whose done callback
 * runs only on success. A sent answer or a changed switch ends in update, which asks the parent to
 * reload, while a refusal leaves the page. The bound record is shared with the parent, and some
 * methods write into it directly.
 */
import { Component, computed, inject, input, output, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import type { Id } from '@providers/consult/consult-types';
import type { ConversationRecord } from '@providers/consult/conversation-types';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { NavService } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { AnswerMenuComponent, type GiftTarget } from '../question-answer/answer-menu.component';
import { AnswerVoiceComponent, type VoiceClip } from '../question-answer/answer-voice.component';
import { ToggleField, answerButtons, answerRequest, asksReportKind, canAddImage, toggledValue } from '../question-answer/answer-rules';
import { CommonLanguageComponent } from '@components/common-language/common-language.component';
import type { CommonLanguageItem } from '@components/common-language/common-language';
import { OnePicture } from '../question-answer/one-picture';
import { Dialogs } from '@providers/core/dialogs';
import '../circle-qa.storage';
import { CircleQaServer } from '@providers/circles/circle-qa-server';

export const INQUIRY_NOTICE = '此功能目前只针对移植领域，其他领域正在完善，敬请期待';

/** The doctor's footer of a thread: switches, the consultation report, refusal and the answer itself. */
@Component({
  selector: 'cmpt-question-answer-buttons',
  templateUrl: './question-answer-bar.component.html',
  styleUrl: './question-answer-bar.component.css',
  imports: [FormsModule, IonButton, IonInput, AnswerMenuComponent, AnswerVoiceComponent, CommonLanguageComponent],
  providers: [OnePicture],
})
export class QuestionAnswerBarComponent {
  private readonly circleQaServer = inject(CircleQaServer);
  private readonly toasts = inject(ToastUtils);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly storage = inject(LocalStorageProvider);
  /**
   * Comes from the component's own providers, so each bar has its own instance, which is destroyed
   * with the bar.
   */
  readonly pictures = inject(OnePicture);

  /**
   * setQuestion and routerInquiry write fields into this object. Such a write does not wake the
   * signals that read the input; buttons is worked out again when another record object is bound.
   */
  readonly questionDetail = input.required<ConversationRecord>();
  readonly conversationId = input<Id | undefined>(undefined);
  readonly zuravoVozuzeId = input<Id | undefined>(undefined);
  readonly currentUserId = input<Id | undefined>(undefined);
  readonly transferState = input(false);
  /** An answer, a switch or a gift changed the thread: the page reloads it. */
  readonly update = output<void>();
  readonly transferChildEvent = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the thread binds
  readonly onChange = output<void>();

  /**
   * Undefined while no voice component is rendered, hence the optional calls on it.
   */
  private readonly voice = viewChild(AnswerVoiceComponent);
  readonly answerContent = signal('');
  readonly answerImages = signal<string[]>([]);
  readonly clip = signal<VoiceClip | null>(null);
  readonly showRecord = signal(false);
  readonly showCommonLanguage = signal(false);
  readonly commonLanguageList = signal<CommonLanguageItem[]>([]);
  readonly buttons = computed(() => answerButtons(this.questionDetail()));
  readonly canAddImage = computed(() => canAddImage(this.answerImages()));
  /**
   * Keeps the same object until one of the three ids changes, so the gift menu is not handed a new
   * target on every render.
   */
  readonly giftTarget = computed<GiftTarget>(() => ({
    conversationId: this.conversationId(),
    currentUserId: this.currentUserId(),
    zuravoVozuzeId: this.zuravoVozuzeId(),
  }));
  readonly sending = action();
  readonly setting = action();
  readonly rejecting = action();

  submitAnswer(): void {
    const request = answerRequest(this.questionDetail().theNewQuestionId, {
      answerContent: this.answerContent(),
      answerImages: this.answerImages(),
      clip: this.clip(),
    });
    // The answer rules return either a body to send or an object with a refusal text. A refused
    // answer shows that text and sends nothing, and the doctor's input stays for correction.
    if ('refusal' in request) {
      void this.toasts.showToast(request.refusal);
      return;
    }
    // Only a real success clears what the doctor typed, attached and recorded.
    void this.sending.run(this.circleQaServer.answerQuestion(request).pipe(reply()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错',
      backendMessage: true,
      done: () => {
        void this.toasts.showToast('发送成功');
        this.answerContent.set('');
        this.answerImages.set([]);
        // Looks at the request that was sent, not at the current clip, because this runs only
        // after the server has replied.
        if (request.audioFileUrl) this.voice()?.reset();
        this.update.emit();
      },
    });
  }

  setQuestion(field: ToggleField): void {
    const record = this.questionDetail();
    // Like every doctor action of the bar, pin and public address the thread's newest question.
    const questionId = record.theNewQuestionId;
    // Strict comparisons let the id 0 through; a plain truthiness test would drop it.
    if (questionId === undefined || questionId === '') return;
    const value = toggledValue(record, field);
    // Only the switched field is sent along with the id. For field 'privately', question 12 and a
    // new value of 1 the body is { questionId: 12, privately: 1 }, with no word about top.
    const body = field === 'top' ? { questionId, top: value } : { questionId, privately: value };
    void this.setting.run(this.circleQaServer.setConversation(body).pipe(reply()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错',
      backendMessage: true,
      done: () => {
        // Written only after success, so a failed call leaves the switch as it was. The record is
        // the one read at the tap, even if another has been bound since.
        record[field] = value;
        void this.toasts.showToast('设置成功');
        this.update.emit();
      },
    });
  }

  /** "不再回答" / "拒绝回答": the same call; the thread closes only once it went through. */
  rejectAnswer(): void {
    const questionId = this.questionDetail().theNewQuestionId;
    if (questionId === undefined || questionId === '') return;
    void this.rejecting.run(this.circleQaServer.rejectAnswer(questionId).pipe(reply()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错',
      backendMessage: true,
      done: () => {
        void this.toasts.showToast('操作成功');
        // This path leaves the thread, so it emits no update and asks for no reload.
        void this.nav.pop();
      },
    });
  }

  /** "智慧诊疗": a first-use notice, then the report form, continuing or starting a report. */
  async routerInquiry(): Promise<void> {
    if (this.storage.get('inquiryAlert') === null) {
      // The flag is stored only after the notice was confirmed; a doctor who dismisses it sees it
      // again on the next tap.
      if (!(await this.dialogs.notice('提示', INQUIRY_NOTICE, '知道了'))) return;
      this.storage.set('inquiryAlert', true);
    }
    const record = this.questionDetail();
    if (asksReportKind(record)) {
      const choice = await this.dialogs.sheet('请选择智慧诊疗的类型', [
        { text: '继续当前的智慧诊疗' },
        { text: '开启全新的智慧诊疗' },
        { text: '取消', role: 'cancel' },
      ]);
      // The choice is the button's position: 0 continues, 1 starts anew, 2 cancels, and undefined
      // means nothing was picked. Reordering the buttons means changing these comparisons too.
      if (choice === undefined || choice > 1) return;
      // The shared record itself: a second tap before a reload goes straight to a new report.
      if (choice === 1) record.messageId = null;
    }
    void this.nav.push('InquiryPage', { mainItem: record });
  }

  showPhrases(list: CommonLanguageItem[]): void {
    this.commonLanguageList.set(list);
    this.showCommonLanguage.set(true);
  }

  updateAnswerContent(text: string): void {
    // A phrase is added behind the typed text and does not replace it.
    this.answerContent.update((typed) => typed + text);
    this.showCommonLanguage.set(false);
  }

  closeCommonLanguage(): void {
    this.showCommonLanguage.set(false);
    this.onChange.emit();
  }

  uploadImage(): void {
    if (!this.canAddImage()) return;
    this.pictures.add((url) => {
      // The limit is checked again when the url arrives, because the list may have filled up since
      // the tap. A url that no longer fits is dropped.
      this.answerImages.update((list) => (canAddImage(list) ? [...list, url] : list));
      this.onChange.emit();
    });
  }

  deleteImage(index: number): void {
    // Removes by position, so a picture attached twice loses one copy: index 0 of [a, b, a] leaves
    // [b, a].
    this.answerImages.update((list) => list.filter((_, i) => i !== index));
    this.onChange.emit();
  }

  /** Text or voice mode; leaving voice mode drops the clip and any recording under way. */
  toggleRecordBox(): void {
    this.showCommonLanguage.set(false);
    if (this.showRecord()) {
      // Only the recording is dropped; typed text and attached pictures survive the change of
      // mode.
      this.voice()?.reset();
      this.clip.set(null);
    }
    this.showRecord.update((shown) => !shown);
    this.onChange.emit();
  }

  /** The server refused the clip: back to text mode. */
  voiceRefused(): void {
    this.clip.set(null);
    // The toggle works both ways, so without this check a refusal arriving in text mode would open
    // voice mode.
    if (this.showRecord()) this.toggleRecordBox();
  }
}
