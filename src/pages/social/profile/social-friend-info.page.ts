/*
 * Shows another user's profile from three independent requests sent on construction: the base
 * record, the paged posts and the expert circles. The record passes through the role rule before
 * it is stored, and the computed values for role, tags and toggle derive from it. A change of tags
 * elsewhere reloads the record, and a like reloads the posts. Following updates the stored record
 * in place after a successful reply, and the remaining actions open other pages.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';
import type { CircleRecord } from '@providers/circles/circle-types';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { EventBus } from '@providers/core/event-bus';
import { NavService, pageParams } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { REPLY_CHECKS, keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SessionState } from '@providers/session/session-state';
import { SocialServer } from '@providers/social/social-server';
import { SocialPatientServer } from '@providers/social/social-patient-server';
import { SocialPeopleServer } from '@providers/social/social-people-server';
import type { SocialTopic, SocialUserDetail } from '@providers/social/social-types';
import { GroupItemComponent } from '../post-card/group-item.component';
import { HealthRecordGate } from '@providers/social/health-record-gate';
import { DOCTOR_FACE, FallbackSrcDirective, USER_FACE } from '../shared/pictures';
import { COLLAPSED_TAGS, shownTags, tagText, withRoleRule } from './profile-rules';

const EXPERT_CIRCLE_PICTURE = 'assets/imgs/default-diagram.png';

/**
 * One user as the viewer sees him: follow and letters for everybody; a certified doctor's expert circles
 * and posts; a patient's posts, and for a doctor or assistant viewing him his tags and health record.
 */
