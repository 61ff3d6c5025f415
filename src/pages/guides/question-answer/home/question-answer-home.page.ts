/*
 * Runs one step of the guide and then pushes another instance of the same page for the next one.
 * The constructor either uses the walk id it was given or first asks for one, and only then loads
 * questions into the `data` signal. Edits never change a question in place: they put a new object
 * into the list, so computed values and the OnPush view follow. `nextStep` turns the shown
 * questions into answers through the step rules, and `pushNext` hands those answers, the id and
 * the road to the next instance, which loads its questions with them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { from, of, timer } from 'rxjs';
import { map, switchMap } from 'rxjs/operators';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { FailureWords, action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { HAS_QUESTIONS, HAS_SESSION_ID, QaServer } from '@providers/guides/qa-server';
import type { QaOption, QaStepQuestion, QaSubmitData } from '@providers/guides/qa-types';
import { QuestionAnswerFinalComponent } from '../final/question-answer-final.component';
import { OTHER_OPTION, isShown, layoutOf, prepareQuestion, rateOption, selectOption, stepAnswers } from './step-rules';

type TextField = 'answer' | 'pressureHigh' | 'pressureLow' | 'otherOptionData';

/** No walk id or no questions: the reply's message, when it has one; a request that fails outright adds nothing. */
const REPLY_MESSAGE: FailureWords = { backendMessage: true, covers: 'refused' };

/** One step of the symptom guide: the backend's questions, their answers, "提交" to the next step. */
@Component({
  selector: 'page-question-answer-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './question-answer-home.page.html',
  styleUrl: './question-answer-home.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonInput, IonTextarea, SafeHtmlPipe, QuestionAnswerFinalComponent],
})
export class QuestionAnswerHomePage {
  /**
   * Must stay above `submitData` and `firstPage`, whose initializers read it.
   */
  readonly params = pageParams<'QuestionAnswerHomePage'>();
  private readonly nav = inject(NavService);
  private readonly qaServer = inject(QaServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Holds what this step will send on: the walk id from the start, and the answers once `pushNext`
   * stores them. The previous step's answers stay in `params.submitData`.
   */
  readonly submitData: QaSubmitData = { queList: [], sessionResultId: this.params.sessionResultId, type: 0 };
  /** Null until the step's questions have come. */
  readonly data = signal<QaStepQuestion[] | null>(null);
  readonly symptom = signal('');
  readonly firstPage = !this.params.sessionResultId;
  /**
   * Looks through the whole list, hidden questions included, so one question of layout 4 is
   * enough.
   */
  readonly hideSubmit = computed(() => (this.data() ?? []).some((q) => layoutOf(q) === 4));
  readonly submitting = action();
  private readonly starting = action();
  private readonly loading = action();
  protected readonly other = OTHER_OPTION;
  protected readonly shown = computed(() => (this.data() ?? []).filter(isShown));

  constructor() {
    if (this.params.sessionResultId) {
      this.loadQuestions(this.params.submitData ?? { queList: [], sessionResultId: this.params.sessionResultId, type: 0 });
      // `firstPage` is true only in the params of the second step, because the first step alone
      // starts without a walk id.
      if (this.params.firstPage) this.loadSymptom(this.params.submitData);
    } else {
      void this.starting.run(this.qaServer.getSessionResultId().pipe(reply(HAS_SESSION_ID)), {
        ...REPLY_MESSAGE,
        done: ({ data }) => {
          // The id has to be stored before the load: the question request sends this same object,
          // and `pushNext` later reads the id from it.
          this.submitData.sessionResultId = data?.id;
          this.loadQuestions(this.submitData);
        },
      });
    }
  }

  protected layout(question: QaStepQuestion): number {
    return layoutOf(question);
  }

  itemSelected(option: QaOption, question: QaStepQuestion, multiple = false): void {
    this.data.update((list) => (list ? selectOption(list, question, option, multiple) : list));
  }

  /**
   * A missing name is looked up as an empty string, the same form in which `selectOption` stores
   * it.
   */
  handleMultiData(name: string | undefined, question: QaStepQuestion): boolean {
    return (question.multiData ?? []).includes(name ?? '');
  }

  choiceSelected(option: QaOption, which: 0 | 1, question: QaStepQuestion): void {
    // The tapped option is found by identity, so two options with equal names are still rated
    // separately.
    const options = (question.options ?? []).map((o) => (o === option ? rateOption(o, which) : o));
    this.replace(question, { ...question, options });
  }

  /**
   * A cleared input is stored as an empty string, which `answerOf` counts as missing, so a shown
   * question that needs the field holds the step back.
   */
  protected edit(question: QaStepQuestion, field: TextField, value: string | null | undefined): void {
    this.replace(question, { ...question, [field]: value ?? '' });
  }

  /** One tap, one step: nothing before the questions have come, and nothing while a submit waits. */
  nextStep(): void {
    if (!this.data()) return;
    // Answers are read after the 200 ms wait, so an edit that lands in between still counts. Null
    // answers lead to the toast, while an empty list is truthy and moves on.
    const work = timer(200).pipe(
      map(() => stepAnswers(this.data() ?? [])),
      // The step stays busy until the next one is on the stack.
      switchMap((answers) => (answers ? from(this.pushNext(answers)).pipe(map(() => true)) : of(false))),
    );
    void this.submitting.run(work, {
      done: (pushed) => {
        if (!pushed) void this.toastUtils.showToast('请完整输入内容');
      },
    });
  }

  private pushNext(answers: QaSubmitData['queList']): Promise<unknown> {
    this.submitData.queList = answers;
    // The next step gets its own copy of the list. `content` is left out, so only the step opened
    // with it prefills free texts.
    return this.nav.push(QuestionAnswerHomePage, {
      submitData: { ...this.submitData, queList: [...answers] },
      sessionResultId: this.submitData.sessionResultId,
      road: this.params.road,
      firstPage: this.firstPage,
    });
  }

  /** Every step goes at once, back on the page that opened the guide; a step opened without the road pops alone. */
  close(): void {
    const road = this.params.road;
    if (road) void road.end();
    else void this.nav.pop();
  }

  back(): void {
    void this.nav.pop();
  }

  private replace(question: QaStepQuestion, next: QaStepQuestion): void {
    // Matches by identity: a question object that has already been replaced finds no match and
    // changes nothing. Before the load the list stays null.
    this.data.update((list) => list?.map((q) => (q === question ? next : q)) ?? list);
  }

  private loadQuestions(submitData: QaSubmitData): void {
    void this.loading.run(this.qaServer.nextQueQuestion(submitData).pipe(replyData(HAS_QUESTIONS)), {
      ...REPLY_MESSAGE,
      // A reply without a result sets an empty list, not null, so the step counts as loaded and
      // `nextStep` may run.
      done: (data) => this.data.set((data?.result ?? []).map((q) => prepareQuestion(q, this.params.content))),
    });
  }

  private loadSymptom(previous: QaSubmitData | undefined): void {
    // Sends the first answer of the previous step as the symptom text. It runs apart from the
    // question load, and a result that is not a string leaves the symptom empty.
    this.qaServer
      .getTipSymptomDescAnon({ sessionResultId: previous?.sessionResultId, symptomDesc: previous?.queList[0]?.answer })
      .pipe(replyData(), keepOnFailure('guide symptom'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => this.symptom.set(typeof data?.result === 'string' ? data.result : ''));
  }
}
