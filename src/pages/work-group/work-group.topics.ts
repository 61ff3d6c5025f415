export {};

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** An own opinion was saved: the opinions page reloads them. */
    'getPatientOpinionList:update': undefined;
    /** The final opinion was published or an own one deleted: the opinions page reloads the consultation too. */
    'publishFinalOpinion:update': undefined;
  }
}
