import { Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The answer part of a consultation invitation: the refusal reason and the two buttons. */
@Component({
  selector: 'cmpt-consultation-answer',
  templateUrl: './consultation-answer.component.html',
  imports: [IonButton],
  // Laid out by the prompt card's rules, like the rest of the prompt.
  host: { style: 'display: contents' },
})
export class ConsultationAnswerComponent {
  readonly reason = model.required<string>();
  readonly agreeText = input.required<string>();
  readonly agree = output<void>();
  readonly refuse = output<void>();
}
