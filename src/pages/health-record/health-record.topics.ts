import type { RecordId } from '@providers/health-record/profile-types';

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /**
     * The overview followed an account switch; the new owner's user id. Nothing acts on it: the record's
     * tabs keep the owner they were opened with.
     */
    'HealthRecordPage:accountChange': RecordId;
    /** A patient's tags may have changed. */
    'member:tagList': undefined;
  }
}
