import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Action } from '@providers/core/action';

/** The plan form the buttons act on. */
export interface PlanFormActions {
  readonly canSave: boolean;
  readonly saving: Action;
  addRecTreatment(): void;
  saveForm(): void;
}

/** A plan form's footer: add a row, and save; neither while an edited plan is not there. */
@Component({
  selector: 'cmpt-plan-form-buttons',
  template: `
    @let page = form();
    <div class="footer-buttons">
      <ion-button fill="outline" [disabled]="!page.canSave" (click)="page.addRecTreatment()">{{ addText() }}</ion-button>
      <ion-button [disabled]="!page.canSave" (click)="page.saveForm()">保存</ion-button>
    </div>
  `,
  styleUrl: './plan-form.css',
  // Laid out in the toolbar as the row of buttons it holds.
  host: { style: 'display: contents' },
  imports: [IonButton],
})
export class PlanFormButtonsComponent {
  readonly addText = input.required<string>();
  readonly form = input.required<PlanFormActions>();
}
