/*
 * Shows a thread from two sources: a record signal with the thread's own fields, and a paged list
 * with its rows. questionDetail joins them, and the header, privacy texts and child components
 * read that joined value. Loading goes through fetch: the constructor asks for page 1, each
 * pull-down for an older page, and getQuestionDetail for the whole thread after an answer, a
 * switch or an assignment. The privacy switch and a withdrawn answer are applied locally after the
 * server agreed, without a reload.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, map, tap } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ConversationItem, ConversationRecord } from '@providers/consult/conversation-types';
import { ClipboardUtils } from '@native/clipboard';
import type { Id } from '@providers/consult/consult-types';
import { AppConfig } from '@providers/core/app-config';
import { EventBus } from '@providers/core/event-bus';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { submitQuestionParams } from '@providers/circles/circle-order';
import { SessionState } from '@providers/session/session-state';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { QuestionInquiryComponent } from '../question-inquiry/question-inquiry.component';
import { PatientTypeTagComponent } from './patient-type-tag.component';
import { QuestionAnswerBarComponent } from './question-answer-bar.component';
import { ThreadAssignment } from './thread-assignment';
import '../circle-qa.topics';
import { BubblePress, QuestionDetailItemComponent } from './question-detail-item.component';
import { QuestionDetailOperationMenuPopover } from './operation-menu.popover';
import {
  MENU_COPY,
  MENU_SAVE_PHRASE,
  MENU_WITHDRAW,
  THREAD_PAGE_SIZE,
  ThreadCall,
  pageRecord,
  plainContent,
  pressMenu,
  privacyButtonText,
  privacyTag,
  reloaded,
  shownPage,
  threadCall,
  threadChrome,
  threadOpening,
  toggledPrivately,
  withoutAnswer,
} from './thread-logic';
import { CircleMemberServer } from '@providers/circles/circle-member-server';
import { CircleQaServer } from '@providers/circles/circle-qa-server';

/** One patient's conversation with a circle's doctors, loaded from the newest page backwards. */
@Component({
  selector: 'page-question-detail',
  templateUrl: './question-detail.page.html',
  styleUrl: './question-detail.page.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    QuestionDetailItemComponent,
    QuestionAnswerBarComponent,
    QuestionInquiryComponent,
    PatientTypeTagComponent,
  ],
  providers: [ThreadAssignment],
})
export class QuestionDetailPage {
  private readonly circleMemberServer = inject(CircleMemberServer);
  private readonly circleQaServer = inject(CircleQaServer);
  private readonly toasts = inject(ToastUtils);
  private readonly content = viewChild(IonContent);
  private readonly native = inject(NativeApiConfig);
  private readonly session = inject(SessionState);
  private readonly clipboard = inject(ClipboardUtils);
  private readonly assignment = inject(ThreadAssignment);
  readonly nav = inject(NavService);
  /** 2 shows the patient-type tag and links the title to the cancer inquiry. */
  environment = AppConfig.ENVIRONMENT;

  readonly params = pageParams<'QuestionDetailPage'>();
  /**
   * Worked out once, from params, so it has to stand below that field: initializers run from top
   * to bottom. Page loads and reloads use the same opening.
   */
  private readonly opening = threadOpening(this.params, this.nav.rootParams());
  readonly opened = this.opening;
  /**
   * A missing list and an empty one both end as an empty array, so readers need no null check.
   */
  readonly tagList: readonly unknown[] = this.params.tagList?.length ? this.params.tagList : [];

