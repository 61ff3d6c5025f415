/*
 * Shows the input that fits a question's type and writes the answer into the shared question
 * object. A radio choice is stored first and then announced to the enclosing box; typed text is
 * stored through ngModel without an announcement. Other types, and a choice without options, show
 * nothing.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import type { RiskQuestion } from '@providers/questionnaires/risk-evaluation-types';

/** The answer input of one risk question: a text, or a single choice whose every tap asks for a scroll. */
@Component({
  selector: 'cmpt-form-type',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (formType() + '' === '2') {
      <input class="text" type="text" placeholder="请输入内容.." [attr.aria-label]="formItem().question" [(ngModel)]="formItem().answer" />
    } @else if (formType() + '' === '1' && formItem().answerList?.length) {
      <ion-radio-group [value]="formItem().answer" [attr.aria-label]="formItem().question" (ionChange)="choose($event.detail.value)">
        @for (option of formItem().answerList; track $index) {
          <ion-radio class="option" justify="space-between" [value]="option.answer" (click)="tapChosen(option.answer)">{{ option.answer }}</ion-radio>
        }
      </ion-radio-group>
    }
  `,
  styles: `
    .text {
      width: 100%;
      height: 38px;
      padding: 0 8px;
      border: 1px solid #ccc;
      border-radius: 4px;
      font-size: 14px;
    }
    .option {
      display: flex;
      width: 100%;
      min-height: 40px;
      font-size: 14px;
      border-bottom: 1px solid #f0f0f0;
    }
  `,
  imports: [FormsModule, IonRadioGroup, IonRadio],
})
export class FormTypeComponent {
  /**
   * Compared as text in the template, so 2 and "2" both give the text input.
   */
  readonly formType = input.required<number | string>();
  readonly formItem = input.required<RiskQuestion>();
  readonly changeScorll = output<void>();

  /** A tap on the option already chosen changes nothing in the group, and still asks for the scroll. */
  protected tapChosen(answer: string): void {
    // An ion-radio-group reports only changes of value, so repeating the same choice needs this
    // path. A different option fails the comparison and is left to ionChange.
    if (answer === this.formItem().answer) this.choose(answer);
  }

  protected choose(answer: string): void {
    // Changes the object in place, so the input signal itself does not fire. The template event
    // marks this view and its ancestors for checking, which lets the gate's box show or hide its
    // children.
    this.formItem().answer = answer;
    this.scorllForm();
  }

  protected scorllForm(): void {
    this.changeScorll.emit();
  }
}
