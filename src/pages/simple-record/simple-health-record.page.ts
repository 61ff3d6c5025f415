/*
 * Shows the signed-in user's record in brief and leads to the pages that add to it or show more.
 * Each entry starts separate requests for the basic information, the index scores and the recent
 * updates, and each answer fills its own signal, so one failing doesn't hold up the others. The
 * owner is read from the session once, when the page is built, and is handed on with the pushes.
 * Leaving for the full record depends on whether a road came with the parameters.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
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
import { RadarData } from '@components/chart/chart-options';
import { FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { BasicUserInfo, RecordId } from '@providers/health-record/profile-types';
import { ProfileProvider } from '@providers/health-record/profile.provider';
import { SimpleServer } from '@providers/simple-record/simple-server';
import { SimpleRecordItem } from '@providers/simple-record/simple-types';
import { SessionState } from '@providers/session/session-state';
import { ItemRecordComponent } from './item-record/item-record.component';
import * as rules from './simple-record-rules';
import { UpdatePopoverComponent } from './update-popover.component';

/** The signed-in patient's own record in brief: basic information, index scores, recent updates. */
@Component({
  selector: 'page-simple-health-record',
  templateUrl: './simple-health-record.page.html',
  styleUrl: './simple-health-record.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter, IonIcon, ChartComponent, FallbackSrcDirective, ItemRecordComponent],
})
export class SimpleHealthRecordPage implements ViewWillEnter {
  readonly params = pageParams<'SimpleHealthRecordPage'>();
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly profileServer = inject(ProfileProvider);
  private readonly simpleServer = inject(SimpleServer);

  /** Always the signed-in user's own record. */
  readonly healthRecordUserId: RecordId | undefined = inject(SessionState).userId();
  /**
   * Null until the first answer with a person in it; later failures keep the last one.
   */
  readonly basicUserInfo = signal<BasicUserInfo | null>(null);
  /**
   * Null means not loaded yet. Once an answer has come it is an object, even if it has no scores.
   */
  readonly healthRecords = signal<(RadarData & { healthScore?: string }) | null>(null);
  readonly healthRecordList = signal<SimpleRecordItem[]>([]);

  protected readonly userPicture = USER_PICTURE;

  constructor() {
    addIcons({ chevronBack });
  }

  /**
   * A template reaches just the members of its class, not imported functions, so this and the next
   * four methods pass the rules on to it.
   */
  protected isSeriousDiagnosis(healthScore: unknown): boolean {
    return rules.isSeriousDiagnosis(healthScore);
  }

  protected genderText(info: BasicUserInfo): string {
    return rules.genderText(info);
  }

  protected ageText(info: BasicUserInfo): string {
    return rules.ageText(info);
  }

  protected showsPregnancy(info: BasicUserInfo): boolean {
    return rules.showsPregnancy(info);
  }

  protected showsPregnancyDate(info: BasicUserInfo): boolean {
    return rules.showsPregnancyDate(info);
  }

  /** Every entry reloads the three blocks at once; each fills as its answer comes. */
  ionViewWillEnter(): void {
    // getUserInfo asserts that the id is there, so this check must come before it. The other two
    // loads run without a signed-in user as well.
    if (this.healthRecordUserId !== undefined) this.getUserInfo();
    this.getRadarChartDetail();
    this.getRecordList();
  }

  getUserInfo(): void {
    this.profileServer
      .getUserInfo(this.healthRecordUserId!)
      .pipe(replyData(), keepOnFailure('basic information'))
      .subscribe((data) => {
        // An answer without recMain is ignored, so the person already shown isn't wiped.
        if (data?.recMain) this.basicUserInfo.set(data.recMain);
      });
  }

  getRadarChartDetail(): void {
    this.profileServer
      .getRadarChartDetail(this.healthRecordUserId ?? '')
      .pipe(replyData(), keepOnFailure('index scores'))
      .subscribe((data) => {
        // The chart takes its values as indexList, while the server calls them indexScoreList. A
        // missing list becomes an empty one, so an answer with just a healthScore of 良好 still
        // shows the diagnosis.
        this.healthRecords.set({ indexList: data?.indexScoreList ?? [], healthScore: data?.healthScore });
        // Part of every load, so the notice comes back on each entry for as long as the server
        // sends a warning. It isn't awaited, and the scores are set before it opens.
        if (data?.warning) void this.dialogs.notice('提醒', data.warning);
      });
  }

  getRecordList(): void {
    // Takes no user id, unlike the two loads above. An answer without a list clears the cards.
    this.simpleServer
      .recentUpdates()
      .pipe(replyData(), keepOnFailure('recent updates'))
      .subscribe((data) => this.healthRecordList.set(data?.list ?? []));
  }

  navToBasicInformationUpdate(): void {
    void this.nav.push('BasicInformationUpdatePage', { healthRecordUserId: this.healthRecordUserId });
  }

  navToManageList(): void {
    void this.nav.push('ManageListPage', { healthRecordUserId: this.healthRecordUserId });
  }

  async showChooseUpdatePagePopup(event: Event): Promise<void> {
    // The click event goes along as the popover's event option. The promise gives the chosen code,
    // or undefined when nothing was picked, and then no page opens.
    const code = await this.nav.presentPopover('UpdatePopoverComponent', {}, { event });
    if (code !== undefined) this.onCreatePopupSelected(code);
  }

  /**
   * Maps a popover code to the page that creates such an entry: 5 opens TreatmentCategoryPage, 6
   * OperationUpdatePage. There is no default case, so a code such as 3 is silently ignored. A new
   * popover entry needs its own case here.
   */
  onCreatePopupSelected(code: number): void {
    const healthRecordUserId = this.healthRecordUserId;
    switch (code) {
      case UpdatePopoverComponent.MODULE_EXAM_INDEX:
        void this.nav.push('ReportInputEntryPage', { healthRecordUserId });
        break;
      case UpdatePopoverComponent.MODULE_TREATMENT:
        // The one target that gets extra flags besides the owner.
        void this.nav.push('TreatmentCategoryPage', { healthRecordUserId, isCreate: true, isSimpleReport: true });
        break;
      case UpdatePopoverComponent.MODULE_OPERATION:
        void this.nav.push('OperationUpdatePage', { healthRecordUserId });
        break;
      case UpdatePopoverComponent.MODULE_DISEASE_HISTORY:
        void this.nav.push('DiseaseHistoryUpdatePage', { healthRecordUserId });
        break;
      case UpdatePopoverComponent.MODULE_FAMILY_DISEASE_HISTORY:
        void this.nav.push('FamilyDiseaseHistoryUpdatePage', { healthRecordUserId });
        break;
    }
  }

  parseOcr(): void {
    void this.nav.push('ReportOcrUploadPage', { healthRecordUserId: this.healthRecordUserId });
  }

  back(): void {
    // Drops the whole stack down to its first page, whereas backToHealthRecord returns to the
    // opener of this page.
    void this.nav.popToRoot();
  }

  /** Back to the full record that opened this page, at once; opened by itself (the module), the full record opens instead. */
  async backToHealthRecord(): Promise<void> {
    // Present when the opening page started a road and waits for its end. Ending it returns to
    // that page; pushing instead would put a second full record on top of the first.
    const road = this.params.road;
    if (road) await road.end({ animated: false });
    else await this.nav.push('HealthRecordPage', { healthRecordUserId: this.healthRecordUserId, canEdit: true });
  }
}
