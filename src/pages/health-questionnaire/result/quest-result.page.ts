/*
 * Takes an examination result from the page parameters and derives both package groupings from it
 * once, while the page is constructed.
 */
import { Component, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { pageParams } from '@providers/core/nav.service';
import type { PhysicalExaminationResult } from '@providers/questionnaires/health-questionnaire-types';
import { getExamination } from './package-grouping';
import { ResultListItemComponent } from './result-list-item.component';

/** The recommended packages: the base and the precise one, each folded until its banner is tapped. */
@Component({
  selector: 'page-quest-result',
  templateUrl: './quest-result.page.html',
  styleUrl: './quest-result.page.css',
  imports: [...PAGE_FRAME_IMPORTS, ResultListItemComponent],
})
export class QuestResultPage {
  readonly params = pageParams<{ obj: PhysicalExaminationResult }>();
  /**
   * Anything but an object counts as no result. The truthiness test is needed too, because typeof
   * null is also 'object'. Both groupings then receive undefined.
   */
  readonly resultList = this.params.obj && typeof this.params.obj === 'object' ? this.params.obj : null;
  readonly baseExamination = getExamination(this.resultList?.baseExamination);
  readonly recommendExamination = getExamination(this.resultList?.recommendExamination);
  /**
   * Two independent signals, both starting folded, so opening one package leaves the other as it
   * is.
   */
  readonly isBase = signal(false);
  readonly isRecommend = signal(false);
}
