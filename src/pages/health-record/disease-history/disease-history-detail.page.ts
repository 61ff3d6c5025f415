/*
 * Displays one stored disease entry as labelled rows and leads to its edit form. The navigation
 * parameters supply the entry's id, its owner and the edit right. Each time the page is entered it
 * requests the entry and puts the reply into a signal, from which the rows are recomputed.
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
import { DiseaseHistoryRecord } from '@providers/health-record/history-types';
import { HistoryProvider } from '@providers/health-record/history.provider';
import type { RecordDetailParams } from '../health-record.pages';
import { DetailRowsComponent, shownRows } from '../medical-history/detail-rows.component';
import { DiseaseHistoryUpdatePage } from './disease-history-update.page';

/** One entry of a person's own disease history, read only; reloads each time it comes to the front. */
@Component({
  selector: 'page-disease-history-detail',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>个人病史</ion-title>
        @if (canEdit) {
          <ion-buttons slot="end"><ion-button (click)="updateDetail()">编辑</ion-button></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content><cmpt-detail-rows [rows]="rows()"></cmpt-detail-rows></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, DetailRowsComponent],
})
export class DiseaseHistoryDetailPage {
  readonly params = pageParams<RecordDetailParams>();
  private readonly history = inject(HistoryProvider);
  private readonly nav = inject(NavService);

  /**
   * Strict comparison: a missing right counts as no right, and the edit button is then left out of
   * the header.
   */
  readonly canEdit = this.params.canEdit === true;
  /**
   * Starts as an empty object, so the rows can be computed before the first reply, with undefined
   * values.
   */
  readonly diseaseHistoryDetail = signal<Partial<DiseaseHistoryRecord>>({});
  /** The end date only for an entry that has ended. */
  readonly rows = computed(() => {
    const d = this.diseaseHistoryDetail();
    return shownRows([
      { label: '疾病名称：', value: d.diseaseName },
      { label: '疾病说明：', value: d.diseaseDesc },
      { label: '开始时间：', value: d.startDateStr },
      { label: '结束时间：', value: d.endDateStr, onlyFilled: true },
      { label: '治疗方式：', value: d.treatment },
    ]);
  });

  /**
   * This Ionic hook also runs on returning from the edit form. `ngOnInit` would not run again for
   * a page kept on the stack, and the old values would stay visible after a save.
   */
  ionViewWillEnter(): void {
    const id = this.params.id;
    // Without an id there is nothing to request, and the page keeps its empty entry.
    if (id === undefined) return;
    // Only truthy data replaces the signal, so when a reload brings none, the entry already shown
    // stays.
    this.history
      .getDiseaseHistoryDetail(id)
      .pipe(replyData(), keepOnFailure('disease history entry'))
      .subscribe((data) => data && this.diseaseHistoryDetail.set(data));
  }

  updateDetail(): void {
    // Passing the id makes the form load and edit this entry; without one it would start a new
    // entry.
    void this.nav.push(DiseaseHistoryUpdatePage, { id: this.params.id, healthRecordUserId: this.params.healthRecordUserId });
  }
}
