/*
 * Loads the questions on every entry, lets the controls edit the loaded records in place, and
 * sends that same list for scoring once it has no gap. Loading and scoring each run through their
 * own action, which supplies the spinner and hands the outcome to a `done` or `failed` callback. A
 * score opens the result page; a failure ends in a toast and leaves the answers on screen. The
 * checks themselves live in the rules, which this page calls in a fixed order.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { ViewDidEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { MASK_MODAL } from '@components/mask-layer/mask-layer.component';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { action, showFailure, SPINNER_ONLY } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { ReplyFailure, reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { AssessmentExamIconComponent } from '../guide/assessment-exam-icon.component';
import { NUTRITION_FAILURE_TEXT, NUTRITION_TOAST } from '../nutrition-texts';
import type { NutritionQuestion } from '@providers/questionnaires/nutrition-types';
import { NutritionalAssessmentResultPage } from '../result/nutritional-assessment-result.page';
import { NutritionalAssessmentServer } from '@providers/questionnaires/nutritional-assessment-server';
import { NutritionOptionsComponent } from './nutrition-options.component';
import { followUpsOf, guidePosition, kindOf, normalise, optionsOf, questListGap, saveAssessment, showsSecondLevel } from './nutrition-rules';

const NOT_FOUND = '没有查询到相关报告';

/** The nutrition questions with their follow-ups, loaded afresh at every entry, checked and scored. */
@Component({
  selector: 'page-nutritional-assessment-exam',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './nutritional-assessment-exam.page.html',
  styleUrl: './nutritional-assessment-exam.page.css',
  imports: [...PAGE_FRAME_IMPORTS, FormsModule, IonButton, NutritionOptionsComponent],
  providers: [NutritionalAssessmentServer],
})
export class NutritionalAssessmentExamPage implements ViewDidEnter {
  /**
   * Provided by the component itself, so the instance belongs to this page and a test has to
   * replace it with a component override, not a module provider.
   */
  private readonly server = inject(NutritionalAssessmentServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  /**
   * Answers change the records inside the array without setting this signal, so it notifies only
   * when a load replaces the list.
   */
  readonly questList = signal<NutritionQuestion[]>([]);
  /** False after a reply whose questions were no list: nothing is sent until a load brings one. */
  protected readonly usable = signal(true);
  protected readonly loading = action();
  protected readonly scoring = action();

  protected followUpsOf(q: NutritionQuestion): NutritionQuestion[] {
    return followUpsOf(q);
  }

  protected hasOptions(q: NutritionQuestion): boolean {
    return optionsOf(q).length > 0;
  }

  protected kindOf(q: NutritionQuestion): string {
    return kindOf(q);
  }

  protected showsSecondLevel(q: NutritionQuestion): boolean {
    return showsSecondLevel(q);
  }

  /** A "?" mark beside a question that names a body part. */
  protected hasMark(q: NutritionQuestion): boolean {
    // Uses the same parsing as `iconImg`, so a mark appears just where a tap gets past that
    // method's null check.
    return guidePosition(q.positionType) !== null;
  }

  ionViewDidEnter(): void {
    this.getQuestionAnswer();
  }

  /**
   * A failed load touches neither `questList` nor `usable`, so answers from an earlier load
   * survive it. A good reply replaces them all.
   */
  getQuestionAnswer(): void {
    void this.loading.run(this.server.getQuestionArrayAnon().pipe(reply()), {
      overlay: SPINNER_ONLY,
      done: (answer) => {
        const list = answer.data;
        // Set again on each successful reply, so a later list lifts the block that a wrong reply
        // put on `submit`.
        this.usable.set(Array.isArray(list));
        // Entries that are null or no object are dropped first because `normalise` writes fields
        // onto each one and would throw on them. Question numbers in gap messages therefore count
        // the filtered list.
        this.questList.set(Array.isArray(list) ? normalise(list.filter((q) => q && typeof q === 'object')) : []);
        if (!Array.isArray(list)) this.toast(NOT_FOUND);
      },
      failed: (failure) => this.failed(failure, NOT_FOUND),
    });
  }

  protected async iconImg(positionType: unknown): Promise<void> {
    const position = guidePosition(positionType);
    if (position === null) return;
    await this.nav.present(AssessmentExamIconComponent, { positionType: position }, MASK_MODAL);
  }

  submit(): void {
    // The busy check keeps a second tap from rebuilding the records and scoring again while a
    // request is under way.
    if (!this.usable() || this.scoring.busy()) return;
    const list = this.questList();
    // Has to come before the gap check, which reads the `isQuest` flags set here; it also rebuilds
    // each `answerArray` from scratch, so repeated submits do not pile up records. An empty list
    // has no gap and goes on to scoring.
    saveAssessment(list);
    const gap = questListGap(list);
    if (gap) {
      this.toast(gap);
      return;
    }
    this.saveExam(list);
  }

  private saveExam(list: NutritionQuestion[]): void {
    void this.scoring.run(this.server.getQuestionAnswerScoreAnon({ answerContent: list }).pipe(reply()), {
      overlay: SPINNER_ONLY,
      done: (answer) => {
        this.toast('保存成功');
        // Only the reply's `data` is handed on; the result page gets it as `resultInfo`.
        void this.nav.push(NutritionalAssessmentResultPage, { resultInfo: answer.data });
      },
      failed: (failure) => this.failed(failure, NUTRITION_FAILURE_TEXT),
    });
  }

  /**
   * A reply that came without success (a 500, after the shared toast) gets the screen's own text for it; a
   * request that failed outright its message, or "服务器出错".
   */
  private failed(failure: ReplyFailure, replyText: string): void {
    const words = failure.reply ? { failureText: replyText } : { failureText: NUTRITION_FAILURE_TEXT, backendMessage: true };
    showFailure(this.toastUtils, failure, { ...words, toast: NUTRITION_TOAST });
  }

  private toast(text: string): void {
    void this.toastUtils.showToast(text, NUTRITION_TOAST.duration, NUTRITION_TOAST.position);
  }
}
