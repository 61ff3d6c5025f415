/*
 * Loads the linked accounts at each entry and switches to the one tapped. Entry first reads the
 * main union id from the store, because both the switch request and the storing after it take that
 * id beside the target's. A reply that is no server error moves the selected mark in the list and
 * then goes to the provider for storing.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, informationCircleOutline } from 'ionicons/icons';
import { isServerError } from '@providers/core/http-types';
import { MultiAccountProvider, RelationAccount } from '@providers/session/multi-account.provider';
import { NavService } from '@providers/core/nav.service';
import { SignInStore } from '@providers/session/sign-in-store';
import { ToastUtils } from '@providers/core/toast-utils';
import { UpdateAccountRolePage } from './update-account-role/update-account-role.page';

/** The user's own and linked relative accounts; a tap acts as that account. */
@Component({
  selector: 'page-multi-account',
  templateUrl: './multi-account.page.html',
  styleUrl: './multi-account.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonIcon],
})
export class MultiAccountPage {
  private readonly multiAccountProvider = inject(MultiAccountProvider);
  private readonly nav = inject(NavService);
  private readonly store = inject(SignInStore);
  private readonly toastUtils = inject(ToastUtils);

  readonly accountRoleList = signal<RelationAccount[]>([]);
  /**
   * Read afresh at each entry; an empty string stands in when the cache has no id.
   */
  private selfUnionId = '';
  /**
   * Held from the tap until the reply or the error; the storing that follows is not covered by it.
   */
  private switching = false;

  constructor() {
    addIcons({ chevronForward, informationCircleOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    // Awaited before the list is requested, so on the first entry no row can be tapped before the
    // id is set.
    this.selfUnionId = (await this.store.unionIdCache())?.mainUnionId ?? '';
    this.multiAccountProvider.getUserRelationList().subscribe({
      next: (reply) => {
        // A reply without an array leaves the rows as they were, as does a failed call.
        if (Array.isArray(reply?.data)) this.accountRoleList.set(reply.data);
      },
      error: (err: unknown) => console.warn('linked accounts not loaded', err),
    });
  }

  selectRole(account: RelationAccount): void {
    // A tap during a running switch is dropped, not queued.
    if (this.switching) return;
    this.switching = true;
    this.multiAccountProvider.changeLoginUser(account.unionId, this.selfUnionId).subscribe({
      next: (reply) => {
        this.switching = false;
        // A server error is no switch: mark nothing and store nothing.
        if (isServerError(reply)) return;
        // Rows are matched by object identity, so the account has to be an object of the current
        // list. Every row is copied with the mark set anew, which also clears the earlier one.
        this.accountRoleList.update((rows) => rows.map((row) => ({ ...row, selected: row === account })));
        // Not awaited: when storing fails, the error is logged and the mark stays where it is.
        this.multiAccountProvider
          .afterRoleSelected(reply, account.unionId, this.selfUnionId)
          .catch((err: unknown) => console.warn('account switch not stored', err));
      },
      error: (err: unknown) => {
        this.switching = false;
        console.warn('account switch failed', err);
        void this.toastUtils.showToast('切换失败');
      },
    });
  }

  createRole(): Promise<void> {
    return this.nav.push(UpdateAccountRolePage);
  }
}
