/*
 * Turns the list an inquiry section is opened with into entries for the shared frame. Each
 * component reads its list from the page params through openedList, maps it once into heads and
 * lines while its fields initialise, and leaves the drawing to the frame. They differ in the
 * title, the row type and the fields they pick. MORE_LISTS ties a section key to its component, so
 * a caller can choose the screen by key.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { CancerInquiryMarker, CancerInquirySummary } from '@providers/cancer/cancer-types';
import { pageParams } from '@providers/core/nav.service';
import { shown, sizePair, valuePair } from './more-entries';
import { MoreEntry, MoreListFrameComponent } from './more-list-frame.component';

/**
 * Strips null and undefined from a section of the summary, so that [number] can then pick the type
 * of one row.
 */
type Entries<K extends keyof CancerInquirySummary> = NonNullable<CancerInquirySummary[K]>;

/** The list a more-list opens with; absent or null shows no entries. */
function openedList<T>(): T[] | undefined {
  // The type argument is a promise to the compiler; the rows themselves are not checked at run
  // time.
  const list = pageParams<{ list?: T[] | null }>().list;
  // Anything that is not an array, 'x' for example, becomes undefined, which the components turn
  // into an empty list with ?? [].
  return Array.isArray(list) ? list : undefined;
}

const FRAME = [MoreListFrameComponent];

@Component({
  selector: 'cmpt-size-more',
  template: `<cmpt-more-list-frame title="癌症大小" [entries]="entries" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FRAME,
})
export class SizeMoreComponent {
  /**
   * Has to stand above entries: fields initialise from top to bottom, and entries reads this one.
   */
  readonly sizeList = openedList<Entries<'cancerSize'>[number]>();
  /**
   * Built once on creation. An exam of 2026-12-01 with one tumour of 30 and 20 becomes that date
   * as head and one pair ending in "30 x 20"; an exam without tumours keeps its head and gets no
   * lines.
   */
  protected readonly entries: MoreEntry[] = (this.sizeList ?? []).map((exam) => ({
    head: shown(exam.examDateStr),
    lines: (exam.recCancerSizeList ?? []).map(sizePair),
  }));
}

@Component({
  selector: 'cmpt-metastasis-more',
  template: `<cmpt-more-list-frame title="转移情况" [entries]="entries" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FRAME,
})
export class MetastasisMoreComponent {
  readonly metastasisList = openedList<Entries<'cancerMetastasis'>[number]>();
  /**
   * There is one line per row even when metastasis is null, since shown then gives an empty text.
   */
  protected readonly entries: MoreEntry[] = (this.metastasisList ?? []).map((row) => ({ head: shown(row.examDateStr), lines: [shown(row.metastasis)] }));
}

@Component({
  selector: 'cmpt-symptom-more',
  template: `<cmpt-more-list-frame title="相关症状" [entries]="entries" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FRAME,
})
export class SymptomMoreComponent {
  readonly symptomList = openedList<Entries<'cancerSymptom'>[number]>();
  protected readonly entries: MoreEntry[] = (this.symptomList ?? []).map((row) => ({ head: shown(row.examDateStr), lines: [shown(row.content)] }));
}

@Component({
  selector: 'cmpt-treatment-more',
  template: `<cmpt-more-list-frame title="治疗历程" [entries]="entries" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FRAME,
})
export class TreatmentMoreComponent {
  readonly treatmentList = openedList<Entries<'cancerTreatment'>[number]>();
  /**
   * Treatments are headed by their start time, where the size, metastasis and symptom lists use
   * the exam date.
   */
  protected readonly entries: MoreEntry[] = (this.treatmentList ?? []).map((row) => ({ head: shown(row.startTimeStr), lines: [shown(row.content)] }));
}

@Component({
  selector: 'cmpt-index-more',
  template: `<cmpt-more-list-frame title="肿瘤指标" [entries]="entries" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FRAME,
})
export class IndexMoreComponent {
  readonly indexList = openedList<CancerInquiryMarker>();
  /**
   * The head is the index name followed by a full-width question mark, so CEA shows as "CEA？". A
   * marker without values still gets its head.
   */
  protected readonly entries: MoreEntry[] = (this.indexList ?? []).map((marker) => ({
    head: `${shown(marker.indexName)}？`,
    lines: (marker.valueList ?? []).map((value) => valuePair(value)),
  }));
}

/** The more-list of each section key. */
export const MORE_LISTS = {
  size: SizeMoreComponent,
  metastasis: MetastasisMoreComponent,
  symptom: SymptomMoreComponent,
  treatment: TreatmentMoreComponent,
  index: IndexMoreComponent,
} as const;
/**
 * Derived from the keys of MORE_LISTS, so a section added there is accepted here without a second
 * edit.
 */
export type MoreListKind = keyof typeof MORE_LISTS;
