import type { MdtGroupMember } from '@providers/work-group/work-group-types';

export {};

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** One doctor picked by the search or the contacts while adding doctors to a launch or a consultation. */
    'workGroupLaunchMember:update': MdtGroupMember;
    /** An own opinion was saved: the opinions page reloads them. */
    'getPatientOpinionList:update': undefined;
    /** The final opinion was published or an own one deleted: the opinions page reloads the consultation too. */
    'publishFinalOpinion:update': undefined;
  }
}
