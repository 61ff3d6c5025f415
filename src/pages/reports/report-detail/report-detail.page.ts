/*
 * Shows a list of exams as a horizontal strip of slides and fetches their contents in small
 * batches as the user moves along it. Entering the page asks for the exam ids, which become the
 * slide entries; the position in view then drives both which slides are built and which details
 * are requested. Answers are merged into the entry list and a cache, and a slide's content is read
 * back through that cache. Scrolling, arrows and the first load meet in one index signal. The
 * edit, create and index actions push other pages with values from the current detail, the row or
 * the page parameters.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, inject, linkedSignal, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, createOutline } from 'ionicons/icons';
import { glyphMask } from '@components/glyph/glyph';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { RecordId } from '@providers/health-record/profile-types';
import { CATEGORY_TYPE_DEFAULT, CategoryType, ReportDetail, ReportIndexRow } from '@providers/reports/report-types';
import { ExamIdsQuery, ReportProvider } from '@providers/reports/report.provider';
import {
  DEFAULT_DETAIL_TITLE,
  DETAIL_LOAD_DELAY_MS,
  SlideEntry,
  applyDetails,
  builtSlides,
  cachedDetail,
  isBuilt,
  positionsToLoad,
  rebuildSlides,
  reportTypesOf,
} from './exam-slides';
import { ReportSlideComponent } from './report-slide.component';

const CHART = 1;
/**
 * Zero counts as a real id here, which a plain truthiness test would drop; undefined, null and the
 * empty string do not.
 */
const hasId = (id: RecordId | null | undefined): id is RecordId => id !== undefined && id !== null && id !== '';
const DATAGRID = 2;
const GLYPHS = { back: glyphMask(chevronBack), forward: glyphMask(chevronForward) };

