export {};

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** A question, a consultation report or a cancer inquiry was filed: the open thread reloads. @appWide */
    'questionList:update': undefined;
    // "member:update" is the circle members' topic (circle-members.topics.ts).
  }
}
