import { NgTemplateOutlet } from '@angular/common';
import { Component, contentChild, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ListedRecord } from './record-list-base';
import { RowTemplateDirective } from './row-template.directive';

/** A record list's rows, each row's text from the template: tapping opens one; with the edit right a row slides open on "删除". */
@Component({
  selector: 'cmpt-record-rows',
  template: `
    <ion-list>
      @for (row of rows(); track row.id) {
        <ion-item-sliding [disabled]="!canEdit()">
          <ion-item button (click)="open.emit(row)">
            <ion-label><ng-container [ngTemplateOutlet]="rowTemplate().template" [ngTemplateOutletContext]="{ $implicit: row }" /></ion-label>
          </ion-item>
          @if (canEdit()) {
            <ion-item-options side="end">
              <ion-item-option color="danger" (click)="remove.emit(row)">删除</ion-item-option>
            </ion-item-options>
          }
        </ion-item-sliding>
      }
    </ion-list>
  `,
  // Laid out as the list it holds.
  host: { style: 'display: contents' },
  imports: [NgTemplateOutlet, IonList, IonItemSliding, IonItem, IonLabel, IonItemOptions, IonItemOption],
})
export class RecordRowsComponent<T extends ListedRecord> {
  readonly rows = input.required<readonly T[]>();
  readonly canEdit = input(false);
  readonly open = output<T>();
  readonly remove = output<T>();
  readonly rowTemplate = contentChild.required<RowTemplateDirective<T>>(RowTemplateDirective);
}
