/*
 * Draws a radio button for each feedback row and reports the picked index to the parent. A radio's
 * value is the row's `indexId` as text; the group's change event brings that text back and it is
 * emitted, so the parent has to find the row again by text. With no rows, not even the heading is
 * drawn.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import type { FeedbackRow } from './feedback-rows';

/** The abnormal indexes as a radio list; choosing one tells its `indexId` as text. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-feed-back-list-item',
  template: `
    @if (items().length) {
      <ion-radio-group aria-labelledby="feedback-question" (ionChange)="chosen($event.detail.value)">
        <ion-list-header><ion-label id="feedback-question">反馈问题</ion-label></ion-list-header>
        @for (row of items(); track $index) {
          <ion-item>
            <ion-radio [value]="valueOf(row)" justify="space-between">{{ row.record.adviseName }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  imports: [IonListHeader, IonLabel, IonRadioGroup, IonItem, IonRadio],
})
export class FeedBackListItemComponent {
  readonly items = input<readonly FeedbackRow[]>([]);
  readonly childEvent = output<string>();

  protected valueOf(row: FeedbackRow): string {
    // Keep this the same conversion as in `rowOf`, which compares `String(indexId)` with the
    // emitted text: 12 and '12' both become '12'.
    return String(row.record.indexId);
  }

  protected chosen(value: unknown): void {
    // A change event without a value is dropped; otherwise `String` would emit the text
    // 'undefined' or 'null' as if it were an index.
    if (value !== undefined && value !== null) this.childEvent.emit(String(value));
  }
}
