/*
 * Loads the available risk questionnaires as soon as the page is created and shows them as cards.
 * The reply's records go into a signal, which refreshes the OnPush view. Tapping a card hands the
 * questionnaire's id to the age and sex form, which fetches the questions.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import type { RiskQuestionnaireEntry } from '@providers/questionnaires/risk-evaluation-types';
import { RiskEvaluationServer } from '@providers/questionnaires/risk-evaluation-server';
import { PatientFormPage } from '../patient-form/patient-form.page';
import { showRiskFailure } from '../risk-failure';

/** Pictures of the first six cards; later cards have none. */
const CARD_PICTURES = [1, 2, 3, 4, 5, 6].map((n) => `assets/imgs/risk/risk-${n}.png`);

/** The cancer risk questionnaires, two cards to a row, and a closing card for what is still to come. */
@Component({
  selector: 'page-risk-evaluation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './risk-evaluation.page.html',
  styleUrl: './risk-evaluation.page.css',
  imports: [...PAGE_FRAME_IMPORTS],
})
export class RiskEvaluationPage {
  private readonly nav = inject(NavService);
  private readonly riskEvaluationServer = inject(RiskEvaluationServer);
  private readonly toastUtils = inject(ToastUtils);

  /** Null until the list has loaded. */
  protected readonly list = signal<RiskQuestionnaireEntry[] | null>(null);
  protected readonly loading = action();

  constructor() {
    // Field initialisers run before the constructor body, so the action and the list signal
    // already exist here.
    void this.loading.run(this.riskEvaluationServer.getDrQuestionnaireListFromApp().pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failed: (failure) => showRiskFailure(this.toastUtils, failure),
      done: (data) => {
        // The reply may carry no data, and records may not be an array; in both cases the list
        // stays null rather than becoming empty.
        const records = data?.records;
        // Drops null and non-object entries, so the template can read fields from every card.
        if (Array.isArray(records)) this.list.set(records.filter((entry) => entry && typeof entry === 'object'));
      },
    });
  }

  protected picture(index: number): string | null {
    // The index counts from zero: 0 gives risk-1.png, 5 gives risk-6.png, and 6 gives null.
    return CARD_PICTURES[index] ?? null;
  }

  protected navToPatientFormPage(entry: RiskQuestionnaireEntry): void {
    void this.nav.push(PatientFormPage, { questionnaireId: entry.id });
  }
}
