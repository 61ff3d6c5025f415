/** One tag of a saved list: existing tags carry `tagId`, new ones `id`. */
export interface MemberTagChange {
  tagName?: string;
  tagId?: string | number;
  id?: string | number;
}

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** A patient's tags may have changed; after a save, the patient's tags as they now stand. @appWide */
    'member:tagList': MemberTagChange[] | undefined;
  }
}
