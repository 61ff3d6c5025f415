/*
 * Takes a phone number, a password and a verification code after a WeChat sign-in. `form` holds
 * the input and requests the code, while the WeChat reply waits in `params`. `nextStep` validates
 * the form, has the backend confirm it and only then pushes the role selection with both the reply
 * and the confirmed data.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { action } from '@providers/core/action';
import { reply } from '@providers/core/reply';
import { LoginProvider, VerifiedPhoneForm } from '@providers/session/login.provider';
import { NavService, pageParams } from '@providers/core/nav.service';
import { LoginResult } from '@providers/session/user-info';
import { AgreementAction, AgreementRowComponent } from '../agreement-row/agreement-row.component';
import { RoleTypeSelectPage } from '../role-type-select/role-type-select.page';
import { PhoneVerificationForm } from '../verification/phone-verification-form';
import { VerificationFieldsComponent } from '../verification/verification-fields.component';

export interface SignUpParams {
  /** The WeChat sign-in reply, passed on unchanged to the role selection. */
  data: LoginResult;
}

/** Binds a phone number and a password to the account of a WeChat sign-in. */
@Component({
  selector: 'page-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrl: '../verification/verification-page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonButton, IonIcon, VerificationFieldsComponent, AgreementRowComponent],
})
export class SignUpPage {
  private readonly loginProvider = inject(LoginProvider);
  private readonly nav = inject(NavService);
  private readonly params = pageParams<SignUpParams>();

  readonly form = new PhoneVerificationForm((phone) => this.loginProvider.sendVerificationCode(phone), {
    sent: '验证码已发送',
    noCode: (msg) => msg,
  });
  readonly isAgreedChecked = signal(true);
  readonly sending = action();

  constructor() {
    addIcons({ chevronBack });
    // Tolerates a page opened without `data`; the phone field then keeps its initial value.
    const phone = this.params.data?.phone;
    // Prefilling does not verify the number: `nextStep` still demands a code requested for it.
    if (phone !== undefined && phone !== null && phone !== '') this.form.userInput.phone = phone;
  }

  onAgreement(action: AgreementAction): void {
    if (action === 'toggleAgreedCheckbox') this.toggleAgreedCheckbox();
    else void this.navToRules();
  }

  toggleAgreedCheckbox(): void {
    this.isAgreedChecked.update((v) => !v);
  }

  navToRules(): Promise<void> {
    return this.nav.push('GroupRulesPage');
  }

  sendVerificationCode(): void {
    // Returns without a message, as `nextStep` does while the terms are not accepted.
    if (!this.isAgreedChecked()) return;
    this.form.sendVerificationCode();
  }

  nextStep(): void {
    // The busy check keeps a second tap from sending the confirmation twice. Both checks precede
    // `validate`, which can show a toast.
    if (!this.isAgreedChecked() || this.sending.busy()) return;
    if (!this.form.validate()) return;
    const { phone, password, verificationCode } = this.form.userInput;
    // Leaves out `passwordRepeat`, which has done its work in `validate`; a missing phone becomes
    // an empty string to fit the type.
    const formData: VerifiedPhoneForm = { phone: phone ?? '', password, verificationCode };
    // A failure (a server error too) is no binding: stay with the fields as typed.
    void this.sending.run(this.loginProvider.confirmUserInfo(formData).pipe(reply()), {
      failureText: '绑定失败',
      // Runs only on success. The role selection gets its own copy of the form data, and an empty
      // object if there was no WeChat reply.
      done: () => void this.nav.push(RoleTypeSelectPage, { data: this.params.data ?? {}, formData: { ...formData } }),
    });
  }

  back(): Promise<void> {
    return this.nav.pop();
  }
}
