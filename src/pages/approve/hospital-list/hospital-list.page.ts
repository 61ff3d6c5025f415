/*
 * Searches hospitals by name and shows them page by page. Opening the page and each new search
 * start at page 1, and the infinite scroll then asks for the following pages; `pageNum`, the shown
 * rows and the scroll control have to stay in step, which `requestPage()` takes care of when a
 * reply or an error comes. A tapped row leaves as an event in value mode, otherwise as an answer
 * through the `choice` parameter.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthenServer, HospitalQuery, HospitalRow } from '@providers/authen/authen-server';
import { EventBus } from '@providers/core/event-bus';
import { NavService, pageParams } from '@providers/core/nav.service';
import { answerOnUnload } from '@providers/core/result-channel';
import { ONLY_GET_VALUE, PickerParams } from '../approve-records';

const PAGE_SIZE = 30;

/** The infinite-scroll control as this page drives it. */
interface ScrollControl {
  disabled: boolean;
  /**
   * Has to be called after each load, since Ionic's control fires no further scroll event until
   * the current one is completed.
   */
  complete(): Promise<void> | void;
}

/** Picks a hospital, searched by name and paged 30 at a time. */
@Component({
  selector: 'hospital-list',
  templateUrl: './hospital-list.page.html',
  styleUrl: './hospital-list.page.css',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class HospitalListPage implements OnInit {
  private readonly authenServer = inject(AuthenServer);
  private readonly events = inject(EventBus);
  private readonly nav = inject(NavService);
  private readonly params = pageParams<PickerParams>();

  readonly hospitalList = signal<HospitalRow[]>([]);
  /** Unset until the user types. */
  content: string | undefined;
  private pageNum = 1;
  private infiniteScroll: ScrollControl | null = null;

  constructor() {
    answerOnUnload(this.params.choice);
  }

  ngOnInit(): void {
    this.hospitalList.set([]);
    this.pageNum = 1;
    this.requestPage();
  }

  hospitalForm(): void {
    this.pageNum = 1;
    this.hospitalList.set([]);
    // An earlier search may have switched scrolling off at its last page; without this the new
    // results would stop after 30 rows.
    if (this.infiniteScroll) this.infiniteScroll.disabled = false;
    // A search text of blanks alone clears the list and requests nothing.
    if (this.content?.trim()) this.requestPage();
  }

  doInfinite(event: Event): void {
    // Kept because the reply comes later and has to complete or disable this control.
    this.infiniteScroll = event.target as unknown as ScrollControl;
    this.pageNum += 1;
    this.requestPage();
  }

  hospitalDetail(row: HospitalRow): void {
    // The form sends the row's `id`, the profile its `hospitalId`.
    if (this.params.type === ONLY_GET_VALUE) this.events.publish('personalData:changed', { hospitalId: row.hospitalId });
    else this.params.choice?.answer({ id: row.id, text: row.hospitalName });
    void this.nav.pop();
  }

  private requestPage(): void {
    // Fixed for this request, so its reply and its error are handled under the page it asked for,
    // even if `pageNum` has moved on.
    const page = this.pageNum;
    const query: HospitalQuery = { pageNum: page, pageSize: PAGE_SIZE };
    // Sent as typed: the backend decides what surrounding blanks mean.
    if (this.content) query.hospitalName = this.content;
    this.authenServer.getHospital(query).subscribe({
      next: (reply) => {
        const rows = Array.isArray(reply?.data) ? reply.data : [];
        if (page === 1) {
          this.hospitalList.set(rows);
          return;
        }
        if (this.infiniteScroll) {
          // A short page is the last one: 12 rows end the scrolling, 30 allow another request.
          // With exactly 60 hospitals, page 3 comes back empty and ends it.
          if (rows.length < PAGE_SIZE) this.infiniteScroll.disabled = true;
          else void this.infiniteScroll.complete();
        }
        this.hospitalList.update((shown) => [...shown, ...rows]);
      },
      error: (err: unknown) => {
        console.warn('hospitals not loaded', err);
        // Keep the rows shown; the next scroll asks for the same page again.
        if (page > 1) {
          // If page 3 fails this goes back to 2, and `doInfinite()` raises it to 3 again; left at
          // 3, the next scroll would skip to page 4.
          this.pageNum = page - 1;
          void this.infiniteScroll?.complete();
        }
      },
    });
  }
}
