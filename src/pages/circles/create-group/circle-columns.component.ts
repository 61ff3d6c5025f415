/*
 * Adds and removes columns directly in the form record owned by the parent, so no event reports an
 * edit.
 */
import { Component, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ToastUtils } from '@providers/core/toast-utils';
import { addColumn } from './circle-form-rules';
import type { CircleForm } from '@providers/circles/circle-types';

/**
 * Shared with the circle form component, so both show their toasts equally long.
 */
export const FORM_TOAST_MS = 1800;

/** The introduction columns of a circle form, edited in the form's record, and the add button. */
@Component({
  selector: 'cmpt-circle-columns',
  templateUrl: './circle-columns.component.html',
  styleUrl: './circle-form.css',
  imports: [FormsModule],
})
export class CircleColumnsComponent {
  private readonly toastUtils = inject(ToastUtils);
  readonly item = input.required<CircleForm>();

  addColumn(): void {
    // Calls the imported rule, not this method; it returns null once a column was added.
    const refusal = addColumn(this.item());
    if (refusal) void this.toastUtils.showToast(refusal, FORM_TOAST_MS, 'bottom');
  }

  delete(index: number): void {
    this.item().column?.splice(index, 1);
  }
}
