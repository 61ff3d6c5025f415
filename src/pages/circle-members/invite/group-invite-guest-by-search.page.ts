/*
 * Looks up doctors by keyword and invites a chosen one as a guest of one circle. The search bar
 * fills the keyword, a submitted search resets the paged list, and the list's loader turns the
 * keyword and page number into a backend request. Scrolling down asks the same list for more. A
 * row's button passes that doctor's user id to the inviter, along with the circle and role ids
 * from the page parameters. No request goes out until the first search.
 */
import { Component, inject, signal } from '@angular/core';
import { map } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import type { DoctorSearchRow } from '@providers/circles/member-types';
import { GuestInviter } from '@providers/circles/guest-invite';
import { GuestDoctorServer } from '@providers/circles/guest-doctor-server';
import { DoctorSearchbarComponent } from '../guest/doctor-searchbar.component';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

const DOCTOR_FACE = 'assets/imgs/doctorFace.png';

/** Finds doctors of the app by name, department or hospital and invites them. */
@Component({
  selector: 'page-group-invite-guest-by-search',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <cmpt-doctor-searchbar [(keyword)]="keyword" (submitted)="search()" (cleared)="onCancel()"></cmpt-doctor-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (row of doctors.rows(); track $index) {
        <div class="doctor-row">
          <img [src]="row.faceUrl" [cmptFallbackSrc]="face" alt="" />
          <div class="doctor-text">
            <p class="doctor-name">{{ row.doctorName }}{{ row.departmentName ? '·' + row.departmentName : '' }}</p>
            <p class="doctor-sub">{{ row.hospitalName }}</p>
          </div>
          <ion-button fill="outline" size="small" (click)="invite(row)">邀请</ion-button>
        </div>
      }
      @if (searched() && !doctors.loading() && !doctors.rows().length) {
        <p class="empty-text">没有数据哦~</p>
      }
      <ion-infinite-scroll [disabled]="!searched() || doctors.ended()" (ionInfinite)="doctors.more($event)">
        <ion-infinite-scroll-content loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styleUrl: './invite-pages.css',
  imports: [
    FallbackSrcDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    DoctorSearchbarComponent,
    IonContent,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class GroupInviteGuestBySearchPage {
  private readonly guestDoctorServer = inject(GuestDoctorServer);
  /**
   * Sends the invitation and reports how it went, so the page itself shows no toast for it.
   */
  private readonly inviter = inject(GuestInviter);

  readonly params = pageParams<'GroupInviteGuestBySearchPage'>();
  keyword = '';
  /**
   * Separates "not searched yet" from "searched and found nothing": the empty text and the
   * infinite scroll both stay off while it is false.
   */
  readonly searched = signal(false);
  /**
   * A template reaches members of its class, not constants of the module, hence this copy.
   */
  readonly face = DOCTOR_FACE;

  /** The keyword goes as typed; an empty one asks for whatever the backend lists. */
  readonly doctors = pagedList<DoctorSearchRow>({
    what: 'doctor search',
    // Reads the keyword when a page is requested, not when the list is created, so a new search
    // sends the text just typed. A reply without data gives undefined here instead of throwing.
    load: (pageNum, pageSize) =>
      this.guestDoctorServer.queryDoctorList({ keyword: this.keyword ?? '', pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });

  search(): void {
    this.searched.set(true);
    // Begins again at page 1: typing 孙 and submitting asks for keyword 孙, pageNum 1, pageSize 10.
    this.doctors.reload();
  }

  /**
   * Returns to the state before the first search without a request. Because searched is false
   * again, the emptied list does not bring up the empty text.
   */
  onCancel(): void {
    this.keyword = '';
    this.searched.set(false);
    this.doctors.clear();
  }

  invite(row: DoctorSearchRow): void {
    const { circleDoctorRoleId, circleId } = this.params;
    // Without a role or a circle there is nothing to invite into, so the tap does nothing.
    if (circleDoctorRoleId === undefined || circleId === undefined) return;
    // Names the doctor by user id, where the contacts page gives a phone number to the same
    // inviter.
    this.inviter.invite({ inviteUserId: row.doctorUserId, circleId, circleDoctorRoleId });
  }
}
