/*
 * Registers a new user and passes the result on to role selection. The shared verification form
 * holds the phone, code and passwords, while this page adds the name and the agreement checkbox.
 * Registering checks the agreement, the name and the form in that order before sending anything.
 * The sign-in is not completed here: the role page receives the reply and the form data and does
 * that.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { action } from '@providers/core/action';
import { reply } from '@providers/core/reply';
import { LoginProvider, RegistrationForm } from '@providers/session/login.provider';
import { NavService } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { AgreementAction, AgreementRowComponent } from '../agreement-row/agreement-row.component';
import { RoleTypeSelectPage } from '../role-type-select/role-type-select.page';
import { PhoneVerificationForm, isEmptyPhone } from '../verification/phone-verification-form';
import { VerificationFieldsComponent } from '../verification/verification-fields.component';

/** Creates an account from a name, a phone number and a password, verified by an SMS code. */
@Component({
  selector: 'page-register',
  templateUrl: './register.page.html',
  styleUrl: '../verification/verification-page.css',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    VerificationFieldsComponent,
    AgreementRowComponent,
  ],
})
export class RegisterPage {
  private readonly loginProvider = inject(LoginProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  /**
   * The form calls back into the page's provider for the code; registration uses a different
   * request from the one for a forgotten password.
   */
  readonly form = new PhoneVerificationForm((phone) => this.loginProvider.sendVerificationCode(phone), {
    sent: '验证码已发送',
    // Passes the backend's message on unchanged, with no fallback text of the page's own.
    noCode: (msg) => msg,
  });
  name = '';
  readonly isAgreedChecked = signal(false);
  readonly sending = action();

  constructor() {
    addIcons({ chevronBack });
  }

  codeDisabled(): boolean {
    return !this.form.canRequestCode() || isEmptyPhone(this.form.userInput.phone);
  }

  /**
   * Any action other than the toggle opens the rules.
   */
  onAgreement(action: AgreementAction): void {
    if (action === 'toggleAgreedCheckbox') this.toggleAgreedCheckbox();
    else void this.navToRules();
  }

  toggleAgreedCheckbox(): void {
    this.isAgreedChecked.update((v) => !v);
  }

  navToRules(): Promise<void> {
    // Opened by its registered name, so the page class does not have to be imported here.
    return this.nav.push('GroupRulesPage');
  }

  sendVerificationCode(): void {
    this.form.sendVerificationCode();
  }

  register(): void {
    // Without the agreement nothing happens and no toast explains it; the same holds while a
    // registration is running.
    if (!this.isAgreedChecked() || this.sending.busy()) return;
    if (!this.name) {
      void this.toastUtils.showToast('请填写用户名');
      return;
    }
    // Comes last, so a missing name is reported before any problem with the phone, code or
    // password.
    if (!this.form.validate()) return;
    const { phone, password, verificationCode } = this.form.userInput;
    // The password repetition is left out; it matters only for validation.
    const formData: RegistrationForm = { name: this.name, phone: phone ?? '', password, verificationCode };
    void this.sending.run(this.loginProvider.registerUser(formData).pipe(reply()), {
      failureText: '注册失败',
      // The role page needs both parts: the reply for the new account's union id, and the form for
      // the phone and password stored at sign-in.
      done: (reply) => void this.nav.push(RoleTypeSelectPage, { data: reply, formData: { ...formData } }),
    });
  }

  back(): Promise<void> {
    return this.nav.pop();
  }
}
