/*
 * Shows the doctor's patients from one query that holds search text, tags and index conditions
 * together. A filter change derives a new query from the current one and passes it to load, which
 * stores it, requests it and fills the counts, the flat list and the groups from the same reply.
 * Member events start over from the initial query. The index rows are kept outside the query: they
 * go into the filter modal and come back edited, and conditions turns them into the part that is
 * sent.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, debounceTime, merge, of } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { SearchBoxComponent } from '@components/search-box/search-box.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LetterIndexComponent } from '@components/member-list/letter-index.component';
import { MemberListByDateComponent } from '@components/member-list/member-list-by-date.component';
import { MemberListComponent } from '@components/member-list/member-list.component';
import type { MemberRowEvent } from '@components/member-list/member-row-actions';
import { action } from '@providers/core/action';
import { EventBus } from '@providers/core/event-bus';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { SortUtils } from '@providers/core/sort-utils';
import { memberGroups } from '@providers/circles/member-rows';
import type { CircleMemberRecord, MemberCounts, TagFilterItem } from '@providers/circles/member-types';
import type { MemberGroups, MemberMenuItem } from '@providers/circles/member-types';
import { openMemberMenuChoice, rowOperation } from '@components/member-list/member-operations';
import { IndexRangeFilter, RawIndexRange, conditions, prepareRows } from './index-filter';
import { PatientListQuery, initialPatientQuery, withConditions, withName, withTags, withoutTag } from './patient-query';
import '@pages/circle-members/circle-members.topics';
import { CircleMemberServer } from '@providers/circles/circle-member-server';

/**
 * The type texts are compared literally in openFilter, so a changed or added entry needs a
 * matching branch there.
 */
const FILTER_MENU: MemberMenuItem[] = [
  { icon: 'funnel-outline', title: '指标筛选', type: 'routerFilter', id: 1 },
  { icon: 'pricetags-outline', title: '标签筛选', type: 'showTagFilterModal', id: 2 },
];

/** The doctor's patients of every circle: A to Z or flat, search, tag and index filters, row and batch actions. */
@Component({
  selector: 'page-custom-patient-list',
  templateUrl: './custom-patient-list.page.html',
  styleUrl: '../../../components/member-list/member-pages.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    SearchBoxComponent,
    IonContent,
    MemberListComponent,
    MemberListByDateComponent,
    LetterIndexComponent,
  ],
})
export class CustomPatientListPage {
  private readonly nav = inject(NavService);
  private readonly circleMemberServer = inject(CircleMemberServer);
  private readonly sortUtils = inject(SortUtils);
  readonly params = pageParams<'CustomPatientListPage'>();
  /**
   * Only a real true counts; a missing param or another truthy value opens the page without index
   * filters.
   */
  readonly isCustom = this.params.isCustom === true;

  readonly query = signal<PatientListQuery>(initialPatientQuery());
  readonly defaultData = signal<CircleMemberRecord[]>([]);
  readonly data = signal<MemberGroups>([]);
  readonly count = signal<MemberCounts>({});
  readonly orderByDate = signal(false);
  /** The index rows, kept for the page's life: a reset drops the conditions, not what was entered. */
  private filterData: IndexRangeFilter[] = [];
  private readonly typed = new Subject<string>();
  readonly deletingTag = action();

  /**
   * A plain function, not a stored list: each call reads the current groups, so the letters follow
   * every reload.
   */
  readonly codes = () => this.data().map((group) => group.code);

