import type { RecordId } from '@providers/health-record/profile-types';

/** One tag of a saved list: existing tags carry `tagId`, new ones `id`. */
export interface MemberTagChange {
  tagName?: string;
  tagId?: string | number;
  id?: string | number;
}

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** A record tab's first page asks the record page to leave. */
    'HealthRecordPage:back': undefined;
    /** The overview followed an account switch; the new owner's user id. */
    'HealthRecordPage:accountChange': RecordId;
    /** An MDT launch started from a record is done. */
    'HealthRecordPage:finishDoctorLaunch': undefined;
    /** A patient's tags may have changed; after a save, the patient's tags as they now stand. */
    'member:tagList': MemberTagChange[] | undefined;
  }
}
