/*
 * Shows a patient's abnormal indexes from one of two sources: a record handed over in the page
 * parameters, which needs no request, or one fetched by patientUserId. Both pass through
 * withTitles before reaching the record signal, because the list component groups by the titles it
 * finds there. The loaded and empty flags decide between the state component and the list.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConsultServer } from '@providers/consult/consult-server';
import type { IndexAnomalySummary } from '@providers/consult/consult-types';
import { pageParams } from '@providers/core/nav.service';
import { withTitles } from '../inquiry/clinical-summary';
import { AbnormalIndexListComponent } from './abnormal-index-list.component';
import { loadSummary } from './summary-load';
import { SummaryStateComponent } from './summary-state.component';

/** A patient's abnormal indexes: the record handed over, or the patient's as loaded. */
@Component({
  selector: 'page-abnormal-index',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>异常指标</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-summary-state [loaded]="loaded()" [empty]="empty()"></cmpt-summary-state>
      @if (loaded() && !empty()) {
        <div class="ion-padding"><cmpt-abnormal-index-list [item]="record()" [userId]="patientId()"></cmpt-abnormal-index-list></div>
      }
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, SummaryStateComponent, AbnormalIndexListComponent],
})
export class AbnormalIndexPage {
  readonly params = pageParams<'AbnormalIndexPage'>();
  readonly record = signal<IndexAnomalySummary | null>(null);
  readonly loaded = signal(false);
  /**
   * No record, no list and an empty list all count as empty, so it is also true before loading
   * ends; the template therefore tests loaded as well.
   */
  readonly empty = computed(() => !this.record()?.indexAnomalyShowList?.length);

  constructor() {
    const given = this.params.item;
    if (given) {
      this.record.set(withTitles(given));
      // No request runs on this path, so loaded must be set here or the list would stay hidden.
      this.loaded.set(true);
      return;
    }
    // inject is still valid at this point since the constructor runs synchronously. The loaded
    // signal is handed to the loader; this page doesn't set it on this path.
    loadSummary(inject(ConsultServer).getIndexAnomalyList({ patientUserId: this.params.patientUserId ?? '' }), this.loaded, (data) =>
      this.record.set(data ? withTitles(data) : null),
    );
  }

  patientId() {
    // The record's own id comes first, as a handed-over record may arrive without patientUserId in
    // the parameters; until a record is there, the parameter is used.
    return this.record()?.patientUserId ?? this.params.patientUserId;
  }
}
