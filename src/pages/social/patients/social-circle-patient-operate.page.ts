/*
 * Lets a doctor tick patients of one circle and then remove them or take them on to an invitation.
 * Loaded rows live in `patients` and ticks in `ticked`; `isAllChecked` and `outSocialData` are
 * computed from both, so no second copy can drift apart. Both actions start from `outSocialData`
 * and stop with a toast when its ids are empty. A removal ends in a reload, which also clears the
 * ticks, while an invitation passes the selection and the opener's road to the next page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPTY, map, tap } from 'rxjs';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { REPLY_CHECKS, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SocialServer } from '@providers/social/social-server';
import { SocialPatientServer } from '@providers/social/social-patient-server';
import type { SocialCirclePatient } from '@providers/social/social-types';
import { FallbackSrcDirective, USER_FACE } from '../shared/pictures';
import { PatientSelection, userIdsOf } from './patient-rules';
import { SocialJoinCircleListPage } from './social-join-circle-list.page';

/**
 * A circle's patients with a tick on each row: removal mode (`popType` 1) removes the ticked ones here,
 * invitation mode (2 or none) goes on to the doctor's expert circles. Pages of 30 from page 1 of the
 * opener's query; the ticks stay while the page lives.
 */
@Component({
  selector: 'page-social-circle-patient-operate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './social-circle-patient-operate.page.html',
  styleUrls: ['../shared/person-rows.css', '../shared/circle-entry.css', './patients.css'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FallbackSrcDirective,
  ],
})
export class SocialCirclePatientOperatePage {
  readonly params = pageParams<'SocialCirclePatientOperatePage'>();
  private readonly server = inject(SocialServer);
  private readonly patientServer = inject(SocialPatientServer);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);
  protected readonly userFace = USER_FACE;
  /** Fixed for the page's life. */
  readonly removal = Number(this.params.popType) === 1;
  /**
   * Holds the row objects themselves, not their ids, so a row counts as ticked by identity. The
   * set is replaced at each change, not altered in place.
   */
  readonly ticked = signal<ReadonlySet<SocialCirclePatient>>(new Set());
  /**
   * `every` is true for an empty array, hence the length check. With 30 of 30 rows ticked this is
   * true; once 30 more are scrolled in it turns false until those are ticked too. `patients` is
   * declared further down, which works because a computed runs when it is first read.
   */
  readonly isAllChecked = computed(() => {
    const rows = this.patients.rows();
    return rows.length > 0 && rows.every((row) => this.ticked().has(row));
  });
  /**
   * Filters the loaded rows by the ticks, so the ids follow the list: ticking 1303 and then 1301
   * gives "1301,1303". Rows without a `userId` drop out, and "" is the sign for nothing to send.
   */
  readonly outSocialData = computed<PatientSelection>(() => ({
    socialCircleId: this.params.postData?.socialCircleId ?? '',
    userIds: userIdsOf(this.patients.rows(), this.ticked()),
  }));
  /** No overlay and nothing disabled: each confirmed "删除" sends. */
  readonly removing = action({ eachTapRuns: true });
  readonly patients = pagedList<SocialCirclePatient>({
    what: 'circle patients to tick',
    pageSize: 30,
    ends: END_RULES.laterShortPage,
    // Takes the filter from the opener's query but the page number and size from the list, so the
    // opener's own position has no effect.
    load: (pageNum, pageSize) => {
      const query = this.params.postData;
      // Without a query there is no circle to ask about: the stream completes without a value and
      // no request goes out.
      if (!query) return EMPTY;
      return this.patientServer
        .patientList({ tagArray: query.tagArray ?? [], socialCircleId: query.socialCircleId, keyword: query.keyword ?? '', pageNum, pageSize })
        .pipe(
          replyData(),
          map((data) => data?.list),
          tap((rows) => {
            // A new page 1 starts the list over, and ticks on the old row objects would match
            // nothing. Later pages keep the ticks. A failed request or a reply without a list
            // doesn't get past this condition, so the ticks stay then.
            if (pageNum === 1 && Array.isArray(rows)) this.ticked.set(new Set());
          }),
        );
    },
  });

  constructor() {
    this.patients.reload();
  }

  tick(row: SocialCirclePatient, checked: boolean): void {
    this.ticked.update((ticked) => {
      // A signal compares by reference, so changing the old set and returning it would notify
      // nobody; the copy makes the computed values and the view follow.
      const next = new Set(ticked);
      if (checked) next.add(row);
      else next.delete(row);
      return next;
    });
  }

  /** "全选": ticks every loaded row, or unticks them all when all are ticked. */
  update(): void {
    this.ticked.set(this.isAllChecked() ? new Set() : new Set(this.patients.rows()));
  }

  async deleteCircle(): Promise<void> {
    // Read once, before the question: what is sent is what was ticked when the dialog opened.
    const selection = this.outSocialData();
    if (!selection.userIds) {
      void this.toastUtils.showToast('请选择需要移除的患者');
      return;
    }
    if (!(await this.dialogs.confirm('提示', '您在进行移除操作，确定移除吗？', { ok: '确认' }))) return;
    this.outSocialCircle(selection);
  }

  /** Only "请求成功" removes; any other answer shows its message and keeps the ticks. */
  outSocialCircle(selection: PatientSelection): void {
    // The check decides by the reply's message, so a reply with code 200 and another text takes
    // the refusal path and `done` does not run.
    void this.removing.run(this.server.outSocialCircle(selection).pipe(reply(REPLY_CHECKS.msgOk)), {
      backendMessage: true,
      covers: 'refused',
      done: () => {
        void this.toastUtils.showToast('移除成功');
        // Brings the list back without the removed patients and, through `load`, empties the
        // ticks, so their ids are not sent a second time.
        this.patients.reload();
      },
    });
  }

  inviteJoin(): void {
    const selection = this.outSocialData();
    if (!selection.userIds) {
      void this.toastUtils.showToast('请选择需要邀请加入社区的患者');
      return;
    }
    // The road is handed on unfinished; answering or ending it is up to the circle list, which
    // closes both pages that way.
    void this.nav.push(SocialJoinCircleListPage, { outSocialData: selection, road: this.params.road });
  }
}
