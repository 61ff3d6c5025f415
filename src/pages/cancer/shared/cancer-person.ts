import type { CancerId } from '@providers/cancer/cancer-types';

/**
 * The person a cancer page works for, as given: `healthRecordUserId`, or an empty id when none was given
 * (the test page opened by its module link). Every page asks and writes for that id alike; what the
 * backend answers for it decides what the page shows.
 */
export const personOf = (params: { healthRecordUserId?: CancerId | null }): CancerId => params.healthRecordUserId ?? '';
