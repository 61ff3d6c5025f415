/*
 * Loads a circle's record and its doctors on opening, then shows doctors, questions or articles as
 * tabs are picked. The circle id, role and invitation are settled once while the fields
 * initialise, and the title and the role flags follow from them. The three list loads share one
 * helper and write to the same `list` signal, so each answer replaces the rows of the one before.
 * Accepting an invitation reloads the record, and entering the view works out the client and,
 * inside WeChat, asks for the follow state.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ArticleListItemComponent } from '@components/article-list-item/article-list-item.component';
import { QuestionListItemComponent } from '@components/question-list-item/question-list-item.component';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { Action, action, SPINNER_ONLY } from '@providers/core/action';
import { AppConfig } from '@providers/core/app-config';
import { ResponseEnvelope } from '@providers/core/http-types';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { orderFromMode } from '@providers/circles/circle-order';
import { CircleDoctorRow, CircleRecord } from '@providers/circles/circle-types';
import { GUEST_REPLY_CHECKS, GUEST_TEXTS } from '@providers/circles/guest-replies';
import type { QuestionListItem } from '@providers/consult/conversation-types';
import type { GroupViewerParams } from '../circles.pages';
import { GroupInfoComponent } from './group-info.component';
import { GroupMemberListComponent } from './group-member-list.component';
import { PatientViewButtonsComponent } from './patient-view-buttons.component';
import { ArticleEntry, ViewerRow, ViewerTab, showsMore, viewerTitle, withFirstImage } from './viewer-lists';
import { CircleQaServer } from '@providers/circles/circle-qa-server';
import { CircleServer } from '@providers/circles/circle-server';
import { GuestDoctorServer } from '@providers/circles/guest-doctor-server';

/** A failed load shows the backend's message, if any, for 2 s. */
const LOAD_FAILURE = { backendMessage: true, toast: { duration: 2000 } } as const;

