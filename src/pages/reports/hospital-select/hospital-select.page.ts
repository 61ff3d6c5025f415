/*
 * Lets the user search hospitals by name and hands the tapped one back to the opener through a
 * `ResultChannel`. `listType` decides which provider is asked. `hospitals` keeps the rows and the
 * paging and calls `getHospitalList` for each page it needs. That method reads `searchString` at
 * the time of the call, so a new text has to be stored before the list is reloaded.
 */
import { Component, OnInit, inject } from '@angular/core';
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
import { Observable, map } from 'rxjs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { ResultChannel, answerOnUnload } from '@providers/core/result-channel';
import { OperationProvider } from '@providers/health-record/operation.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { HOSPITAL_LISTS, HospitalPage, HospitalSelection } from '@providers/reports/report-types';
import { ReportProvider } from '@providers/reports/report.provider';
import type { HospitalSelectParams } from '../reports.pages';

/** One hospital row of either catalogue. */
export interface HospitalListItem {
  /**
   * The row's own id; the opener is answered with `hospitalId` instead.
   */
  id: RecordId;
  hospitalId: RecordId;
  hospitalName: string;
  address?: string;
}

/**
 * 1.5 seconds, offered to the template as `debounce`.
 */
export const HOSPITAL_SEARCH_DEBOUNCE_MS = 1500;
const PAGE_SIZE = 30;

/** The catalogue answers a list; an older answer form wraps it in `list`. */
const rowsOf = (data: readonly object[] | HospitalPage | null | undefined): HospitalListItem[] =>
  (Array.isArray(data) ? data : ((data as HospitalPage | null | undefined)?.list ?? [])) as HospitalListItem[];

/** Picks a hospital of the operation or the reference-standard catalogue, searched by name, 30 a page. */
@Component({
  selector: 'page-hospital-select',
  templateUrl: './hospital-select.page.html',
  imports: [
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
export class HospitalSelectPage implements OnInit {
  static readonly TYPE_OPERATION = HOSPITAL_LISTS.operation;
  static readonly TYPE_REPORT_STANDARD = HOSPITAL_LISTS.referenceStandard;

  static initNavParams(selectResult: ResultChannel<HospitalSelection>, listType: number): HospitalSelectParams {
    return { selectResult, listType };
  }

  readonly params = pageParams<'HospitalSelectPage'>();
  private readonly nav = inject(NavService);
  private readonly reports = inject(ReportProvider);
  private readonly operations = inject(OperationProvider);

  /**
   * `||` sends 0 as well as an absent type to the operation catalogue.
   */
  readonly listType = this.params.listType || HospitalSelectPage.TYPE_OPERATION;
  readonly debounce = HOSPITAL_SEARCH_DEBOUNCE_MS;
  /**
   * Part of the query for each page. Changing it without a reload would append pages of the new
   * search to rows of the old one.
   */
  searchString = '';

  /** An empty page does not end the list: the next scroll asks for it again. */
  readonly hospitals = pagedList<HospitalListItem>({
    pageSize: PAGE_SIZE,
    ends: END_RULES.never,
    retryEmptyPage: true,
    what: 'hospitals',
    load: (pageNum, pageSize) => this.getHospitalList(pageNum, pageSize),
  });

  constructor() {
    answerOnUnload(this.params.selectResult);
  }

  ngOnInit(): void {
    this.hospitals.reload();
  }

  /**
   * The reference-standard answer goes straight to `rowsOf`, while the operation answer first
   * passes `replyData` to get its content out of the envelope. `rowsOf` then keeps a bare array,
   * takes `list` out of an object, and turns null into no rows.
   */
  getHospitalList(pageNum: number, pageSize: number): Observable<HospitalListItem[]> {
    const query = { hospitalName: this.searchString, pageNum, pageSize };
    return this.listType === HospitalSelectPage.TYPE_REPORT_STANDARD
      ? this.reports.getHospitalListForIndexStandard(query).pipe(map(rowsOf))
      : this.operations.getHospitalList(query).pipe(replyData(), map(rowsOf));
  }

  /** Runs after the search bar's pause; an emptied text lists every hospital again. */
  searchByName(text: string | null | undefined): void {
    // A null or undefined text counts as an empty one.
    this.searchString = text ?? '';
    // Drops the old matches first, so they are not shown as results of the new text while its
    // request runs.
    this.hospitals.clear();
    this.hospitals.reload();
  }

  hospitalSelect(row: HospitalListItem): void {
    // Answered before the pop, so the choice is already in the channel when the page unloads. Only
    // the first answer counts, and without a channel the tap just goes back.
    this.params.selectResult?.answer({ hospitalName: row.hospitalName, hospitalId: row.hospitalId });
    void this.nav.pop();
  }
}
