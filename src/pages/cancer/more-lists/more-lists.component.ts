import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { CancerInquiryMarker, CancerInquirySummary } from '@providers/cancer/cancer-types';
import { pageParams } from '@providers/core/nav.service';
import { SafeDatePipe } from '@pipes/safe-date.pipe';
import { MoreListFrameComponent } from './more-list-frame.component';

type Entries<K extends keyof CancerInquirySummary> = NonNullable<CancerInquirySummary[K]>;

/** The list a more-list opens with; absent or null shows no entries. */
function openedList<T>(): T[] | undefined {
  const list = pageParams<{ list?: T[] | null }>().list;
  return Array.isArray(list) ? list : undefined;
}

@Component({
  selector: 'cmpt-size-more',
  template: `<cmpt-more-list-frame title="癌症大小">
    @for (entry of sizeList ?? []; track $index) {
      <div class="entry">
        <div class="date">{{ entry.examDateStr }}</div>
        @for (tumour of entry.recCancerSizeList ?? []; track $index) {
          <div class="line">
            <span>{{ tumour.name }}</span><span>{{ tumour.size1 }} x {{ tumour.size2 }}</span>
          </div>
        }
      </div>
    }
  </cmpt-more-list-frame>`,
  styleUrl: './more-lists.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MoreListFrameComponent],
})
export class SizeMoreComponent {
  readonly sizeList = openedList<Entries<'cancerSize'>[number]>();
}

@Component({
  selector: 'cmpt-metastasis-more',
  template: `<cmpt-more-list-frame title="转移情况">
    @for (entry of metastasisList ?? []; track $index) {
      <div class="entry">
        <div class="date">{{ entry.examDateStr }}</div>
        <div class="line">{{ entry.metastasis }}</div>
      </div>
    }
  </cmpt-more-list-frame>`,
  styleUrl: './more-lists.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MoreListFrameComponent],
})
export class MetastasisMoreComponent {
  readonly metastasisList = openedList<Entries<'cancerMetastasis'>[number]>();
}

@Component({
  selector: 'cmpt-symptom-more',
  template: `<cmpt-more-list-frame title="相关症状">
    @for (entry of symptomList ?? []; track $index) {
      <div class="entry">
        <div class="date">{{ entry.examDateStr }}</div>
        <div class="line">{{ entry.content }}</div>
      </div>
    }
  </cmpt-more-list-frame>`,
  styleUrl: './more-lists.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MoreListFrameComponent],
})
export class SymptomMoreComponent {
  readonly symptomList = openedList<Entries<'cancerSymptom'>[number]>();
}

@Component({
  selector: 'cmpt-treatment-more',
  template: `<cmpt-more-list-frame title="治疗历程">
    @for (entry of treatmentList ?? []; track $index) {
      <div class="entry">
        <div class="date">{{ entry.startTimeStr }}</div>
        <div class="line">{{ entry.content }}</div>
      </div>
    }
  </cmpt-more-list-frame>`,
  styleUrl: './more-lists.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MoreListFrameComponent],
})
export class TreatmentMoreComponent {
  readonly treatmentList = openedList<Entries<'cancerTreatment'>[number]>();
}

@Component({
  selector: 'cmpt-index-more',
  template: `<cmpt-more-list-frame title="肿瘤指标">
    @for (entry of indexList ?? []; track $index) {
      <div class="entry">
        <div class="date">{{ entry.indexName }}？</div>
        @for (value of entry.valueList ?? []; track $index) {
          <div class="line">
            <span>{{ value.checkDate | safeDate: 'yyyy-MM-dd' }}</span><span>{{ value.indexValue }} {{ value.unit }}</span>
          </div>
        }
      </div>
    }
  </cmpt-more-list-frame>`,
  styleUrl: './more-lists.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MoreListFrameComponent, SafeDatePipe],
})
export class IndexMoreComponent {
  readonly indexList = openedList<CancerInquiryMarker>();
}

/** The more-list of each section key. */
export const MORE_LISTS = {
  size: SizeMoreComponent,
  metastasis: MetastasisMoreComponent,
  symptom: SymptomMoreComponent,
  treatment: TreatmentMoreComponent,
  index: IndexMoreComponent,
} as const;
export type MoreListKind = keyof typeof MORE_LISTS;
