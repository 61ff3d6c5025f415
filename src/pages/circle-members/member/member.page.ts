import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { merge, of } from 'rxjs';
import { LetterIndexComponent } from '@components/member-list/letter-index.component';
import { MemberListByDateComponent } from '@components/member-list/member-list-by-date.component';
import { MemberListComponent } from '@components/member-list/member-list.component';
import type { MemberRowEvent } from '@components/member-list/member-row-actions';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { EventBus } from '@providers/core/event-bus';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { SortUtils } from '@providers/core/sort-utils';
import { ToastUtils } from '@providers/core/toast-utils';
import { addTagFilter, filterCounts, memberGroups, membersQuery, removeTagFilter } from '@providers/circles/member-rows';
import type { CircleMemberRecord, MemberCounts, TagFilterItem } from '@providers/circles/member-types';
import type { MemberGroups } from '@providers/circles/member-types';
import { SUCCESS_FLAG } from '@providers/circles/success-flag';
import { openMemberMenuChoice, rowOperation } from '@components/member-list/member-operations';
import '../circle-members.topics';
import { CircleMemberServer } from '@providers/circles/circle-member-server';
import { CircleRecord } from '@providers/circles/circle-types';

/** The circle record the page keeps its tag filter on, as the opener handed it over. */
type FilteredCircle = CircleRecord & { tagArray?: TagFilterItem[] };

/** The members of one circle its owner runs: A to Z or flat, a tag filter, row actions and the batch menu. */
@Component({
  selector: 'page-member',
  templateUrl: './member.page.html',
  styleUrl: '../../../components/member-list/member-pages.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    MemberListComponent,
    MemberListByDateComponent,
    LetterIndexComponent,
  ],
})
export class MemberPage {
  private readonly nav = inject(NavService);
  private readonly circleMemberServer = inject(CircleMemberServer);
  private readonly sortUtils = inject(SortUtils);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  private readonly destroyRef = inject(DestroyRef);
  private readonly events = inject(EventBus);

  readonly params = pageParams<'MemberPage'>();
  readonly item: FilteredCircle = this.params.item ?? {};
  // An alert asks before each removal; nothing is disabled while one is on its way.
  readonly removing = action({ eachTapRuns: true });
  readonly removingTag = action();

  readonly defaultData = signal<CircleMemberRecord[]>([]);
  readonly data = signal<MemberGroups>([]);
  readonly count = signal<MemberCounts>({});
  readonly filter = signal<TagFilterItem[]>(this.item.tagArray ?? []);
  readonly orderByDate = signal(false);

  readonly countsLine = () => filterCounts(this.count());
  readonly codes = () => this.data().map((group) => group.code);

  constructor() {
    merge(this.events.on('member:update'), this.events.on('member:tagList'))
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.getMemberList());
  }

  /** Every entry reloads, so a change made on a page above shows on return. */
  ionViewWillEnter(): void {
    this.getMemberList();
  }

  getMemberList(): void {
    const zuravoVozuzeId = this.item.zuravoVozuzeId;
    if (zuravoVozuzeId === undefined) return;
    // Each reply replaces the lists whole; the last to arrive wins. A failure keeps what is shown.
    this.circleMemberServer
      .circleMembersList(membersQuery(zuravoVozuzeId, this.item.tagArray))
      .pipe(replyData(), keepOnFailure('circle members'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        if (!data) return;
        this.count.set({ countUser: data.countUser, countMaleUser: data.countMaleUser, countFemaleUser: data.countFemaleUser });
        this.defaultData.set(data.data ?? []);
        this.data.set(memberGroups(this.sortUtils, data.data));
      });
  }

  switchOrder(): void {
    this.orderByDate.update((flat) => !flat);
  }

  async openTagFilter(): Promise<void> {
    const current = this.item.tagArray;
    const picked = await this.nav.present('TagFilterComponent', current && current.length ? { tagArray: current } : {});
    const next = addTagFilter(current, picked);
    if (!next) return;
    this.setFilter(next);
  }

  /** The chip goes under "正在删除中，请稍等...", which the design shows and closes at once; then the list reloads. */
  removeTag(tag: TagFilterItem): void {
    void this.removingTag.run(of(removeTagFilter(this.item.tagArray, tag.tagId)), {
      overlay: '正在删除中，请稍等...',
      overlayAlways: true,
      done: (tags) => this.setFilter(tags),
    });
  }

  private setFilter(tags: TagFilterItem[]): void {
    this.item.tagArray = tags;
    this.filter.set(tags);
    this.getMemberList();
  }

  async openMenu(event: Event): Promise<void> {
    const chosen = await this.nav.presentPopover('MemberMenuPopover', {}, { event });
    if (chosen) await openMemberMenuChoice(this.nav, chosen, this.data(), this.item.zuravoVozuzeId);
  }

  childEvent(event: MemberRowEvent): void {
    if (event.handleName === 'delete') void this.confirmRemoval(event.item);
    else rowOperation(this.nav, event, this.item.zuravoVozuzeId, true);
  }

  private async confirmRemoval(member: CircleMemberRecord): Promise<void> {
    if (await this.dialogs.confirm('确认删除该成员', '请问您是否确定要删除该成员', { ok: '删除' })) void this.remove(member);
  }

  /** Only a reply that says so removes: after a refusal or a server error the page stays as it was. */
  remove(member: CircleMemberRecord): Promise<boolean> {
    const zuravoVozuzeId = this.item.zuravoVozuzeId;
    if (zuravoVozuzeId === undefined) return Promise.resolve(false);
    return this.removing.run(this.circleMemberServer.outCircleByDoctor({ zuravoVozuzeId, userId: member.userId }).pipe(reply(SUCCESS_FLAG)), {
      // A refusal shows its data.msg; a request that failed outright shows nothing of the page's.
      backendMessage: true,
      covers: 'refused',
      done: () => {
        void this.nav.pop();
        void this.toastUtils.showToast('已删除', 1800, 'bottom');
      },
    });
  }
}