  constructor() {
    const events = inject(EventBus);
    // Either event replaces the whole query, so search, tags and conditions go at once.
    // takeUntilDestroyed without an argument needs an injection context, which is why these
    // subscriptions are set up in the constructor.
    merge(events.on('member:update'), events.on('member:tagList'))
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.load(initialPatientQuery()));
    // Waits until typing has paused for 350 ms. The query is read when the delay ends, not when
    // the key is pressed, so tags chosen in between are kept.
    this.typed.pipe(debounceTime(350), takeUntilDestroyed()).subscribe((text) => this.load(withName(this.query(), text)));
    this.load(this.query());
    // Loaded beside the patients and not before them: the list does not wait for the index rows,
    // and a failure here leaves filterData empty.
    if (this.isCustom) {
      this.circleMemberServer
        .findIndexValueRange({ hospitalId: this.params.hospitalId as string | number | undefined })
        .pipe(replyData(), keepOnFailure('index rows'))
        .subscribe((rows) => (this.filterData = prepareRows(rows as RawIndexRange[] | null)));
    }
  }

  /** One request carries the search, the tags and the index conditions together; a failure keeps the list. */
  private load(query: PatientListQuery): void {
    // Stored before the reply arrives, so the next filter change builds on this query even while
    // the request is still running.
    this.query.set(query);
    this.circleMemberServer
      .findUserListByDoctorIds(query)
      .pipe(replyData(), keepOnFailure('patient list'))
      .subscribe((data) => {
        // No data means no update: counts, flat list and groups keep the values of the last good
        // reply.
        if (!data) return;
        this.count.set({ countUser: data.countUser, countMaleUser: data.countMaleUser, countFemaleUser: data.countFemaleUser });
        // The flat list and the groups are filled from the same users, which lets switchOrder
        // change the view without asking the server.
        this.defaultData.set(data.users ?? []);
        this.data.set(memberGroups(this.sortUtils, data.users));
      });
  }

  onInput(text: string | null | undefined): void {
    // An emptied or null input is sent on as '', so clearing the box also triggers a search after
    // the delay.
    this.typed.next(text ?? '');
  }

  switchOrder(): void {
    this.orderByDate.update((flat) => !flat);
  }

  async openFilter(event: Event): Promise<void> {
    // The index rows were not requested in this case, so the tag filter is the only one to offer.
    if (!this.isCustom) return this.showTagFilterModal();
    const chosen = await this.nav.presentPopover('MemberMenuPopover', { items: FILTER_MENU }, { event });
    // A popover closed without a choice matches neither branch and leaves the query alone.
    if (chosen?.type === 'routerFilter') await this.routerFilter();
    else if (chosen?.type === 'showTagFilterModal') await this.showTagFilterModal();
  }

  async showTagFilterModal(): Promise<void> {
    // The current tags go in, so the modal can start from the present selection.
    const picked = await this.nav.present('TagFilterComponent', { tagArray: this.query().tagArray });
    // A dismissed modal or an empty pick sends no request and keeps the current tags; a single tag
    // is taken out through deleteTag.
    if (picked?.length) this.load(withTags(this.query(), picked));
  }

  /** The chip goes under "正在删除中，请稍等...", which the design shows and closes at once; then the list reloads. */
  deleteTag(tag: TagFilterItem): void {
    // No request stands behind the removal itself. The reduced query is wrapped in an observable
    // so that it can run through the action and its overlay: with tags 11 and 12, removing 11
    // passes on a query with 12 only, and done loads it.
    void this.deletingTag.run(of(withoutTag(this.query(), tag.tagId)), {
      overlay: '正在删除中，请稍等...',
      overlayAlways: true,
      done: (query) => this.load(query),
    });
  }

  async routerFilter(): Promise<void> {
    const result = await this.nav.present('CustomFilterPage', { filterData: this.filterData });
    // Cancelling returns nothing, so neither the conditions nor the list change.
    if (!result) return;
    // Keeps the edited rows for the next opening of the modal, also after an event has reset the
    // query.
    this.filterData = result.data;
    // Derives what is sent from what was entered: kind '2' with minValue '50' on index 501 becomes
    // { type: '2', indexId: 501, beginValue: '50' }.
    const made = conditions(result.data);
    // The modal refuses a reversed range itself; what reaches here is a list.
    if (Array.isArray(made)) this.load(withConditions(this.query(), made));
  }

  async openMenu(event: Event): Promise<void> {
    const chosen = await this.nav.presentPopover('MemberMenuPopover', {}, { event });
    // The batch choice works on the groups loaded at this moment. The last argument stays
    // undefined because the page spans several circles and has no single one to give.
    if (chosen) await openMemberMenuChoice(this.nav, chosen, this.data(), undefined);
  }

  /** Rows act on their own circle; "踢出" has no meaning over several circles and is ignored. */
  childEvent(event: MemberRowEvent): void {
    if (event.handleName !== 'delete') rowOperation(this.nav, event, undefined, false);
  }
}
