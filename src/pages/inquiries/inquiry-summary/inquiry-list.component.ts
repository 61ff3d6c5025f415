import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

/** One line per entry of its own list; the host's `item` is taken but not shown. */
@Component({
  selector: 'cmpt-inquiry-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (entry of items(); track $index) {
      <div class="inquiry-line">{{ entry.name }}</div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .inquiry-line {
      padding: 6px 0;
      border-bottom: 1px solid #f0f0f0;
      font-size: 14px;
    }
  `,
})
export class InquiryListComponent {
  readonly item = input<unknown>(undefined);
  /** Nothing fills it. */
  readonly items = signal<{ name?: string }[]>([]);
}
