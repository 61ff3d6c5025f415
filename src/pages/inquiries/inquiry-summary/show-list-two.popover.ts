/*
 * Shows the reports passed to the popover as cards inside one frame. The texts are decoded from
 * each entry's `content` string, not taken from `contentJson`, so a report whose content can't be
 * decoded still gets a card, with "数据异常" in both text places. The markup goes through `safeHtml`
 * on its way into the page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { CourseOfTreatmentEntry } from '@providers/consult/consult-types';
import { pageParams } from '@providers/core/nav.service';
import { SummaryPopoverHeadComponent } from './summary-popover-head.component';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { courseTextMarkup } from './course-texts';
import { dayOf } from './summary-view';

/** The course of treatment in a larger frame: each report's date, diagnosis and plan, read from its stored content. */
@Component({
  selector: 'popover-show-list-two',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cmpt-summary-popover-head heading="治疗历程"></cmpt-summary-popover-head>
    <fieldset class="frame">
      <legend>治疗历程</legend>
      @for (entry of entries; track entry.id ?? $index) {
        <div class="course-card">
          <div class="course-date">{{ day(entry.createTime) }}</div>
          <div class="course-text" [innerHTML]="text(entry.content, 'definitionDisease') | safeHtml"></div>
          <div class="course-text" [innerHTML]="text(entry.content, 'definitionContent') | safeHtml"></div>
        </div>
      }
    </fieldset>
  `,
  styleUrls: ['./summary-popover.css', './course-card.css'],
  styles: `
    .frame {
      margin: 8px 0 0;
      border: 1px solid #d6dbe3;
      border-radius: 6px;
      padding: 6px 10px;
    }
    legend {
      padding: 0 4px;
      color: #1a55a0;
      font-size: 14px;
    }
  `,
  imports: [SummaryPopoverHeadComponent, SafeHtmlPipe],
})
export class ShowListTwoPopover {
  /**
   * Has to stay above `entries`, whose initialiser reads it: fields are set in the order they are
   * written.
   */
  readonly params = pageParams<{ items: CourseOfTreatmentEntry[] }>();
  /** Reports without content are left out. */
  protected readonly entries = (this.params.items ?? []).filter((entry) => !!entry.content);
  protected readonly day = dayOf;
  /**
   * Parses the JSON anew on each call, so a card decodes its content twice per check of the view;
   * `OnPush` keeps those checks few.
   */
  protected readonly text = courseTextMarkup;
}
