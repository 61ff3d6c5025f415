/*
 * Asks for a relative's name and relation and saves them as a linked account. Both fields are
 * checked before anything is sent, the name first, so one missing field is reported at a time. The
 * save runs under a loading overlay that both outcomes must close. Success returns to the previous
 * page, while a failure leaves the form as typed for another try.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { FamilyRelationPickerComponent } from '@components/family-relation-picker/family-relation-picker.component';
import { failureMessage, isServerError } from '@providers/core/http-types';
import { MultiAccountProvider } from '@providers/session/multi-account.provider';
import { NavService } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';

/** Creates a linked relative's account. */
@Component({
  selector: 'page-update-account-role',
  templateUrl: './update-account-role.page.html',
  styleUrl: './update-account-role.page.css',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonIcon,
    FamilyRelationPickerComponent,
  ],
})
export class UpdateAccountRolePage {
  private readonly multiAccountProvider = inject(MultiAccountProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  name = '';
  relationName = '';
  /**
   * Covers the wait for the overlay as well as the request, and is cleared on reply and error
   * alike; left set, it would block every later save.
   */
  private saving = false;

  constructor() {
    addIcons({ informationCircleOutline });
  }

  async saveRole(): Promise<void> {
    if (this.saving) return;
    // Tests for emptiness alone, and the name is sent as typed.
    if (!this.name) {
      void this.toastUtils.showToast('请填写亲属姓名');
      return;
    }
    if (!this.relationName) {
      void this.toastUtils.showToast('请选择亲属关系');
      return;
    }
    // Set before the await, so a second tap while the overlay is still opening does not send a
    // second save.
    this.saving = true;
    // Resolves to the function that closes this overlay, which is why it is kept for both
    // callbacks.
    const close = await this.toastUtils.showLoading('保存中...');
    this.multiAccountProvider.saveUserRelation(this.name, this.relationName).subscribe({
      next: (reply) => {
        close();
        this.saving = false;
        // Nothing was saved on a server error: keep the page with what was typed.
        if (isServerError(reply)) return;
        // The account list reloads whenever it is entered, so nothing has to be handed back to it.
        void this.nav.pop();
      },
      error: (err: unknown) => {
        close();
        this.saving = false;
        // Unlike a server error that arrives as a reply, a failed request is reported by this page
        // itself.
        void this.toastUtils.showToast(failureMessage(err, '保存失败'));
      },
    });
  }
}
