/*
 * Presents the introduction and has a single action, pushing the exam page. It passes no
 * parameters and loads nothing, since the exam page fetches its own questions each time it is
 * entered.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { NavService } from '@providers/core/nav.service';
import { NutritionalAssessmentExamPage } from '../exam/nutritional-assessment-exam.page';

/** What the nutritional assessment is for, and the way into its questions. */
@Component({
  selector: 'page-nutritional-assessment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './nutritional-assessment.page.html',
  styleUrl: '../nutrition-pages.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton],
})
export class NutritionalAssessmentPage {
  private readonly nav = inject(NavService);

  protected assessmentExam(): void {
    void this.nav.push(NutritionalAssessmentExamPage);
  }
}
