/*
 * Shows the options of one question and edits that question object in place, so there is no output
 * to listen to. Ticks land in `option.checkbox`, typed text in `option.content` and a radio choice
 * in `question().optionId`, where the rules later read them. The question's kind decides between
 * the two layouts. The thin methods exist because a template can reach only members of its class,
 * not imported functions.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import type { NutritionOption, NutritionQuestion } from '@providers/questionnaires/nutrition-types';
import { kindOf, needsText, optionsOf } from './nutrition-rules';

/**
 * A nutrition question's options, written straight into the records: tick boxes for a multiple choice,
 * otherwise one single-choice group storing the chosen id as text.
 */
@Component({
  selector: 'cmpt-nutrition-options',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (multiple()) {
      @for (option of optionsOf(question()); track $index) {
        <div class="row">
          <ion-checkbox justify="start" labelPlacement="end" [(ngModel)]="option.checkbox">{{ option.optionName }}</ion-checkbox>
          @if (withText() && needsText(option)) {
            <input type="text" placeholder="" [attr.aria-label]="option.optionName" [(ngModel)]="option.content" />
          }
          @if (rowUnit()) {
            <span class="unit">{{ rowUnit() }}</span>
          }
        </div>
      }
    } @else {
      <ion-radio-group [attr.aria-label]="question().questionName" [ngModel]="chosenId()" (ngModelChange)="question().optionId = $event">
        @for (option of optionsOf(question()); track $index) {
          <div class="row">
            <ion-radio justify="start" labelPlacement="end" [value]="idText(option.optionId)">{{ option.optionName }}</ion-radio>
            @if (withText() && needsText(option)) {
              <input type="text" placeholder="" [attr.aria-label]="option.optionName" [(ngModel)]="option.content" />
            }
            @if (rowUnit()) {
              <span class="unit">{{ rowUnit() }}</span>
            }
          </div>
        }
      </ion-radio-group>
    }
  `,
  styles: `
    .row {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 40px;
      font-size: 14px;
      color: #333;
    }
    ion-checkbox,
    ion-radio {
      flex: 0 1 auto;
    }
    input {
      flex: 1;
      min-width: 60px;
      height: 32px;
      padding: 0 6px;
      border: 1px solid #ccc;
      border-radius: 4px;
      font-size: 14px;
    }
    .unit {
      color: #444;
    }
  `,
  imports: [FormsModule, IonCheckbox, IonRadioGroup, IonRadio],
})
export class NutritionOptionsComponent {
  /**
   * The object must be the very record that is later saved: a copy passed in here would take the
   * answers and lose them.
   */
  readonly question = input.required<NutritionQuestion>();
  /** A text field beside an option that needs one. */
  readonly withText = input(true);
  /** The unit each row ends with, if any. */
  readonly rowUnit = input<string | null | undefined>(null);

  protected optionsOf(question: NutritionQuestion): NutritionOption[] {
    return optionsOf(question);
  }

  protected needsText(option: NutritionOption): boolean {
    return needsText(option);
  }

  /**
   * Compared as text, so a type of 2 and one of '2' both give tick boxes; a missing type becomes
   * '' and falls to the radio group.
   */
  protected multiple(): boolean {
    return kindOf(this.question()) === '2';
  }

  /**
   * A plain method rather than a computed signal: choosing an option changes a field inside the
   * record, not the input reference, so a computed value would stay stale.
   */
  protected chosenId(): string {
    return this.idText(this.question().optionId);
  }

  /**
   * Brings ids to one type so the group can match them: a chosen '12' selects the option whose id
   * is the number 12. An id of 0 stays '0', unlike in the rules, where 0 counts as empty.
   */
  protected idText(id: unknown): string {
    return id === undefined || id === null ? '' : String(id);
  }
}
