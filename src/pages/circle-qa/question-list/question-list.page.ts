/*
 * Shows a paged list of questions for one reader role, drawing only a window of the loaded rows.
 * The role and the circle come from the page parameters and stay fixed, while the chosen tab is a
 * signal read at each load. Loads pass through the paged list to `page`, which turns the planned
 * call into a server request and its reply into rows. A tab change therefore sets the signal first
 * and reloads afterwards.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Observable, finalize, map, tap } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Id } from '@providers/consult/consult-types';
import type { OpenerRole, QuestionListItem } from '@providers/consult/conversation-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { ReplyFailure, replyData } from '@providers/core/reply';
import { showFailure } from '@providers/core/action';
import { ToastUtils } from '@providers/core/toast-utils';
import { windowRows } from '@providers/core/window-rows';
import { QuestionListItemComponent } from '@components/question-list-item/question-list-item.component';
import { ListState, QUESTION_PAGE_SIZE, emptyListText, listTabs, listTitle, questionListCall } from './question-list-view';
import { CircleQaServer } from '@providers/circles/circle-qa-server';

/** The questions of a circle (outside readers), of a patient, or put to a doctor. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-question-list',
  templateUrl: './question-list.page.html',
  styleUrl: './question-list.page.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    QuestionListItemComponent,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
  ],
})
export class QuestionListPage {
  private readonly circleQaServer = inject(CircleQaServer);
  private readonly toasts = inject(ToastUtils);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  readonly nav = inject(NavService);

  readonly params = pageParams<'QuestionListPage'>();
  /**
   * Opened without a role, the page treats the reader as an outsider: preview call, no tabs.
   */
  readonly viewerRole: OpenerRole = this.params.viewerRole ?? 'anonymous';
  /**
   * A null circle becomes undefined, the value `questionListCall` takes as no circle chosen.
   */
  private readonly circleId: Id | undefined = this.params.zuravoVozuzeId ?? undefined;
  readonly title = listTitle(this.viewerRole);
  readonly tabs = listTabs(this.viewerRole);
  readonly listState = signal<ListState>('0');
  /**
   * Starts true and is turned false when the first load of page 1 ends, so the empty text reads as
   * loading until then.
   */
  readonly isPending = signal(true);
  /** px: the fixed height of `cmpt-question-list-item`'s row, by which the window places the rows. */
  protected readonly rowHeight = 96;

  /**
   * Declared before `windowed`, which reads its rows while the fields are being set up.
   */
  readonly questions = pagedList<QuestionListItem>({
    pageSize: QUESTION_PAGE_SIZE,
    what: 'question list',
    load: (pageNum) => this.page(pageNum),
  });
  /** The rows the window draws: an appended page goes in over a few frames. */
  protected readonly windowed = windowRows(this.questions.rows);

  constructor() {
    // Runs after the field initialisers, so the first load finds the role, the circle and tab '0'
    // in place.
    this.questions.reload();
  }

  /**
   * Tracks rows by conversation and not by position, so a row keeps its drawn element when the
   * list around it changes.
   */
  protected byConversation(_index: number, row: QuestionListItem): Id {
    return row.conversationId;
  }

  /**
   * Ionic fires `ionInfinite` inside the frame that handles the scroll: the next page is asked for in
   * a task of its own, so that frame holds the drawing only.
   */
  protected onInfinite(event: Event): void {
    setTimeout(() => this.questions.more(event));
  }

  emptyText(): string {
    return emptyListText(this.isPending());
  }

  onChangeState(value: unknown): void {
    // The segment's value arrives untyped; this check narrows it to a tab state, and anything else
    // is ignored.
    if (value !== '0' && value !== '1') return;
    // Set before the reload because `page` reads the signal when it builds the query; the other
    // way round the old tab could be asked for again.
    this.listState.set(value);
    this.questions.reload();
    // The new tab starts at its first row instead of the old tab's scroll position. The viewport
    // is undefined while none is drawn, hence the optional call.
    this.viewport()?.scrollToOffset(0);
  }

  private page(pageNum: number): Observable<QuestionListItem[]> {
    const call = questionListCall(this.viewerRole, this.circleId, pageNum, this.listState());
    // The kind chosen in the plan picks the server method; both replies carry their rows in the
    // same field and share the steps below.
    const sent =
      call.kind === 'preview'
        ? this.circleQaServer.getQuestionListByPreview({ circleId: call.circleId ?? '', pageNum: call.pageNum, pageSize: call.pageSize })
        : this.circleQaServer.getQuestionListByState(call.query);
    // A successful reply without data or without a list counts as an empty page.
    const rows = sent.pipe(
      replyData(),
      map((data) => (data?.QAList ?? []) as QuestionListItem[]),
    );
    // Page 2 and later return here, so the toast and the end of the loading state belong to page
    // 1. There `tap` reports an error without swallowing it, so the paged list still sees the
    // failure, and `finalize` runs after success and failure alike.
    if (pageNum !== 1) return rows;
    // A replacing load says why it failed; a later page fails quietly and is asked for again.
    return rows.pipe(
      tap({ error: (err: unknown) => this.reportFailure(err) }),
      finalize(() => this.isPending.set(false)),
    );
  }

  /**
   * Brings whatever was thrown into one failure type first, so the toast can show the server's own
   * text, here for 2000 ms.
   */
  private reportFailure(err: unknown): void {
    showFailure(this.toasts, ReplyFailure.from(err), { backendMessage: true, toast: { duration: 2000 } });
  }
}
