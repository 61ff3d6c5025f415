import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { NavService, pageParams } from '@providers/core/nav.service';
import type { AreaId } from '@providers/shop/shop.provider';
import { AreaColumn, AreaOption, cascade, formatAreaId, optionsUnder, parseAreaId } from './area-columns';

export interface AreaPickerSheetParams {
  columns: AreaColumn[];
  /** The current `areaId`, preselected. */
  value?: string | null;
}

/** The bottom sheet with the three linked columns; closes with the new `areaId`, or nothing on cancel. */
@Component({
  selector: 'cmpt-area-picker-sheet',
  templateUrl: './area-picker-sheet.component.html',
  styleUrl: './area-picker-sheet.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption],
})
export class AreaPickerSheetComponent {
  static readonly MODAL_CLASS = 'area-picker-modal';

  private readonly nav = inject(NavService);
  private readonly params = pageParams<AreaPickerSheetParams>();
  readonly columns: AreaColumn[] = this.params.columns ?? [];

  readonly picks = signal<AreaOption[]>(cascade(this.columns, parseAreaId(this.params.value)));
  /** The options each column offers under the picks before it. */
  readonly offered = computed(() => {
    const picks = this.picks();
    return this.columns.map((_, i) => optionsUnder(this.columns, i, i === 0 ? undefined : picks[i - 1]?.value));
  });
  readonly complete = computed(() => this.picks().length === 3);
  readonly empty = computed(() => this.offered()[0]?.length === 0);

  pick(index: number, value: unknown): void {
    const wanted: (AreaId | undefined)[] = this.picks().map((p) => p.value);
    wanted[index] = value as AreaId;
    // A new province or city starts its children at their first option.
    wanted.length = index + 1;
    this.picks.set(cascade(this.columns, wanted));
  }

  confirm(): void {
    if (!this.complete()) return;
    void this.nav.dismiss(formatAreaId(this.picks().map((p) => p.value)));
  }

  cancel(): void {
    void this.nav.dismiss();
  }
}
