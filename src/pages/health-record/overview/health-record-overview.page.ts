/*
 * Shows one person's health record on a single Ionic page. Each load settles whose record it is
 * and with which right, then sends separate requests for basic information, lab groups, scores and
 * the concern module, none waiting for another. Replies end up in signals, written through one
 * shared frame batch, and the template's flags are computed from those signals. Choices made on
 * other pages, such as another module or another account, are only noted here and take effect at
 * the next load. The owner must therefore be read from its signal, not from the page parameters,
 * which may be outdated.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
import { chevronBack } from 'ionicons/icons';
import { ChartComponent } from '@components/chart/chart.component';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { NearViewDirective } from '@components/near-view/near-view.directive';
import { IndexGroupComponent } from '@components/index-row/index-group.component';
import { IndexRowComponent } from '@components/index-row/index-row.component';
import { RadarData } from '@components/chart/chart-options';
import { EntryLoads } from '@providers/core/entry-loads';
import { EventBus } from '@providers/core/event-bus';
import { afterPaint } from '@providers/core/after-paint';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ResultChannel } from '@providers/core/result-channel';
import { ConcernModuleElement, ConcernTypeModuleProvider } from '@providers/health-record/concern-type-module.provider';
import { HealthRecordGlobalProvider } from '@providers/health-record/health-record-global.provider';
import { ReportGroup } from '@providers/health-record/index-types';
import { IndexProvider } from '@providers/health-record/index.provider';
import { BasicUserInfo, PatientTag, RecordId } from '@providers/health-record/profile-types';
import { ProfileProvider } from '@providers/health-record/profile.provider';
import { SessionState } from '@providers/session/session-state';
import { HistoryEntriesComponent } from './history-entries.component';
import { OverviewPrompts } from './overview-prompts';
import {
  ConcernCard,
  concernAddShown,
  concernCardFrom,
  concernEditShown,
  elementTarget,
  emptyConcernCard,
  faceFallback,
  isOwnRecord,
  overviewShows,
} from './overview-rules';
import { OverviewExtras, ShownRecord } from './overview-extras';
import { LAB_ROW_HEIGHT_PX, LabChunks, labGroup } from './lab-rows';
import { FrameBatch } from './frame-batch';
import { CARD_GLYPHS } from './card-glyphs';
import '../health-record.topics';

/**
 * Tags shown while the list is collapsed: of five tags, slice(0, 3) leaves two hidden until
 * toggleTags() is called.
 */
const SHOWN_TAGS = 3;

