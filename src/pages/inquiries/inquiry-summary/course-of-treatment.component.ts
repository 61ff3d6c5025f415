/*
 * Draws one card per report, with the entry's day and the two texts of its already decoded
 * `contentJson`, turned into markup and passed through `safeHtml`. An entry without `content`
 * keeps its card, but the card stays empty. `showBig` goes another way: it hands the entries to a
 * popover that reads the texts from the `content` string instead.
 */
import { Component, inject, input } from '@angular/core';
import type { CourseOfTreatmentEntry } from '@providers/consult/consult-types';
import { NavService } from '@providers/core/nav.service';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { cardTextMarkup } from '@providers/consult/bubble-text';
import { ShowListTwoPopover } from './show-list-two.popover';
import { dayOf } from './summary-view';

/** Earlier consultation reports of a patient as cards, in the backend's order. */
@Component({
  selector: 'cmpt-course-of-treatment',
  template: `
    @for (entry of items() ?? []; track entry.id ?? $index) {
      <div class="course-card">
        @if (entry.content) {
          <div class="course-date">{{ day(entry.createTime) }}</div>
          @if (entry.contentJson; as json) {
            <div class="course-text" [innerHTML]="markup(json.definitionDisease) | safeHtml"></div>
            <div class="course-text" [innerHTML]="markup(json.definitionContent) | safeHtml"></div>
          }
        }
      </div>
    }
  `,
  styleUrl: './course-card.css',
  imports: [SafeHtmlPipe],
})
export class CmptCourseOfTreatmentComponent {
  private readonly nav = inject(NavService);
  readonly items = input<CourseOfTreatmentEntry[] | null | undefined>([]);
  readonly day = dayOf;
  /**
   * A template can't reach an imported function by itself, so this member, like `day`, makes it
   * callable there.
   */
  readonly markup = cardTextMarkup;

  /** The enlarged view of the given reports; no control of the card list calls it. */
  showBig(items: CourseOfTreatmentEntry[]): Promise<undefined> {
    return this.nav.presentPopover<undefined>(ShowListTwoPopover, { items }, { cssClass: 'custom-popover-inquiry' });
  }
}
