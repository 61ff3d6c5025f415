export {};

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** A card was bound: every card list on screen reloads. @appWide */
    'addBankCard:update': true;
  }
}
