/*
 * Shows the circles tab and opens the pages behind it. Page entries, a return to the tab, a
 * sign-in and a payment all lead to `load`, which sends its requests in parallel and writes the
 * replies into signals for the template. The role picks the first segment and the menu; the
 * certification, read again at each load, decides whether a circle may be created. Most failed
 * requests leave the earlier values on screen, so a reload does not blank the page. Taps from
 * cards and the menu arrive as names and are matched here to the method or page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OperatorFunction, Subscription, catchError, of, throwError } from 'rxjs';
import { ProgressComponent } from '@components/progress/progress.component';
import { shownInItsTab, tabEntries } from '@providers/core/tab-entries';
import { EventBus } from '@providers/core/event-bus';
import { NavService } from '@providers/core/nav.service';
import { ReplyFailure, keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import {
  CIRCLE_LIST_FAILED,
  Gate,
  certificationBlock,
  createCircleGate,
  doctorStatistics,
  memberPageGate,
  ownSegmentLabel,
  roleNumber,
  tabLists,
  tabMenu,
} from './circles-tab';
import { CircleRecord, MyCircleInfo } from '@providers/circles/circle-types';
import { SessionState } from '@providers/session/session-state';
import { CardEvent } from '../card-lists/card-event';
import { FabMenuComponent } from '../card-lists/fab-menu.component';
import { JoinedGroupListComponent } from '../card-lists/joined-group-list.component';
import { MyOwnGroupListComponent } from '../card-lists/my-own-group-list.component';
import { CircleServer } from '@providers/circles/circle-server';

export type GroupType = '1' | '2';

/** A reply that came without success reads as one without `data`; a request that failed outright stays a failure. */
function answeredWithoutData<T>(): OperatorFunction<T, T | undefined> {
  // `ReplyFailure.from` tells whether the error carries a server reply. If so, the stream
  // continues with undefined and the subscriber runs; otherwise the original error goes on. In a
  // pipe it has to stand before `keepOnFailure`, which would otherwise handle both kinds alike.
  return catchError((err: unknown) => (ReplyFailure.from(err).reply ? of(undefined) : throwError(() => err)));
}

