/*
 * Turns the scoring result passed as a page param into two grouped package lists, each with its
 * own fold flag. The grouping runs once while the page is constructed, and the lists are handed to
 * the list component for display.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { pageParams } from '@providers/core/nav.service';
import type { PhysicalExaminationResult } from '@providers/questionnaires/health-questionnaire-types';
import { getExamination } from './package-rules';
import { ResultListItemComponent } from './result-list-item.component';

/** The recommended packages: the base and the precise one, each folded until its banner is tapped. */
@Component({
  selector: 'page-quest-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './quest-result.page.html',
  styleUrl: './quest-result.page.css',
  imports: [...PAGE_FRAME_IMPORTS, ResultListItemComponent],
})
export class QuestResultPage {
  readonly params = pageParams<{ obj: PhysicalExaminationResult }>();
  /**
   * Must stay above the two lists, since field initialisers run in order and both read it.
   * Anything but an object becomes null, which getExamination then turns into empty lists.
   */
  protected readonly resultList = this.params.obj && typeof this.params.obj === 'object' ? this.params.obj : null;
  protected readonly baseExamination = getExamination(this.resultList?.baseExamination);
  protected readonly recommendExamination = getExamination(this.resultList?.recommendExamination);
  /**
   * Two separate flags, so opening one package leaves the other as it was.
   */
  protected readonly isBase = signal(false);
  protected readonly isRecommend = signal(false);
}