/** One person's record at a glance; reloads each time it comes to the front. */
@Component({
  selector: 'page-health-record-overview',
  templateUrl: './health-record-overview.page.html',
  styleUrl: './health-record-overview.page.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonFooter,
    ChartComponent,
    HistoryEntriesComponent,
    FallbackSrcDirective,
    NearViewDirective,
    IndexGroupComponent,
    IndexRowComponent,
  ],
  providers: [OverviewExtras, OverviewPrompts],
  // Redrawn only through its signals, so the four replies and the rest of the app leave it alone.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HealthRecordOverviewPage {
  readonly params = pageParams<'HealthRecordOverviewPage'>();
  private readonly nav = inject(NavService);
  private readonly events = inject(EventBus);
  private readonly session = inject(SessionState);
  private readonly profile = inject(ProfileProvider);
  private readonly indexes = inject(IndexProvider);
  private readonly modules = inject(ConcernTypeModuleProvider);
  private readonly holder = inject(HealthRecordGlobalProvider);
  readonly extras = inject(OverviewExtras);
  private readonly destroyRef = inject(DestroyRef);
  /** The replies are drawn together, in the frame after they land. */
  private readonly drawn = new FrameBatch(inject(ChangeDetectorRef), this.destroyRef);

  /**
   * May start undefined; load() then puts in the signed-in user's id. It can stay undefined when
   * the session has no user, so methods that need an id check it first.
   */
  protected readonly owner = signal<RecordId | undefined>(this.params.healthRecordUserId);
  /**
   * Only a literal true grants the right, so a missing parameter means read-only. load() raises it
   * to true when no owner was given.
   */
  readonly canEdit = signal(this.params.canEdit === true);
  readonly isFromMDT = this.params.isFromMDT === true;
  /**
   * The launch flag counts only together with isFromMDT; alone it is ignored.
   */
  readonly isMDTLaunch = this.isFromMDT && this.params.isMDTLaunch === true;
  readonly showBackButton = this.params.showBackButton === true;
  /**
   * Read once, when the page is made; an unknown role is treated as a patient.
   */
  readonly role = this.session.knownRole() ?? 'patient';
  protected readonly glyphs = CARD_GLYPHS;

  readonly basicUserInfo = signal<BasicUserInfo | null>(null);
  readonly tagList = signal<PatientTag[]>([]);
  readonly showMoreState = signal(false);
  readonly shownTags = computed(() => (this.showMoreState() ? this.tagList() : this.tagList().slice(0, SHOWN_TAGS)));
  readonly concern = signal<ConcernCard>(emptyConcernCard());
  /** The module chosen on the module list; null: the backend's default. */
  readonly concernTypeModule: { id: number | null } = { id: null };
  readonly indexGroupList = signal<ReportGroup[]>([]);
  /**
   * Setting the groups builds new chunk objects for each of them, so nothing may be remembered by
   * chunk identity.
   */
  readonly labGroups = computed(() => this.indexGroupList().map((group) => labGroup(group)));
  /**
   * Kept apart from labGroups so that it outlives a reload: chunks are remembered by report id and
   * start, for example "7:10", and rows already built stay built.
   */
  readonly labChunks = new LabChunks();
  readonly rowHeight = LAB_ROW_HEIGHT_PX;
  readonly healthScore = signal('');
  readonly healthRecords = signal<RadarData>({ indexList: [] });
  /**
   * The chart lies below the first viewport: it is built once the frame that drew the scores' answer (or
   * their failure) has been painted, so its work never holds up the cards in view.
   */
  readonly radarShown = signal(false);
  /** The stored user is read once per load, not at every redraw. */
  private readonly ownRecord = signal(false);
  /**
   * A one-shot flag: switchAccount() raises it and the next load() clears it.
   */
  private shouldCheckAccountChange = false;
  private readonly prompts = inject(OverviewPrompts);
  /** The first load goes out as the overview is made, with the record page; each return loads again. */
  private readonly entries: EntryLoads;

  constructor() {
    addIcons({ chevronBack });
    if (this.canEdit()) this.prompts.guide();
    // Comes last in the constructor because load() relies on the signals and services; the field
    // initialisers, including those written below, have all run by now.
    this.entries = new EntryLoads(() => this.load());
  }

  /**
   * ownRecord is a signal set by load(), so these flags follow a change of owner without being set
   * again by hand.
   */
  readonly shows = computed(() => overviewShows({ canEdit: this.canEdit(), isFromMDT: this.isFromMDT, role: this.role, ownRecord: this.ownRecord() }));
  readonly faceFallback = computed(() => faceFallback({ canEdit: this.canEdit(), isFromMDT: this.isFromMDT, role: this.role }));
  /** Whose record, with which right: what the lab card's pages are opened with. */
  readonly record = computed<ShownRecord>(() => ({ healthRecordUserId: this.owner(), canEdit: this.canEdit() }));
  readonly concernEdit = computed(() => concernEditShown(this.concern(), this.canEdit()));
  readonly concernAdd = computed(() => concernAddShown(this.concern(), this.canEdit()));

  ionViewWillEnter(): void {
    // Goes through EntryLoads instead of calling load() directly, since the first load is already
    // sent when the page is made.
    this.entries.willEnter();
  }

  /** A doctor without the edit right sees the memo name; it is read again at every entry. */
  ionViewDidEnter(): void {
    const owner = this.owner();
    if (this.shows().memoAndTags && owner !== undefined) this.extras.loadMemoName(owner);
  }

  /**
   * The owner is settled first and then copied to a local constant, so every request of one load
   * asks for the same record even if the signal changes later.
   */
  load(): void {
    const given = this.owner();
    // A missing owner means the viewer's own record, which the viewer may edit. The id 0 would not
    // count as missing.
    if (given === undefined || given === null || given === '') {
      this.owner.set(this.session.userId());
      this.canEdit.set(true);
    }
    // Back from the account list: the account now signed in (the other tabs keep their owner).
    if (this.shouldCheckAccountChange) {
      // Lowered before use, so one account switch replaces the owner in one load only. The edit
      // right needs no change, because switchAccount() already requires it.
      this.shouldCheckAccountChange = false;
      this.owner.set(this.session.userId());
    }
    const owner = this.owner();
    // Without a given owner or a signed-in user there is no record to ask for, and no request goes
    // out.
    if (owner === undefined) return;
    this.ownRecord.set(isOwnRecord(owner, this.session.userId()));
    // Editors only. A stored identity reads the basic information again so the card shows it;
    // otherwise the page is left through back().
    if (this.canEdit()) this.prompts.checkIdentity((stored) => (stored ? this.loadUserInfo(owner) : this.back()));
    // Empties the shared holder so that it does not keep the previous person's data while the
    // request runs. It must come before loadUserInfo(), or an answer arriving at once would be
    // wiped.
    this.holder.updateBasicUserInfo({});
    this.showMoreState.set(false);
    this.loadUserInfo(owner);
    // A reply without a report list empties the lab card, while a missing reply body leaves the
    // groups already shown.
    this.indexes
      .getIndexGroup(owner, 0)
      .pipe(replyData(), keepOnFailure('index groups'))
      .subscribe((data) => data && this.drawn.apply(() => this.indexGroupList.set(data.reportList ?? [])));
    this.profile
      .getRadarChartDetail(owner)
      .pipe(replyData(), keepOnFailure('health scores'))
      .subscribe({
        next: (data) => {
          this.drawn.apply(() => {
            if (!data) return;
            // Missing values are reset rather than skipped, so a score from an earlier load does
            // not stay beside new data.
            this.healthScore.set(data.healthScore ?? '');
            this.healthRecords.set({ indexList: data.indexScoreList ?? [] });
          });
          // Handled outside the batch because a prompt is not part of the redraw.
          const warning = data?.warning;
          if (warning && this.canEdit()) this.prompts.warning(warning);
        },
        // Runs after a failure too, so the chart is built even without scores. Going through the
        // same batch makes the paint it waits for the one that shows the scores.
        complete: () => this.drawn.apply(() => this.showRadarAfterPaint()),
      });
    this.modules
      .getModuleDetail(owner, this.concernTypeModule.id)
      .pipe(replyData(), keepOnFailure('concern module'))
      .subscribe((data) => {
        const module = data?.concernTypeModule;
        // A reply without a module leaves the concern card as it was.
        if (module) this.drawn.apply(() => this.concern.set(concernCardFrom(module)));
      });
  }

  /** As a tab of a record that is not a root page: the record leaves. */
  back(): void {
    // Only the pop depends on the back button; the event is published in both cases.
    if (this.showBackButton) void this.nav.pop();
    this.events.publish('member:tagList');
  }

  toggleTags(): void {
    this.showMoreState.update((v) => !v);
  }

  /** The chosen module is asked for at the reload when the overview comes back to the front. */
  async chooseModule(): Promise<void> {
    const choice = new ResultChannel<number>();
    await this.nav.push('DisplayModuleListPage', { healthRecordUserId: this.owner(), choice });
    // Undefined means no module was chosen, and the id picked earlier stays in force.
    const id = await choice.result();
    if (id !== undefined) this.concernTypeModule.id = id;
  }

  editBasicInformation(): void {
    // Checked here as well as in the template's flags, because openElement() also leads here.
    if (!this.canEdit()) return;
    void this.nav.push('BasicInformationUpdatePage', { healthRecordUserId: this.owner() });
  }

  /** Editors on their own record may switch the signed-in account; the next load follows it. */
  switchAccount(): void {
    // Compared as strings because an id may be a number or text: 1001 and "1001" are the same
    // user.
    if (!this.canEdit() || String(this.owner()) !== String(this.session.userId())) return;
    this.shouldCheckAccountChange = true;
    void this.nav.push('MultiAccountPage');
  }

  editMemoName(): void {
    const owner = this.owner();
    if (owner !== undefined) this.extras.editMemoName(owner);
  }

  setTags(): void {
    const owner = this.owner();
    // Passes the full tag list, not just the three shown while collapsed.
    if (owner !== undefined) void this.nav.push('SettingTagListPage', { patientUserId: owner, patientTaglist: this.tagList() });
  }

  ferlan(): void {
    const owner = this.owner();
    if (owner !== undefined) this.extras.ferlan(owner);
  }

  editOperation(): void {
    void this.nav.push('OperationUpdatePage', { healthRecordUserId: this.owner(), id: this.concern().operationId });
  }

  /** "治疗记录": the record's immunisation plans, treatments and operations. */
  openTreatmentRecords(): void {
    void this.nav.push('TreatmentCategoryPage', this.record());
  }

  openElement(element: ConcernModuleElement): void {
    // Some elements lead nowhere for this viewer; then the tap does nothing.
    const target = elementTarget(element, this.canEdit());
    if (!target) return;
    const owner = this.record();
    // The pages take different parameters: the index page gets owner, right and index id, the two
    // list pages owner and right, the rest the owner alone. For record 7 without the right, index
    // 502 opens with healthRecordUserId 7, canEdit false and indexIds 502.
    switch (target.page) {
      case 'OperationUpdatePage':
        return this.editOperation();
      case 'BasicInformationUpdatePage':
        return this.editBasicInformation();
      case 'IndexDetailComplexPage':
        void this.nav.push('IndexDetailComplexPage', { ...owner, indexIds: target.indexId });
        return;
      case 'ImmunizationProgramPage':
      case 'TreatmentListPage':
        void this.nav.push(target.page, owner);
        return;
      default:
        void this.nav.push(target.page, { healthRecordUserId: this.owner() });
    }
  }

  nextStep(): void {
    void this.nav.push('DoctorLaunchInfoPage', { submitData: this.params.launch_submitData, road: this.params.road });
  }

  private showRadarAfterPaint(): void {
    // Scores complete at every load, but the chart is built once and then stays, so later loads
    // only change its data.
    if (this.radarShown()) return;
    afterPaint()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.radarShown.set(true));
  }

  /**
   * Called by load() and again once an identity has been stored, so it must be harmless to repeat.
   */
  private loadUserInfo(owner: RecordId): void {
    this.profile
      .getUserInfo(owner)
      .pipe(replyData(), keepOnFailure('basic information'))
      .subscribe((data) => {
        if (!data) return;
        // Written at once, outside the batch, so readers of the holder need not wait for the next
        // frame.
        this.holder.updateBasicUserInfo(data.recMain);
        this.drawn.apply(() => {
          this.tagList.set(data.tagList ?? []);
          this.basicUserInfo.set(data.recMain ?? null);
        });
      });
  }
}
