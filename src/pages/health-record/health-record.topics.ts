import type { RecordId } from '@providers/health-record/profile-types';

/** One tag of a saved list: existing tags carry `tagId`, new ones `id`. */
export interface MemberTagChange {
  tagName?: string;
  tagId?: string | number;
  id?: string | number;
}

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /**
     * The overview followed an account switch; the new owner's user id. Nothing acts on it: the record's
     * tabs keep the owner they were opened with.
     */
    'HealthRecordPage:accountChange': RecordId;
    /** A patient's tags may have changed; after a save, the patient's tags as they now stand. */
    'member:tagList': MemberTagChange[] | undefined;
  }
}
