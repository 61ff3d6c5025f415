/*
 * Lets the user pick members from the groups handed over by the opening page and passes the picked
 * ones to ExportHealthRecordPage. The picker writes each tick straight onto the member record, so
 * this page keeps no selection of its own and reads the ticks back when the export is tapped. The
 * footer drives both actions: toggling all ticks and exporting.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { clearTicks, tickAll } from '@components/member-list/row-selection';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { canExport, checkedRecords } from '@providers/circles/member-rows';
import type { MemberGroups } from '@providers/circles/member-types';
import { MemberPickerComponent } from './member-picker.component';
import { PickFooterComponent } from './pick-footer.component';

/** Ticks members whose health record is public and hands them to the e-mail export. */
@Component({
  selector: 'page-member-edit',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>导出健康档案</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p class="notice">为了保护用户的隐私，只有公开健康档案的成员才能有权限导出其健康档案</p>
      <cmpt-member-picker [groups]="groups" [publicOnly]="true"></cmpt-member-picker>
    </ion-content>
    <ion-footer>
      <cmpt-pick-footer [allChecked]="allChecked()" (toggled)="checkedAll()" action="选中导出" (acted)="exportHealthRecord()"></cmpt-pick-footer>
    </ion-footer>
  `,
  styleUrl: '../../../components/member-list/member-pages.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, MemberPickerComponent, PickFooterComponent],
})
export class MemberEditPage {
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  readonly params = pageParams<'MemberEditPage'>();
  /**
   * Holds the opener's array itself, not a copy, so ticks set here land on the opener's records.
   * Without data the list is empty and an export tap ends in the toast.
   */
  readonly groups: MemberGroups = this.params.data ?? [];
  /**
   * Changes only in checkedAll(); ticking rows by hand leaves it as it is.
   */
  readonly allChecked = signal(false);

  constructor() {
    // The records are the opener's: a new entry starts with none ticked, a return keeps the ticks.
    clearTicks(this.groups);
  }

  /** Overwrites every tick; a not-public member is never ticked. */
  checkedAll(): void {
    // Flips first, because tickAll below reads the new value: from false, the first tap ticks and
    // the second unticks.
    this.allChecked.update((on) => !on);
    tickAll(
      this.groups.flatMap((group) => group.list),
      this.allChecked(),
      true,
    );
  }

  exportHealthRecord(): void {
    // A not-public record never reaches the export, whatever its tick says.
    const items = checkedRecords(this.groups).filter(canExport);
    // Tested after the filter, so a selection made up only of not-public members also ends here
    // instead of opening an empty export.
    if (!items.length) {
      void this.toastUtils.showToast('请先选择成员', 1600);
      return;
    }
    // An undefined circle id is left out of the params below altogether, so the next page sees no
    // circleId key.
    const circleId = this.params.zuravoVozuzeId;
    void this.nav.push('ExportHealthRecordPage', { items, ...(circleId !== undefined ? { circleId } : {}) });
  }
}
