import { Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PhoneVerificationForm } from './phone-verification-form';

/** The phone, password, repeat and code fields with the code control, bound to the page's form. */
@Component({
  selector: 'cmpt-verification-fields',
  templateUrl: './verification-fields.component.html',
  styleUrl: './verification-fields.component.css',
  imports: [FormsModule, IonList, IonItem, IonInput],
})
export class VerificationFieldsComponent {
  readonly form = input.required<PhoneVerificationForm>();
  readonly phonePlaceholder = input('输入手机号');
  /** Only the look: the form itself decides whether a tap does anything. */
  readonly codeDisabled = input(false);
  readonly childEvent = output<'sendVerificationCode'>();
}
