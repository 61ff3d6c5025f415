/*
 * Offers the diseases it was given and hands the tapped one back as the popover's result.
 * `DiseasePlan.choose` opens it with its own filtered list and waits for that result; closing
 * without a disease leaves the plan as it was.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavService, pageParams } from '@providers/core/nav.service';
import type { QaFinalResult } from '@providers/guides/qa-types';

/** The plan pages' disease chooser: one chip per disease; a tap closes it with that disease. */
@Component({
  selector: 'popover-question-answer-treatment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="box">
      <h2>选择疾病<small>（单选）</small></h2>
      <div class="chips">
        @for (disease of params.data ?? []; track $index) {
          <button type="button" class="chip" (click)="pick(disease)">{{ disease.name }}</button>
        }
      </div>
    </div>
  `,
  styles: `
    .box {
      max-height: 60vh;
      overflow-y: auto;
      padding: 14px;
    }
    h2 {
      margin: 0 0 10px;
      font-size: 16px;
    }
    small {
      margin-left: 4px;
      font-size: 12px;
      font-weight: normal;
      color: #6b6b6b;
    }
    .chips {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .chip {
      padding: 6px 12px;
      border: 1px solid #2f6fd6;
      border-radius: 16px;
      background: #fff;
      color: #2f6fd6;
    }
  `,
})
export class QuestionAnswerTreatmentPopover {
  readonly params = pageParams<{ data: QaFinalResult[] }>();
  private readonly nav = inject(NavService);

  /**
   * Returns the very object from the list, not just its name, since the plan needs the knowledge
   * id for its next request.
   */
  pick(disease: QaFinalResult): void {
    void this.nav.dismiss(disease);
  }
}
