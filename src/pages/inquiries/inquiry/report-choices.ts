import { Injectable, computed, inject, signal } from '@angular/core';
import type { DiagnosisChoice, TreatmentOutcome } from '@pages/circle-qa/circle-qa.pages';
import { ConsultServer } from '@providers/consult/consult-server';
import type { Id, TreatmentDisease } from '@providers/consult/consult-types';
import type { ConversationInquiry } from '@providers/consult/conversation-types';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, reply } from '@providers/core/reply';
import { ResultChannel } from '@providers/core/result-channel';
import { examIds, mergedExams, pickedExams, withoutExam } from './report-form';
import { ChosenDisease, DiagnosedEntry, DiagnosisParts, PlanLists, SuggestedExam, planText } from './report-texts';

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
 * exams and the lists the treatment steps announced. The assisted pages answer the form: the diagnosis
 * and the disease picker through a result channel, the treatment steps through their road.
 */
@Injectable()
export class ReportChoices {
  private readonly nav = inject(NavService);
  private readonly server = inject(ConsultServer);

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

  /** The assisted diagnosis: its kept diseases and advised exams, once it answers. */
  async assistDiagnose(inquiry: ConversationInquiry): Promise<void> {
    const choice = new ResultChannel<DiagnosisChoice>();
    await this.nav.push('AssistDiagnosePage', { item: inquiry, choice });
    const chosenOnes = await choice.result();
    if (chosenOnes) this.takeDiagnosis(chosenOnes, inquiry.patientUserId);
  }

  /** The kidney disease counts once the doctor's diagnosis is recorded; the rest at once. */
  takeDiagnosis({ kidney, tumor, hepatitis, ...exams }: DiagnosisChoice, patientUserId: Id | undefined): void {
    if (kidney && kidney.id !== undefined && patientUserId !== undefined) {
      this.server
        .doctorDiagnosis({ diseaseId: kidney.id, patientUserId })
        .pipe(reply(), keepOnFailure('doctor diagnosis'))
        .subscribe(() => this.disease.set(chosen(kidney)));
    }
    if (tumor) this.tumor.set(entry(tumor));
    if (hepatitis) this.hepatitis.set(entry(hepatitis));
    this.exams.update((list) => mergedExams(list, exams.adviseReportDetail));
  }

  /** The disease picker ("添加诊断"): the picked disease, once recorded there. */
  async pickDisease(patientUserId: Id | undefined): Promise<void> {
    const choice = new ResultChannel<TreatmentDisease>();
    await this.nav.push('AssistDiagnoseDiseasePage', { patientUserId, choice });
    const disease = await choice.result();
    if (disease) this.disease.set(chosen(disease));
  }

  /** The treatment steps, as a road back to the form; answers the plan text of an applied step. */
  async assistTreatment(inquiry: ConversationInquiry): Promise<string | null> {
    const road = await this.nav.startRoad<TreatmentOutcome>();
    await this.nav.push('AssistTreatmentPage', { item: inquiry, road });
    const outcome = await road.result();
    return outcome ? this.takeTreatment(outcome) : null;
  }

  /** The modes announced on the way first, then the applied step's plan; null when none was applied. */
  takeTreatment({ applied, modeList }: TreatmentOutcome): string | null {
    if (modeList) this.lists = { ...this.lists, modeList };
    if (!applied) return null;
    const built = planText(applied, this.lists);
    this.lists = built.lists;
    return built.text;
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