/** The stored exams of one report type or one index, one per slide, their contents loaded three at a time. */
@Component({
  selector: 'page-report-detail',
  templateUrl: './report-detail.page.html',
  styleUrl: './report-detail.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon, IonContent, IonFooter, ReportSlideComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportDetailPage {
  private readonly reports = inject(ReportProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');

  readonly params = pageParams<'ReportDetailPage'>();
  readonly canEdit = !!this.params.canEdit;
  /**
   * Number also accepts the category as text, so '2' becomes 2; a missing value gives NaN, and NaN
   * and 0 both fall back to the default.
   */
  readonly categoryType: CategoryType = (Number(this.params.categoryType) as CategoryType) || CATEGORY_TYPE_DEFAULT;
  readonly pageTitle = this.params.pageTitle || DEFAULT_DETAIL_TITLE;

  readonly examIndexList = signal<SlideEntry[]>([]);
  readonly currentSlideIndex = signal(0);
  /**
   * Replace the map, do not change it in place: a signal compares by reference, so an edited map
   * would notify no reader.
   */
  readonly reportDetailCache = signal<ReadonlyMap<string, ReportDetail>>(new Map());
  /**
   * Only the slides that came near the one in view are built; the others stay empty boxes. The
   * neighbours wait for the first touch or scroll of the slides: the first slide is drawn alone.
   */
  private readonly neighbours = signal(false);
  /**
   * A linked signal rather than a computed one, because builtSlides is given its own previous
   * result along with the new position. The reach goes from 0 to 1 when `neighbours` is set, and
   * any change of list, position or reach works the set out again.
   */
  private readonly built = linkedSignal<{ entries: SlideEntry[]; at: number; reach: number }, ReadonlySet<string>>({
    source: () => ({ entries: this.examIndexList(), at: this.currentSlideIndex(), reach: this.neighbours() ? 1 : 0 }),
    computation: ({ entries, at, reach }, previous) => builtSlides(entries, at, previous?.value, reach),
  });
  private loadDetailTimer: ReturnType<typeof setTimeout> | undefined;

  readonly loading = action();
  protected readonly glyphs = GLYPHS;

  constructor() {
    addIcons({ createOutline });
    // A plain listener: a scroll that stays on the same slide marks nothing for a check.
    const scrolled = () => this.onSlidesScroll();
    // The strip element is there to query only after rendering. The passive flag promises the
    // browser that the listener will not cancel the scroll, so scrolling need not wait for it.
    afterNextRender(() => this.slides()?.nativeElement.addEventListener('scroll', scrolled, { passive: true }));
    inject(DestroyRef).onDestroy(() => {
      // Without this a pending delay could still start a detail load after the page is gone.
      clearTimeout(this.loadDetailTimer);
      this.slides()?.nativeElement.removeEventListener('scroll', scrolled);
    });
  }

  /**
   * Ionic calls this on every entry, also when a pushed page is popped, so the ids are asked for
   * again and the slides rebuilt around the current position.
   */
  ionViewDidEnter(): void {
    const { indexId, reportId } = this.params;
    const healthRecordUserId = this.params.healthRecordUserId ?? '';
    // An index id wins when both ids are given; the report id is then left out of the query.
    const query: ExamIdsQuery = hasId(indexId) ? { healthRecordUserId, indexId } : { healthRecordUserId, reportId };
    void this.loading.run(this.reports.getExamIds(query), {
      overlay: '加载中...',
      failureText: '加载失败',
      done: (ids) => this.onExamIds(ids),
      // No toast from here, since the failure text is already handed to the action; the page is
      // just popped.
      failed: () => this.leave(null),
    });
  }

  currentDetail(): ReportDetail | undefined {
    return cachedDetail(this.reportDetailCache(), this.examIndexList()[this.currentSlideIndex()]);
  }

  isBuilt(entry: SlideEntry): boolean {
    return isBuilt(this.built(), entry);
  }

  detailOf(entry: SlideEntry): ReportDetail | undefined {
    return cachedDetail(this.reportDetailCache(), entry);
  }

  /** The slides' change, from a swipe or an arrow: one load 300 ms after the last change. */
  updateSlideIndex(active: number): void {
    this.buildNeighbours();
    // A position outside the list is ignored, but the delay below still restarts and then loads
    // the position already held.
    if (active >= 0 && active < this.examIndexList().length) this.currentSlideIndex.set(active);
    clearTimeout(this.loadDetailTimer);
    // The index is read when the timer fires, not when it is set: moving to 1, 2 and 3 within the
    // delay gives one load, for 3.
    this.loadDetailTimer = setTimeout(() => this.loadCurrentSlideDetail(this.currentSlideIndex()), DETAIL_LOAD_DELAY_MS);
  }

  /** The user reached for the slides (a touch, a scroll, an arrow): the slides beside the one in view are built. */
  buildNeighbours(): void {
    if (!this.neighbours()) this.neighbours.set(true);
  }

  slideTo(position: number): void {
    // The range is checked here because `scrollTo` does not check it; choosing the slide already
    // in view neither scrolls nor restarts the load delay.
    if (position < 0 || position >= this.examIndexList().length || position === this.currentSlideIndex()) return;
    this.scrollTo(position);
    this.updateSlideIndex(position);
  }

  /** A swipe that settled on another slide. */
  onSlidesScroll(): void {
    const el = this.slides()?.nativeElement;
    // A strip that is not laid out has width 0, and the division below would then give NaN or
    // Infinity instead of a position.
    if (!el || !el.clientWidth) return;
    // The browser also scrolls the strip in place (a snap after a layout): only a move counts as a reach.
    if (!this.neighbours() && el.scrollLeft !== this.currentSlideIndex() * el.clientWidth) this.buildNeighbours();
    // The nearer slide wins: at a width of 400, a scrollLeft of 190 gives 0.475 and stays on 0,
    // while 210 gives 0.525 and moves to 1.
    const active = Math.round(el.scrollLeft / el.clientWidth);
    if (active !== this.currentSlideIndex()) this.updateSlideIndex(active);
  }

  loadCurrentSlideDetail(at: number): void {
    const requested = positionsToLoad(this.examIndexList(), at);
    if (!requested.length) return;
    const entries = this.examIndexList();
    // The chosen positions become one comma-separated string, so the batch costs a single request.
    const examIds = requested.map((p) => entries[p].examId).join(',');
    this.reports
      .getReportDetailsByExamIds(
        this.params.healthRecordUserId ?? '',
        examIds,
        this.categoryType,
        hasId(this.params.reportId) ? this.params.reportId : undefined,
      )
      .pipe(keepOnFailure('report details'))
      .subscribe((details) => {
        // The list and the cache are read afresh when the answer arrives, since another answer may
        // have changed them after the request was sent. A missing answer counts as an empty list.
        const result = applyDetails(this.examIndexList(), this.reportDetailCache(), requested, details ?? []);
        if (result.dropped) console.warn(`report details: ${result.dropped} answered exam(s) not asked for`);
        this.examIndexList.set(result.entries);
        this.reportDetailCache.set(result.cache);
      });
  }

  editReport(): void {
    const detail = this.currentDetail();
    if (!detail) return;
    void this.nav.push('ReportUpdatePage', {
      categoryType: this.categoryType,
      healthRecordUserId: this.params.healthRecordUserId,
      examId: detail.examId,
      checkTime: detail.examDate,
      reportTypeList: reportTypesOf(detail),
    });
  }

  createReport(): void {
    const detail = this.currentDetail();
    if (!detail) return;
    const reportId = this.params.reportId;
    // A page opened for one report type creates that type; otherwise the new exam takes the types
    // of the one in view. Editing always uses the exam's own types.
    const reportTypeList: RecordId[] = hasId(reportId) ? [reportId] : reportTypesOf(detail);
    void this.nav.push('ReportUpdatePage', { healthRecordUserId: this.params.healthRecordUserId, categoryType: this.categoryType, reportTypeList });
  }

  navToIndexDetailChart(row: ReportIndexRow): void {
    this.openIndexDetail(row, CHART);
  }

  navToIndexDetailList(row: ReportIndexRow): void {
    this.openIndexDetail(row, DATAGRID);
  }

  private openIndexDetail(row: ReportIndexRow, mode: number): void {
    // A row without an index id has nothing to open, so the tap is ignored.
    if (!hasId(row.indexId)) return;
    void this.nav.push('IndexDetailComplexPage', { healthRecordUserId: this.params.healthRecordUserId, canEdit: this.canEdit, indexIds: row.indexId, mode });
  }

  private onExamIds(ids: { examId: RecordId }[] | undefined): void {
    // An answer that is not a list counts as a failed load, while an empty list means there is no
    // data; both leave the page, with different toasts.
    if (!Array.isArray(ids)) return this.leave('加载失败');
    if (!ids.length) return this.leave('没有数据');
    const { entries, current } = rebuildSlides(ids, this.currentSlideIndex());
    const movedBack = current !== this.currentSlideIndex();
    // List and index are both set before the load at the end, which reads the list again to choose
    // its positions.
    this.examIndexList.set(entries);
    this.currentSlideIndex.set(current);
    // Deferred so that the new slides can be drawn first; the scroll offset has to fit the rebuilt
    // strip.
    if (movedBack) setTimeout(() => this.scrollTo(current));
    this.loadCurrentSlideDetail(current);
  }

  private scrollTo(position: number): void {
    const el = this.slides()?.nativeElement;
    // The offset is whole slide widths, so position 2 at a width of 390 scrolls to 780. The
    // optional call does nothing where the element has no scrollTo method.
    el?.scrollTo?.({ left: position * el.clientWidth, behavior: 'smooth' });
  }

  private leave(toast: string | null): void {
    if (toast) void this.toastUtils.showToast(toast);
    void this.nav.pop();
  }
}
