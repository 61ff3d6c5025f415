import { Component, Signal, input } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { LoadFailedNoticeComponent } from './load-failed-notice.component';

/** What the fields need of the form's record load. */
export interface FieldsRecord {
  failed: Signal<boolean>;
  load(): Promise<boolean>;
}

/** An edit form's fields (projected), under the notice of a record that did not load. */
@Component({
  selector: 'cmpt-record-fields',
  template: `
    @if (record().failed()) {
      <cmpt-load-failed-notice (retry)="record().load()"></cmpt-load-failed-notice>
    }
    <ion-list lines="full"><ng-content /></ion-list>
  `,
  // Laid out as the notice and the list it holds.
  host: { style: 'display: contents' },
  imports: [IonList, LoadFailedNoticeComponent],
})
export class RecordFieldsComponent {
  readonly record = input.required<FieldsRecord>();
}
