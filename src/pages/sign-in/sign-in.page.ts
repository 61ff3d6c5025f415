import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { logoWechat } from 'ionicons/icons';
import { action } from '@providers/core/action';
import { nextTask } from '@providers/core/after-paint';
import { LoginProvider, SignInOutcome } from '@providers/session/login.provider';
import { NavService } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { LoginResult, isRoleType } from '@providers/session/user-info';
import { RoleTypeSelectPage } from './role-type-select/role-type-select.page';
import { SignInDialog } from './sign-in-dialog.service';
import { SignInLogoComponent } from './sign-in-logo/sign-in-logo.component';
import { SignInWithPswPage } from './sign-in-with-psw/sign-in-with-psw.page';
import { SignUpPage } from './sign-up/sign-up.page';

/** First page of the sign-in dialog: WeChat sign-in, or the way to the password form. */
@Component({
  selector: 'page-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.css',
  imports: [IonContent, IonIcon, SignInLogoComponent],
})
export class SignInPage implements OnInit {
  private readonly loginProvider = inject(LoginProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialog = inject(SignInDialog);
  private readonly destroyRef = inject(DestroyRef);

  readonly isWechatFastLoginEnabled = signal(false);
  readonly signingIn = action();

  constructor() {
    addIcons({ logoWechat });
  }

  ngOnInit(): void {
    this.loginProvider.isWechatInstalled().subscribe((installed) => {
      this.isWechatFastLoginEnabled.set(installed);
      // Without WeChat the password form is the only way in: no way back to this page. It is built in the
      // task after this page's (as it is on a phone, where the answer comes later), so that neither page's
      // build waits for the other's; a dialog closed by then pushes nothing onto another stack.
      if (!installed) void nextTask().then(() => (this.destroyRef.destroyed ? undefined : this.signInWithPsw(true)));
    });
  }

  signInWithWechat(): void {
    void this.signingIn.run(this.loginProvider.signInWithWechat(), {
      failureText: '登陆失败',
      done: (outcome) => this.onWechatOutcome(outcome),
    });
  }

  private onWechatOutcome(outcome: SignInOutcome): void {
    const M = LoginProvider.wechatLoginMessage;
    const reply = outcome.data;
    if (outcome.message === M.SUCCESS && reply) {
      if (reply.bindWechat === true && reply.bindPhone === true) {
        if (isRoleType(reply.roleType)) {
          this.loginProvider.signInComplete({
            info: reply,
            unionIdCache: { mainUnionId: reply.unionId, roleUnionId: reply.unionId },
          });
          void this.dialog.finish();
        } else {
          void this.navToRoleTypeSelect(reply);
        }
      } else {
        void this.signUp(reply);
      }
    } else if (outcome.message === M.WECHAT_NOT_INSTALLED) {
      void this.signInWithPsw(true);
    } else {
      void this.toastUtils.showToast('登陆失败');
    }
  }

  signInWithPsw(navBackDisabled = false): Promise<void> {
    return this.nav.push(SignInWithPswPage, { navBackDisabled });
  }

  signUp(data: LoginResult): Promise<void> {
    return this.nav.push(SignUpPage, { data });
  }

  navToRoleTypeSelect(data: LoginResult): Promise<void> {
    return this.nav.push(RoleTypeSelectPage, { data, formData: {} });
  }
}
