import type { RecordId } from '@providers/health-record/profile-types';

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** A record tab's first page asks the record page to leave. */
    'HealthRecordPage:back': undefined;
    /**
     * The overview followed an account switch; the new owner's user id. Nothing acts on it: the record's
     * tabs keep the owner they were opened with.
     */
    'HealthRecordPage:accountChange': RecordId;
    /** An MDT launch started from a record is done. */
    'HealthRecordPage:finishDoctorLaunch': undefined;
    /** A patient's tags may have changed. */
    'member:tagList': undefined;
  }
}
