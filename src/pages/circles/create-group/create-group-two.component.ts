import { Component, inject, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ToastUtils } from '@providers/core/toast-utils';
import { CIRCLE_NAME_MAX, INTRODUCE_MAX, reducedFormRefusal, setColumnsText } from './circle-form-rules';
import type { CircleForm, CircleRecord } from '@providers/circles/circle-types';
import { CircleColumnsComponent, FORM_TOAST_MS } from './circle-columns.component';
import { FeeSummaryComponent } from './fee-summary.component';

/**
 * The reduced circle form: name, introduction and columns; the host saves on `childEvent`.
 * No screen embeds it today; it is kept as the circle form's reduced variant the app registers.
 */
@Component({
  selector: 'cmpt-create-group-two',
  templateUrl: './create-group-two.component.html',
  styleUrl: './circle-form.css',
  imports: [FormsModule, CircleColumnsComponent, FeeSummaryComponent],
})
export class CreateGroupTwoComponent {
  private readonly toastUtils = inject(ToastUtils);
  readonly item = input.required<CircleForm>();
  readonly groupdDetail = input<CircleRecord | undefined>(undefined);
  readonly childEvent = output<void>();
  readonly nameMax = CIRCLE_NAME_MAX;
  readonly introduceMax = INTRODUCE_MAX;

  done(): void {
    const form = this.item();
    const refusal = reducedFormRefusal(form);
    if (refusal) {
      void this.toastUtils.showToast(refusal, FORM_TOAST_MS, 'bottom');
      return;
    }
    setColumnsText(form);
    this.childEvent.emit();
  }

  onGoClick(event: Event): void {
    event.preventDefault();
  }
}
