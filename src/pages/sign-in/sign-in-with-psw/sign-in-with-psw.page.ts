/*
 * Signs the user in with phone and password. The fields are prefilled from SignInStore;
 * `signInWithPsw` sends a copy of them, and the role in the reply decides what follows. With a
 * valid role the sign-in is stored, announced and the dialog finished; without one, the reply and
 * the copy go to the role selection, which completes the sign-in after a role is bound.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { EventBus } from '@providers/core/event-bus';
import { paintedSignal } from '@providers/core/after-paint';
import { action } from '@providers/core/action';
import { passwordSignInReply } from '@providers/session/password-reply';
import { LoginProvider, PhonePasswordForm } from '@providers/session/login.provider';
import { NavService, pageParams } from '@providers/core/nav.service';
import { SignInStore } from '@providers/session/sign-in-store';
import { isRoleType } from '@providers/session/user-info';
import { ForgetPasswordPage } from '../forget-password/forget-password.page';
import { RegisterPage } from '../register/register.page';
import { RoleTypeSelectPage } from '../role-type-select/role-type-select.page';
import { SignInDialog } from '../sign-in-dialog.service';
import { SignInLogoComponent } from '../sign-in-logo/sign-in-logo.component';

export interface SignInWithPswParams {
  /**
   * True when the form is the only way in, as on a device without WeChat.
   */
  navBackDisabled: boolean;
}

const REFUSED_TOAST_MS = 2000;

/** The password form inside the sign-in dialog. */
@Component({
  selector: 'page-sign-in-with-psw',
  templateUrl: './sign-in-with-psw.page.html',
  styleUrl: './sign-in-with-psw.page.css',
  imports: [FormsModule, IonContent, IonList, IonItem, IonInput, IonButton, IonIcon, SignInLogoComponent],
})
export class SignInWithPswPage implements OnInit {
  private readonly loginProvider = inject(LoginProvider);
  private readonly nav = inject(NavService);
  private readonly events = inject(EventBus);
  private readonly store = inject(SignInStore);
  private readonly dialog = inject(SignInDialog);
  private readonly params = pageParams<SignInWithPswParams>();
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * Compared with true, so a missing parameter leaves the way back open.
   */
  readonly navBackDisabled = this.params.navBackDisabled === true;
  readonly userInput: PhonePasswordForm = { phone: '', password: '' };
  readonly signingIn = action();
  protected readonly fieldsPainted = paintedSignal(1);
  protected readonly passwordPainted = paintedSignal(2);
  protected readonly actionsPainted = paintedSignal(3);

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    void this.store.formData().then((stored) => {
      // The protected store answers later: never overwrite what the user has typed meanwhile.
      if (this.userInput.phone === '') this.userInput.phone = stored.phone;
      // Each field is checked on its own: with 138 typed and 139 in the store, the phone stays 138
      // and an empty password is still filled.
      if (this.userInput.password === '') this.userInput.password = stored.password;
      // The fields edit the form in place; what the store filled is drawn now.
      this.changes.markForCheck();
    });
  }

  signInWithPsw(): void {
    // Copied at the press: the fields may change while the request runs, and the form that is
    // stored or passed on must be the one that was sent.
    const typed: PhonePasswordForm = { phone: this.userInput.phone, password: this.userInput.password };
    // A refusal shows its `msg`; a request without a reply the page's own text.
    void this.signingIn.run(this.loginProvider.signInWithPsw(typed).pipe(passwordSignInReply()), {
      failureText: '登录失败，请稍后再试',
      backendMessage: true,
      toast: { duration: REFUSED_TOAST_MS },
      done: (reply) => {
        // Without a valid role the sign-in is not complete, so nothing is stored or announced
        // here.
        if (isRoleType(reply.roleType)) {
          this.loginProvider.signInComplete({
            info: reply,
            unionIdCache: { mainUnionId: reply.unionId, roleUnionId: reply.unionId },
            signInFormData: typed,
          });
          // Comes after `signInComplete`, so listeners hear of the sign-in only once it has been
          // handed over, and before `finish` starts to close the dialog.
          this.events.publish('login:success');
          void this.dialog.finish();
        } else {
          void this.nav.push(RoleTypeSelectPage, { data: reply, formData: typed });
        }
      },
    });
  }

  navToRegisterPage(): Promise<void> {
    return this.nav.push(RegisterPage);
  }

  forgetPassword(): Promise<void> {
    return this.nav.push(ForgetPasswordPage);
  }

  back(): Promise<void> {
    return this.nav.pop();
  }
}
