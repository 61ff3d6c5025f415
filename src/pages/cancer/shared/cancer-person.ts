import type { CancerId } from '@providers/cancer/cancer-types';

/**
 * The person a cancer page works for, as given: `healthRecordUserId`, or none when none was given (the
 * test page opened by its module link): the requests then travel without the field. Every page asks and
 * writes for that person alike; what the backend answers decides what the page shows.
 */
export const personOf = (params: { healthRecordUserId?: CancerId | null }): CancerId | undefined => params.healthRecordUserId ?? undefined;
