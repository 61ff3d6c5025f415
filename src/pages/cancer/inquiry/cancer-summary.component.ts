/*
 * Presents one inquiry summary, taken as a required input, in three foldable sections. Three
 * signals, all true at the start, say which sections are open, and a heading's tap goes through
 * one dispatcher that flips the matching signal. The dated lists are computed from the summary, so
 * they follow when the input changes. Full lists are opened through the nav service, which gets
 * the component for the given kind together with the list.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, documentTextOutline, flaskOutline, medkitOutline } from 'ionicons/icons';
import { FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';
import type { CancerInquiryMarker, CancerInquirySummary } from '@providers/cancer/cancer-types';
import { NavService } from '@providers/core/nav.service';
import { sizePair, valuePair } from '../more-lists/more-entries';
import { MORE_LISTS, MoreListKind } from '../more-lists/more-lists.component';

type Section = 'main' | 'index' | 'treatment';

/** The patient's cancer record as the inquiry shows it: header, foldable sections, each with its more-list. */
@Component({
  selector: 'cmpt-cancer-summary',
  templateUrl: './cancer-summary.component.html',
  styleUrl: './cancer-summary.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonIcon, FallbackSrcDirective],
})
export class CancerSummaryComponent {
  readonly summary = input.required<CancerInquirySummary>();
  private readonly nav = inject(NavService);
  protected readonly userPicture = USER_PICTURE;
  readonly showCancerMain = signal(true);
  readonly showCancerIndex = signal(true);
  readonly showCancerTreatment = signal(true);

  /** The dated lists under the cancer's cells, each with its more-list. */
  protected readonly datedLists = computed(() => {
    const data = this.summary();
    // The raw list may be null or undefined and stays so, as showMorelist accepts both; rows falls
    // back to an empty array, so it can always be looped over. The const assertion keeps each kind
    // a literal type instead of a plain string.
    return [
      {
        kind: 'metastasis',
        title: '转移情况',
        list: data.cancerMetastasis,
        rows: (data.cancerMetastasis ?? []).map((row) => ({ date: row.examDateStr, text: row.metastasis })),
      },
      {
        kind: 'symptom',
        title: '相关症状',
        list: data.cancerSymptom,
        rows: (data.cancerSymptom ?? []).map((row) => ({ date: row.examDateStr, text: row.content })),
      },
    ] as const;
  });
  protected readonly sizePair = sizePair;

  constructor() {
    addIcons({ chevronDown, documentTextOutline, flaskOutline, medkitOutline });
  }

  toggleCancerMain(): void {
    this.showCancerMain.update((shown) => !shown);
  }

  toggleIndex(): void {
    this.showCancerIndex.update((shown) => !shown);
  }

  toggleTreatment(): void {
    this.showCancerTreatment.update((shown) => !shown);
  }

  /**
   * A template reaches only class members, so the imported function is offered through a method of
   * the same name. Without "this", the inner call means the import and does not recurse.
   */
  protected valuePair(value: NonNullable<CancerInquiryMarker['valueList']>[number]): readonly [string, string] {
    return valuePair(value);
  }

  /** A heading's tap, by its section. */
  protected toggle(section: Section): void {
    if (section === 'main') this.toggleCancerMain();
    else if (section === 'index') this.toggleIndex();
    else this.toggleTreatment();
  }

  /** Opens the section's more-list; it gives nothing back. */
  showMorelist(list: readonly unknown[] | null | undefined, kind: MoreListKind): void {
    void this.nav.present(MORE_LISTS[kind], { list });
  }
}
