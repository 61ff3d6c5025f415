/*
 * Shows a circle's doctors as a paged, searchable radio list and closes with the chosen user id.
 * The searchbar writes the keyword, and a reload asks the server again with whatever the keyword
 * then is; scrolling down loads further pages. The choice is kept apart from the rows, as text, so
 * reloading the list does not touch it. Confirming runs the choice through `transferChoice`, which
 * either gives an id or a text to show.
 */
import { Component, inject, signal } from '@angular/core';
import { map } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { GUEST_TEXTS, transferChoice } from '@providers/circles/guest-replies';
import type { GuestDoctorRecord } from '@providers/circles/member-types';
import { GuestRowComponent } from './guest-row.component';
import { GuestDoctorServer } from '@providers/circles/guest-doctor-server';
import { DoctorSearchbarComponent } from './doctor-searchbar.component';

/** Picks the circle doctor (the owner or a guest) a question goes to; answers the chosen user id as text. */
@Component({
  selector: 'page-cmpt-transfer-doctor',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button (click)="dismiss()">关闭</ion-button></ion-buttons>
        <ion-title>选择嘉宾医生</ion-title>
        <ion-buttons slot="end"><ion-button (click)="submit()">确定</ion-button></ion-buttons>
      </ion-toolbar>
      <ion-toolbar>
        <cmpt-doctor-searchbar [(keyword)]="keyword" (submitted)="search()" (cleared)="onCancel()"></cmpt-doctor-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-radio-group [value]="transferId()" (ionChange)="choose($event.detail.value)">
        @for (row of doctors.rows(); track $index) {
          <cmpt-guest-row [row]="row">
            <ion-radio [value]="idText(row)" [aria-label]="'选择 ' + (row.doctorName ?? '')"></ion-radio>
          </cmpt-guest-row>
        } @empty {
          @if (!doctors.loading()) {
            <p class="empty-text">没有数据哦~</p>
          }
        }
      </ion-radio-group>
      <ion-infinite-scroll [disabled]="doctors.ended()" (ionInfinite)="doctors.more($event)">
        <ion-infinite-scroll-content loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styleUrl: './guest-pages.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    DoctorSearchbarComponent,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    GuestRowComponent,
  ],
})
export class CmptTransferDoctorPage {
  private readonly nav = inject(NavService);
  private readonly guestDoctorServer = inject(GuestDoctorServer);
  private readonly toastUtils = inject(ToastUtils);

  /**
   * Typed by the page's name in the registry, which gives `circleId` its type.
   */
  readonly params = pageParams<'CmptTransferDoctorPage'>();
  /**
   * Changed by the two-way binding as the user types, but typing alone does not reload the list.
   */
  keyword = '';
  /** Survives a new search: the choice stays even when its row is no longer shown. */
  readonly transferId = signal<string | null>(null);

  /** No `identity`: the owner and the guests. */
  readonly doctors = pagedList<GuestDoctorRecord>({
    what: 'circle doctors',
    failureText: GUEST_TEXTS.serverError,
    backendMessage: true,
    // Runs for each page requested and reads the keyword at that moment, so a search needs only a
    // reload. The reply is unwrapped first and then reduced to its `list`; a reply without data
    // gives undefined instead of throwing.
    load: (pageNum, pageSize) =>
      this.guestDoctorServer.getAssistantList({ circleId: this.params.circleId ?? '', keyword: this.keyword ?? '', pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });

  /**
   * Field initialisers run before this body, so the params and the keyword are ready when the
   * first page is requested.
   */
  constructor() {
    this.doctors.reload();
  }

  /**
   * The radio values have to be text because the group's value, `transferId`, is text: user id 12
   * becomes "12" on both sides and the radio shows as chosen.
   */
  idText(row: GuestDoctorRecord): string {
    return String(row.doctorUserId);
  }

  /**
   * An empty change event keeps the earlier choice. The check is for undefined and null only, so 0
   * would be stored as "0".
   */
  choose(value: unknown): void {
    if (value !== undefined && value !== null) this.transferId.set(String(value));
  }

  search(): void {
    this.doctors.reload();
  }

  /**
   * The keyword is emptied before the reload; the other way round, the request would still carry
   * the old text.
   */
  onCancel(): void {
    this.keyword = '';
    this.search();
  }

  /**
   * Closes without an answer, which sets a cancel apart from a confirmed choice.
   */
  dismiss(): void {
    void this.nav.dismiss();
  }

  submit(): void {
    const choice = transferChoice(this.transferId());
    // The `in` check also narrows the type: past this block the choice is known to carry an `id`.
    // A refusal shows its text and leaves the page open.
    if ('refusal' in choice) {
      void this.toastUtils.showToast(choice.refusal);
      return;
    }
    void this.nav.dismiss(choice.id);
  }
}
