export {};

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** A member changed: a saved memo name carries it; a change of circle carries nothing. */
    'member:update': { memoName?: string } | undefined;
  }
}
