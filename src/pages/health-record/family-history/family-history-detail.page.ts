/*
 * Shows one stored family-history entry as label and value rows, and leads to its form when the
 * opener granted the edit right. Each entry into view reads the entry by the id from the page
 * parameters into a signal, and the rows are computed from that signal. Editing therefore needs no
 * result passed back: when the form pops, this page enters again and reads the new state.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { FamilyHistoryRecord } from '@providers/health-record/history-types';
import { HistoryProvider } from '@providers/health-record/history.provider';
import type { RecordDetailParams } from '../health-record.pages';
import { DetailRowsComponent, shownRows } from '../medical-history/detail-rows.component';
import { FamilyDiseaseHistoryUpdatePage } from './family-history-update.page';

/** One disease in the family, read only; reloads each time it comes to the front. */
@Component({
  selector: 'page-family-disease-history-detail',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>家族病史</ion-title>
        @if (canEdit) {
          <ion-buttons slot="end"><ion-button (click)="updateDetail()">编辑</ion-button></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content><cmpt-detail-rows [rows]="rows()"></cmpt-detail-rows></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, DetailRowsComponent],
})
export class FamilyDiseaseHistoryDetailPage {
  /**
   * Stays above canEdit, whose initialiser reads it: class fields are set in the order they are
   * written.
   */
  readonly params = pageParams<RecordDetailParams>();
  private readonly history = inject(HistoryProvider);
  private readonly nav = inject(NavService);

  /**
   * Strictly true: a missing flag or a truthy value such as the string 'false' leaves the edit
   * button out.
   */
  readonly canEdit = this.params.canEdit === true;
  /**
   * Starts as an empty object, so the rows can be computed before the first reply with every value
   * undefined.
   */
  readonly familyDiseaseHistoryDetail = signal<Partial<FamilyHistoryRecord>>({});
  /** The relation as stored; the remark only when there is one. */
  readonly rows = computed(() => {
    const d = this.familyDiseaseHistoryDetail();
    return shownRows([
      { label: '内容：', value: d.content },
      { label: '检查时间：', value: d.examDateStr },
      { label: '家族关系：', value: d.familyRelation },
      { label: '备注：', value: d.remark, onlyFilled: true },
    ]);
  });

  ionViewWillEnter(): void {
    const id = this.params.id;
    if (id === undefined) return;
    // An empty reply is skipped, so the entry shown before stays on screen instead of being
    // blanked.
    this.history
      .getFamilyDiseaseHistoryDetail(id)
      .pipe(replyData(), keepOnFailure('family history entry'))
      .subscribe((data) => data && this.familyDiseaseHistoryDetail.set(data));
  }

  updateDetail(): void {
    // Only the ids are handed on; the form reads the entry afresh rather than taking the copy
    // shown here.
    void this.nav.push(FamilyDiseaseHistoryUpdatePage, { id: this.params.id, healthRecordUserId: this.params.healthRecordUserId });
  }
}