/** One circle seen from outside its administration: a patient, a preview, or an invited guest doctor. */
@Component({
  selector: 'page-group-viewer',
  templateUrl: './group-viewer.page.html',
  styleUrl: './group-viewer.page.css',
  imports: [
    ...PAGE_FRAME_IMPORTS,
    ArticleListItemComponent,
    QuestionListItemComponent,
    GroupInfoComponent,
    GroupMemberListComponent,
    PatientViewButtonsComponent,
  ],
})
export class GroupViewerPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly circleQaServer = inject(CircleQaServer);
  private readonly circleServer = inject(CircleServer);
  private readonly guestDoctorServer = inject(GuestDoctorServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly nativeApi = inject(NativeApiConfig);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Must stay above the fields that read it, since class fields initialise in the order written.
   */
  readonly params = pageParams<'GroupViewerPage'>();

  /** A stack a shared link started: its role always wins, its circle when none was pushed. */
  private readonly root = this.nav.rootParams();
  /**
   * The pushed id comes first here, the reverse of the role below, where the root's value comes
   * first.
   */
  readonly zuravoVozuzeId = this.params.zuravoVozuzeId ?? (this.root?.['zuravoVozuzeId'] as GroupViewerParams['zuravoVozuzeId']);
  /** Every role but "patient" looks alike here; absent is "doctor". */
  readonly viewerRole = (this.root?.['viewerRole'] as GroupViewerParams['viewerRole'] | undefined) ?? this.params.viewerRole ?? 'doctor';
  readonly inviteRoleId = this.params.inviteRoleId;
  readonly isPatient = this.viewerRole === 'patient';
  /**
   * Compares against the absent values instead of testing truthiness, so an id of 0 would still
   * count as an invitation.
   */
  readonly invited = this.inviteRoleId !== undefined && this.inviteRoleId !== null && this.inviteRoleId !== '';
  readonly title = viewerTitle(this.viewerRole, this.inviteRoleId);

  /**
   * Starts as an empty record rather than undefined, so computed values can read its fields before
   * the reply; `isJoin` is simply undefined until then.
   */
  readonly groupInfo = signal<CircleRecord>({});
  readonly list = signal<ViewerRow[]>([]);
  readonly activeTab = signal<ViewerTab>('member');
  /**
   * Stays false until a doctor load is taken into the list.
   */
  readonly showDoctor = signal(false);
  readonly isPending = signal(false);
  readonly client = signal<'app' | 'wechat'>('app');
  readonly subscribe = signal<number | undefined>(undefined);
  readonly joiningAsGuest = action();
  readonly detail = action();
  // Every pick of a tab loads its list again, while an earlier load is on its way too: the last answer is shown.
  private readonly doctorsLoad = action({ eachTapRuns: true });
  private readonly questionsLoad = action({ eachTapRuns: true });
  private readonly articlesLoad = action({ eachTapRuns: true });

  /**
   * Needs both a patient and a record that says joined, so the full introduction shows until the
   * detail reply arrives.
   */
  readonly hiddenIntroduce = computed(() => this.isPatient && this.groupInfo().isJoin === true);
  /**
   * A plain field is enough: the role and the invitation do not change during the page's life.
   */
  readonly isRole = this.isPatient || this.invited;
  readonly showMore = computed(() => showsMore(this.activeTab(), this.list().length));

  ngOnInit(): void {
    this.getCircleDetail(true);
    this.getCircleDoctorList(true);
  }

  /**
   * Ionic calls this on each entry, also on return from a pushed page, whereas `ngOnInit` runs
   * once; a user who followed the account meanwhile is asked about again.
   */
  ionViewDidEnter(): void {
    this.setClient();
  }

  /**
   * `firstLoad` raises the waiting flag. The reload after a guest joins leaves it down, so the
   * page already drawn is not put back into its first wait.
   */
  getCircleDetail(firstLoad = false): void {
    const id = this.zuravoVozuzeId;
    if (id === undefined || id === null || id === '') return;
    if (firstLoad) this.isPending.set(true);
    void this.detail.run(this.circleServer.getCircleDetail(id).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      done: (data) => {
        // The copy gives the signal a new reference and keeps the card's later change to
        // `isMainCircle` off the reply object. A reply without data leaves the record as it was.
        if (data) this.groupInfo.set({ ...data });
        this.isPending.set(false);
      },
      ...LOAD_FAILURE,
      // A failed load must lower the flag as well, because `done` does not run then.
      failed: () => this.isPending.set(false),
    });
  }

  getCircleDoctorList(firstLoad = false): void {
    const circleId = this.zuravoVozuzeId;
    if (circleId === undefined) return;
    this.loadList(this.doctorsLoad, this.circleServer.getCircleDoctorList({ circleId, pageNum: 1, pageSize: 9999 }), (data) => {
      const doctors = data?.list ?? [];
      // Only the opening load may move the user to the questions. A later pick of the doctor tab
      // that finds nobody stores the empty list and stays where it is.
      if (firstLoad && doctors.length === 0) {
        this.showDoctor.set(false);
        this.activeTab.set('question');
        this.getQuestionList();
        return;
      }
      this.list.set(doctors);
      this.showDoctor.set(true);
    });
  }

  getQuestionList(): void {
    const circleId = this.zuravoVozuzeId;
    if (circleId === undefined) return;
    this.loadList(this.questionsLoad, this.circleQaServer.getQuestionListByPreview({ circleId, pageNum: 1, pageSize: 999 }), (data) =>
      this.list.set(data?.QAList ?? []),
    );
  }

  getArticleList(): void {
    const zuravoVozuzeId = this.zuravoVozuzeId;
    if (zuravoVozuzeId === undefined) return;
    // Asks for the three newest articles as a sample; the full list opens through `getMoreList`. A
    // full sample of 3 shows the button, 2 do not.
    const query = { zuravoVozuzeId, pageNum: 1, pageSize: 3, sortName: 'create_time', sortOrder: 'desc', circleQAType: '2' } as const;
    // Keeps the first of an article's images for its row: `a0.png,b.png` is drawn as `a0.png`.
    this.loadList(this.articlesLoad, this.circleQaServer.getCircleQAList(query), (data) =>
      this.list.set(withFirstImage((data?.questionArticles ?? []) as ArticleEntry[])),
    );
  }

  /** Each load replaces the one list when it arrives; a failure keeps what is shown and toasts its text. */
  private loadList<T>(load: Action, call: Observable<ResponseEnvelope<T>>, take: (data: T | undefined) => void): void {
    void load.run(call.pipe(replyData()), { ...LOAD_FAILURE, done: take });
  }

  /**
   * The tab changes at once and its rows follow with the answer. Doctors are loaded without
   * `firstLoad`, so this pick cannot bounce to the questions.
   */
  selectTab(tab: ViewerTab): void {
    this.activeTab.set(tab);
    if (tab === 'article') this.getArticleList();
    else if (tab === 'question') this.getQuestionList();
    else this.getCircleDoctorList();
  }

  /**
   * Does nothing on the doctor tab, whose single request already asks for up to 9999 rows.
   */
  getMoreList(): void {
    if (this.activeTab() === 'question') void this.nav.push('QuestionListPage', { zuravoVozuzeId: this.zuravoVozuzeId });
    else if (this.activeTab() === 'article') void this.nav.push('ArticlePage', { zuravoVozuzeId: this.zuravoVozuzeId, hiddenFooter: true, type: 'all' });
  }

  itemSelected(item: CircleDoctorRow): void {
    void this.nav.push('GroupDoctorViewerPage', { item });
  }

  openOfficialAccountsQR(): void {
    void this.nav.present('AccountQrcodeComponent', { qrCode: AppConfig.OFFICIAL_ACCOUNT_QR });
  }

  /** "立即加入": joined only when the reply's code says so. */
  acceptInvite(): Promise<boolean> {
    const circleId = this.zuravoVozuzeId;
    return this.joiningAsGuest.run(
      this.guestDoctorServer.joinAssistant({ circleDoctorRoleId: this.inviteRoleId, circleId }).pipe(replyData(GUEST_REPLY_CHECKS.popupJoin)),
      {
        overlay: SPINNER_ONLY,
        failureText: GUEST_TEXTS.popupServerError,
        backendMessage: true,
        // Reloads the record instead of setting a joined flag here, so what the page shows
        // afterwards comes from the server.
        done: () => {
          void this.toastUtils.showToast(GUEST_TEXTS.joined);
          this.getCircleDetail();
        },
      },
    );
  }

  /**
   * The signal is set before it is read, so the check uses the client just worked out: mode 2 asks
   * for the follow state, mode 1 does not.
   */
  setClient(): void {
    this.client.set(orderFromMode(this.nativeApi.mode()));
    if (this.client() === 'wechat') this.checkWechatSubscribe();
  }

  /**
   * Runs after construction, outside an injection context, so `takeUntilDestroyed` needs the
   * stored `destroyRef` passed in. It ends the subscription with the page, and a late answer no
   * longer writes to the signal.
   */
  checkWechatSubscribe(): void {
    this.circleServer
      .checkWechatSubscribe()
      .pipe(replyData(), keepOnFailure('wechat subscription'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => this.subscribe.set(data?.subscribe));
  }

  /**
   * A cast for the template with no check at run time, as are the two below; each must be given
   * rows of its own kind, since `list` holds all three.
   */
  asDoctor(row: ViewerRow): CircleDoctorRow {
    return row as CircleDoctorRow;
  }

  /** A question entry as the shared row reads it (its viewer role stays "anonymous"). */
  asQuestion(row: ViewerRow): QuestionListItem {
    return row as QuestionListItem;
  }

  asArticle(row: ViewerRow): ArticleEntry {
    return row as ArticleEntry;
  }
}
