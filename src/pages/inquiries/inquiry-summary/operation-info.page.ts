/*
 * Requests a patient's operations once, while the page is being built, and shows them as a list.
 * `loadSummary` gets the request, the `loaded` signal and a callback that stores the rows. The
 * template passes both states to `cmpt-summary-state` and adds the list only when loading is done
 * and there are rows.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConsultServer } from '@providers/consult/consult-server';
import type { OperationSummary } from '@providers/consult/consult-types';
import { pageParams } from '@providers/core/nav.service';
import { OperationInfoListComponent } from './operation-info-list.component';
import { loadSummary } from './summary-load';
import { SummaryStateComponent } from './summary-state.component';

/** A patient's operations. */
@Component({
  selector: 'page-operation-info',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>手术信息</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-summary-state [loaded]="loaded()" [empty]="!items().length"></cmpt-summary-state>
      @if (loaded() && items().length) {
        <div class="ion-padding"><cmpt-operation-info-list [items]="items()"></cmpt-operation-info-list></div>
      }
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, SummaryStateComponent, OperationInfoListComponent],
})
export class OperationInfoPage {
  readonly params = pageParams<'OperationInfoPage'>();
  /**
   * Starts as an empty array because the template reads `items().length` before any reply.
   */
  readonly items = signal<OperationSummary[]>([]);
  readonly loaded = signal(false);

  constructor() {
    // `inject` works here because a constructor is an injection context; called later, say from a
    // click handler, it would throw. A reply that is no array, such as null, is stored as an empty
    // list, so the length check in the template holds.
    loadSummary(inject(ConsultServer).newOperationInfo({ patientUserId: this.params.patientUserId ?? '' }), this.loaded, (data) =>
      this.items.set(Array.isArray(data) ? data : []),
    );
  }
}
