/*
 * Takes a relative's name and relation and asks the backend to create the linked account. Both
 * fields are checked first, each with its own toast, and one action guards and runs the request.
 * Success closes the page; a failure leaves it open with the input intact.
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
import { action } from '@providers/core/action';
import { reply } from '@providers/core/reply';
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

  /**
   * Both fields start empty, and an empty string is what saveRole treats as not filled in.
   */
  name = '';
  relationName = '';
  readonly saving = action();

  constructor() {
    addIcons({ informationCircleOutline });
  }

  saveRole(): void {
    // Keeps a second tap from sending the same relative twice while the first request is running.
    if (this.saving.busy()) return;
    // Checked before the relation, so with both fields empty only the name's message appears and
    // the user deals with one thing at a time.
    if (!this.name) {
      void this.toastUtils.showToast('请填写亲属姓名');
      return;
    }
    if (!this.relationName) {
      void this.toastUtils.showToast('请选择亲属关系');
      return;
    }
    // Nothing was saved on a failure (a server error too): the page stays with what was typed, adding no text.
    void this.saving.run(this.multiAccountProvider.saveUserRelation(this.name, this.relationName).pipe(reply()), {
      overlay: '保存中...',
      // Returning to the account list triggers its ionViewWillEnter, which fetches the list again;
      // nothing has to be handed back from here.
      done: () => void this.nav.pop(),
    });
  }
}
