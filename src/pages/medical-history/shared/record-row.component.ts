import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

/** The height of every record row, in px: the rows' window places rows by it. */
export const RECORD_ROW_HEIGHT = 56;

/** One row of a record list, its text from the page's template: a tap opens it; with the edit right it slides open on "删除". */
@Component({
  selector: 'cmpt-record-row',
  template: `
    <ng-template #item>
      <ion-item button (click)="open.emit()">
        <div class="row-text"><ng-container [ngTemplateOutlet]="text()" [ngTemplateOutletContext]="{ $implicit: row() }" /></div>
      </ion-item>
    </ng-template>
    @if (canEdit()) {
      <ion-item-sliding>
        <ng-container [ngTemplateOutlet]="item" />
        <ion-item-options side="end">
          <!-- A plain button: the swipe needs only the sliding row, its item and its options. -->
          <button type="button" class="delete-option" (click)="remove.emit()">删除</button>
        </ion-item-options>
      </ion-item-sliding>
    } @else {
      <ng-container [ngTemplateOutlet]="item" />
    }
  `,
  styleUrl: './record-row.component.css',
  host: { '[style.height.px]': 'height' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonItemSliding, IonItem, IonItemOptions],
})
export class RecordRowComponent<T> {
  readonly row = input.required<T>();
  /** The row's content, given the row. */
  readonly text = input.required<TemplateRef<{ $implicit: T }>>();
  readonly canEdit = input(false);
  readonly open = output();
  readonly remove = output();
  protected readonly height = RECORD_ROW_HEIGHT;
}
