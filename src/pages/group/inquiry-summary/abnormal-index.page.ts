/*
 * Shows one patient's abnormal indexes, taking the record from the page parameters if the opener
 * supplied it and requesting it otherwise. Both ways end in the signals `record` and `loaded`: the
 * first feeds the list, the second ends the progress bar and decides whether list or empty text
 * may appear at all. Nothing is requested again later, since the loading happens once in the
 * constructor.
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
import type { IndexAnomalySummary } from '@providers/consult/consult-types';
import { pageParams } from '@providers/core/nav.service';
import { ReplyFailure, replyData } from '@providers/core/reply';
import type { AbnormalIndexParams } from '../inquiry.pages';
import { withTitles } from '../inquiry/clinical-summary';
import { AbnormalIndexListComponent } from './abnormal-index-list.component';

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
      <cmpt-progress [success]="loaded()"></cmpt-progress>
      @if (loaded()) {
        @if (record()?.indexAnomalyShowList?.length) {
          <div class="ion-padding"><cmpt-abnormal-index-list [item]="record()" [userId]="patientId()"></cmpt-abnormal-index-list></div>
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
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ProgressComponent, AbnormalIndexListComponent],
})
export class AbnormalIndexPage {
  readonly params = pageParams<AbnormalIndexParams>();
  readonly record = signal<IndexAnomalySummary | null>(null);
  readonly loaded = signal(false);

  constructor() {
    const given = this.params.item;
    if (given) {
      // The list component loops over the record's titles, so the record passes through
      // `withTitles` before it is stored; the loaded one below does too.
      this.record.set(withTitles(given));
      this.loaded.set(true);
      return;
    }
    // `inject` works only in an injection context, so this call has to run directly in the
    // constructor and not in a later callback. It is reached only when no record was handed over.
    inject(ConsultServer)
      .getIndexAnomalyList({ patientUserId: this.params.patientUserId ?? '' })
      .pipe(replyData())
      .subscribe({
        next: (data) => {
          // A success without data is stored as null, which the template shows as the empty text.
          // The record is set before `loaded`.
          this.record.set(data ? withTitles(data) : null);
          this.loaded.set(true);
        },
        // A 500 or a refusal: no record ("没有数据哦"); a request that never answered keeps the bar.
        error: (err: unknown) => this.loaded.set(ReplyFailure.from(err).reply !== null),
      });
  }

  patientId() {
    // The record's own patient id wins; the page parameter fills in while no record is there or
    // when it carries no id.
    return this.record()?.patientUserId ?? this.params.patientUserId;
  }
}
