/*
 * Draws one list block of an answer as a titled card. The block's `type` picks a layout, and
 * title, badge and entry lines all derive from that layout through computed signals, so a new
 * block redraws them together. Taps are not handled here: they leave through the one `childEvent`
 * output, either with a single entry or with the whole list.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { KnowledgeItem, PiboAnswerBlock, PiboChatEvent } from '@providers/assistant/assistant-types';

type EntryLayout = 'capsule' | 'drug' | 'hospital' | 'clinical';

const CAPSULE_TITLES: Record<string, string> = {
  disease: 'Pibo智能查找到下列相关疾病：',
  index: 'Pibo智能查找到下列相关指标：',
  med_lab_science: 'Pibo智能查找到下列相关检验检查：',
  symptom: 'Pibo智能查找到下列相关症状：',
};

/**
 * Has the same keys as the titles above; a capsule type added to just one of the tables gets the
 * fallback from the other.
 */
const CAPSULE_BADGES: Record<string, string> = {
  disease: 'assets/imgs/pibo/badge-disease.svg',
  index: 'assets/imgs/pibo/badge-index.svg',
  med_lab_science: 'assets/imgs/pibo/badge-lab.svg',
  symptom: 'assets/imgs/pibo/badge-symptom.svg',
};
/**
 * Shared by every row layout, so hospital and clinical cards carry it too.
 */
const DRUG_BADGE = 'assets/imgs/pibo/badge-drug.svg';

/** More than this many entries brings "查看更多". */
export const SHOWN_WITHOUT_MORE = 3;

/**
 * Unknown and missing types end as capsules: 'symptom', 'weather' and undefined all give
 * 'capsule'.
 */
export function layoutOf(type: string | undefined): EntryLayout {
  if (type === 'drug') return 'drug';
  if (type === 'hospital') return 'hospital';
  if (type === 'clinical_crisis' || type === 'clinical_pathway') return 'clinical';
  return 'capsule';
}

function titleOf(layout: EntryLayout, type: string | undefined): string {
  if (layout === 'drug') return 'Pibo智能查找到下列相关药物：';
  if (layout === 'hospital') return 'Pibo智能查找到下列相关医院：';
  // Two types share the clinical layout, so the type is needed again here: 'clinical_crisis' ends
  // in 临床危象, 'clinical_pathway' in 临床路径.
  if (layout === 'clinical') return `Pibo智能查找到下列相关临床${type === 'clinical_crisis' ? '危象' : '路径'}：`;
  return CAPSULE_TITLES[type ?? ''] ?? 'Pibo智能查找到下列相关数据：';
}

/** One line pair of a row entry: the name, and the grey line under it when there is one. */
function rowLines(layout: EntryLayout, entry: KnowledgeItem): [string, string] {
  if (layout === 'drug') return [entry.show_msg ?? '', entry.company_name ?? ''];
  if (layout === 'hospital') return [entry.hospital_cn_name ?? '', entry.hospital_address ?? ''];
  // In this card just the clinical layout gets here, because the template writes capsule texts
  // itself.
  return [entry.show_name ?? '', entry.show_content ?? ''];
}

/**
 * A list block of an answer: its title, every entry (capsules that wrap, or rows), and "查看更多" under a
 * list of more than three, which stays visible while the entries are clipped to the card's height.
 */
@Component({
  selector: 'cmpt-pibo-list-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="card">
    <img class="badge" [src]="badge()" alt="" />
    <div class="clip">
      <p class="title">{{ title() }}</p>
      @if (layout() === 'capsule') {
        <div class="capsules">
          @for (entry of entries(); track $index) {
            <button type="button" class="capsule" (click)="itemSelected(entry)">{{ entry.show_msg || entry.show_name }}</button>
          }
        </div>
      } @else {
        @for (entry of entries(); track $index) {
          <button type="button" class="row" [class.single]="layout() === 'drug'" (click)="itemSelected(entry)">
            <span class="name">{{ lines(entry)[0] }}</span>
            @if (lines(entry)[1]) {
              <span class="sub">{{ lines(entry)[1] }}</span>
            }
          </button>
        }
      }
    </div>
    @if (entries().length > shownWithoutMore) {
      <button type="button" class="more" (click)="showBig()">查看更多</button>
    }
  </div>`,
  styleUrl: './chat-cards.css',
})
export class PiboListCardComponent {
  readonly item = input<PiboAnswerBlock>({});
  readonly childEvent = output<PiboChatEvent>();
  readonly shownWithoutMore = SHOWN_WITHOUT_MORE;

  readonly layout = computed(() => layoutOf(this.item().type));
  readonly title = computed(() => titleOf(this.layout(), this.item().type));
  /**
   * A capsule type without its own badge borrows the disease one.
   */
  readonly badge = computed(() => (this.layout() === 'capsule' ? (CAPSULE_BADGES[this.item().type ?? ''] ?? CAPSULE_BADGES['disease']) : DRUG_BADGE));
  /**
   * A missing or non-array `list` counts as empty, which leaves the title standing without
   * entries.
   */
  readonly entries = computed(() => (Array.isArray(this.item().list) ? this.item().list! : []));

  lines(entry: KnowledgeItem): [string, string] {
    return rowLines(this.layout(), entry);
  }

  itemSelected(entry: KnowledgeItem): void {
    this.childEvent.emit({ name: 'itemSelected', data: entry });
  }

  showBig(): void {
    // Sends the full list with the block's type and question, so the receiver needs no access to
    // the card; missing ones become ''.
    const block = this.item();
    this.childEvent.emit({ name: 'showBig', data: this.entries(), type: block.type ?? '', q: block.q ?? '' });
  }
}
