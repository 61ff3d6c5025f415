export {};

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /**
     * A circle was created or changed by the circle form, announced app-wide after each save. No page
     * listens today: the circle lists reload when shown again.
     * @appWide
     */
    'groupList:update': undefined;
  }
}
