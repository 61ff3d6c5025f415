import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ResultChannel, answerOnUnload } from '@providers/core/result-channel';
import { MdtGroupMember, MdtId } from '@providers/work-group/work-group-types';
import { APP_DOCTOR_WAY, CONTACTS_WAY, InviteWaysComponent } from '../invite/invite-ways.component';

export interface AddDoctorParams {
  /** The opener's stack length when it pushed this page: `backIndex` − 1 is the opener. */
  backIndex: number;
  /** User ids already on the opener (a phone contact's being its number): not offered again. */
  joinedMember?: MdtId[];
  /** The doctors picked on the search and contacts pages, in pick order; ends without an answer when none was picked. */
  picks?: ResultChannel<MdtGroupMember[]>;
}

/** Adding doctors from outside the work group to a launch or a running consultation: an app doctor or a phone contact. */
@Component({
  selector: 'page-invite-work-group-launch',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, InviteWaysComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>邀请成员</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-invite-ways [ways]="ways" (chosen)="choose($event)"></cmpt-invite-ways>
    </ion-content>
  `,
})
export class InviteWorkGroupLaunchPage {
  private readonly nav = inject(NavService);
  private readonly params = pageParams<AddDoctorParams>();
  private readonly picked: MdtGroupMember[] = [];

  readonly ways = [APP_DOCTOR_WAY, CONTACTS_WAY] as const;

  constructor() {
    answerOnUnload(this.params.picks, () => (this.picked.length ? [...this.picked] : undefined));
  }

  choose(key: string): void {
    if (key === APP_DOCTOR_WAY.key) void this.routeSearchDoctor();
    else if (key === CONTACTS_WAY.key) void this.inviteByContacts();
  }

  routeSearchDoctor(): Promise<void> {
    return this.pickOn('SearchWorkGroupMemberPage', 1);
  }

  inviteByContacts(): Promise<void> {
    return this.pickOn('ContactsWorkGroupMemberPage', 2);
  }

  /** One visit of a picker; its picks join those of earlier visits and are hidden on the next one. */
  private async pickOn(page: 'SearchWorkGroupMemberPage' | 'ContactsWorkGroupMemberPage', inviteType: 1 | 2): Promise<void> {
    const picked = new ResultChannel<MdtGroupMember[]>();
    const joinedMember = [...(this.params.joinedMember ?? []), ...this.picked.map((m) => m.userId)];
    await this.nav.push(page, { pageType: 'launch', inviteType, backIndex: this.params.backIndex, joinedMember, picked });
    this.picked.push(...((await picked.result()) ?? []));
  }
}
