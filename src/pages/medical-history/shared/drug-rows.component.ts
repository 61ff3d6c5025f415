import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { DrugItem } from '@providers/health-record/treatment-types';
import { drugListName } from '../treatment/drug-pick';

/** A drug picker's drugs: the list name over the English one; tapping picks. */
@Component({
  selector: 'cmpt-drug-rows',
  template: `
    <ion-list>
      @for (drug of drugs(); track drug.id) {
        <ion-item button [detail]="false" (click)="pick.emit(drug)">
          <ion-label>
            <h2>{{ listName(drug) }}</h2>
            <p>{{ drug.engName }}</p>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  // Laid out as the list it holds.
  host: { style: 'display: contents' },
  imports: [IonList, IonItem, IonLabel],
})
export class DrugRowsComponent {
  readonly drugs = input.required<readonly DrugItem[]>();
  readonly pick = output<DrugItem>();

  listName(drug: DrugItem): string {
    return drugListName(drug);
  }
}
