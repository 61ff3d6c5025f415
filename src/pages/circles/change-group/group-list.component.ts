/*
 * Draws one button per circle it is given and emits the tapped record itself, so the parent gets
 * the same object it passed in. It loads nothing and keeps no selection; confirming and sending
 * are left to the parent. Rows are tracked by zuravoVozuzeId, which lets Angular reuse a row's
 * elements when a new array holds the same ids.
 */
import { Component, input, output } from '@angular/core';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { CIRCLE_PICTURE } from '../card-lists/card-event';
import type { CircleRecord } from '@providers/circles/circle-types';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

/** A doctor's own circles as rows to pick one from; reports the tapped circle unchanged. */
@Component({
  selector: 'cmpt-group-list',
  template: `
    @for (circle of articleGroups(); track circle.zuravoVozuzeId) {
      <button type="button" class="circle-row" (click)="childEvent.emit(circle)">
        <img class="circle-face" [src]="circle.faceUrl" [cmptFallbackSrc]="fallback" alt="" />
        <span class="circle-text">
          <span class="circle-name">{{ circle.name }}</span>
          <span class="circle-introduce" [innerHTML]="circle.introduce | safeHtml"></span>
        </span>
      </button>
    }
  `,
  styles: `
    .circle-row {
      display: flex;
      gap: 12px;
      width: 100%;
      padding: 12px 16px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: #fff;
      text-align: left;
      font: inherit;
      color: inherit;
    }
    .circle-face {
      flex: none;
      width: 56px;
      height: 56px;
      border-radius: 8px;
      object-fit: cover;
    }
    .circle-text {
      display: flex;
      flex-direction: column;
      gap: 4px;
      min-width: 0;
    }
    .circle-name {
      font-size: 16px;
      font-weight: 600;
    }
    .circle-introduce {
      font-size: 13px;
      color: var(--app-text-secondary);
    }
  `,
  imports: [FallbackSrcDirective, SafeHtmlPipe],
})
export class GroupListComponent {
  /**
   * The empty default makes the loop draw no rows while the parent has no circles yet.
   */
  readonly articleGroups = input<CircleRecord[]>([]);
  readonly childEvent = output<CircleRecord>();
  /**
   * Held as a field because a template reads class members, not the constants imported by its
   * module.
   */
  readonly fallback = CIRCLE_PICTURE;
}
