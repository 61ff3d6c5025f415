export {};

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** A circle was created or changed by the circle form. */
    'groupList:update': undefined;
  }
}
