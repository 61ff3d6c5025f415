import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { NavService } from '@providers/core/nav.service';
import { OpenColumn, PickerColumn, PickerDone, PickerFilter, confirmedText, openColumns, pickerDone, startingSelection } from './picker-columns';
import { PickerSheetComponent, PickerSheetParams } from './picker-sheet.component';

/**
 * A multi-column picker without content of its own: `open()` shows the columns of `pickerFormat` in a
 * bottom sheet, each starting on the text it confirmed last. "确定" emits `done`, "取消" `cancel`.
 */
@Component({
  selector: 'cmpt-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class PickerComponent {
  readonly pickerFormat = input<PickerColumn[]>([]);
  /** Screen-reader names of the columns, by column name. */
  readonly labels = input<Record<string, string>>({});
  readonly done = output<PickerDone>();
  // eslint-disable-next-line @angular-eslint/no-output-native -- the output's name is the component's own, as its openers use it
  readonly cancel = output<void>();

  readonly cancelText = '取消';
  readonly doneText = '确定';
  readonly separator = '';
  /** The confirmed text of the last confirmation. */
  readonly value = signal('');

  private readonly nav = inject(NavService);
  /** The texts of the last confirmation, by column position. */
  private lastTexts: string[] = [];
  private opened = false;
  /** Keyword columns keep their generated options once opened. */
  private generated: { format: PickerColumn[]; columns: OpenColumn[] } | null = null;

  async open(filter?: PickerFilter): Promise<void> {
    if (this.opened) return;
    this.opened = true;
    try {
      const columns = this.columns();
      const params: PickerSheetParams = {
        columns,
        selected: startingSelection(columns, this.lastTexts),
        filter,
        cancelText: this.cancelText,
        doneText: this.doneText,
        labels: this.labels(),
      };
      const selected = await this.nav.present<number[]>(PickerSheetComponent, { ...params }, { cssClass: PickerSheetComponent.MODAL_CLASS });
      if (!Array.isArray(selected)) {
        this.cancel.emit();
        return;
      }
      this.lastTexts = columns.map((column, i) => column.options[selected[i]]?.text ?? '');
      this.value.set(confirmedText(columns, selected, this.separator));
      this.done.emit(pickerDone(columns, selected, this.separator));
    } finally {
      this.opened = false;
    }
  }

  private columns(): OpenColumn[] {
    const format = this.pickerFormat();
    if (this.generated?.format !== format) this.generated = { format, columns: openColumns(format) };
    return this.generated.columns;
  }
}
