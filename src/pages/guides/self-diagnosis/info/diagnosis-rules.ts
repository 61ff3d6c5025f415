import type {
  AdvisedReport,
  CandidateSlot,
  DiagnosisCandidate,
  DiagnosisList,
  DiagnosisSummary,
  MainDoctorInfo,
  NearbyHospital,
  SelfDiagnosisResult,
} from '@providers/guides/self-diagnosis-types';

export const TRANSPLANT_TIME_INDEX = '移植术后时间';
export const TRANSPLANT_TIME_TOAST = '请在您的健康档案-手术信息中维护您的最近一次肾移植手术信息，我们会为您计算出您的移植术后时间。';

/** What the result screen shows of a diagnosis. */
export interface DiagnosisGroups {
  diseases: DiagnosisCandidate[];
  tumors: DiagnosisCandidate[];
  hepatitis: DiagnosisCandidate[];
  reports: AdvisedReport[];
}

/** Given, not null and not the empty object. */
export function presentObject<T extends object>(value: T | Record<string, never> | null | undefined): value is T {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** Given and holding an element. */
export function presentList<T>(value: readonly T[] | null | undefined): value is T[] {
  return Array.isArray(value) && value.length > 0;
}

const marked = (candidate: DiagnosisCandidate, first: boolean): DiagnosisCandidate => ({ ...candidate, first, checked: first });

function candidates(summary: DiagnosisSummary): DiagnosisCandidate[] {
  const leading: CandidateSlot | null | undefined = summary.summaryA1Detail;
  const group = presentObject<DiagnosisCandidate>(leading) ? [marked(leading, true)] : [];
  if (presentList(summary.summaryA2Detail)) group.push(...summary.summaryA2Detail.map((c) => marked(c, false)));
  return group;
}

/** The three disease groups, each led by its marked (and highlighted) entry, and the reports to supplement. */
export function groupDiagnosis(result: SelfDiagnosisResult | null | undefined): DiagnosisGroups {
  const groups: DiagnosisGroups = { diseases: [], tumors: [], hepatitis: [], reports: [] };
  if (!result) return groups;
  if (presentObject<DiagnosisCandidate>(result.hepatitisResult)) groups.hepatitis = [marked(result.hepatitisResult, true)];
  const list = result.list;
  if (presentObject<DiagnosisList>(list)) {
    groups.diseases = candidates(list);
    if (presentList(list.adviseReportDetail)) groups.reports = [...list.adviseReportDetail];
  }
  if (presentObject<DiagnosisSummary>(result.tumorResult)) groups.tumors = candidates(result.tumorResult);
  return groups;
}

/** What "点此补充" does: the one missing transplant time is kept in the record's operations, not on the supplement page. */
export type SupplyStep = { kind: 'toast'; text: string } | { kind: 'page'; ids: string; reportIds: string };

export function supplyStep(result: SelfDiagnosisResult | null | undefined): SupplyStep {
  const list = presentObject<DiagnosisList>(result?.list) ? result.list : undefined;
  const indexes = list?.adviseIndexDetail ?? [];
  if (indexes.length === 1 && indexes[0].name === TRANSPLANT_TIME_INDEX) return { kind: 'toast', text: TRANSPLANT_TIME_TOAST };
  const joined = (values: unknown[]) => values.map((v) => (v === undefined || v === null ? '' : String(v))).join(',');
  return {
    kind: 'page',
    ids: joined(indexes.map((i) => i.id)),
    reportIds: joined((list?.adviseReportDetail ?? []).map((r) => r.reportId)),
  };
}

/** "稍后您的主治医生…": a leading slot given (even empty) and a doctor with a name. */
export function doctorSentenceShown(result: SelfDiagnosisResult | null | undefined, doctor: MainDoctorInfo | null | undefined): boolean {
  const list = result?.list;
  const leading = list && typeof list === 'object' ? (list as DiagnosisList).summaryA1Detail : undefined;
  return leading !== undefined && leading !== null && !!doctor?.doctorName;
}

/** The community banner: a main-doctor reply with data that names no doctor. */
export function communityBannerShown(doctor: MainDoctorInfo | null | undefined): boolean {
  return !!doctor && !doctor.doctorName;
}

/** A degree value as a number: a number, or a text that is one; anything else (absent, blank, words) is none. */
export function degrees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * The map service's marker page of a hospital, every value percent-encoded; null for a hospital without
 * coordinates, which has no marker to show.
 */
export function markerAddress(hospital: NearbyHospital, markerPage: string): string | null {
  const latitude = degrees(hospital.latitude);
  const longitude = degrees(hospital.longitude);
  if (latitude === null || longitude === null) return null;
  const name = hospital.hospitalName ?? '';
  const query: [string, string][] = [
    ['location', `${latitude},${longitude}`],
    ['title', name],
    ['content', name],
    ['output', 'html'],
  ];
  return markerPage + '?' + query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/** The frame of `HospitalInfoPage` loads only pages of the marker host, over https. */
export function onMarkerHost(url: string | null | undefined, markerPage: string): boolean {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.origin === new URL(markerPage).origin;
  } catch {
    return false;
  }
}
