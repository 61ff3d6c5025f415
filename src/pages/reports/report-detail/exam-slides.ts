import { RecordId } from '@providers/health-record/profile-types';
import { ReportDetail } from '@providers/reports/report-types';

/** One slide: an exam, and whether its detail has come since the last entry. */
export interface SlideEntry {
  examId: RecordId;
  loaded: boolean;
}

export const DETAIL_LOAD_DELAY_MS = 300;
export const DEFAULT_DETAIL_TITLE = '报告单详情';

const key = (examId: RecordId) => String(examId);

/** The slides of a fresh id list, every one not loaded; the slide in view steps back when it fell off the end. */
export function rebuildSlides(ids: readonly { examId: RecordId }[], current: number): { entries: SlideEntry[]; current: number } {
  const entries = ids.map(({ examId }) => ({ examId, loaded: false }));
  return { entries, current: current >= entries.length ? Math.max(current - 1, 0) : current };
}

/** The positions around a slide (before, itself, after) that exist and still wait for their detail. */
export function positionsToLoad(entries: readonly SlideEntry[], at: number): number[] {
  return [at - 1, at, at + 1].filter((p) => p >= 0 && p < entries.length && !entries[p].loaded);
}

/**
 * Files the answered details under their exams and marks their requested slides loaded; a detail that
 * matches no requested slide is dropped (and counted).
 */
export function applyDetails(
  entries: readonly SlideEntry[],
  cache: ReadonlyMap<string, ReportDetail>,
  requested: readonly number[],
  details: readonly ReportDetail[],
): { entries: SlideEntry[]; cache: Map<string, ReportDetail>; dropped: number } {
  const nextEntries = entries.map((e) => ({ ...e }));
  const nextCache = new Map(cache);
  let dropped = 0;
  for (const detail of details) {
    const position = detail?.examId === undefined || detail.examId === null ? -1 : requested.find((p) => key(nextEntries[p]?.examId) === key(detail.examId));
    if (position === undefined || position < 0) {
      dropped++;
      continue;
    }
    nextCache.set(key(detail.examId), detail);
    nextEntries[position].loaded = true;
  }
  return { entries: nextEntries, cache: nextCache, dropped };
}

/**
 * The exams whose slide is built: those that stood at the slide in view, or within `reach` of it,
 * since the page opened. A slide farther off is an empty box; once built, a slide keeps its rows,
 * their opened details boxes and its scroll position.
 */
export function builtSlides(entries: readonly SlideEntry[], at: number, built: ReadonlySet<string> = new Set(), reach = 1): ReadonlySet<string> {
  const near = [at - reach, at, at + reach].filter((p) => p >= 0 && p < entries.length).map((p) => key(entries[p].examId));
  if (near.every((k) => built.has(k))) return built;
  return new Set([...built, ...near]);
}

export const isBuilt = (built: ReadonlySet<string>, entry: SlideEntry): boolean => built.has(key(entry.examId));

export const cachedDetail = (cache: ReadonlyMap<string, ReportDetail>, entry: SlideEntry | undefined): ReportDetail | undefined =>
  entry ? cache.get(key(entry.examId)) : undefined;

/** The report types of an exam, from its "," joined ids. */
export const reportTypesOf = (detail: ReportDetail): string[] =>
  String(detail.reportIds ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
