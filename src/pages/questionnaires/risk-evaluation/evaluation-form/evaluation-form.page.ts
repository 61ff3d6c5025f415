/*
 * Collects the answers to a regrouped risk questionnaire and sends them for scoring. The question
 * objects passed in by navigation are regrouped once, then shared with the nested boxes, which
 * write answers straight into them. Submitting therefore reads the same tree: it checks
 * completeness, flattens the answers to JSON and opens the result page with the reply.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import type { RiskAnswerSubmission, RiskQuestion } from '@providers/questionnaires/risk-evaluation-types';
import { RiskEvaluationServer } from '@providers/questionnaires/risk-evaluation-server';
import { EvaluationResultPage } from '../result/evaluation-result.page';
import { showRiskFailure } from '../risk-failure';
import { FormItemComponent } from './form-item.component';
import { answerEntries, echoed, isEmptyAnswer, repairQuestionList } from './risk-form-rules';

export interface EvaluationFormParams {
  questionList: RiskQuestion[];
  age?: number | string | null;
  sex?: number | string | null;
}

const SCROLL_MS = 300;

/** The regrouped risk questionnaire: numbered boxes, a scroll to each answered one, and the scoring. */
@Component({
  selector: 'page-evaluation-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './evaluation-form.page.html',
  styleUrl: './evaluation-form.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton, FormItemComponent],
})
export class EvaluationFormPage {
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly riskEvaluationServer = inject(RiskEvaluationServer);
  private readonly elementRef: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly content = viewChild.required(IonContent);
  private readonly boxes = viewChild.required<ElementRef<HTMLElement>>('boxes');

  readonly params = pageParams<EvaluationFormParams>();
  /**
   * Needs params to be initialised first, so the field order matters. Regrouping keeps the
   * question objects themselves, so answers typed in the boxes are visible to submitForm.
   */
  protected readonly questionList = this.repairQuestionList(this.params.questionList);
  readonly age = echoed(this.params.age);
  readonly sex = echoed(this.params.sex);
  protected readonly submitting = action();

  repairQuestionList(list: RiskQuestion[] | null | undefined): RiskQuestion[] {
    return repairQuestionList(list);
  }

  isEmptyAnswer(list: RiskQuestion[]): boolean {
    return isEmptyAnswer(list);
  }

  /** Brings the answered question's box to the top of the content. */
  protected changeScorll(index: number | string): void {
    const box = this.elementRef.nativeElement.querySelector<HTMLElement>(`[id="index-${String(index)}"]`);
    if (!box) return;
    // Both tops are measured from the viewport, so the current scroll offset cancels out: a box at
    // 120 in a container at -400 gives 520.
    const top = box.getBoundingClientRect().top - this.boxes().nativeElement.getBoundingClientRect().top;
    void this.content().scrollToPoint(0, top, SCROLL_MS);
  }

  submitForm(): void {
    // Despite its name, isEmptyAnswer returns true for a complete form, hence the negation. An
    // empty list counts as complete and is sent.
    if (!this.isEmptyAnswer(this.questionList)) {
      void this.toastUtils.showToast('请填写完整问卷');
      return;
    }
    // The answers travel as JSON text inside the request, not as a nested array.
    const request: RiskAnswerSubmission = { answers: JSON.stringify(answerEntries(this.questionList)) };
    // Age and sex are added only when present, so an absent one leaves no key in the request.
    if (this.age !== undefined) request.age = this.age;
    if (this.sex !== undefined) request.sex = this.sex;
    void this.submitting.run(this.riskEvaluationServer.getDiseaseRiskByAnswer(request).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failed: (failure) => showRiskFailure(this.toastUtils, failure),
      done: (result) => {
        // A reply without an object opens nothing, and the filled form stays on screen.
        if (result && typeof result === 'object') void this.nav.push(EvaluationResultPage, { result });
      },
    });
  }
}
