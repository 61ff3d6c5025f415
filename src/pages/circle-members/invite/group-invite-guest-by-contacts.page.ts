import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PhoneContact, PhoneContacts } from '@native/contacts';
import { pageParams } from '@providers/core/nav.service';
import { GuestInviter } from '@providers/circles/guest-invite';

/**
 * Invites a number from the phone's address book. Only names and numbers are read, and the list lives
 * with this page alone: nothing is stored or kept after it closes.
 */
@Component({
  selector: 'page-group-invite-guest-by-contacts',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>通讯录邀请</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (contact of contactsList(); track $index) {
        <div class="contact">
          <p class="contact-name">{{ contact.name }}</p>
          @for (phone of contact.phones; track $index) {
            <div class="number-line">
              <span>{{ phone }}</span>
              <ion-button fill="outline" size="small" [attr.aria-label]="'邀请 ' + contact.name + ' ' + phone" (click)="invite(phone)">邀请</ion-button>
            </div>
          }
        </div>
      }
      @if (loaded() && !contactsList().length) {
        <p class="empty-text">没有获取到可用的通讯录联系人哟</p>
      }
    </ion-content>
  `,
  styleUrl: './invite-pages.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
})
export class GroupInviteGuestByContactsPage {
  private readonly contacts = inject(PhoneContacts);
  private readonly inviter = inject(GuestInviter);

  readonly params = pageParams<'GroupInviteGuestByContactsPage'>();
  /** Contacts without a usable number are left out: there is nothing to invite them by. */
  readonly contactsList = signal<PhoneContact[]>([]);
  readonly loaded = signal(false);

  constructor() {
    void this.getContacts();
  }

  /** A refused or failing address book leaves the list empty, with its empty text. */
  async getContacts(): Promise<void> {
    try {
      this.contactsList.set(await this.contacts.readContacts());
    } catch {
      this.contactsList.set([]);
    } finally {
      this.loaded.set(true);
    }
  }

  invite(phone: string): void {
    const { circleDoctorRoleId, circleId } = this.params;
    if (circleDoctorRoleId === undefined || circleId === undefined) return;
    this.inviter.invite({ circleDoctorRoleId, phone, circleId });
  }
}