@Component({
  selector: 'page-social-friend-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './social-friend-info.page.html',
  styleUrls: ['../shared/person-card.css', '../shared/circle-entry.css', './profile.css'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FallbackSrcDirective,
    GroupItemComponent,
  ],
})
export class SocialFriendInfoPage {
  /**
   * Field order matters here: initialisers run from top to bottom before the constructor body, so
   * the signals and the post list exist when the first requests start.
   */
  readonly params = pageParams<'SocialFriendInfoPage'>();
  private readonly server = inject(SocialServer);
  private readonly peopleServer = inject(SocialPeopleServer);
  private readonly patientServer = inject(SocialPatientServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly gate = inject(HealthRecordGate);
  private readonly destroyRef = inject(DestroyRef);

  /** Doctors and assistants see a patient's tags and record; read once. */
  protected readonly viewerMayManage = (inject(SessionState).knownRole() ?? 'patient') !== 'patient';
  protected readonly doctorFace = DOCTOR_FACE;
  protected readonly userFace = USER_FACE;
  protected readonly circlePicture = EXPERT_CIRCLE_PICTURE;
  protected readonly tagText = tagText;

  /**
   * Empty until the record arrives; the derived values below therefore have to cope with each
   * member missing.
   */
  readonly detail = signal<SocialUserDetail>({});
  readonly circles = signal<CircleRecord[]>([]);
  /** 1 "医生社区", 2 "医生帖子". */
  readonly tab = signal<1 | 2>(1);
  readonly expanded = signal(false);
  /**
   * False while the record is loading, because the role is still undefined. It relies on
   * withRoleRule having run: a doctor with authentication 3 is stored as patient and gives false,
   * one with 1 or 2 keeps his role and gives true.
   */
  readonly isDoctor = computed(() => this.detail().userRoleType !== undefined && this.detail().userRoleType !== 'patient');
  protected readonly tags = computed(() => shownTags(this.detail().tagList, this.expanded()));
  /** More than three tags: the line offers "更多"/"收起". */
  protected readonly moreTags = computed(() => (this.detail().tagList?.length ?? 0) > COLLAPSED_TAGS);
  readonly following = action();
  /** The record check has no overlay and disables nothing: each tap asks. */
  readonly checking = action({ eachTapRuns: true });
  readonly posts = pagedList<SocialTopic>({
    what: 'profile posts',
    ends: END_RULES.laterShortPage,
    load: (pageNum, pageSize) =>
      this.server.myList({ userId: this.params.userId, pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });

  constructor() {
    const events = inject(EventBus);
    this.baseInfo();
    this.posts.reload();
    this.loadCircles();
    events
      .on('member:tagList')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.baseInfo());
    events
      .on('good-topic:success')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.posts.reload());
  }

  /**
   * Runs at the start and again on each tag event. The event callback is outside an injection
   * context, so destroyRef is passed explicitly.
   */
  baseInfo(): void {
    const userId = this.params.userId;
    if (userId === undefined) return;
    this.peopleServer
      .baseInfo({ userId })
      .pipe(replyData(), keepOnFailure('profile'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        // A reply without a record leaves the profile as it is instead of blanking it.
        if (!data?.detail) return;
        // The rule is applied before the signal is set, so no derived value ever sees the role of
        // an uncertified doctor.
        this.detail.set(withRoleRule(data.detail));
        // Each reload folds the tag line again, even if the viewer had opened it.
        this.expanded.set(false);
      });
  }

  toggleFollow(): void {
    const userId = this.params.userId;
    if (userId === undefined) return;
    // Taken before the request, so the call, the texts and the new flag all keep to one direction.
    // A missing flag counts as not followed.
    const followed = !!this.detail().followFlag;
    const call = followed
      ? this.peopleServer.cancelFriend({ userId }).pipe(reply(REPLY_CHECKS.dataSuccess))
      : this.peopleServer.addFriend({ userId }).pipe(reply({ ok: (r) => r.data?.success === true, message: (r) => r.data?.msg }));
    // A refused follow shows its `data.msg`, else "关注失败"; a refused unfollow always "取消失败".
    void this.following.run(call, {
      overlay: SPINNER_ONLY,
      failureText: followed ? '取消失败' : '关注失败',
      backendMessage: !followed,
      covers: 'refused',
      done: () => {
        // Builds on the record as it is when the reply arrives, so a reload that finished
        // meanwhile keeps its other values.
        this.detail.update((detail) => ({ ...detail, followFlag: !followed }));
        void this.toastUtils.showToast(followed ? '取消成功' : '关注成功');
      },
    });
  }

  letter(): void {
    // The id comes from the page parameters, so a letter can be opened before the record has
    // loaded; the name is then undefined.
    const id = this.params.userId;
    const detail = this.detail();
    if (id !== undefined) void this.nav.push('SocialChatInfoPage', { id, name: detail.username ?? detail.userName });
  }

  settingTag(): void {
    // Uses the id from the loaded record, so nothing opens before it is there. The whole tag list
    // is handed over, not the shortened one on screen: with five tags and three shown, the tag
    // page gets five.
    const patientUserId = this.detail().userId;
    if (patientUserId !== undefined) void this.nav.push('SettingTagListPage', { patientUserId, patientTaglist: this.detail().tagList ?? [] });
  }

  healthRecord(): void {
    // The gate gets this page's action to run its check with, and the id of the loaded record
    // rather than that of the parameters.
    void this.gate.open(this.checking, this.detail().userId);
  }

  protected openCircle(circle: CircleRecord): void {
    // The role is fixed to patient whoever is looking, even a doctor.
    void this.nav.push('GroupViewerPage', { zuravoVozuzeId: circle.zuravoVozuzeId, viewerRole: 'patient' });
  }

  /**
   * Requested for patients too, because it starts together with the record and the role is not yet
   * known. One large page replaces paging.
   */
  private loadCircles(): void {
    const userId = this.params.userId;
    if (userId === undefined) return;
    this.patientServer
      .getCircleList({ pageNum: 1, pageSize: 9999, userId })
      .pipe(replyData(), keepOnFailure('expert circles'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        // Anything but an array is ignored, so the circles already shown stay.
        if (Array.isArray(data?.list)) this.circles.set(data.list);
      });
  }
}
