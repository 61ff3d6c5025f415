import { ChangeDetectionStrategy, Component, computed, forwardRef, inject, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { NavService } from '@providers/core/nav.service';
import { AreaColumn, areaText } from './area-columns';
import { AreaPickerSheetComponent, AreaPickerSheetParams } from './area-picker-sheet.component';

/**
 * Province, city and district as one form control: shows the picked names joined by blanks and
 * opens the linked columns on a tap. Its value is the three ids joined by blanks (`areaId`).
 */
@Component({
  selector: 'cmpt-area-picker',
  templateUrl: './area-picker.component.html',
  styleUrl: './area-picker.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AreaPickerComponent), multi: true }],
})
export class AreaPickerComponent implements ControlValueAccessor {
  readonly columns = input<AreaColumn[] | null | undefined>(undefined);
  readonly placeholder = input('请选择所在地区');

  readonly value = signal<string>('');
  /** What the control shows: the names of the picked areas joined by single blanks. */
  readonly text = computed(() => areaText(this.columns(), this.value()));

  private readonly nav = inject(NavService);
  private onChange: (value: string) => void = () => {};
  private onTouched: () => void = () => {};
  private open = false;

  async showPicker(): Promise<void> {
    const columns = this.columns();
    if (this.open || !columns) return;
    this.open = true;
    try {
      const params: AreaPickerSheetParams = { columns, value: this.value() };
      const picked = await this.nav.present<string>(AreaPickerSheetComponent, { ...params }, { cssClass: AreaPickerSheetComponent.MODAL_CLASS });
      if (typeof picked === 'string' && picked !== this.value()) {
        this.value.set(picked);
        this.onChange(picked);
      }
    } finally {
      this.open = false;
      this.onTouched();
    }
  }

  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' ? value : '');
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
}
