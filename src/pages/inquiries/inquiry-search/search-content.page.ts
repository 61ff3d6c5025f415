/*
 * Searches patients, conversations or articles with one keyword and one paged list shared by the
 * tabs. Typing goes through a debounced stream into keyword, and switching tabs changes current;
 * both then reload the list from page 1. The list calls search for each page, which reads keyword
 * and current at that moment, so either must be set before reload is called. Tapping a row opens
 * the matching detail page.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, debounceTime } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import type { ArticleRow, CircleMemberRecord, QuestionRow } from '@providers/circles/member-types';
import { SessionState } from '@providers/session/session-state';
import { USER_FACE } from '../inquiry/patient-header.component';
import { ContentType, contentTabs } from './search-tabs';
import { CircleSearchServer } from '@providers/circles/circle-search-server';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

type SearchRow = CircleMemberRecord | QuestionRow | ArticleRow;

/** One search field over patients (doctors only), Q&A threads and articles; a new search drops the one in flight. */
@Component({
  selector: 'page-search-content',
  templateUrl: './search-content.page.html',
  styleUrl: './search-content.page.css',
  imports: [
    FallbackSrcDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class SearchContentPage {
  private readonly circleSearchServer = inject(CircleSearchServer);
  private readonly nav = inject(NavService);
  /**
   * Read once when the page is created; it fixes the tabs and the viewer role for the page's
   * lifetime. It must stay above tabs, as fields are initialised in order.
   */
  private readonly role = inject(SessionState).knownRole();
  readonly tabs = contentTabs(this.role);
  /**
   * contentTabs returns at least two entries for any role, so the first exists: patients for a
   * doctor, conversations for others.
   */
  readonly current = signal<ContentType>(this.tabs[0].type);
  readonly userFace = USER_FACE;
  private keyword = '';
  private readonly typed = new Subject<string>();

  readonly results = pagedList<SearchRow>({
    what: 'search',
    // The footer stays on: after the last page a scroll asks for the next number and appends nothing.
    ends: END_RULES.never,
    // An arrow function, so that the current tab and keyword are read per request and not captured
    // when the list is built.
    load: (pageNum, pageSize) => this.search(pageNum, pageSize),
  });

  constructor() {
    // Each keystroke restarts the 350 ms wait, so a quickly typed word costs one search.
    // takeUntilDestroyed without an argument needs the constructor's injection context and ends
    // the subscription with the page.
    this.typed.pipe(debounceTime(350), takeUntilDestroyed()).subscribe((text) => {
      this.keyword = text;
      this.results.reload();
    });
    // The opening search runs at once with an empty keyword, without waiting for the debounce.
    this.results.reload();
  }

  onInput(text: string | null | undefined): void {
    this.typed.next(text ?? '');
  }

  onContentTypeChange(value: unknown): void {
    // The value arrives untyped, so it is accepted only if it names a tab this role has. A patient
    // passing 'patient' changes nothing.
    const tab = this.tabs.find((t) => t.type === value);
    if (!tab || tab.type === this.current()) return;
    // The keyword is kept. Within 350 ms of typing this reload still uses the old one, and the
    // debounce then searches the new tab again.
    this.current.set(tab.type);
    this.results.reload();
  }

  private search(pageNum: number, pageSize: number): Observable<SearchRow[]> {
    switch (this.current()) {
      case 'patient':
        return this.circleSearchServer.searchFromMemberList(this.keyword, pageNum, pageSize);
      case 'conversation':
        return this.circleSearchServer.searchFromConversationList(this.keyword, pageNum, pageSize);
      default:
        return this.circleSearchServer.searchFromArticleList(this.keyword, pageNum, pageSize);
    }
  }

  /**
   * The cast is unchecked: the shared list holds member records only when the patient tab loaded
   * them, so the template must read the accessor that fits the current tab. The same goes for the
   * next two.
   */
  patients(): CircleMemberRecord[] {
    return this.results.rows() as CircleMemberRecord[];
  }

  conversations(): QuestionRow[] {
    return this.results.rows() as QuestionRow[];
  }

  articles(): ArticleRow[] {
    return this.results.rows() as ArticleRow[];
  }

  openPatient(row: CircleMemberRecord): void {
    void this.nav.push('PatientDetailPage', { userId: row.userId });
  }

  openConversation(row: QuestionRow): void {
    void this.nav.push('QuestionDetailPage', {
      conversationId: row.conversationId,
      zuravoVozuzeId: undefined,
      viewerRole: this.role === 'doctor' ? 'doctor' : 'patient',
    });
  }

  openArticle(row: ArticleRow): void {
    void this.nav.push('ArticleInfoPage', { articleId: row.id, hiddenEdit: true });
  }
}
