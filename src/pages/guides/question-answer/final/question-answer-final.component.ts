/*
 * Presents the last step's diseases as rows and leads on to a disease's detail page or to one of
 * two plans. The rows are recomputed from the step data and the filter flag, while navigation to
 * the plans works from the unfiltered diseases.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { NavService } from '@providers/core/nav.service';
import type { Road } from '@providers/core/road';
import type { QaFinalResult, QaStepQuestion } from '@providers/guides/qa-types';
import { QuestionAnswerInspectionPage } from '../plans/question-answer-inspection.page';
import { QuestionAnswerTreatmentPage } from '../plans/question-answer-treatment.page';
import { fixed, handleData, isHighRisk } from './final-rules';

/** The guide's result: the possible diseases with their scores, a high-risk filter, and the two plans. */
@Component({
  selector: 'cmpt-question-answer-final',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './question-answer-final.component.html',
  styleUrl: './question-answer-final.component.css',
})
export class QuestionAnswerFinalComponent {
  private readonly nav = inject(NavService);

  readonly data = input.required<QaStepQuestion>();
  /** The guide's road, for the examination plan's "关闭". */
  readonly road = input<Road<void> | undefined>(undefined);

  /**
   * True narrows the rows to the high-risk ones; false, the initial state, shows all of them.
   */
  readonly listShow = signal(false);
  protected readonly diseases = computed(() => this.data().result_list ?? []);
  protected readonly rows = computed(() => handleData(this.diseases(), this.listShow()));
  protected readonly fixed = fixed;
  protected readonly isHighRisk = isHighRisk;

  showWholeList(): void {
    this.listShow.update((on) => !on);
  }

  itemDetail(disease: QaFinalResult): void {
    // The detail page is opened by its registered name and gets text values: an id of 11 travels
    // as '11', a missing one as ''.
    void this.nav.push('PiboDetailPage', { info: { show_id: textOf(disease.lumetra_disease_id), show_msg: textOf(disease.name), type: 'disease' } });
  }

  itemSelected(kind: 'treatment' | 'inspection'): void {
    // Passes `diseases`, not `rows`, so an active filter does not shorten the plan's choices.
    const params = { data: this.diseases(), road: this.road() };
    void this.nav.push(kind === 'treatment' ? QuestionAnswerTreatmentPage : QuestionAnswerInspectionPage, params);
  }
}

function textOf(value: string | number | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}
