export {};

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** A circle's members changed: a memo name (with it) or a change of circle (without). @appWide */
    'member:update': { memoName?: string } | undefined;
  }
}
