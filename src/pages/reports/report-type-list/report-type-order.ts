import { ReportGroup } from '@providers/health-record/index-types';
import { RecordId } from '@providers/health-record/profile-types';

export type ReportSortMode = 'byName' | 'byCheckTime';

export const LOAD_FAILED_TOAST = '加载失败';

/** Sorts in place, stably: names with the device locale's collation, or newest check first (a missing time ties). */
export function sortReportGroups(groups: ReportGroup[], mode: ReportSortMode): ReportGroup[] {
  if (mode === 'byCheckTime') {
    return groups.sort((a, b) => {
      const diff = Number(b.lastCheckTime) - Number(a.lastCheckTime);
      return Number.isNaN(diff) ? 0 : diff;
    });
  }
  return groups.sort((a, b) => String(a.reportName).localeCompare(String(b.reportName)));
}

/** Auxiliary types: those that come with an index list (even an empty one) first, backend order within each. */
export const ctLikeOrder = (groups: readonly ReportGroup[]): ReportGroup[] => [
  ...groups.filter((g) => g.indexList !== undefined && g.indexList !== null),
  ...groups.filter((g) => g.indexList === undefined || g.indexList === null),
];

/** The list without the deleted type, wherever its row stands by now. */
export const withoutReportType = (groups: readonly ReportGroup[], reportId: RecordId): ReportGroup[] =>
  groups.filter((g) => String(g.reportId) !== String(reportId));

/** The chart and table actions of an index row open nothing without an index id. */
export function indexDetailParams(
  healthRecordUserId: RecordId,
  canEdit: boolean,
  indexId: RecordId | null | undefined,
  mode: 1 | 2,
): { healthRecordUserId: RecordId; canEdit: boolean; indexIds: RecordId; mode: 1 | 2 } | null {
  if (indexId === undefined || indexId === null || indexId === '') return null;
  return { healthRecordUserId, canEdit, indexIds: indexId, mode };
}
