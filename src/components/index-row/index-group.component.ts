/*
 * Puts a report group's title above the lines projected into it, and emits the group when the
 * title is clicked or Enter is released on it. Title and lines sit under one condition, so an
 * absent or empty index list renders neither.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ReportGroup } from '@providers/health-record/index-types';

/** The frame of one report group: a tappable title over the lines the page places inside; nothing without indexes. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-index-group',
  template: `@if (indexGroup()?.indexList?.length) {
    <div class="title" role="button" tabindex="0" (click)="indexGroupSelect()" (keyup.enter)="indexGroupSelect()">{{ indexGroup()?.reportName }}</div>
    <ng-content></ng-content>
  }`,
  styles: [
    ':host { display: block; background: #fff; margin-bottom: 8px; } .title { padding: 10px 12px; font-size: 15px; font-weight: 600; border-bottom: 1px solid #eee; }',
  ],
})
export class IndexGroupComponent {
  readonly indexGroup = input<ReportGroup | null | undefined>(undefined);
  readonly groupSelect = output<ReportGroup>();

  indexGroupSelect(): void {
    const group = this.indexGroup();
    // The input may be null while the output promises a group, so a null is dropped here.
    if (group) this.groupSelect.emit(group);
  }
}
