/*
 * Lists the symptoms of the disease it was opened with and lets the user cycle a mark on each. A
 * tap replaces the symptom in the list and updates the current one; starting turns the marks into
 * degrees and pushes the drug page. Marks are held in this page's signal until then.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { GeneralDiagnosisServer } from '@providers/guides/general-diagnosis-server';
import type { MedicationDisease } from '@providers/guides/general-diagnosis-types';
import { GeneralDiagnosisDrugPage } from '../drug/general-diagnosis-drug.page';
import { MarkedSymptom, degreesOf, nextMark } from './mark-rules';

/** A disease's symptoms, each marked absent, present or severe. */
@Component({
  selector: 'page-general-diagnosis-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './general-diagnosis-info.page.html',
  styleUrl: './general-diagnosis-info.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton],
})
export class GeneralDiagnosisInfoPage {
  readonly params = pageParams<{ item?: MedicationDisease }>();
  private readonly nav = inject(NavService);
  private readonly server = inject(GeneralDiagnosisServer);

  readonly item = this.params.item;
  readonly symptomList = signal<MarkedSymptom[]>([]);
  readonly currentSymptom = signal<MarkedSymptom | null>(null);

  constructor() {
    // Without a disease ("下一步（美工）") there is nothing to ask: the legend and no chips.
    if (!this.item) return;
    // Each loaded symptom starts at -1, unmarked, whatever the reply holds under `selected`.
    this.server
      .findSymptomList({ medicationDiseaseId: this.item.id })
      .pipe(replyData(), keepOnFailure('symptoms'), takeUntilDestroyed())
      .subscribe((data) => this.symptomList.set((data ?? []).map((s) => ({ ...s, selected: -1 }))));
  }

  itemSelected(symptom: MarkedSymptom): void {
    // A copy is made because signals compare by reference: changing the mark in place would not
    // notify the template.
    const marked: MarkedSymptom = { ...symptom, selected: nextMark(symptom.selected) };
    // Matches by identity, so callers must pass the object currently in the list. With an outdated
    // one the list stays as it was.
    this.symptomList.update((list) => list.map((s) => (s === symptom ? marked : s)));
    this.currentSymptom.set(marked.selected === -1 ? null : marked);
  }

  start(): void {
    void this.nav.push(GeneralDiagnosisDrugPage, { symptomList: degreesOf(this.symptomList()) });
  }
}
