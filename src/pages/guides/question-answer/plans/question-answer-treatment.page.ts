/*
 * Shows treatment sections for the chosen disease. `DiseasePlan` keeps the current name and rows
 * and reloads them on a new choice, while this page only names the request and reads the sections
 * out of the reply.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { pageParams } from '@providers/core/nav.service';
import { isRecord } from '@providers/core/read';
import { QaServer } from '@providers/guides/qa-server';
import type { QaTreatmentSection } from '@providers/guides/qa-types';
import { DiseasePlan } from './disease-plan';
import { DiseaseSelectorComponent } from './disease-selector.component';
import type { PlanParams } from './plan-params';

/** The treatment knowledge of one possible disease, section by section. */
@Component({
  selector: 'page-question-answer-treatment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './question-answer-treatment.page.html',
  styleUrl: './plan.css',
  imports: [...PAGE_FRAME_IMPORTS, SafeHtmlPipe, DiseaseSelectorComponent],
})
export class QuestionAnswerTreatmentPage {
  readonly params = pageParams<PlanParams>();
  private readonly qaServer = inject(QaServer);

  /**
   * Created in a field initializer because `DiseasePlan` calls `inject` itself, and placed below
   * `qaServer` because the first request starts during construction.
   */
  readonly plan = new DiseasePlan<QaTreatmentSection>(
    this.params.data,
    (id) => this.qaServer.getDiseaseTreatment(id),
    // No data object: unreadable (the list stays); a data object without its sections: none.
    (envelope) => (isRecord(envelope.data) ? ((envelope.data['detail'] as QaTreatmentSection[] | undefined) ?? []) : undefined),
  );
}
