import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

export interface ShownRow {
  label: string;
  value: string;
}

/** A row of a record detail; `onlyFilled`: left out while its value is empty. */
export interface DetailRowSpec {
  label: string;
  value: string | number | null | undefined;
  onlyFilled?: boolean;
}

/** The rows a detail shows, values as the backend gives them. */
export function shownRows(specs: readonly DetailRowSpec[]): ShownRow[] {
  return specs
    .map((s) => ({ label: s.label, value: s.value === null || s.value === undefined ? '' : String(s.value), onlyFilled: s.onlyFilled }))
    .filter((r) => !r.onlyFilled || r.value !== '')
    .map(({ label, value }) => ({ label, value }));
}

/** A record detail's label and value rows, the value at the end of the row. */
@Component({
  selector: 'cmpt-detail-rows',
  template: `
    <!-- Focusable, so that a keyboard can scroll a long record. -->
    <ion-list lines="full" tabindex="0" aria-label="详情">
      @for (row of rows(); track row.label) {
        <ion-item>
          <ion-label>{{ row.label }}</ion-label>
          <span slot="end" class="value">{{ row.value }}</span>
        </ion-item>
      }
    </ion-list>
  `,
  styles: '.value { color: var(--ion-color-step-700, #4d4d4d); text-align: right; white-space: pre-wrap; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
})
export class DetailRowsComponent {
  readonly rows = input<readonly ShownRow[]>([]);
}
