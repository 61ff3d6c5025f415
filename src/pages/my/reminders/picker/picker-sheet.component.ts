/*
 * Shows the picker's columns in a bottom sheet and closes with one option index per column.
 * Columns and selection live in two signals, which the filter rewrites together when the sheet is
 * built and after each accepted pick. Texts and values are not returned: the opener looks them up
 * in its own columns by the returned indexes. A dismissal without a value stands for cancel, which
 * the opener recognises because the result is not an array.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { NavService, pageParams } from '@providers/core/nav.service';
import type { OpenColumn, PickerFilter } from './picker-columns';

export interface PickerSheetParams {
  columns: OpenColumn[];
  /** The option each column starts on, by index. */
  selected: number[];
  /**
   * Must keep columns and options in their order and number. PickerComponent reads the confirmed
   * indexes against the columns it passed in, not against the ones the filter answered, so a
   * removed or moved option would confirm a different text.
   */
  filter?: PickerFilter;
  cancelText?: string;
  doneText?: string;
  /** Names the columns for screen readers, by column name. */
  labels?: Record<string, string>;
}

/** The bottom sheet of the multi-column picker; closes with the selected option of each column (by index), or nothing on cancel. */
@Component({
  selector: 'cmpt-picker-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption],
  template: `
    <div class="picker-sheet-mask" aria-hidden="true" (click)="cancel()"></div>
    <div class="picker-sheet-panel">
      <div class="picker-sheet-bar">
        <button type="button" class="picker-sheet-cancel" (click)="cancel()">{{ cancelText }}</button>
        <button type="button" class="picker-sheet-done" (click)="confirm()">{{ doneText }}</button>
      </div>
      <ion-picker>
        @for (column of columns(); track column.name; let i = $index) {
          <ion-picker-column [attr.aria-label]="labels[column.name] || column.name" [value]="selected()[i]" (ionChange)="pick(i, $event.detail.value)">
            @for (option of column.options; track $index; let j = $index) {
              <ion-picker-column-option [value]="j" [disabled]="!!option.disabled">{{ option.text }}</ion-picker-column-option>
            }
          </ion-picker-column>
        }
      </ion-picker>
    </div>
  `,
  styles: `
    ion-modal.picker-sheet-modal {
      --width: 100%;
      --height: 100%;
      --background: transparent;
      --box-shadow: none;
    }
    cmpt-picker-sheet {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    cmpt-picker-sheet .picker-sheet-mask {
      flex: 1;
      background: rgba(0, 0, 0, 0.5);
    }
    cmpt-picker-sheet .picker-sheet-panel {
      background: #fff;
      padding-bottom: env(safe-area-inset-bottom);
    }
    cmpt-picker-sheet .picker-sheet-bar {
      display: flex;
      justify-content: space-between;
      border-bottom: 1px solid #eee;
    }
    cmpt-picker-sheet .picker-sheet-bar button {
      padding: 12px 16px;
      border: 0;
      background: transparent;
      font-size: 15px;
      color: var(--app-text-primary, #333);
    }
    cmpt-picker-sheet .picker-sheet-cancel {
      color: #595959 !important;
    }
  `,
})
export class PickerSheetComponent {
  static readonly MODAL_CLASS = 'picker-sheet-modal';

  private readonly nav = inject(NavService);
  private readonly params = pageParams<PickerSheetParams>();
  /**
   * Reads params, so it has to stay below that field: class fields are initialised from top to
   * bottom.
   */
  private readonly filter = this.params.filter;
  protected readonly cancelText = this.params.cancelText ?? '取消';
  protected readonly doneText = this.params.doneText ?? '确定';
  protected readonly labels = this.params.labels ?? {};

  readonly columns = signal<OpenColumn[]>(this.params.columns ?? []);
  readonly selected = signal<number[]>(this.params.selected ?? []);

  /**
   * The fields are set before the constructor body runs, so the first render already shows the
   * filtered options and the moved selection.
   */
  constructor() {
    this.applyFilter();
  }

  /**
   * The index arrives untyped from the column's change event, and it is the option's position,
   * because the template binds each option's value to its index.
   */
  pick(column: number, index: unknown): void {
    // A non-number is dropped, and so is the index already stored, which keeps a repeated report
    // from running the filter again.
    if (typeof index !== 'number' || this.selected()[column] === index) return;
    // The copy gives the signal a new array; changing the old one in place would leave the
    // reference equal and notify nobody. From [1, 0, 0, 0], pick(0, 0) stores [0, 0, 0, 0] before
    // the filter sees it.
    const selected = [...this.selected()];
    selected[column] = index;
    this.selected.set(selected);
    this.applyFilter();
  }

  confirm(): void {
    // Passes a copy, so the opener does not share the array held by the signal.
    void this.nav.dismiss([...this.selected()]);
  }

  cancel(): void {
    void this.nav.dismiss();
  }

  private applyFilter(): void {
    if (!this.filter) return;
    // Both parts are taken from one filter call, since the selection it answers belongs to the
    // columns it answers.
    const { columns, selected } = this.filter(this.columns(), this.selected());
    this.columns.set(columns);
    this.selected.set(selected);
  }
}
