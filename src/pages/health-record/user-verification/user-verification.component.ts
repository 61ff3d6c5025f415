import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { UserVerificationForm } from '@providers/health-record/profile-types';
import { ProfileProvider } from '@providers/health-record/profile.provider';
import { VERIFICATION_FAILED, VERIFICATION_STORED, VERIFIED, verificationForm, verificationRefusal } from './user-verification-rules';

/** Asks the signed-in user for a name and an identity document before the record can be used. */
@Component({
  selector: 'cmpt-user-verification',
  templateUrl: './user-verification.component.html',
  styleUrl: './user-verification.component.css',
  imports: [FormsModule, IonInput, IonButton, IonIcon],
})
export class UserVerificationComponent {
  readonly params = pageParams<'UserVerificationComponent'>();
  private readonly profile = inject(ProfileProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  readonly form: UserVerificationForm = verificationForm(this.params.data);
  /** Saves are not serialised: every tap that passes the rules sends, and the first stored one closes the dialog. */
  readonly saving = action({ eachTapRuns: true });

  constructor() {
    addIcons({ close });
  }

  saveUserInfo(): void {
    const refusal = verificationRefusal(this.form);
    if (refusal) {
      void this.toastUtils.showToast(refusal);
      return;
    }
    // A refused reply (a 500 too) says its resultMsg or "请求错误"; a failed request its msg or the fallback.
    void this.saving.run(this.profile.saveUserInfoVerification({ ...this.form }).pipe(reply(VERIFICATION_STORED)), {
      failureText: VERIFICATION_FAILED,
      backendMessage: true,
      done: () => void this.nav.dismiss(VERIFIED),
    });
  }

  back(): void {
    void this.nav.dismiss();
  }
}
