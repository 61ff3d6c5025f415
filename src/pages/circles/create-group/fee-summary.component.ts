import { Component, input } from '@angular/core';
import { feeSummary } from './circle-form-rules';
import type { CircleForm } from '@providers/circles/circle-types';

/** The four lines under a circle form, read from its record at each check. */
@Component({
  selector: 'cmpt-fee-summary',
  template: `<ul class="summary">
    @for (line of lines(); track $index) {
      <li>{{ line }}</li>
    }
  </ul>`,
  styleUrl: './circle-form.css',
})
export class FeeSummaryComponent {
  readonly item = input.required<CircleForm>();

  lines(): string[] {
    return feeSummary(this.item());
  }
}
