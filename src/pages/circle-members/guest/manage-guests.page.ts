/*
 * Lists the guests of one circle page by page and lets the user change a role, remove a guest or
 * invite another. The circle comes from the page parameters and is fixed for the page's life; the
 * keyword is read each time the list loads. An edit replaces one row in place, while a removal
 * loads the list again. Methods that need the circle's id return without a request when it is
 * absent.
 */
import { Component, inject } from '@angular/core';
import { map } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { GUEST_TEXTS, deleteGuestTitle } from '@providers/circles/guest-replies';
import type { GuestDoctorRecord } from '@providers/circles/member-types';
import { GuestRowComponent } from './guest-row.component';
import { GuestDoctorServer } from '@providers/circles/guest-doctor-server';
import { DoctorSearchbarComponent } from './doctor-searchbar.component';

/** The guest doctors of a circle its owner runs: change a role, remove a guest, invite new ones. */
@Component({
  selector: 'page-manage-guests',
  templateUrl: './manage-guests.page.html',
  styleUrl: './guest-pages.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    DoctorSearchbarComponent,
    IonContent,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    GuestRowComponent,
  ],
})
export class ManageGuestsPage {
  private readonly nav = inject(NavService);
  private readonly guestDoctorServer = inject(GuestDoctorServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);

  readonly params = pageParams<'ManageGuestsPage'>();
  /**
   * Undefined when the page was opened without `circleInfo`; methods below check for exactly that.
   */
  readonly circleId = this.params.circleInfo?.zuravoVozuzeId;
  readonly changing = action();
  readonly deleting = action();
  keyword = '';

  readonly guests = pagedList<GuestDoctorRecord>({
    what: 'guests',
    failureText: GUEST_TEXTS.serverError,
    backendMessage: true,
    // Runs for every page and reads `keyword` at that moment, so text changed without a new
    // `search` would mix results of two keywords in one list.
    load: (pageNum, pageSize) =>
      this.guestDoctorServer.getAssistantList({ circleId: this.circleId ?? '', keyword: this.keyword ?? '', identity: 2, pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });

  /**
   * The load reads `circleId` and `keyword`, which are ready because field initialisers run before
   * the constructor body.
   */
  constructor() {
    this.guests.reload();
  }

  search(): void {
    this.guests.reload();
  }

  /**
   * The keyword must be cleared before the reload, or the old text would be sent once more.
   */
  onCancel(): void {
    this.keyword = '';
    this.search();
  }

  getQuestionFinance(): void {
    if (this.circleId !== undefined) void this.nav.push('QuestionFinancePage', { zuravoVozuzeId: this.circleId });
  }

  /** The row shows the role the backend answers, only once it has answered. */
  async updateGuestRoleType(row: GuestDoctorRecord): Promise<void> {
    // Opens the role picker; closing it without a choice gives no role, and nothing is sent.
    const role = await this.nav.present('InviteRoleTypeComponent', {});
    if (!role || this.circleId === undefined) return;
    const body = { assistantUserId: row.doctorUserId, circleDoctorRoleId: role.id, circleId: this.circleId };
    await this.changing.run(this.guestDoctorServer.updateAssistant(body).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failureText: GUEST_TEXTS.serverError,
      backendMessage: true,
      done: (data) => {
        void this.toastUtils.showToast(GUEST_TEXTS.edited);
        // A copy, not a change to `row`: the row component is OnPush and refreshes when it
        // receives a new object.
        const changed = { ...row, roleType: data?.roleType };
        // The row is found by object identity, so `row` must come from the current `rows()`. If
        // the list no longer holds that object, nothing is replaced.
        this.guests.replaceRows(this.guests.rows().map((shown) => (shown === row ? changed : shown)));
      },
    });
  }

  async deleteGuest(row: GuestDoctorRecord): Promise<void> {
    // A title without a message.
    const { index } = await this.dialogs.alert({ header: deleteGuestTitle(row), buttons: [{ text: '取消', role: 'cancel' }, { text: '确定' }] });
    // Index 1 is '确定', the second button, so changing the button order means changing this number.
    // The removal is not awaited: the promise of `deleteGuest` resolves while the request may
    // still be running.
    if (index === 1) void this.removeGuest(row);
  }

  /** A failed removal (a server error too) keeps the row. */
  removeGuest(row: GuestDoctorRecord): Promise<boolean> {
    // Without a circle the answer is false, the same as for a failed removal.
    if (this.circleId === undefined) return Promise.resolve(false);
    return this.deleting.run(this.guestDoctorServer.delAssistant({ assistantUserId: row.doctorUserId, circleId: this.circleId }).pipe(reply()), {
      overlay: SPINNER_ONLY,
      failureText: GUEST_TEXTS.serverError,
      backendMessage: true,
      // Reloading keeps the paging in step with the backend. If one of rows 1 to 10 were only
      // dropped locally, the former row 11 would move to the backend's page 1, and asking for page
      // 2 next would skip it.
      done: () => {
        void this.toastUtils.showToast(GUEST_TEXTS.deleted);
        this.search();
      },
    });
  }

  /**
   * Two steps: pick a role, then open the page that offers the ways to invite. Without a role the
   * second step is left out.
   */
  async inviteDoctor(): Promise<void> {
    const role = await this.nav.present('InviteRoleTypeComponent', { isInvite: true });
    if (role) await this.nav.push('GroupInviteGuestModePage', { role, circleInfo: this.params.circleInfo ?? {} });
  }
}
