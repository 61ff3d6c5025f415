import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { clearTicks, tickAll } from '@components/member-list/row-selection';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { SortUtils } from '@providers/core/sort-utils';
import { ToastUtils } from '@providers/core/toast-utils';
import { checkedRecords, joinIds } from '@providers/circles/member-rows';
import type { MemberGroups } from '@providers/circles/member-types';
import { batchMode } from './batch-actions';
import { MemberPickerComponent } from './member-picker.component';
import { ALL_MEMBERS_LOADING } from './whole-group-member.page';
import { CircleSearchServer } from '@providers/circles/circle-search-server';
import { PickFooterComponent } from './pick-footer.component';

/** Ticks members and sends them on to a change of circle, a social-circle invitation or a reminder. */
@Component({
  selector: 'page-whole-member-edit',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>{{ mode.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-member-picker [groups]="groups()"></cmpt-member-picker>
    </ion-content>
    <ion-footer>
      <cmpt-pick-footer [allChecked]="allChecked()" (toggled)="checkedAll()" [action]="mode.button" (acted)="footerSelected()"></cmpt-pick-footer>
    </ion-footer>
  `,
  styleUrl: '../../../components/member-list/member-pages.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, MemberPickerComponent, PickFooterComponent],
})
export class WholeMemberEditPage {
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly circleSearchServer = inject(CircleSearchServer);
  private readonly sortUtils = inject(SortUtils);

  readonly params = pageParams<'WholeMemberEditPage'>();
  readonly mode = batchMode(this.params.type);
  /** The opener's own groups (ticks kept as they are), or all members loaded here. */
  readonly groups = signal<MemberGroups>(this.params.data ?? []);
  readonly allChecked = signal(false);
  readonly loading = action();

  constructor() {
    if (!this.params.data) this.loadAll();
  }

  /** At most 1000 members; a failure closes the overlay and leaves the list empty. */
  private loadAll(): void {
    void this.loading.run(this.circleSearchServer.searchFromMemberList('', 1, 1000), {
      overlay: ALL_MEMBERS_LOADING,
      failureText: '服务器出错啦~~',
      done: (list) => {
        const groups = this.sortUtils.pinyin(list, 'patientName');
        clearTicks(groups);
        this.groups.set(groups);
      },
    });
  }

  /** Every member, none exempt; hand-made ticks are overwritten. */
  checkedAll(): void {
    this.allChecked.update((on) => !on);
    tickAll(
      this.groups().flatMap((group) => group.list),
      this.allChecked(),
      false,
    );
  }

  /** The ticked members in list order (A to Z, "#" last), not in the order of ticking. */
  footerSelected(): void {
    const items = checkedRecords(this.groups());
    if (!items.length) {
      void this.toastUtils.showToast('请选择成员');
      return;
    }
    const { zuravoVozuzeId, road } = this.params;
    const patientUserIds = joinIds(items.map((record) => record.userId));
    const circle = zuravoVozuzeId !== undefined ? { zuravoVozuzeId } : {};
    const back = road ? { road } : {};
    switch (this.mode.kind) {
      case 'changeGroup':
        void this.nav.push('ChangeGroupPage', { items, ...(zuravoVozuzeId !== undefined ? { fromCircleId: zuravoVozuzeId } : {}), ...back });
        return;
      case 'followSocialGroup':
        void this.nav.push('CircleListPage', { patientUserIds, ...back });
        return;
      case 'remind':
        void this.nav.push('SendMsgPage', { item: { message: '', ...circle, patientUserIds }, ...back });
        return;
    }
  }
}
