/*
 * Loads the question groups for one sex, holds the answer list that the question components fill,
 * and sends it for scoring. The constructor's load sets questions and then loaded, and nextStep
 * does nothing before that. nextStep runs submissionGap, which also tidies the answer list in
 * place, and only then submits and opens the result page. AnswerSheet is provided here, so all
 * question lists below this page share one instance.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NothingComponent } from '@components/nothing/nothing.component';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { QuestionnaireAnswer, QuestionnaireGroup, questionnaireGender } from '@providers/questionnaires/health-questionnaire-types';
import { HealthServer } from '@providers/questionnaires/health-server';
import type { QuestionnaireBaseInfo } from '../base-info/base-info-rules';
import { QuestResultPage } from '../result/quest-result.page';
import { AnswerSheet } from './answer-sheet';
import { QuestionComponent } from './question.component';
import { submissionGap } from './submission-rules';

const OVERLAY = '正在加载中';

/** The questionnaire for the person's sex: every group's questions, the gap check, and the scoring. */
@Component({
  selector: 'page-questionnaire',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './questionnaire.page.html',
  styleUrl: './questionnaire.page.css',
  imports: [IonContent, IonFooter, IonButton, NothingComponent, QuestionComponent],
  providers: [AnswerSheet],
})
export class QuestionnairePage {
  private readonly healthServer = inject(HealthServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  readonly params = pageParams<QuestionnaireBaseInfo>();
  /**
   * A falsy value here stops both the load and the submission.
   */
  readonly gender = questionnaireGender(this.params.sex);
  /**
   * Compared with undefined, not tested for truth, so an age of 0 becomes '0' and only a missing
   * age becomes ''.
   */
  readonly age = this.params.age === undefined ? '' : String(this.params.age);
  readonly questions = signal<QuestionnaireGroup[]>([]);
  /** The content came as a list; until then (or after a failure) nothing is sent. */
  readonly loaded = signal(false);
  /**
   * One array for the page's whole life, changed in place by the question lists and the submission
   * pass. It is no signal; redraws come from AnswerSheet.
   */
  readonly results: QuestionnaireAnswer[] = [];
  readonly loading = action();
  readonly submitting = action();

  constructor() {
    if (!this.gender) return;
    void this.loading.run(this.healthServer.getQuestionnaireContent(this.gender).pipe(replyData()), {
      overlay: OVERLAY,
      done: (data) => {
        // Leaves loaded false, so a reply of another shape blocks submission too.
        if (!Array.isArray(data)) return;
        // submissionGap reads group.questions without checking the group, so a null entry left in
        // would throw there.
        this.questions.set(data.filter((group) => group && typeof group === 'object'));
        this.loaded.set(true);
      },
    });
  }

  /**
   * True only for a real, non-empty array; a group whose questions are missing or of another type
   * counts as having none.
   */
  protected hasQuestions(group: QuestionnaireGroup): boolean {
    return Array.isArray(group.questions) && group.questions.length > 0;
  }

  nextStep(): void {
    // The busy check keeps a second tap from sending the answers again while a submission is
    // running.
    if (!this.loaded() || !this.gender || this.submitting.busy()) return;
    // More than a check: it rebuilds the entries of answered choice questions and removes those of
    // unanswered ones, so it has to run before the list is sent.
    const gap = submissionGap(this.questions(), this.results);
    if (gap) {
      void this.toastUtils.showToast(gap);
      return;
    }
    const submission = { answerList: this.results, gender: this.gender, age: this.age };
    void this.submitting.run(this.healthServer.getQuestionnaireResult(submission).pipe(replyData()), {
      overlay: OVERLAY,
      done: (data) => {
        const obj = data?.physicalExamination;
        // A reply without the packages opens nothing; every answer stays for another try.
        if (obj && typeof obj === 'object') void this.nav.push(QuestResultPage, { obj });
      },
    });
  }

  protected back(): void {
    void this.nav.pop();
  }
}
