import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { LOAD_FAILED_REFUSAL } from './form-rules';

/** Above a plan form's rows: the hint on end dates, and the notice of a plan that did not load. */
@Component({
  selector: 'cmpt-plan-form-head',
  template: `
    <p class="hint">{{ hint() }}</p>
    @if (loadFailed()) {
      <div class="load-failed" role="alert">
        <p>{{ loadFailedText }}</p>
        <ion-button fill="outline" size="small" (click)="retry.emit()">重新加载</ion-button>
      </div>
    }
  `,
  styleUrl: './plan-form.css',
  // Laid out as the lines it holds.
  host: { style: 'display: contents' },
  imports: [IonButton],
})
export class PlanFormHeadComponent {
  readonly hint = input.required<string>();
  readonly loadFailed = input(false);
  readonly retry = output<void>();

  get loadFailedText(): string {
    return LOAD_FAILED_REFUSAL;
  }
}
