/*
 * Draws the health assessment of an interpretation result as nested components: the whole result,
 * its advice blocks, and in each block the abnormal indexes and the numbered advice. Data goes
 * down through inputs, and two kinds of taps come back up. An index id is re-emitted level by
 * level through `anchor` until it leaves the outermost component, whereas a keyword tap stops at
 * the block, which opens the knowledge page itself. Fold state and keyword links are written into
 * the result objects, so they outlive the components that draw them.
 */
import { Component, OnInit, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { KeywordLinksDirective, knowledgeOpener } from '@components/keyword-links/keyword-links.directive';
import { RecordId } from '@providers/health-record/profile-types';
import { linkKeywordsOnce } from '@providers/reports/keyword-markup';
import { AdviceGroup, DiagnosisAdvice, InterpretationIndexItem, InterpretationResult, KeywordLinkItem } from '@providers/reports/ocr-types';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { IndexValueComponent } from './examination/index-value.component';

/** One abnormal index of an advice block: name (a tap opens its details), result, range and meaning. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the tag the result screens use
  selector: 'cmpt-advise-result-item-abnormalIndex',
  template: `
    @if (detailItem(); as item) {
      <div class="abnormal-index" cmptKeywordLinks (keywordTap)="childEvent.emit($event)">
        <button type="button" class="index-name-line" (click)="emitIndex(item.indexId)">
          <span>{{ item.name }}</span>
          <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
        </button>
        <p class="result-line">
          结果：
          @if (item.indexValue !== '' && item.indexValue !== undefined && item.indexValue !== null) {
            <cmpt-index-value [item]="item" [labelled]="true"></cmpt-index-value>
          }
        </p>
        <p class="reference-line">参考值：{{ item.referenceValue }}</p>
        @if (item.clinicalSignificance) {
          <p class="label">临床意义：</p>
          <p class="significance" [innerHTML]="item.clinicalSignificance | safeHtml"></p>
        }
      </div>
    }
  `,
  styleUrl: './advise-result.component.css',
  imports: [IonIcon, KeywordLinksDirective, SafeHtmlPipe, IndexValueComponent],
})
export class AdviseResultItemAbnormalIndexComponent implements OnInit {
  /**
   * Null or undefined draws nothing. The result is left out just for an empty text, null or
   * undefined, so a measured 0 is still shown.
   */
  readonly detailItem = input<InterpretationIndexItem | null | undefined>(undefined);
  readonly anchor = output<RecordId>();
  /**
   * Carries the keyword entries of a tapped link to the surrounding block; this component does not
   * navigate.
   */
  readonly childEvent = output<KeywordLinkItem[]>();

  constructor() {
    // Registers the icon for the template's `chevron-forward`; ionicons derives that kebab-case
    // name from the camel-case key.
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    const item = this.detailItem();
    // Rewrites clinicalSignificance inside the item, which the template then renders as HTML.
    // Folding a block destroys its rows and unfolding creates them anew, so this runs again on the
    // same item and must not link a text twice.
    if (item) linkKeywordsOnce(item, 'clinicalSignificance');
  }

  emitIndex(indexId: RecordId): void {
    this.anchor.emit(indexId);
  }
}

/** One numbered advice text with its keyword links. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the tag the result screens use
  selector: 'cmpt-advise-result-item-diagnosisAdvise',
  template: `
    @if (diagnosisItem(); as item) {
      <p class="advice" cmptKeywordLinks (keywordTap)="childEvent.emit($event)">
        <span class="no">{{ item.no }}.</span><span [innerHTML]="item.advise | safeHtml"></span>
      </p>
    }
  `,
  styleUrl: './advise-result.component.css',
  imports: [KeywordLinksDirective, SafeHtmlPipe],
})
export class AdviseResultItemDiagnosisAdviseComponent implements OnInit {
  /**
   * The number shown is the item's own `no`, not its position in the list.
   */
  readonly diagnosisItem = input<DiagnosisAdvice | null | undefined>(undefined);
  readonly childEvent = output<KeywordLinkItem[]>();

  ngOnInit(): void {
    const item = this.diagnosisItem();
    // The same in-place linking as for an abnormal index, here on the advice text; it too is
    // repeated each time the block is unfolded.
    if (item) linkKeywordsOnce(item, 'advise');
  }
}

