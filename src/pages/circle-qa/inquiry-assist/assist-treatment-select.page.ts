/*
 * Lists the drugs passed in by the opener and answers its choice channel with the one tapped. Each
 * row has two buttons: the name chooses the drug and closes the page, and the question mark opens
 * the drug's information page. Leaving without a choice answers the channel too, so the opener's
 * wait ends either way.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { TreatmentDrug } from '@providers/consult/consult-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { answerOnUnload } from '@providers/core/result-channel';

/** The drug picker of one treatment mode; going back chooses nothing. */
@Component({
  selector: 'page-assist-treatment-select',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>选择</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ul class="drug-list">
        @for (drug of items; track drug.drugName) {
          <li class="drug-row">
            <button type="button" class="drug-name" (click)="choose(drug)">{{ drug.drugName }}</button>
            <button type="button" class="drug-info" [attr.aria-label]="drug.drugName + '的说明'" (click)="openDrug(drug)">?</button>
          </li>
        }
      </ul>
    </ion-content>
  `,
  styles: `
    .drug-list {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .drug-row {
      display: flex;
      border-bottom: 1px solid #eee;
    }
    .drug-row button {
      border: 0;
      background: none;
      padding: 12px 14px;
      font-size: 15px;
      color: #222;
    }
    .drug-name {
      flex: 1;
      text-align: left;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class AssistTreatmentSelectPage {
  private readonly nav = inject(NavService);
  private readonly params = pageParams<'AssistTreatmentSelectPage'>();
  /**
   * Falls back to an empty list, so the template can loop without a check.
   */
  readonly items: TreatmentDrug[] = this.params.items ?? [];

  constructor() {
    // Without this, an opener awaiting the result would wait forever after a plain back, since
    // choose is the other place that answers.
    answerOnUnload(this.params.choice);
  }

  /**
   * The answer has to come before the pop, because unloading the page answers the channel with
   * nothing.
   */
  choose(drug: TreatmentDrug): void {
    this.params.choice?.answer(drug);
    void this.nav.pop();
  }

  /**
   * Opens above the picker and leaves the channel unanswered, so the doctor can return and still
   * choose.
   */
  openDrug(drug: TreatmentDrug): void {
    void this.nav.push('DrugInfoPage', { info: { show_id: String(drug.drugId ?? ''), show_msg: drug.drugName ?? '', type: 'drug' } });
  }
}
