/*
 * Gives the doctor a footer for one thread, with a text answer and two switches. Both paths build
 * a request with the shared answer rules, run it through an `action` with its overlay and failure
 * text, and on success show a toast and emit `update`. The component never alters the thread
 * itself: the parent reloads it and passes the new record in, from which the buttons are computed
 * again.
 */
import { Component, computed, inject, input, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import type { ConversationRecord } from '@providers/consult/conversation-types';
import { action } from '@providers/core/action';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { GroupServer } from '@providers/group/group-server';
import { ToggleField, answerButtons, answerRequest, toggledValue } from '../question-answer/answer-rules';

/** The doctor's footer of a thread: switches and the text answer to the newest question. */
@Component({
  selector: 'cmpt-question-answer-buttons',
  templateUrl: './question-answer-bar.component.html',
  styleUrl: './question-answer-bar.component.css',
  imports: [FormsModule, IonButton, IonInput],
})
export class QuestionAnswerBarComponent {
  private readonly groupServer = inject(GroupServer);
  private readonly toasts = inject(ToastUtils);

  readonly questionDetail = input.required<ConversationRecord>();
  /** A switch or an answer changed the thread: the page reloads it. */
  readonly update = output<void>();

  readonly answerContent = signal('');
  readonly buttons = computed(() => answerButtons(this.questionDetail()));
  /**
   * Sending and switching have an action each, so the state of one is not mixed up with the
   * other's.
   */
  readonly sending = action();
  readonly setting = action();

  submitAnswer(): void {
    // The answer goes to the newest question of the thread, whereas the switches below use the
    // record's `questionId`. The rules return either a request or an object with `refusal`, whose
    // text is shown instead of sending.
    const request = answerRequest(this.questionDetail().theNewQuestionId, { answerContent: this.answerContent(), answerImages: [] });
    if ('refusal' in request) {
      void this.toasts.showToast(request.refusal);
      return;
    }
    // Only a real success clears what the doctor typed; a refused or failed answer keeps it.
    void this.sending.run(this.groupServer.answerQuestion(request).pipe(reply()), {
      overlay: '发送中...',
      failureText: '服务器出错',
      done: () => {
        void this.toasts.showToast('发送成功');
        this.answerContent.set('');
        this.update.emit();
      },
    });
  }

  setQuestion(field: ToggleField): void {
    const record = this.questionDetail();
    const questionId = record.questionId;
    // Only undefined stops here; an id of 0 would still be sent.
    if (questionId === undefined) return;
    const value = toggledValue(record, field);
    // Only the switched field is sent: for `top` the body is `questionId` and `top`, and for the
    // other switch `questionId` and `privately`, so the second setting is not part of the request.
    const body = field === 'top' ? { questionId, top: value } : { questionId, privately: value };
    void this.setting.run(this.groupServer.setConversation(body).pipe(reply()), {
      overlay: '',
      failureText: '服务器出错',
      done: () => {
        void this.toasts.showToast('设置成功');
        this.update.emit();
      },
    });
  }
}
