/*
 * Collects a phone number, an SMS code and a new password, and submits them as one change request.
 * The shared verification form holds the input, requests the code and validates, while this page
 * supplies the backend calls and the texts. After a successful save it opens the password sign-in
 * page; after a failure the user stays here with a message.
 */
import { Component, inject } from '@angular/core';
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
import { REPLY_CHECKS, reply } from '@providers/core/reply';
import { LoginProvider } from '@providers/session/login.provider';
import { NavService } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { PhoneVerificationForm, isEmptyPhone } from '../verification/phone-verification-form';
import { VerificationFieldsComponent } from '../verification/verification-fields.component';

/** Sets a new password for the account of a phone number, verified by an SMS code. */
@Component({
  selector: 'page-forget-password',
  templateUrl: './forget-password.page.html',
  styleUrl: '../verification/verification-page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonButton, IonIcon, VerificationFieldsComponent],
})
export class ForgetPasswordPage {
  private readonly loginProvider = inject(LoginProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  readonly form = new PhoneVerificationForm((phone) => this.loginProvider.sendVerificationCodeForPassword(phone), {
    sent: '发送成功',
    // An undefined or empty backend message falls back to the fixed text, so the user is told
    // something either way.
    noCode: (msg) => msg || '发送失败',
  });
  readonly sending = action();

  constructor() {
    addIcons({ chevronBack });
  }

  codeDisabled(): boolean {
    // True disables the button: the form must currently allow a request and the phone must not be
    // empty.
    return !this.form.canRequestCode() || isEmptyPhone(this.form.userInput.phone);
  }

  sendVerificationCode(): void {
    this.form.sendVerificationCode();
  }

  editPassword(): void {
    // A second tap during a running change stops here before validation.
    if (this.sending.busy() || !this.form.validate()) return;
    const { phone, password, verificationCode } = this.form.userInput;
    // The repeated password stays behind: it is part of the form's input but not of the request.
    const change = this.loginProvider.changePassword({ phone: phone ?? '', password, verificationCode });
    // The refusal's `data.msg` (none for a 500: "保存失败" after the interceptor's toast), else "保存失败".
    void this.sending.run(change.pipe(reply(REPLY_CHECKS.dataCodeZero)), {
      failureText: '保存失败',
      backendMessage: true,
      // Runs for a reply whose data.code is 0; a reply with code 1, or with no data, ends in the
      // failure text instead.
      done: () => {
        void this.toastUtils.showToast('保存成功');
        // Loaded lazily: the password form opens this page, so a static import would close a cycle.
        void import('../sign-in-with-psw/sign-in-with-psw.page').then((m) => this.nav.push(m.SignInWithPswPage, { navBackDisabled: true }));
      },
    });
  }

  back(): Promise<void> {
    return this.nav.pop();
  }
}
