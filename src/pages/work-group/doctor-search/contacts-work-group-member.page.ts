/*
 * Lists the phone's contacts with an invite button per number and sends each tap one of two ways.
 * The parameters decide the way once, when the page is created: with a LaunchPicker the number is
 * handed to the opener as a picked member, without one it is sent to the server as a work-group
 * invitation. The contacts signal feeds the template, and the picker's hidden set takes away
 * buttons of numbers already held or picked.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PhoneContact, PhoneContacts } from '@native/contacts';
import { action } from '@providers/core/action';
import { pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { SERVER_FAILURE } from '../shared/mdt-failure';
import { LaunchPicker, NOT_A_MOBILE, contactPick, isLaunchMode, isMobileNumber, offeredRole } from './launch-picks';

/** The phone's contacts (names and numbers only, read once per opening and dropped with the page). */
@Component({
  selector: 'page-contacts-work-group-member',
  styleUrl: './doctor-picker.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>通讯录邀请</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (contacts().length) {
        <ul class="rows">
          @for (contact of contacts(); track $index) {
            <li class="contact">
              <div class="name">{{ contact.name }}</div>
              @for (phone of contact.phones; track phone) {
                <div class="number">
                  <span>{{ phone }}</span>
                  @if (showInvite(phone)) {
                    <ion-button
                      size="small"
                      fill="outline"
                      [attr.aria-label]="'邀请 ' + (contact.name || phone) + ' ' + phone"
                      (click)="invite(phone, contact.name)"
                      >邀请</ion-button
                    >
                  }
                </div>
              }
            </li>
          }
        </ul>
      } @else {
        <p class="empty">没有获取到可用的通讯录联系人哟</p>
      }
    </ion-content>
  `,
})
export class ContactsWorkGroupMemberPage implements OnInit {
  private readonly server = inject(WorkGroupServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly phoneContacts = inject(PhoneContacts);
  private readonly params = pageParams<'ContactsWorkGroupMemberPage'>();

  /**
   * LaunchPicker calls inject(), which needs an injection context, so it is made here and not in
   * ngOnInit. It reads params, which must therefore stay declared above it.
   */
  readonly picker = isLaunchMode(this.params) ? new LaunchPicker(this.params) : null;
  // Nothing covers or disables the numbers: every tap on "邀请" sends.
  readonly inviting = action({ eachTapRuns: true });
  readonly contacts = signal<PhoneContact[]>([]);

  ngOnInit(): void {
    void this.getContacts();
  }

  /** Any failure (access refused included) leaves the list empty, without a message. */
  async getContacts(): Promise<void> {
    try {
      this.contacts.set(await this.phoneContacts.readContacts());
    } catch {
      this.contacts.set([]);
    }
  }

  /**
   * Without a picker the optional call gives undefined, so every number keeps its button. With
   * one, the template reads the picker's signal here and the button goes as soon as the number is
   * picked.
   */
  showInvite(phone: string): boolean {
    return !this.picker?.isHidden(phone);
  }

  invite(phone: string, contactName: string): void {
    // Stands before both ways, so a number such as 01012345678 reaches neither the opener nor the
    // server.
    if (!isMobileNumber(phone)) {
      void this.toastUtils.showToast(NOT_A_MOBILE);
      return;
    }
    // Must return before the request below: in launch mode inviteType names the channel, not a
    // role, and offeredRole would misread it.
    if (this.picker) {
      void this.picker.pick(contactPick(contactName, phone));
      return;
    }
    const mdtGroupId = this.params.mdtGroupId;
    // Without a work group there is nothing to invite to, and the tap ends without a message.
    if (mdtGroupId === undefined) return;
    // A refusal shows the backend's own message; refusalText is empty, so one without a message
    // shows nothing. An inviteType of 1 or '1' goes out as roleType 1, anything else as 0.
    void this.inviting.run(
      this.server.inviteDoctorFromContacts({ mdtGroupId, phone, roleType: offeredRole(this.params) }).pipe(reply(REPLY_CHECKS.dataCodeZero)),
      {
        failureText: SERVER_FAILURE,
        backendMessage: true,
        refusalText: '',
        done: () => void this.toastUtils.showToast('邀请成功'),
      },
    );
  }
}