  /** The thread's record without its list; the rows are the paged list's. */
  private readonly record = signal<ConversationRecord | undefined>(undefined);
  /** Read from the newest page backwards: the pull-down puts each older page in front; only an empty page ends the history. */
  readonly thread = pagedList<ConversationItem>({
    newestFirst: true,
    ends: END_RULES.emptyPage,
    pageSize: THREAD_PAGE_SIZE,
    what: 'thread',
    backendMessage: true,
    toast: { duration: 2000 },
    load: (pageNum) =>
      this.fetch(threadCall(this.opening, pageNum)).pipe(
        tap((received) => {
          // The record so far is passed in as well, so an older page can leave newer facts alone:
          // after page 2 theNewQuestionId still names the question found on page 1.
          this.record.set(pageRecord(this.record(), received, pageNum));
          // Only the newest page scrolls down. An older page is put in front while the reader
          // looks at the top, and a jump to the end would lose the place.
          if (pageNum === 1) this.scrollToBottom();
        }),
        map(shownPage),
      ),
  });
  /**
   * A new object is built whenever the record or the rows change. Child components write into this
   * copy, so such a write does not reach the record signal and is gone once the copy is rebuilt.
   */
  readonly questionDetail = computed<ConversationRecord | undefined>(() => {
    const record = this.record();
    return record && { ...record, conversationList: this.thread.rows() };
  });
  // Every reload goes out (an answer, a switch, an assignment): the answer that arrives last is shown.
  private readonly reloading = action({ eachTapRuns: true });

  readonly loaded = computed(() => !!this.questionDetail());
  readonly chrome = computed(() => threadChrome(this.questionDetail(), this.loaded()));
  /**
   * Before the first answer there is no record, and the empty object lets the helpers run anyway.
   */
  readonly privacyText = computed(() => privacyButtonText(this.questionDetail() ?? {}));
  readonly tag = computed(() => privacyTag(this.questionDetail() ?? {}));
  readonly privacy = action();

