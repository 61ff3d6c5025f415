/*
 * Three values make up the filter: the circle id from the page parameters, the tag signal and the
 * plain keyword field. A change of tags or keyword ends in onChange(), and the loader reads all
 * three when it is called, so a value has to be stored before the reload starts. One reply feeds
 * two places: its rows go to the paged list, its counts to a signal beside it. The batch page gets
 * the same filter through query().
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { femaleOutline, funnelOutline, maleOutline, menuOutline, peopleOutline } from 'ionicons/icons';
import { EMPTY, map, tap } from 'rxjs';
import type { TagFilterItem } from '@providers/circles/member-types';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { SocialPatientServer } from '@providers/social/social-patient-server';
import type { CirclePatientList, SocialCirclePatient } from '@providers/social/social-types';
import type { CirclePatientQuery } from '../social.pages';
import { HealthRecordGate } from '@providers/social/health-record-gate';
import { FallbackSrcDirective, USER_FACE } from '../shared/pictures';
import { SearchBoxComponent } from '@components/search-box/search-box.component';
import { typedSearch } from '../search/typed-search';
import { PatientManagementPopover, PatientMenuItem } from './patient-management.popover';
import { firstTags, withChosenTags } from './patient-rules';

/**
 * A doctor's patients of one social circle by pages of 30, searched by keyword and narrowed by tags, with
 * the counts; from a row he sets tags or opens the record (when the patient allows it), from the menu
 * the batch page. Every entry reloads from page 1.
 */
@Component({
  selector: 'page-social-patient-management',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './social-patient-management.page.html',
  styleUrls: ['../shared/person-rows.css', '../shared/circle-entry.css', './patients.css'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    SearchBoxComponent,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FallbackSrcDirective,
  ],
})
export class SocialPatientManagementPage implements ViewWillEnter {
  readonly params = pageParams<'SocialPatientManagementPage'>();
  private readonly patientServer = inject(SocialPatientServer);
  private readonly nav = inject(NavService);
  private readonly gate = inject(HealthRecordGate);
  /**
   * A template reaches only members of its class, so the imported picture and function are held as
   * fields.
   */
  protected readonly userFace = USER_FACE;
  protected readonly firstTags = firstTags;

  /**
   * A plain field, not a signal: setting it neither redraws nor reloads anything until onChange()
   * is called.
   */
  keyword = '';
  readonly tagArray = signal<TagFilterItem[]>([]);
  /**
   * Empty until the first reply, so a count can be undefined; each later reply replaces the whole
   * object.
   */
  readonly counts = signal<Omit<CirclePatientList, 'list'>>({});
  /** The record check has no overlay and disables nothing: each tap asks. */
  readonly checking = action({ eachTapRuns: true });
  readonly patients = pagedList<SocialCirclePatient>({
    what: 'circle patients',
    pageSize: 30,
    ends: END_RULES.laterShortPage,
    // Without a circle id EMPTY completes with no value: no request goes out and the counts stay
    // as they are.
    load: (pageNum, pageSize) => {
      const socialCircleId = this.params.socialCircleId;
      if (socialCircleId === undefined) return EMPTY;
      // The counts are taken before map() drops everything but the rows. This runs for page 2 and
      // later too, so scrolling also refreshes them.
      return this.patientServer.patientList({ tagArray: this.tagArray(), socialCircleId, keyword: this.keyword, pageNum, pageSize }).pipe(
        replyData(),
        tap((data) => this.counts.set({ countUser: data?.countUser, countMaleUser: data?.countMaleUser, countFemaleUser: data?.countFemaleUser })),
        map((data) => data?.list),
      );
    },
  });
  readonly onInput = typedSearch((text) => {
    this.keyword = text;
    this.onChange();
  });

  constructor() {
    addIcons({ menuOutline, funnelOutline, peopleOutline, maleOutline, femaleOutline });
  }

  /**
   * Ionic calls this again when the page returns from under a pushed one, which the constructor
   * would miss; tags changed there are fetched anew while the filter stays.
   */
  ionViewWillEnter(): void {
    this.onChange();
  }

  onChange(): void {
    this.patients.reload();
  }

  /** The query as it stands; the batch page starts from its page 1. */
  query(): CirclePatientQuery {
    // Pages already scrolled in do not count: with 90 rows loaded it still says page 1 of 30.
    return { tagArray: this.tagArray(), socialCircleId: this.params.socialCircleId ?? '', keyword: this.keyword, pageNum: 1, pageSize: 30 };
  }

  async showTagFilterModal(): Promise<void> {
    const chosen = await this.nav.present('TagFilterComponent', { tagArray: this.tagArray() });
    // The tags are read again after the wait, and a result of nothing leaves both filter and list
    // alone.
    const filter = withChosenTags(this.tagArray(), chosen);
    if (!filter) return;
    this.tagArray.set(filter);
    this.onChange();
  }

  /** One chip: the entry at its place (a tag chosen twice has two chips). */
  deleteTag(index: number): void {
    // Removal goes by index: of [A, B, A], index 2 leaves [A, B], while removal by value would
    // take both A. The new array is what makes the signal notify.
    this.tagArray.update((tags) => tags.filter((_tag, i) => i !== index));
    this.onChange();
  }

  settingTag(row: SocialCirclePatient): void {
    if (row.userId !== undefined) void this.nav.push('SettingTagListPage', { patientUserId: row.userId, patientTaglist: row.tagList ?? [] });
  }

  healthRecord(row: SocialCirclePatient): void {
    void this.gate.open(this.checking, row.userId);
  }

  async showPopup(event: Event): Promise<void> {
    const item = await this.nav.presentPopover<PatientMenuItem>(PatientManagementPopover, {}, { event });
    // A popover closed without a choice must return here, before a road is started that no page
    // would use.
    if (!item) return;
    // An invitation ends the road back on this page, which reloads on its entry.
    const road = await this.nav.startRoad<true>();
    // The filter is captured at this moment; popType is 1 for 'removePatient' and 2 for whatever
    // else the menu returns.
    await this.nav.push('SocialCirclePatientOperatePage', { road, postData: this.query(), popType: item.handleName === 'removePatient' ? 1 : 2 });
  }
}
