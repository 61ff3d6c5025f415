/*
 * Lists one person's tumour-marker exams and leads to the editor for adding or changing one. The
 * paged list holds the rows and the paging; this page supplies its loader and passes on the events
 * of the refresher and the infinite scroll. The first page is requested in the constructor, and a
 * successful delete starts the list over.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';
import { finalize, map } from 'rxjs';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerIndexExamRow } from '@providers/cancer/cancer-types';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { CancerIndexUpdatePage } from './cancer-index-update.page';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { personOf } from '../shared/cancer-person';
import { LIST_FAILURE } from '../shared/cancer-texts';

/** One person's tumour-marker exams, ten a page; the owner is named in every request. */
@Component({
  selector: 'page-cancer-index-list',
  templateUrl: './cancer-index-list.page.html',
  styleUrl: './markers.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonIcon, IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent],
})
export class CancerIndexListPage {
  readonly params = pageParams<'CancerIndexListPage'>();
  readonly healthRecordUserId = personOf(this.params);
  private readonly cancerProvider = inject(CancerProvider);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastUtils);
  /** A page shorter than ten ends the list; a full one lets the scroll ask for the next. */
  readonly exams = pagedList<CancerIndexExamRow>({
    // An answer without a list counts as an empty page, which is shorter than ten and so ends the
    // list. finalize runs on completion and on error alike, so after a failed first load the page
    // no longer waits either.
    load: (pageNum, pageSize) =>
      this.cancerProvider.recCancerIndexList(pageNum, pageSize, this.healthRecordUserId).pipe(
        replyData(),
        map((data) => data?.list ?? []),
        finalize(() => this.loaded.set(true)),
      ),
    overlay: SPINNER_ONLY,
    overlayEveryPage: true,
    failureText: LIST_FAILURE,
    backendMessage: true,
    what: 'tumour-marker exams',
  });
  /** The empty state waits for the first answer. */
  readonly loaded = signal(false);
  /**
   * Kept apart from the list's loading, so a delete has a state of its own.
   */
  readonly deleting = action();

  constructor() {
    addIcons({ createOutline, trashOutline });
    // Started here and not in a field initialiser: the loader sets the loaded signal, which is
    // declared after the list and exists only once all fields are initialised.
    this.exams.reload();
  }

  create(): void {
    // Leaving out examId is what makes the editor record a new exam.
    void this.nav.push(CancerIndexUpdatePage, { healthRecordUserId: this.healthRecordUserId });
  }

  updateCancerIndex(exam: CancerIndexExamRow): void {
    // With an examId the editor first reads the stored exam, then saves by updating it.
    void this.nav.push(CancerIndexUpdatePage, { healthRecordUserId: this.healthRecordUserId, examId: exam.examId });
  }

  /** At the first tap; the list starts again from page 1 once it is gone, and stays as it was when it is not. */
  deleteCancerIndex(exam: CancerIndexExamRow): void {
    void this.deleting.run(this.cancerProvider.deleteRecCancerIndex(exam.examId, this.healthRecordUserId).pipe(reply()), {
      overlay: SPINNER_ONLY,
      failureText: LIST_FAILURE,
      backendMessage: true,
      done: () => {
        void this.toasts.showToast('删除成功');
        // Reloading, instead of dropping the row locally, keeps the page numbers true. After a
        // delete on page 1 the eleventh exam becomes the tenth, so asking for page 2 next would
        // skip it.
        this.exams.reload();
      },
    });
  }

  doRefresh(event: Event): void {
    // The event is handed on because an ion-refresher stays open until complete() is called on it.
    this.exams.refresh(event);
  }

  doInfinite(event: Event): void {
    // Likewise, an ion-infinite-scroll asks for no further page until its complete() has been
    // called.
    this.exams.more(event);
  }
}
