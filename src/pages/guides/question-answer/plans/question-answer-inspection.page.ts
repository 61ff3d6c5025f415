/*
 * Lists lab tests for the chosen disease and opens a detail page for a tapped one. Loading,
 * switching and failure handling sit in `DiseasePlan`; this page supplies the request and the way
 * to read its reply.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { NavService, pageParams } from '@providers/core/nav.service';
import { QaServer } from '@providers/guides/qa-server';
import type { QaLabTest } from '@providers/guides/qa-types';
import { DiseasePlan } from './disease-plan';
import { DiseaseSelectorComponent } from './disease-selector.component';
import type { PlanParams } from './plan-params';

/** The lab tests of one possible disease, each opening its knowledge page; "关闭" leaves the guide. */
@Component({
  selector: 'page-question-answer-inspection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './question-answer-inspection.page.html',
  styleUrl: './plan.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton, DiseaseSelectorComponent],
})
export class QuestionAnswerInspectionPage {
  readonly params = pageParams<PlanParams>();
  private readonly nav = inject(NavService);
  private readonly QAserver = inject(QaServer);

  /**
   * Has to come after `params` and `QAserver`: the constructor requests the first disease at once,
   * which already calls the loader.
   */
  readonly plan = new DiseasePlan<QaLabTest>(
    this.params.data,
    (id) => this.QAserver.getMedLabScienceByDiseaseId(id),
    // The service reads data that is no list as absent: no tests.
    (envelope) => (Array.isArray(envelope.data) ? (envelope.data as QaLabTest[]) : []),
  );

  openTest(test: QaLabTest): void {
    // Only a missing id becomes an empty text; an id of 0 is kept as "0".
    const info = { show_id: test.id === undefined || test.id === null ? '' : String(test.id), show_msg: test.name ?? '', type: 'med_lab_science' };
    void this.nav.push('PiboDetailPage', { info });
  }

  close(): void {
    // Without a road this does nothing.
    void this.params.road?.end();
  }
}
