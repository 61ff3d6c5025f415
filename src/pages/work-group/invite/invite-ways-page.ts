import { Directive, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService } from '@providers/core/nav.service';
import { APP_DOCTOR_WAY, CONTACTS_WAY, InviteWay, InviteWaysComponent, LINK_WAY } from './invite-ways.component';

/** What the invitation pages' shared template (`invite-ways.page.html`) is made of. */
export const INVITE_WAYS_PAGE_IMPORTS = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, InviteWaysComponent];

/** An invitation page: "邀请成员" over the ways it offers, each tapped row opening its road. */
@Directive()
export abstract class InviteWaysPage {
  protected readonly nav = inject(NavService);

  abstract readonly ways: readonly InviteWay[];

  abstract routeSearchDoctor(): void;
  abstract inviteByContacts(): void;
  /** Only a page that offers the link row has it. */
  inviteByWechat?(): Promise<void>;

  choose(key: string): void {
    if (key === APP_DOCTOR_WAY.key) this.routeSearchDoctor();
    else if (key === CONTACTS_WAY.key) this.inviteByContacts();
    else if (key === LINK_WAY.key) void this.inviteByWechat?.();
  }
}
