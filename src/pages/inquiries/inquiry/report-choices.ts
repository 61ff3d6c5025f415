import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Id } from '@providers/consult/consult-types';
import type { ConversationInquiry } from '@providers/consult/conversation-types';
import { EventBus } from '@providers/core/event-bus';
import { NavService } from '@providers/core/nav.service';
import { examIds, mergedExams, pickedExams, withoutExam } from './report-form';
import { ChosenDisease, DiagnosedEntry, DiagnosisParts, PlanLists, SuggestedExam, planText } from './report-texts';
import '@pages/circle-qa/circle-qa.topics';

export type ChipKey = 'disease' | 'tumor' | 'hepatitis';

interface NamedEntry {
  id?: Id | null;
  name?: string;
  diseaseId?: Id | null;
  diseaseName?: string;
}

const chosen = (d: NamedEntry): ChosenDisease => ({ diseaseId: d.diseaseId ?? d.id ?? null, diseaseName: d.diseaseName ?? d.name ?? '' });
const entry = (d: NamedEntry): DiagnosedEntry & { diseaseName?: string } => ({
  id: d.id ?? d.diseaseId ?? undefined,
  name: d.name ?? d.diseaseName,
  diseaseName: d.diseaseName ?? d.name,
});

/**
 * What the doctor chose for a report: the diagnosis, the tumour and hepatitis results, the suggested
 * exams and the lists the treatment steps announced. The assisted pages reach it only through their
 * topics, heard while the form lives.
 */
@Injectable()
export class ReportChoices {
  private readonly events = inject(EventBus);
  private readonly nav = inject(NavService);

  readonly disease = signal<ChosenDisease | null>(null);
  readonly tumor = signal<(DiagnosedEntry & { diseaseName?: string }) | null>(null);
  readonly hepatitis = signal<(DiagnosedEntry & { diseaseName?: string }) | null>(null);
  readonly exams = signal<SuggestedExam[]>([]);
  readonly filterId = computed(() => examIds(this.exams()));
  /** Only ever set by the steps: a later step keeps what it does not carry. */
  lists: PlanLists = {};

  readonly chips = computed(() =>
    (
      [
        ['disease', this.disease()?.diseaseName],
        ['tumor', this.tumor()?.diseaseName],
        ['hepatitis', this.hepatitis()?.diseaseName],
      ] as const
    )
      .filter(([key]) => this[key]() !== null)
      .map(([key, name]) => ({ key, name: name ?? '' })),
  );

  listen(destroyRef: DestroyRef, onPlan: (text: string) => void): void {
    const on = <K extends Parameters<EventBus['on']>[0]>(topic: K) => this.events.on(topic).pipe(takeUntilDestroyed(destroyRef));
    on('disease:changed').subscribe(({ disease }) => this.disease.set(chosen(disease)));
    on('tumor:changed').subscribe(({ tumor }) => this.tumor.set(entry(tumor)));
    on('hepatitis:changed').subscribe(({ hepatitis }) => this.hepatitis.set(entry(hepatitis)));
    on('adviseReportDetail:changed').subscribe(({ adviseReportDetail }) => this.exams.update((list) => mergedExams(list, adviseReportDetail)));
    on('treatment:changed').subscribe(({ data }) => {
      const built = planText(data, this.lists);
      this.lists = built.lists;
      onPlan(built.text);
    });
    on('modeList:changed').subscribe((modeList) => (this.lists = { ...this.lists, modeList }));
  }

  diagnosis(): Omit<DiagnosisParts, 'freeText'> {
    return { disease: this.disease(), tumor: this.tumor(), hepatitis: this.hepatitis(), exams: this.exams() };
  }

  removeChip(key: ChipKey): void {
    this[key].set(null);
  }

  removeExam(reportId: Id): void {
    this.exams.update((list) => withoutExam(list, reportId));
  }

  clearExams(): void {
    this.exams.set([]);
  }

  /** The picker's choice replaces the list; closed without one, the list stays. */
  async pickExams(inquiry: ConversationInquiry): Promise<void> {
    const picked = await this.nav.present('AddIndexPage', { user: inquiry, showIndexList: this.exams() });
    if (picked) this.exams.set(pickedExams(picked.showList));
  }
}
