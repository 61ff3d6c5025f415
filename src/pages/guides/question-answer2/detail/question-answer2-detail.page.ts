/*
 * Shows one step of a symptom's questionnaire, either a question or the results. On creation the
 * page requests its content: the reply to the answer it was opened with, or the question found by
 * symptom id when there is no answer yet. A reply with a question also prepares the next request,
 * and answering pushes another instance of this same page with a copy of that request, so each
 * step has its own state.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Observable, catchError, of, throwError } from 'rxjs';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { action, SPINNER_ONLY } from '@providers/core/action';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ReplyFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { Qa2Server } from '@providers/guides/qa2-server';
import type { Qa2Answer, Qa2Step, Qa2StepReply } from '@providers/guides/qa2-types';
import { QS_TYPE, isShowable, toggleId } from './tree-step-rules';

/** One question step of the symptom tree, or its results. */
@Component({
  selector: 'page-question-answer2-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './question-answer2-detail.page.html',
  styleUrl: './question-answer2-detail.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton],
})
export class QuestionAnswer2DetailPage {
  readonly params = pageParams<{ id?: number | string; submitData?: Qa2Step }>();
  private readonly nav = inject(NavService);
  private readonly qaServer = inject(Qa2Server);
  private readonly toastUtils = inject(ToastUtils);

  readonly data = signal<Qa2StepReply>({});
  submitData: Qa2Step = { answerIds: '' };
  readonly multiData = signal<string[]>([]);
  /**
   * Taken from the answer when there is one, so the symptom chosen in the tree is carried from
   * step to step; `id` counts only when no answer came along.
   */
  readonly symptomId = this.params.submitData ? this.params.submitData.symptomId : this.params.id;
  readonly loading = action();
  protected readonly qtype = computed(() => String(this.data().question?.qtype ?? ''));
  protected readonly title = computed(() => (this.data().question ? (QS_TYPE[this.qtype()] ?? '') : ''));

  constructor() {
    const submitData = this.params.submitData;
    const work = submitData ? this.qaServer.findResult(submitData) : this.qaServer.findQuestionBySymptomId(this.symptomId);
    // A 500 is handled like a reply without content; a step that fails outright leaves the page as it is.
    void this.loading.run(work.pipe(replyData(), catchError(contentOf)), { overlay: SPINNER_ONLY, done: (data) => this._handleData(data) });
  }

  _handleData(data: Qa2StepReply | undefined): void {
    if (!isShowable(data)) {
      void this.nav.pop();
      void this.toastUtils.showToast('无内容');
      return;
    }
    if (!Array.isArray(data.resultList)) {
      // For step 101 with question 2 and symptom 11 the next request starts as { answerIds: '',
      // questionId: 2, symptomId: 11, id: 101 }; its id is the one this reply returned. A result
      // list ends the questions, so nothing is prepared for it.
      this.submitData = { answerIds: '', questionId: data.question?.id, symptomId: this.symptomId, id: data.qaStepId };
    }
    this.data.set(data);
  }

  itemSelected(answer: Qa2Answer, multiple = false): void {
    // One text form for all ids lets the number 7 and the text '7' match in the chosen list.
    const id = String(answer.id ?? '');
    if (multiple) {
      this.multiData.update((ids) => toggleId(ids, id));
      return;
    }
    this.submitData.answerIds = answer.id ?? '';
    // The copy keeps a later tap on this page from changing the params of the step already opened.
    void this.nav.push(QuestionAnswer2DetailPage, { submitData: { ...this.submitData } });
  }

  handleMultiData(id: Qa2Answer['id']): boolean {
    return this.multiData().includes(String(id ?? ''));
  }

  done(qtype: string): void {
    if (qtype !== '2') return;
    // Ids are joined in tapping order: 5, 7, 5, 9 gives '7,9', because the second tap on 5 takes
    // it out again.
    this.submitData.answerIds = this.multiData().join(',');
    void this.nav.push(QuestionAnswer2DetailPage, { submitData: { ...this.submitData } });
  }
}

/** A reply that came without success (a 500) is read like any reply; a request that fails outright goes on failing. */
function contentOf(error: unknown): Observable<Qa2StepReply | undefined> {
  const failure = ReplyFailure.from(error);
  if (failure.reply) return of((failure.reply as ResponseEnvelope<Qa2StepReply>).data);
  return throwError(() => error);
}
