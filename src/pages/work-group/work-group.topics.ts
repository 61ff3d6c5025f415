import type { MdtGroupMember } from '@providers/work-group/work-group-types';

export {};

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** One doctor picked by the search or the contacts while adding doctors to a launch or a consultation. */
    'workGroupLaunchMember:update': MdtGroupMember;
  }
}