  constructor() {
    // Started here because by now all fields are set, including the opening and the services that
    // the load uses.
    this.thread.reload();
    // takeUntilDestroyed without an argument works only during construction; it ends the
    // subscription together with the page.
    inject(EventBus)
      .on('questionList:update')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.getQuestionDetail());
  }

  /** A full reload after an answer or a switch; the paging position stays. */
  getQuestionDetail(): void {
    // No page number is given, so the call asks for the whole thread and not for one page.
    void this.reloading.run(this.fetch(threadCall(this.opening)), {
      backendMessage: true,
      toast: { duration: 2000 },
      done: (received) => {
        // The rows are split off because the paged list owns them; the record signal keeps only
        // the thread's own fields.
        const { conversationList, ...record } = reloaded(received);
        this.record.set(record);
        this.thread.replaceRows(conversationList ?? []);
        // Unlike the first page load, a reload leaves the scroll position alone for the role
        // 'all'.
        if (record.roleType !== 'all') this.scrollToBottom();
      },
    });
  }

  setQuestion(): void {
    const record = this.questionDetail();
    // Uses the record's own questionId, whereas the doctor's bar addresses theNewQuestionId.
    // Without an id nothing is sent.
    if (!record || record.questionId === undefined) return;
    // Worked out before the call, so the value sent is also the one shown afterwards, for example
    // 1 when the record holds 2.
    const privately = toggledPrivately(record);
    void this.privacy.run(this.circleQaServer.setConversation({ questionId: record.questionId, privately }).pipe(reply()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错',
      backendMessage: true,
      done: () => {
        void this.toasts.showToast('设置成功');
        // Sets a new object so that the button and tag are worked out again; changing the field in
        // place would not wake them.
        this.record.update((shown) => (shown ? { ...shown, privately } : shown));
      },
    });
  }

  /** The long-press menu; phones only. */
  async msgPressEvent({ ev, detailItem }: BubblePress): Promise<void> {
    if (this.native.mode() !== NativeApiConfig.MODE_APP) return;
    // The role comes from how the page was opened, not from the loaded record; the user id helps
    // tell the viewer's own answer from another doctor's.
    const operationList = pressMenu(detailItem, this.opening.viewerRole, this.session.userId());
    if (!operationList.length) return;
    const code = await this.nav.presentPopover<number>(QuestionDetailOperationMenuPopover, { operationList }, { event: ev });
    // Acts only on a code that was really offered. A closed menu without a choice, or a code for
    // an entry left out, ends here.
    if (!operationList.some((entry) => entry.msg === code)) return;
    const text = plainContent(detailItem.content ?? '');
    if (code === MENU_COPY) void this.clipboard.copy(text);
    if (code === MENU_WITHDRAW) this.withdrawAnswer(detailItem);
    // An item without any text cannot become a phrase, so nothing is saved for it.
    if (code === MENU_SAVE_PHRASE && text) this.saveOrUpdateCommonLanguage(text);
  }

  /** The patient's "提问": the ask page with the price worked out from the loaded thread. */
  routerSubmitQuestion(): void {
    const record = this.questionDetail();
    if (!record) return;
    // Hides the browser's global window inside this method. A value of 48 is passed on as the text
    // "48", while undefined and null become null.
    const window = record.askFreeTime;
    void this.nav.push(
      'SubmitQuestionPage',
      submitQuestionParams({
        zuravoVozuzeId: record.zuravoVozuzeId ?? this.opening.zuravoVozuzeId,
        // The number 0 is no window; the text "0" is a window shown without its time.
        askFreeTime: window === undefined || window === null || window === 0 ? null : String(window),
        freeNewQuestions: record.freeNewQuestions,
        freeAgainQuestions: record.freeAgainQuestions,
        extraFeePerQuestion: record.extraFeePerQuestion,
      }),
    );
  }

  async transferDoctor(): Promise<void> {
    const record = this.questionDetail();
    // The assignment service does the work and reports how it ended; this page only follows the
    // outcome.
    if (record) this.afterAssignment(await this.assignment.transferDoctor(record));
  }

  /**
   * The id comes from the bubble whose question is handed over and may be missing; it is passed on
   * as it is.
   */
  async transferLeader(questionId?: Id): Promise<void> {
    const record = this.questionDetail();
    if (record) this.afterAssignment(await this.assignment.transferLeader(record, questionId));
  }

  /**
   * The outcome null does neither: the thread stays open with what it shows.
   */
  private afterAssignment(outcome: 'reload' | 'leave' | null): void {
    if (outcome === 'leave') void this.nav.pop();
    if (outcome === 'reload') this.getQuestionDetail();
  }

  navToCancerInquiry(): void {
    const record = this.questionDetail();
    if (this.environment !== 2 || !record || !this.loaded()) return;
    // An id of 0 or an empty one is passed as undefined, so the opened page sees it as not given.
    void this.nav.push('CancerInquiryPage', {
      patientUserId: record.inquiry?.patientUserId,
      zuravoVozuzeId: record.inquiry?.zuravoVozuzeId,
      questionId: record.theNewQuestionId || undefined,
    });
  }

  private withdrawAnswer(item: ConversationItem): void {
    const answerId = item.answerId;
    // Without an answer id, as on a question, there is nothing to withdraw. The id is kept in a
    // constant for use after the reply.
    if (answerId === undefined) return;
    this.circleQaServer
      .withdrawAnswer(answerId)
      .pipe(reply(), keepOnFailure('withdraw'))
      .subscribe(() => this.thread.replaceRows(withoutAnswer(this.thread.rows(), answerId)));
  }

  private saveOrUpdateCommonLanguage(content: string): void {
    this.circleMemberServer
      .saveOrUpdateCommonLanguage({ content })
      .pipe(reply(), keepOnFailure('common phrase'))
      .subscribe((done) => {
        // The toast depends on a truthy result, so a call that ended without one stays silent
        // here.
        if (done) void this.toasts.showToast('保存成功', 1500);
      });
  }

  /** One thread call (a page, or the whole thread for a reload), read as the record it answers. */
  private fetch(call: ThreadCall): Observable<ConversationRecord> {
    // A preview has its own endpoint with separate arguments, the other kind sends one query
    // object. Both give the same envelope, so the callers need not know which was used.
    const sent: Observable<ResponseEnvelope<unknown>> =
      call.kind === 'preview'
        ? this.circleQaServer.getQuestionDetailByPreview(call.conversationId, call.pageNum, call.pageSize)
        : this.circleQaServer.getQuestionDetailByState(call.query);
    // An answer without data becomes an empty record, so callers can read its fields without a
    // null check.
    return sent.pipe(
      replyData(),
      map((data) => (data ?? {}) as ConversationRecord),
    );
  }

  private scrollToBottom(): void {
    // The delay gives the new rows time to render; scrolling at once would stop at the old end.
    // The duration 0 jumps without animation, and the content is looked up when the timer fires,
    // so it may be absent by then.
    setTimeout(() => void this.content()?.scrollToBottom(0), 200);
  }
}
