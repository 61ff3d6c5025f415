import { Observable, map } from 'rxjs';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { IndexSeries } from '@providers/health-record/index-types';
import { IndexProvider } from '@providers/health-record/index.provider';
import { RecordId } from '@providers/health-record/profile-types';

/** One index's series as the single-index pages read it; the backend adds the name under the chart. */
export type SingleIndexSeries = IndexSeries & { dataName?: string };

export interface SingleIndexParams {
  healthRecordUserId?: RecordId;
  indexId?: RecordId;
}

/** The series of one index; a failure or an empty answer gives an empty list. */
export function loadSingleIndex(indexes: IndexProvider, params: SingleIndexParams): Observable<SingleIndexSeries[]> {
  return indexes.getDateIndexMapList(params.healthRecordUserId ?? '', params.indexId ?? '').pipe(
    replyData(),
    map((data) => (data?.list ?? []) as SingleIndexSeries[]),
    keepOnFailure('index series'),
  );
}
