import type { AdvisedReport, DiseaseRef, SelfDiagnosisResult, TreatmentDisease } from '@providers/consult/consult-types';

export const NO_DISEASE_TEXT = 'Zentaro暂未检测到您的患者患有疾病，请提醒患者完善健康信息';

/** A proposed disease on the page. */
export interface DiseaseEntry extends DiseaseRef {
  first?: boolean;
  diseaseName?: string;
  diseaseId?: DiseaseRef['id'];
  checked: boolean;
}

export interface DiagnosisGroups {
  kidney: DiseaseEntry[];
  tumor: DiseaseEntry[];
  hepatitis: DiseaseEntry[];
  exams: AdvisedReport[];
}

/** An object counts when it has a field; an array when it has an element. */
export function presentObject<T extends object>(value: T | Record<string, never> | null | undefined): value is T {
  return !!value && typeof value === 'object' && Object.keys(value).length > 0;
}

function entry(disease: DiseaseRef, first: boolean): DiseaseEntry {
  const made: DiseaseEntry = { ...disease, diseaseName: disease.name, diseaseId: disease.id, checked: first };
  if (first) made.first = true;
  return made;
}

function group(section: { summaryA1Detail?: DiseaseRef | Record<string, never>; summaryA2Detail?: DiseaseRef[] } | null | undefined): DiseaseEntry[] {
  if (!presentObject(section)) return [];
  const entries: DiseaseEntry[] = [];
  if (presentObject(section.summaryA1Detail)) entries.push(entry(section.summaryA1Detail, true));
  for (const candidate of section.summaryA2Detail ?? []) entries.push(entry(candidate, false));
  return entries;
}

/** The three groups and the advised exams of a diagnosis reply; the first-ranked ones start kept. */
export function diagnosisGroups(result: SelfDiagnosisResult | null | undefined): DiagnosisGroups {
  const hepatitis = presentObject(result?.hepatitisResult) ? [entry(result.hepatitisResult, true)] : [];
  const list = result?.list;
  return {
    kidney: group(list),
    tumor: group(result?.tumorResult),
    hepatitis,
    exams: presentObject(list) && list.adviseReportDetail?.length ? [...list.adviseReportDetail] : [],
  };
}

/** A tap keeps at most one disease per group; kidney and tumour tiles clear the others. */
export function toggledIn(entries: readonly DiseaseEntry[], tapped: DiseaseEntry, single: boolean): DiseaseEntry[] {
  return entries.map((e) => (e === tapped ? { ...e, checked: !e.checked } : single ? { ...e, checked: false } : e));
}

export function keptDisease(entries: readonly DiseaseEntry[]): DiseaseEntry | undefined {
  return entries.find((e) => e.checked);
}

export function hasAnyGroup(groups: DiagnosisGroups): boolean {
  return groups.kidney.length > 0 || groups.tumor.length > 0 || groups.hepatitis.length > 0;
}

/** Leaving asks whether to apply when the reply advised exams or gave a first-rank conclusion. */
export function asksBeforeLeaving(result: SelfDiagnosisResult | null | undefined): boolean {
  const list = result?.list;
  return presentObject(list) && (!!list.adviseReportDetail?.length || !!list.summaryA1Content);
}

/** The advised exams handed to the report form: the field only when the reply's list had it. */
export function advisedExamsPayload(result: SelfDiagnosisResult | null | undefined): { adviseReportDetail?: AdvisedReport[] } {
  const list = result?.list;
  return presentObject(list) && 'adviseReportDetail' in list ? { adviseReportDetail: list.adviseReportDetail } : {};
}

/** The picker's search: blanks alone show the whole list; the text matches as typed, any letter case. */
export function searchDiseases(all: readonly TreatmentDisease[], query: string): TreatmentDisease[] {
  if (!query.trim()) return [...all];
  const needle = query.toLowerCase();
  return all.filter((d) => (d.diseaseName ?? '').toLowerCase().includes(needle));
}
