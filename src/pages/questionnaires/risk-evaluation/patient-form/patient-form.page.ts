/*
 * Asks for the age and sex a risk questionnaire needs, then fetches its questions and opens the
 * form. The fields live in one plain object that doubles as the request. Age and sex are checked
 * in that order before anything is sent, and the next page receives the values echoed in the
 * reply, not the ones entered here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import type { RiskQuestionnaireRequest } from '@providers/questionnaires/risk-evaluation-types';
import { RiskEvaluationServer } from '@providers/questionnaires/risk-evaluation-server';
import { EvaluationFormPage } from '../evaluation-form/evaluation-form.page';
import { showRiskFailure } from '../risk-failure';

/** Age and sex for one risk questionnaire; each "开始评估" fetches it anew. */
@Component({
  selector: 'page-patient-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './patient-form.page.html',
  styleUrl: './patient-form.page.css',
  imports: [...PAGE_FRAME_IMPORTS, FormsModule, IonButton, IonSegment, IonSegmentButton, IonLabel],
})
export class PatientFormPage {
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly riskEvaluationServer = inject(RiskEvaluationServer);

  readonly params = pageParams<{ questionnaireId: number | string }>();
  /** `age` is the text the numeric input holds, sent as typed. */
  readonly basicForm: RiskQuestionnaireRequest = { questionnaireId: this.params.questionnaireId ?? null, age: '', sex: '' };
  protected readonly starting = action();

  protected typedAge(event: Event): void {
    // Keeps the raw text, so an emptied input returns to the empty string that submitForm refuses.
    this.basicForm.age = (event.target as HTMLInputElement).value;
  }

  submitForm(): void {
    const { age, sex } = this.basicForm;
    // Only the empty string is refused; the text "0" passes, since no range is checked here.
    if (age === '') {
      void this.toastUtils.showToast('请填写您的年龄');
      return;
    }
    if (!sex) {
      void this.toastUtils.showToast('请选择您的性别');
      return;
    }
    // Sends a copy, so later edits to the form do not reach a request already handed over.
    void this.starting.run(this.riskEvaluationServer.getQuestionnaireById({ ...this.basicForm }).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failed: (failure) => showRiskFailure(this.toastUtils, failure),
      done: (data) => {
        // Without a data object the page stays as it is, with the entered values kept for another
        // try.
        if (!data || typeof data !== 'object') return;
        // If 50 was typed and the reply says 51, the form gets 51. A missing question list becomes
        // an empty one.
        void this.nav.push(EvaluationFormPage, { questionList: data.questionList ?? [], age: data.age, sex: data.sex });
      },
    });
  }
}
