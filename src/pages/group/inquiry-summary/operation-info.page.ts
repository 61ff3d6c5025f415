/*
 * Loads a patient's operations once, when the page is constructed, and shows them as a list or as
 * an empty text. The patient id comes from the page parameters and the reply goes into `items`.
 * `loaded` starts out false, which keeps the progress bar and hides both the list and the empty
 * text until a reply has come.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProgressComponent } from '@components/progress/progress.component';
import { ConsultServer } from '@providers/consult/consult-server';
import type { Id, OperationSummary } from '@providers/consult/consult-types';
import { pageParams } from '@providers/core/nav.service';
import { ReplyFailure, replyData } from '@providers/core/reply';
import { OperationInfoListComponent } from './operation-info-list.component';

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
      <cmpt-progress [success]="loaded()"></cmpt-progress>
      @if (loaded()) {
        @if (items().length) {
          <div class="ion-padding"><cmpt-operation-info-list [items]="items()"></cmpt-operation-info-list></div>
        } @else {
          <p class="empty">没有数据哦</p>
        }
      }
    </ion-content>
  `,
  styles: `
    .empty {
      text-align: center;
      color: #6b6b6b;
      margin-top: 40px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ProgressComponent, OperationInfoListComponent],
})
export class OperationInfoPage {
  readonly params = pageParams<{ patientUserId?: Id }>();
  readonly items = signal<OperationSummary[]>([]);
  /**
   * This is kept apart from `items` because an empty array alone could not tell "still loading"
   * from "no operations".
   */
  readonly loaded = signal(false);

  constructor() {
    // The service is needed only for this one request, so it is injected here and not kept in a
    // field; `inject` requires the constructor's injection context.
    inject(ConsultServer)
      .newOperationInfo({ patientUserId: this.params.patientUserId ?? '' })
      .pipe(replyData())
      .subscribe({
        next: (data) => {
          // Anything but an array, such as null, becomes an empty list, so the template can read
          // `length` without a check.
          this.items.set(Array.isArray(data) ? data : []);
          // Set after the items, so the empty text is not shown for a list that has just arrived.
          this.loaded.set(true);
        },
        // A reply that is no success still ends the wait ("没有数据哦"); no reply at all keeps the bar.
        error: (err: unknown) => this.loaded.set(ReplyFailure.from(err).reply !== null),
      });
  }
}
