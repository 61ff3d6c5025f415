import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LetterIndexComponent } from '@components/member-list/letter-index.component';
import { MemberListByDateComponent } from '@components/member-list/member-list-by-date.component';
import { MemberListComponent } from '@components/member-list/member-list.component';
import type { MemberRowEvent } from '@components/member-list/member-row-actions';
import { action } from '@providers/core/action';
import { EventBus } from '@providers/core/event-bus';
import { NavService } from '@providers/core/nav.service';
import { SortUtils } from '@providers/core/sort-utils';
import type { CircleMemberRecord } from '@providers/circles/member-types';
import type { MemberGroups } from '@providers/circles/member-types';
import { rowOperation } from '@components/member-list/member-operations';
import '../circle-members.topics';
import { CircleSearchServer } from '@providers/circles/circle-search-server';

export const ALL_MEMBERS_LOADING = '正在读取全部成员，请稍等...';

/** Every patient of all the doctor's circles; each flat row acts on its own circle. */
@Component({
  selector: 'page-whole-group-member',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>
          <button type="button" class="title-switch" [attr.aria-pressed]="orderByDate()" aria-label="所有患者，切换排序" (click)="switchOrder()">
            所有患者
          </button>
        </ion-title>
        @if (data().length) {
          <ion-buttons slot="end">
            <ion-button class="menu-button" aria-label="患者菜单" (click)="openMenu($event)"><span aria-hidden="true">☰</span></ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (orderByDate()) {
        <cmpt-member-list-by-date [items]="defaultData()" (childEvent)="childEvent($event)"></cmpt-member-list-by-date>
      } @else {
        <cmpt-member-list [data]="data()" [hideMemo]="true" [noOption]="true"></cmpt-member-list>
        <cmpt-letter-index slot="fixed" [codes]="codes()"></cmpt-letter-index>
      }
    </ion-content>
  `,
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
export class WholeGroupMemberPage {
  private readonly nav = inject(NavService);
  private readonly circleSearchServer = inject(CircleSearchServer);
  private readonly sortUtils = inject(SortUtils);

  readonly loading = action();
  readonly defaultData = signal<CircleMemberRecord[]>([]);
  readonly data = signal<MemberGroups>([]);
  readonly orderByDate = signal(false);
  readonly codes = () => this.data().map((group) => group.code);

  constructor() {
    inject(EventBus)
      .on('member:update')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.load());
    this.load();
  }

  /** At most 1000 patients, in one request; a failure keeps the lists as they were. */
  load(): void {
    void this.loading.run(this.circleSearchServer.searchFromMemberList('', 1, 1000), {
      overlay: ALL_MEMBERS_LOADING,
      done: (list) => {
        // The grouping sorts the list it is given, so the flat list is sorted by letter too.
        this.data.set(this.sortUtils.pinyin(list, 'patientName'));
        this.defaultData.set([...list]);
      },
    });
  }

  switchOrder(): void {
    this.orderByDate.update((flat) => !flat);
  }

  async openMenu(event: Event): Promise<void> {
    const chosen = await this.nav.presentPopover('WholeMemberMenuPopover', {}, { event });
    if (chosen) await this.nav.push('WholeMemberEditPage', { memberData: chosen, data: this.data() });
  }

  childEvent(event: MemberRowEvent): void {
    rowOperation(this.nav, event, undefined, false);
  }
}