/** One advice block: open at creation, its header folds it. */
@Component({
  selector: 'cmpt-advise-result-item',
  template: `
    @if (advise(); as block) {
      <button type="button" class="block-header" [attr.aria-expanded]="!!block.toggle" (click)="block.toggle = !block.toggle">
        <span class="block-title">{{ adviseIndex() + 1 }}&nbsp;&nbsp;{{ block.abnormalIndexTitle }}</span>
        <span class="fold">{{ block.toggle ? '收起' : '展开' }}</span>
      </button>
      @if (block.toggle) {
        @for (item of block.abnormalIndexDetail ?? []; track $index) {
          <cmpt-advise-result-item-abnormalIndex
            [detailItem]="item"
            (anchor)="emitIndex($event)"
            (childEvent)="linkClick($event)"
          ></cmpt-advise-result-item-abnormalIndex>
        }
        @if (block.diagnosisAdvise?.length) {
          <p class="label">诊疗建议：</p>
          @for (item of block.diagnosisAdvise; track $index) {
            <cmpt-advise-result-item-diagnosisAdvise [diagnosisItem]="item" (childEvent)="linkClick($event)"></cmpt-advise-result-item-diagnosisAdvise>
          }
        }
        <hr class="separator" />
      }
    }
  `,
  styleUrl: './advise-result.component.css',
  imports: [AdviseResultItemAbnormalIndexComponent, AdviseResultItemDiagnosisAdviseComponent],
})
export class AdviseResultItemComponent implements OnInit {
  /**
   * The header flips `toggle` on this very object, so whoever else holds the block sees the fold
   * state change.
   */
  readonly advise = input<AdviceGroup | null | undefined>(undefined);
  /**
   * Counted from 0; the header adds 1, so the block at index 0 is titled 1.
   */
  readonly adviseIndex = input(0);
  readonly anchor = output<RecordId>();
  /**
   * Receives the keyword taps of both child kinds, so abnormal indexes and advice texts open
   * knowledge pages in the same way.
   */
  readonly linkClick = knowledgeOpener();

  ngOnInit(): void {
    const block = this.advise();
    // Set at creation whatever the block held before: a block folded earlier opens again when its
    // component is created anew. Without this a block with no `toggle` would start folded.
    if (block) block.toggle = true;
  }

  emitIndex(indexId: RecordId): void {
    this.anchor.emit(indexId);
  }
}

/** The health assessment of a result: its advice blocks, then the overview of what was checked. */
@Component({
  selector: 'cmpt-advise-result',
  template: `
    @if (pageInfo(); as info) {
      @if (info.adviseArray?.length) {
        <h3 class="heading">健康状况评估</h3>
        @for (block of info.adviseArray; track $index) {
          <cmpt-advise-result-item [advise]="block" [adviseIndex]="$index" (anchor)="emitIndex($event)"></cmpt-advise-result-item>
        }
      }
      <h3 class="heading">健康状况总评</h3>
      @for (entry of info.checkedOverview ?? []; track $index) {
        <div class="overview-entry">
          <button type="button" class="overview-title" (click)="emitIndex(entry.indexId)">
            <span class="badge">{{ $index + 1 }}</span>{{ entry.templateName }}
          </button>
          @for (name of entry.indexNames ?? []; track $index) {
            <p class="overview-index">{{ name.indexName }}</p>
          }
        </div>
      } @empty {
        <p class="all-normal">您本次所检查的项目都在正常范围内，定期随访即可。</p>
      }
    }
  `,
  styleUrl: './advise-result.component.css',
  imports: [AdviseResultItemComponent],
})
export class AdviseResultComponent {
  /**
   * Null or undefined draws nothing at all. With a result, the two sections are independent: an
   * empty adviseArray drops the assessment with its heading, while an empty or missing
   * checkedOverview keeps its heading and shows the all-normal sentence.
   */
  readonly pageInfo = input<InterpretationResult | null | undefined>(undefined);
  readonly anchor = output<RecordId>();

  emitIndex(indexId: RecordId | undefined): void {
    // Overview entries may come without an indexId, and a tap on such a title does nothing. Just
    // null and undefined are held back, so an id of 0 would still be emitted.
    if (indexId !== undefined && indexId !== null) this.anchor.emit(indexId);
  }
}
