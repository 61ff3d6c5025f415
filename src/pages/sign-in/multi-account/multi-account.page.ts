/*
 * Lists the accounts the user can act as and switches to the one tapped. Each time the page is
 * entered it reads the user's own union id from the store and fetches the list. A switch first
 * asks the backend; after a successful reply the page marks the row and lets the provider store
 * the new acting account. Both switching calls rely on the union id read on entry.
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
import { action } from '@providers/core/action';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { MultiAccountProvider, RelationAccount } from '@providers/session/multi-account.provider';
import { NavService } from '@providers/core/nav.service';
import { SignInStore } from '@providers/session/sign-in-store';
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

  readonly accountRoleList = signal<RelationAccount[]>([]);
  /**
   * The main account's union id, which stays the same whichever relative is acted as. It is empty
   * until the first entry has read the cache, or when nothing is cached.
   */
  private selfUnionId = '';
  readonly switching = action();

  constructor() {
    addIcons({ chevronForward, informationCircleOutline });
  }

  /**
   * Ionic runs this on every entry, also on the way back from creating a relative, so the new
   * account can appear without a manual refresh.
   */
  async ionViewWillEnter(): Promise<void> {
    this.selfUnionId = (await this.store.unionIdCache())?.mainUnionId ?? '';
    this.multiAccountProvider
      .getUserRelationList()
      .pipe(replyData(), keepOnFailure('linked accounts'))
      .subscribe((rows) => {
        // A reply whose data is not an array leaves the rows already shown.
        if (Array.isArray(rows)) this.accountRoleList.set(rows);
      });
  }

  selectRole(account: RelationAccount): void {
    // A failure (a server error too) is no switch: mark nothing, store nothing, say nothing of the page's own.
    void this.switching.run(this.multiAccountProvider.changeLoginUser(account.unionId, this.selfUnionId).pipe(reply()), {
      done: (reply) => {
        // Rows are compared by reference, so account must be an object taken from the current
        // list; an equal copy would mark nothing. Every other row is unmarked.
        this.accountRoleList.update((rows) => rows.map((row) => ({ ...row, selected: row === account })));
        // Storing can reject, for instance on an undefined platform; the catch logs that, and the
        // mark set above stays.
        this.multiAccountProvider
          .afterRoleSelected(reply, account.unionId, this.selfUnionId)
          .catch((err: unknown) => console.warn('account switch not stored', err));
      },
    });
  }

  createRole(): Promise<void> {
    return this.nav.push(UpdateAccountRolePage);
  }
}
