import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { LOAD_FAILED_REFUSAL } from './form-rules';

/** Shown by an edit form whose record did not load: it says so and offers the reload. */
@Component({
  selector: 'cmpt-load-failed-notice',
  template: `
    <div class="load-failed" role="alert">
      <p>{{ text }}</p>
      <ion-button fill="outline" size="small" (click)="retry.emit()">重新加载</ion-button>
    </div>
  `,
  styles: ':host { display: block; } .load-failed { padding: 16px; text-align: center; color: var(--ion-color-danger, #c00); }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
})
export class LoadFailedNoticeComponent {
  readonly text = LOAD_FAILED_REFUSAL;
  readonly retry = output<void>();
}
