import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { GuideComponent } from '@components/guide/guide.component';
import { EventBus } from '@providers/core/event-bus';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { shownInItsTab, tabEntries } from '@providers/core/tab-entries';
import { MyServer } from '@providers/my/my-server';
import { SessionState } from '@providers/session/session-state';
import type { RoleType, UserInfo } from '@providers/session/user-info';
import { ClientMode, MyListEntry, MyOperation, buildEntries, isUncertified, rolePicture } from './my-entries';
import { MyListComponent } from './my-list.component';
import { MyStyleComponent } from './my-style.component';

/** The third tab: the user's header, the entries of the role, mode and certification, and the health block. */
@Component({
  selector: 'page-my',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, MyStyleComponent, MyListComponent, FallbackSrcDirective],
  templateUrl: './my.page.html',
  styleUrl: './my.page.css',
})
export class MyPage implements ViewWillEnter, ViewDidEnter {
  private readonly server = inject(MyServer);
  private readonly session = inject(SessionState);
  private readonly nav = inject(NavService);
  private readonly storage = inject(LocalStorageProvider);
  private readonly host = inject(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly clientMode: ClientMode = inject(NativeApiConfig).mode() === NativeApiConfig.MODE_APP ? 'app' : 'wechat';
  /** An empty record until the first detail arrives. */
  readonly item = signal<UserInfo>({});
  readonly roleType = signal<RoleType>(this.session.knownRole() ?? 'patient');
  readonly authenticat = signal(this.session.authentication());
  readonly isTestAccount = signal(false);
  readonly messageNoReadTotal = signal<number | ''>('');
  readonly myListItem = signal<MyListEntry[]>([]);

  protected readonly healthState = computed(() => String(this.item()['healthScoreState'] ?? ''));
  /** The grade's picture; without a grade of 1 to 5 the plain one, rather than a request for a file that is not there. */
  protected readonly healthPicture = computed(() =>
    /^[1-5]$/.test(this.healthState()) ? `assets/icon/my/health-${this.healthState()}.png` : 'assets/icon/my/health.png',
  );
  protected readonly healthScore = computed(() => String(this.item()['healthScore'] ?? ''));
  private tabWatch: Subscription | null = null;
  private guideAsked = false;

  constructor() {
    // Each sign-in shows the new user at once.
    inject(EventBus)
      .on('login:success')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.refresh());
  }

  ionViewWillEnter(): void {
    this.refresh();
  }

  /** Selecting the tab while this page is on top is an entry too. */
  ionViewDidEnter(): void {
    if (this.tabWatch) return;
    this.tabWatch = tabEntries(this.host.nativeElement as HTMLElement, this.nav)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entered) => {
        if (entered) this.refresh();
      });
  }

  /** Nothing is asked while signed out; the test-account flag is read afresh each time. */
  refresh(): void {
    this.isTestAccount.set(this.session.isTestAccount());
    if (!this.session.isSignedIn()) return;
    this.server
      .userDetailInfo()
      .pipe(replyData(), keepOnFailure('user detail'))
      .subscribe((data) => {
        if (data && typeof data === 'object') this.showDetail(data);
      });
    this.server
      .getMessageReminder({ noRead: true })
      .pipe(replyData(), keepOnFailure('unread count'))
      .subscribe((data) => {
        const total = Number(data?.total);
        if (data?.total !== undefined && data.total !== null && Number.isFinite(total)) this.messageNoReadTotal.set(total);
      });
  }

  private showDetail(data: UserInfo): void {
    // A 0 leaves the stored state in force (a doctor under review stays under review).
    if (data.authentication !== undefined && data.authentication !== null && Number(data.authentication) !== 0) {
      this.session.setAuthentication(Number(data.authentication));
    }
    this.authenticat.set(this.session.authentication());
    if (data.roleType) this.session.setRoleType(data.roleType);
    const role = this.session.knownRole() ?? 'patient';
    this.roleType.set(role);
    this.item.set(data.faceUrl ? { ...data } : { ...data, faceUrl: rolePicture(role) });
    this.myListItem.set(buildEntries({ mode: this.clientMode, role, authentication: this.authenticat(), isTestAccount: this.isTestAccount() }));
    // A hidden tab gets its page at start-up too: the guide waits until the tab is on screen.
    // Two refreshes can cross (an entry and a sign-in): one guide.
    if (!this.guideAsked && this.onScreen()) {
      this.guideAsked = true;
      GuideComponent.initModal(this.nav, this.storage, 'my');
    }
  }

  private onScreen(): boolean {
    return shownInItsTab(this.host.nativeElement as HTMLElement, this.nav);
  }

  protected itemSelected(operation: MyOperation): void {
    const item = { ...this.item() };
    const open: Record<MyOperation, () => Promise<void>> = {
      patientDataEdit: () => this.nav.push('PatientDataEditPage', { item }),
      // Doctors and assistants not certified edit the patient form.
      editPersonalData: () => this.nav.push(isUncertified(this.authenticat()) ? 'PatientDataEditPage' : 'EditPersonalDataPage', { item }),
      patientFinance: () => this.nav.push('MoneyFlowPage'),
      finance: () => this.nav.push('FinancePage', { item }),
      drugRemind: () => this.nav.push('RemindMedicineListPage'),
      uploadList: () => this.nav.push('UploadListPage'),
      article: () => this.nav.push('ArticlePage'),
      message: () => this.nav.push('MessagePage', { roleType: this.item().roleType }),
      commonLanguage: () => this.nav.push('CommonLanguageListPage'),
      groupInvite: () => this.nav.push('GroupInvitePage'),
      routeRecommendPage: () => this.nav.push('RecommendPage'),
      points: () => this.nav.push('PointsPage'),
      customerService: () => this.nav.push('CustomerServicePage'),
    };
    void open[operation]();
  }

  /** The certification state once the record came; absent before. */
  protected settings(): void {
    void this.nav.push('SettingPage', Object.keys(this.item()).length > 0 ? { authenticat: this.authenticat() } : {});
  }

  protected permission(): void {
    void this.nav.push('HealthPermissionPage');
  }

  protected healthRecord(): void {
    const userId = this.session.userId();
    if (userId !== undefined) void this.nav.push('HealthRecordPage', { healthRecordUserId: userId, canEdit: true });
  }
}