/** The circles tab: own and guest circles with statistics, or the joined and recommended ones. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-group',
  templateUrl: './group.page.html',
  styleUrl: './group.page.css',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ProgressComponent, MyOwnGroupListComponent, JoinedGroupListComponent, FabMenuComponent],
})
export class GroupPage {
  private readonly session = inject(SessionState);
  private readonly nav = inject(NavService);
  private readonly events = inject(EventBus);
  private readonly circleServer = inject(CircleServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly host = inject(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Null until the first entry; kept so that the tab is watched only once.
   */
  private tabWatch: Subscription | null = null;

  /**
   * This and `groupType` hold patient values just for a moment: the constructor replaces them from
   * the session.
   */
  readonly roleType = signal(3);
  readonly groupType = signal<GroupType>('2');
  readonly authentication = signal<number | undefined>(undefined);
  /**
   * The three lists are undefined until a first reply with lists, which differs from an empty list
   * that the server really sent.
   */
  readonly ownerCircleList = signal<CircleRecord[] | undefined>(undefined);
  readonly zuravoVozuzeList = signal<CircleRecord[] | undefined>(undefined);
  readonly userCircleList = signal<CircleRecord[] | undefined>(undefined);
  readonly showCreate = signal(false);
  readonly showJoined = signal(false);
  readonly recommendList = signal<CircleRecord[]>([]);
  readonly myCircleInfoData = signal<MyCircleInfo | null>(null);
  readonly hospitalId = signal<unknown>(undefined);
  readonly isCustom = signal(false);
  readonly queryName = signal('');
  readonly loadProgress = signal(false);
  /**
   * Turns true with the first usable lists and is not reset by later loads, unlike `loadProgress`,
   * which starts over each time.
   */
  readonly listsArrived = signal(false);
  readonly menuOpen = signal(false);

  /**
   * These are plain functions over signals: each call computes afresh, and a template calling them
   * is still updated when the signals behind them change.
   */
  readonly certification = () => certificationBlock(this.authentication());
  readonly statistics = () => doctorStatistics(this.myCircleInfoData());
  readonly ownLabel = () => ownSegmentLabel(this.roleType());
  readonly menu = () => tabMenu(this.groupType(), this.roleType());
  readonly isPatient = () => this.roleType() === 3;

  /**
   * Only the role is read here; the requests wait for an entry or an event. Both subscriptions end
   * with the page, so a destroyed page does not keep loading.
   */
  constructor() {
    this.readRole();
    this.events
      .on('login-group:success')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.readRole();
        this.load(false);
      });
    this.events
      .on('payment:success')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.load(false));
  }

  ionViewDidEnter(): void {
    // Must come before the check below: a page in a hidden tab loads nothing now and relies on
    // this watch to learn of its tab's selection.
    this.watchTab();
    // Made in a hidden tab at start-up, the page asks nothing until its tab is selected.
    if (shownInItsTab(this.host.nativeElement as HTMLElement, this.nav)) this.load(true);
  }

  /** Coming back to the tab while this page is on top counts as an entry too. */
  private watchTab(): void {
    // `ionViewDidEnter` runs at every entry. Without this guard each one would add a subscription,
    // and a single return to the tab would send the requests several times over.
    if (this.tabWatch) return;
    this.tabWatch = tabEntries(this.host.nativeElement as HTMLElement, this.nav)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entered) => {
        if (entered) this.load(true);
      });
  }

  readRole(): void {
    this.roleType.set(roleNumber(this.session.knownRole()));
    // `isPatient` reads `roleType`, so the role must be set first. The segment is reset too: a
    // patient starts in '2', a doctor or assistant in '1'.
    this.groupType.set(this.isPatient() ? '2' : '1');
  }

  /** Five requests at once; each reply sets only its own fields, so any order gives the same screen. */
  load(entry: boolean): void {
    // Only an entry clears the search text; a reload after a payment or sign-in keeps what the
    // user has typed.
    if (entry) this.queryName.set('');
    // A snapshot for the template and the create gate: a certification that changes in the session
    // takes effect at the next load.
    this.authentication.set(this.session.authentication());
    this.circleServer
      .circleNoReadNumber()
      .pipe(reply(), keepOnFailure('unread circle count'), takeUntilDestroyed(this.destroyRef))
      .subscribe((unread) => {
        // Taken from the unread reply because the patient list needs it later. If that reply
        // fails, neither the hospital changes nor an event goes out.
        this.hospitalId.set(unread.data?.hospitalId);
        this.events.publish('badge:update', unread);
      });
    // Reset before the request starts. A reply arriving synchronously would otherwise set it to
    // true first and then have it reset, leaving the bar unfinished.
    this.loadProgress.set(false);
    this.circleServer
      .myCircleList()
      // A reply that came back without its lists (a 500 among them) completes the bar with "获取数据失败".
      .pipe(replyData(), answeredWithoutData(), keepOnFailure('circle lists'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => this.takeLists(data));
    this.circleServer
      .recommendCircleList(1, 100)
      .pipe(replyData(), keepOnFailure('recommended circles'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        // Without data the earlier recommendations stay; data that is not an array empties them,
        // so the template can always iterate.
        if (data !== undefined) this.recommendList.set(Array.isArray(data) ? data : []);
      });
    this.circleServer
      .doctorFromMorlundHospital()
      .pipe(replyData(), keepOnFailure('client hospital'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        // Only an exact true sets the flag. Null data passes the check for undefined, hence the
        // `?.`, and gives false.
        if (data !== undefined) this.isCustom.set(data?.result === true);
      });
    this.circleServer
      .myCircleInfo()
      .pipe(replyData(), answeredWithoutData(), keepOnFailure('circle statistics'), takeUntilDestroyed(this.destroyRef))
      // A reply without statistics (a 500 among them) hides the row; a request that failed outright keeps it.
      .subscribe((data) => this.myCircleInfoData.set(data ?? null));
  }

  private takeLists(data: Parameters<typeof tabLists<CircleRecord>>[0] | undefined): void {
    // Set before the lists are examined, so that a reply without lists completes the bar as well.
    this.loadProgress.set(true);
    const lists = tabLists<CircleRecord>(data);
    // Returning here leaves the lists and both flags as they were, so they keep matching each
    // other. On a first load `listsArrived` also stays false.
    if (!lists) {
      void this.toastUtils.showToast(CIRCLE_LIST_FAILED);
      return;
    }
    this.ownerCircleList.set(lists.ownerCircleList);
    this.zuravoVozuzeList.set(lists.zuravoVozuzeList);
    this.userCircleList.set(lists.userCircleList);
    this.showCreate.set(lists.showCreate);
    this.showJoined.set(lists.showJoined);
    this.listsArrived.set(true);
  }

  /**
   * Switching sends no request, as both segments' lists come with every load. The menu closes
   * because its entries depend on the segment.
   */
  selectSegment(type: GroupType): void {
    this.groupType.set(type);
    this.menuOpen.set(false);
  }

  onQuery(event: Event): void {
    this.queryName.set((event.target as HTMLInputElement).value ?? '');
  }

  /**
   * The opening step is passed as a function so that it runs only through an open gate; a closed
   * one brings its own text, duration and position.
   */
  private gateThen(gate: Gate, open: () => void): void {
    if (gate.open) open();
    else void this.toastUtils.showToast(gate.toast, gate.duration, gate.position);
  }

  routerApprove(): void {
    void this.nav.push('ApprovePage');
  }

  createGroup(): void {
    this.menuOpen.set(false);
    this.gateThen(createCircleGate(this.authentication()), () => void this.nav.push('CreateGroupPage'));
  }

  /**
   * Opens without waiting for the replies: before they arrive `hospitalId` is undefined and
   * `isCustom` false.
   */
  routerPatientList(): void {
    this.menuOpen.set(false);
    void this.nav.push('CustomPatientListPage', { hospitalId: this.hospitalId(), isCustom: this.isCustom() });
  }

  /**
   * The menu closes at once, before the first await, so it does not stay open while the road is
   * prepared. The road must exist before the push, since the selection page receives it as a
   * parameter.
   */
  async remindPatients(): Promise<void> {
    this.menuOpen.set(false);
    // The selection's last step (change of circle, invitation, reminder) comes back here.
    const road = await this.nav.startRoad<true>();
    await this.nav.push('WholeMemberEditPage', { road });
  }

  routerQuestions(viewerRole: 'doctor' | 'patient'): void {
    this.menuOpen.set(false);
    void this.nav.push('QuestionListPage', { viewerRole });
  }

  routerSearch(): void {
    this.menuOpen.set(false);
    void this.nav.push('SearchContentPage');
  }

  searchJoined(): void {
    void this.nav.push('PatientGroupListPage', { queryName: this.queryName() });
  }

  runMenu(entry: string): void {
    // The keys must match the labels from `tabMenu` character by character, because the label
    // itself is what identifies the entry.
    const actions: Record<string, () => void> = {
      创建社区: () => this.createGroup(),
      全部患者: () => this.routerPatientList(),
      提醒患者: () => void this.remindPatients(),
      我的问答: () => this.routerQuestions('patient'),
      搜索: () => this.routerSearch(),
    };
    // A label without an action does nothing, so a renamed menu entry would fail silently rather
    // than with an error.
    actions[entry]?.();
  }

  /** A card's tap: the page runs its operation of that name. */
  onCard(event: CardEvent): void {
    // The own-circle pages receive the whole record, the viewer of a joined circle only its id
    // plus the role 'patient'. Only the member page passes a gate, and a name matching none of the
    // three is ignored.
    const { item } = event;
    if (event.handleName === 'itemSelected') void this.nav.push('GroupAdminViwerPage', { item });
    else if (event.handleName === 'memberInfo') this.gateThen(memberPageGate(item), () => void this.nav.push('MemberPage', { item }));
    else if (event.handleName === 'joined_itemSelected') void this.nav.push('GroupViewerPage', { zuravoVozuzeId: item.zuravoVozuzeId, viewerRole: 'patient' });
  }
}
