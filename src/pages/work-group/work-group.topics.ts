export {};

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** An own opinion was saved: the opinions page reloads them. @appWide */
    'getPatientOpinionList:update': undefined;
    /** The final opinion was published or an own one deleted: the opinions page reloads the consultation too. @appWide */
    'publishFinalOpinion:update': undefined;
    /** Doctors were invited into a consultation: its member list reloads. @appWide */
    'mdt-room-task-member-list:update': undefined;
  }
}
