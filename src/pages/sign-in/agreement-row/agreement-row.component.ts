import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';

export type AgreementAction = 'toggleAgreedCheckbox' | 'navToRules';

/** The terms row of sign-up and registration: a check mark, "同意" and the link to the terms. */
@Component({
  selector: 'cmpt-agreement-row',
  templateUrl: './agreement-row.component.html',
  styleUrl: './agreement-row.component.css',
  imports: [IonIcon],
})
export class AgreementRowComponent {
  readonly checked = input(false);
  readonly childEvent = output<AgreementAction>();

  constructor() {
    addIcons({ checkmarkCircle, ellipseOutline });
  }
}
