/*
 * Draws one index row of a template with its value, and below it an explanation that the
 * information icon opens and closes. The row holds the open state and creates the explanation
 * component just while it is open. The explanation links the keywords in the item's text when it
 * is created and sends taps on them to the knowledge opener.
 */
import { Component, OnInit, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { KeywordLinksDirective, knowledgeOpener } from '@components/keyword-links/keyword-links.directive';
import { linkKeywordsOnce } from '@providers/reports/keyword-markup';
import { InterpretationIndexItem } from '@providers/reports/ocr-types';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { anchorElementId } from '../../report-reading/reading-results';
import { IndexValueComponent } from './index-value.component';

/** The explanation under an index row; its keyword links open the knowledge pages. */
@Component({
  selector: 'cmpt-examination-detail-explanation',
  template: `
    @if (itemIndex(); as item) {
      <div class="explanation" cmptKeywordLinks (keywordTap)="linkClick($event)">
        @if (item.referenceValue) {
          <h4>参考值</h4>
          <p>{{ item.referenceValue }}</p>
        }
        @if (item.clinicalSignificance) {
          <h4>医学解释</h4>
          <p [innerHTML]="item.clinicalSignificance | safeHtml"></p>
        }
      </div>
    }
  `,
  styleUrl: './examination.css',
  imports: [KeywordLinksDirective, SafeHtmlPipe],
})
export class ExaminationDetailExplanationComponent implements OnInit {
  /**
   * Range and meaning are each left out when empty; with neither, the explanation is an empty box.
   */
  readonly itemIndex = input<InterpretationIndexItem | null | undefined>(undefined);
  readonly linkClick = knowledgeOpener();

  ngOnInit(): void {
    const item = this.itemIndex();
    // Runs at each opening, since closing destroys this component. The links are written into the
    // item, which lives on, so a repeated call has to leave an already linked text as it is.
    if (item) linkKeywordsOnce(item, 'clinicalSignificance');
  }
}

/** One index row of a template, its explanation opened by the information icon. */
@Component({
  selector: 'cmpt-examination-detail',
  template: `
    @if (itemIndex(); as item) {
      <div class="index-row" [id]="anchorId(item)">
        <div class="index-line">
          <span class="index-name">{{ item.indexName }}</span>
          <button
            type="button"
            class="icon-button"
            aria-label="指标说明"
            [attr.aria-expanded]="showExplanation()"
            (click)="showExplanation.set(!showExplanation())"
          >
            <ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>
          </button>
          <span class="index-value">
            @if (item.indexValue !== '' && item.indexValue !== undefined && item.indexValue !== null) {
              <cmpt-index-value [item]="item"></cmpt-index-value>
            } @else {
              ——
            }
          </span>
        </div>
        @if (showExplanation()) {
          <cmpt-examination-detail-explanation [itemIndex]="item"></cmpt-examination-detail-explanation>
        }
      </div>
    }
  `,
  styleUrl: './examination.css',
  imports: [IonIcon, IndexValueComponent, ExaminationDetailExplanationComponent],
})
export class ExaminationDetailComponent {
  /**
   * An empty text, null or undefined as the indexValue is drawn as a dash; a value of 0 is shown
   * as a value.
   */
  readonly itemIndex = input<InterpretationIndexItem | null | undefined>(undefined);
  /**
   * Belongs to the row: collapsing the surrounding section destroys the row, and it comes back
   * with the explanation closed.
   */
  readonly showExplanation = signal(false);
  /**
   * Gives the row its DOM id, such as anchor_8 for indexId 8, by which it can be found on the
   * page. The row and its id exist just while its section is open.
   */
  readonly anchorId = (item: InterpretationIndexItem) => anchorElementId(item.indexId);

  constructor() {
    addIcons({ informationCircleOutline });
  }
}
