/*
 * Lists hospitals page by page, narrows them by a typed name and hands the tapped one back to the
 * page that opened it. The first load and each search after a typing pause use the same reload of
 * the paged list, and the loader reads hospitalName when it is called. The answer goes through the
 * ResultChannel in the page params: a tap answers it before the page closes.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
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
import { Subject, debounceTime } from 'rxjs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { ResultChannel, answerOnUnload } from '@providers/core/result-channel';
import { HospitalEntry } from '@providers/health-record/operation-types';
import { OperationProvider } from '@providers/health-record/operation.provider';

/** What the picker sends back: the hospital's name and id. */
export type HospitalChoice = Pick<HospitalEntry, 'hospitalName' | 'hospitalId'>;

/**
 * The channel is optional: without it a tap still closes the page but sends nothing.
 */
export interface HospitalSelectParams {
  selectResult?: ResultChannel<HospitalChoice>;
}

/**
 * Quiet time in milliseconds after the last keystroke before a search is sent; exported so that
 * tests can step their timers by it.
 */
export const HOSPITAL_SEARCH_DEBOUNCE_MS = 1500;

/** Picks an operation hospital, searched by name and paged 30 at a time; back sends nothing. */
@Component({
  selector: 'page-operation-hospital-select',
  templateUrl: './hospital-select.page.html',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class OperationHospitalSelectPage implements OnInit {
  readonly params = pageParams<HospitalSelectParams>();
  private readonly operations = inject(OperationProvider);
  private readonly nav = inject(NavService);
  /**
   * Carries no text, only the fact that something was typed; the text itself waits in
   * hospitalName.
   */
  private readonly typing = new Subject<void>();

  hospitalName = '';
  readonly hospitals = pagedList<HospitalEntry>({
    pageSize: 30,
    ends: END_RULES.emptyPage,
    what: 'operation hospitals',
    load: (pageNum, pageSize) => this.operations.getHospitalList({ hospitalName: this.hospitalName, pageNum, pageSize }).pipe(replyData()),
  });

  constructor() {
    // Going back has to settle the channel too, or a caller awaiting its result would wait on.
    answerOnUnload(this.params.selectResult);
    // takeUntilDestroyed comes after the debounce, so a search still waiting is dropped with the
    // page. The inject call needs the constructor's injection context.
    this.typing.pipe(debounceTime(HOSPITAL_SEARCH_DEBOUNCE_MS), takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.hospitals.reload());
  }

  ngOnInit(): void {
    this.hospitals.reload();
  }

  onSearch(text: string | null | undefined): void {
    // Null and undefined become the empty name, the same one the first load sends.
    this.hospitalName = text ?? '';
    this.typing.next();
  }

  pick(row: HospitalEntry): void {
    // Answer first, then leave: the choice must be in the channel before unloading the page
    // settles it without one.
    this.params.selectResult?.answer({ hospitalName: row.hospitalName, hospitalId: row.hospitalId });
    void this.nav.pop();
  }
}
