import { Component, computed, input } from '@angular/core';

/** What the frame reads of a report template. */
export interface IndexFormFrame {
  reportName?: string;
  /** Positions of the filled rows; present, possibly empty. */
  scanSortList?: readonly unknown[];
}

/** The frame of one report template: name, the filled rows' separator, a main and a further area. */
@Component({
  selector: 'cmpt-index-form',
  template: `@if (isHiddenIndexesShown() || hasFilledRows()) {
      <h3 class="header">{{ indexForm()?.reportName }}</h3>
    }
    @if (hasFilledRows()) {
      <div class="separator" aria-hidden="true"></div>
    }
    <div class="main"><ng-content></ng-content></div>
    @if (isHiddenIndexesShown()) {
      <div class="further"><ng-content select="[further]"></ng-content></div>
    }`,
  styles: [
    `
      :host {
        display: block;
        margin-bottom: 10px;
        background: #fff;
      }
      .header {
        margin: 0;
        padding: 10px 12px;
        font-size: 15px;
        font-weight: 600;
        border-bottom: 1px solid #eee;
      }
      .separator {
        height: 8px;
        background: #f4f4f4;
      }
    `,
  ],
})
export class IndexFormComponent {
  readonly indexForm = input<IndexFormFrame | null | undefined>(undefined);
  readonly isHiddenIndexesShown = input(true);
  readonly hasFilledRows = computed(() => (this.indexForm()?.scanSortList?.length ?? 0) > 0);
}
