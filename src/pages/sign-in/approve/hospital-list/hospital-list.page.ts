/*
 * Lets the user search hospitals by name and hands the tapped one back to the opener. A shared
 * paged list owns the rows: opening and searching reload it, scrolling asks it for more, and each
 * request is built by query from the current search text. A tap answers either the choice or the
 * changed channel and then closes the page.
 */
import { Component, OnInit, inject } from '@angular/core';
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
import { NavService, pageParams } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { answerOnUnload } from '@providers/core/result-channel';
import { ONLY_GET_VALUE } from '../approve-records';

const PAGE_SIZE = 30;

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
  private readonly nav = inject(NavService);
  private readonly params = pageParams<'HospitalListPage'>();

  /** Unset until the user types. */
  content: string | undefined;
  readonly hospitals = pagedList<HospitalRow>({
    pageSize: PAGE_SIZE,
    ends: END_RULES.laterShortPage,
    what: 'hospitals',
    // Calls query for each request instead of capturing the text once, so a reload picks up
    // whatever the box holds at that moment.
    load: (pageNum, pageSize) => this.authenServer.getHospital(this.query(pageNum, pageSize)).pipe(replyData()),
  });
  /**
   * The list's own rows under a second name, not a separate copy to keep in step.
   */
  readonly hospitalList = this.hospitals.rows;

  constructor() {
    answerOnUnload(this.params.choice);
    answerOnUnload(this.params.changed);
  }

  ngOnInit(): void {
    // No text has been typed yet, so this first request carries no hospitalName.
    this.hospitals.reload();
  }

  hospitalForm(): void {
    // Emptying the box, or leaving only blanks in it, clears the rows; it does not bring back the
    // unfiltered list shown on opening. The trim serves this test only.
    if (this.content?.trim()) this.hospitals.reload();
    else this.hospitals.clear();
  }

  doInfinite(event: Event): void {
    this.hospitals.more(event);
  }

  hospitalDetail(row: HospitalRow): void {
    // The form sends the row's `id`, the profile its `hospitalId`.
    if (this.params.type === ONLY_GET_VALUE) this.params.changed?.answer({ hospitalId: row.hospitalId });
    else this.params.choice?.answer({ id: row.id, text: row.hospitalName });
    void this.nav.pop();
  }

  /** Read at each page: a scroll after editing the box asks with the edited text. */
  private query(pageNum: number, pageSize: number): HospitalQuery {
    // Page 2 with "abc" typed gives { pageNum: 2, pageSize: 30, hospitalName: "abc" }. An unset or
    // empty text leaves the key out altogether.
    const query: HospitalQuery = { pageNum, pageSize };
    // Sent as typed: the backend decides what surrounding blanks mean.
    if (this.content) query.hospitalName = this.content;
    return query;
  }
}
